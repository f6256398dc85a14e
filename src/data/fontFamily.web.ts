import type { FontAlias } from './fonts';
import { webFontStack } from './webFonts';

/**
 * What a style names as `fontFamily` for an alias in the browser: the page's face, then stand-ins
 * sized to its metrics (the page's fallback faces), so that nothing moves when the face arrives.
 */
export const fontFamily = (alias: FontAlias): string => webFontStack(alias);
