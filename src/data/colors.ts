import { PALETTE } from './palette';

export type { ColorKey } from './palette';

/**
 * The theme as screens name it. On Android the palette stands as it is: the system's own
 * high-contrast text redraws every text in black or white itself, and React Native offers no
 * colour that follows it.
 */
export const COLORS = PALETTE;

/** Black at 50%: the dim behind every modal card. */
export const OVERLAY = `${PALETTE.black}80`;
