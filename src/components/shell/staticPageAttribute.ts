/**
 * The attribute of the page's `<html>` while the page answers taps itself: from its first byte
 * until the app's scripts have taken it over (`takeOverPage`).
 */
export const STATIC_PAGE_ATTRIBUTE = 'data-static';

/**
 * The attribute of the page's `<html>` in a browser of another language than the page's English,
 * from the page's early script (`PAGE_LANGUAGE_SCRIPT`) until the app has drawn the page in that
 * language (`takeOverPage`): meanwhile the page shows nothing and answers nothing.
 */
export const LANGUAGE_PENDING_ATTRIBUTE = 'data-language-pending';
