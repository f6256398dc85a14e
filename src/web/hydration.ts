import { HYDRATING_ATTRIBUTE, LANGUAGE_PENDING_ATTRIBUTE } from './page/pageAttributes';

/**
 * Tells the page's own script (`TAP_HAND_OVER_SCRIPT`) that the app has hydrated the page and
 * answers taps from now on; it then hands the app the control last tapped, if any. A page waiting
 * for its language shows now, drawn in it.
 */
export function markHydrated(): void {
  document.documentElement.removeAttribute(HYDRATING_ATTRIBUTE);
  document.documentElement.removeAttribute(LANGUAGE_PENDING_ATTRIBUTE);
}
