/** The app's one light theme. Screens name colours only by these keys. */
export const COLORS = Object.freeze({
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

export type ColorKey = keyof typeof COLORS;

/** Black at 50%: the dim behind every modal card. */
export const OVERLAY = `${COLORS.black}80`;
