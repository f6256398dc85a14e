/**
 * The attribute of the page's `<html>` from its first byte until the app has hydrated it
 * (`markHydrated`): meanwhile the page's own script answers taps (`TAP_HAND_OVER_SCRIPT`).
 */
export const HYDRATING_ATTRIBUTE = 'data-hydrating';

/**
 * The attribute of the page's `<html>` in a browser of another language than the page's English,
 * from the page's early script (`PAGE_LANGUAGE_SCRIPT`) until the app has drawn the page in that
 * language (`markHydrated`): meanwhile the page shows nothing and answers nothing.
 */
export const LANGUAGE_PENDING_ATTRIBUTE = 'data-language-pending';
