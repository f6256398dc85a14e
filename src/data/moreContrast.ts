import { MORE_CONTRAST, type ContrastKey } from './palette';

/** The page's custom property that holds one of the colours that follow `prefers-contrast: more`. */
export const contrastProperty = (key: ContrastKey) => `--color-${key}`;

/** The darker variants, for the page's head: in force from the first draw, before any script has run. */
export const MORE_CONTRAST_CSS = `@media (prefers-contrast: more){:root{${Object.entries(MORE_CONTRAST)
  .map(([key, value]) => `${contrastProperty(key as ContrastKey)}:${value}`)
  .join(';')}}}`;
