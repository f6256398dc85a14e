/** The app's one light theme, as the design gives it. Screens name colours by these keys only (`COLORS`). */
export const PALETTE = Object.freeze({
  primary: '#BF0000',
  primaryLight: '#F8E0E0',
  secondary: '#006600',
  secondaryLight: '#E0F0E0',
  accent: '#000000',
  accentLight: '#E0E0E0',
  success: '#228B22',
  successLight: '#E0F0E0',
  warning: '#FFA500',
  warningLight: '#FFF0E0',
  error: '#FF0000',
  errorLight: '#FFE0E0',
  text: '#333333',
  textSecondary: '#666666',
  textLight: '#999999',
  background: '#FFFFFF',
  backgroundLight: '#F9F9F9',
  border: '#DDDDDD',
  shadow: '#000000',
  white: '#FFFFFF',
  black: '#000000',
} as const);

export type ColorKey = keyof typeof PALETTE;

/**
 * What the colours that fall short of 4.5:1 for text (3:1 for a field's outline) become when the
 * system asks for more contrast: the thank-you line and the "Active" badge, error texts on white
 * and on their tint, hints and ticked descriptions, outlines. The rest of the theme stays.
 */
export const MORE_CONTRAST = Object.freeze({
  success: '#1A7A1A',
  error: '#BF0000',
  textLight: '#6E6E6E',
  border: '#8A8A8A',
} as const satisfies Partial<Record<ColorKey, string>>);

export type ContrastKey = keyof typeof MORE_CONTRAST;

/**
 * The palette with each colour of `MORE_CONTRAST` as `follow` makes it: a colour the platform
 * swaps for its darker variant itself while the system asks for more contrast.
 */
export function followingMoreContrast<T>(follow: (key: ContrastKey) => T) {
  const keys = Object.keys(MORE_CONTRAST) as ContrastKey[];
  return Object.freeze({
    ...PALETTE,
    ...(Object.fromEntries(keys.map((key) => [key, follow(key)])) as Record<ContrastKey, T>),
  });
}
