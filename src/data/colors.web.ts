import { contrastProperty } from './moreContrast';
import { followingMoreContrast, PALETTE, type ContrastKey } from './palette';

export type { ColorKey } from './palette';

/** A colour the page's style sheet swaps while the system asks for more contrast (`MORE_CONTRAST_CSS`). */
const withMoreContrast = (key: ContrastKey) => `var(${contrastProperty(key)}, ${PALETTE[key]})`;

/** The theme as screens name it, with the colours that follow `prefers-contrast: more`. */
export const COLORS = followingMoreContrast(withMoreContrast);

/** Black at 50%: the dim behind every modal card. */
export const OVERLAY = `${PALETTE.black}80`;
