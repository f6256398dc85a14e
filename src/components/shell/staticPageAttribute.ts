/**
 * The attribute of the page's `<html>` while the page answers taps itself: from its first byte
 * until the app's scripts have taken it over (`takeOverPage`).
 */
export const STATIC_PAGE_ATTRIBUTE = 'data-static';
