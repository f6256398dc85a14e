import { LANGUAGE_PENDING_ATTRIBUTE, STATIC_PAGE_ATTRIBUTE } from './staticPageAttribute';

/**
 * Tells the page's own script (`STATIC_PAGE_SCRIPT`) that the app answers taps from now on; it
 * then hands the app the control last tapped, if any. A page waiting for its language shows now,
 * drawn in it.
 */
export function takeOverPage(): void {
  document.documentElement.removeAttribute(STATIC_PAGE_ATTRIBUTE);
  document.documentElement.removeAttribute(LANGUAGE_PENDING_ATTRIBUTE);
}

/**
 * Whether the app is still taking over the page it was drawn into: while the export draws the
 * page, and in the browser until `takeOverPage`. What draws then must draw what the page shows.
 */
export const isPageStatic = (): boolean =>
  typeof document === 'undefined' || document.documentElement.hasAttribute(STATIC_PAGE_ATTRIBUTE);
