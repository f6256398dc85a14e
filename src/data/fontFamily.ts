import type { FontAlias } from './fonts';

/** What a style names as `fontFamily` for an alias: on phones the alias, under which the face is loaded. */
export const fontFamily = (alias: FontAlias): string => alias;
