import { DynamicColorIOS } from 'react-native';

import { followingMoreContrast, MORE_CONTRAST, PALETTE, type ContrastKey } from './palette';

export type { ColorKey } from './palette';

/** A colour iOS swaps for its darker variant itself while Increase Contrast is on; the app stays light. */
function withMoreContrast(key: ContrastKey) {
  const [light, more] = [PALETTE[key], MORE_CONTRAST[key]];
  return DynamicColorIOS({ light, dark: light, highContrastLight: more, highContrastDark: more });
}

/** The theme as screens name it, with the colours that follow Increase Contrast. */
export const COLORS = followingMoreContrast(withMoreContrast);

/** Black at 50%: the dim behind every modal card. */
export const OVERLAY = `${PALETTE.black}80`;
