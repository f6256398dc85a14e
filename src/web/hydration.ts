import { HYDRATING_ATTRIBUTE, LANGUAGE_PENDING_ATTRIBUTE } from './page/pageAttributes';

/**
 * Tells the page's own script (`tapHandOverScript`) that the app has hydrated the page and answers
 * taps from now on; the script then hands the app what was typed and tapped meanwhile. A page that
 * had no copy in its language shows now, drawn anew in it.
 */
export function markHydrated(): void {
  document.documentElement.removeAttribute(HYDRATING_ATTRIBUTE);
  document.documentElement.removeAttribute(LANGUAGE_PENDING_ATTRIBUTE);
}
