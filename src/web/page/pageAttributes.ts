/**
 * The attribute of the page's `<html>` from its first byte until the app has hydrated it
 * (`markHydrated`): meanwhile the page's own script answers taps (`TAP_HAND_OVER_SCRIPT`).
 */
export const HYDRATING_ATTRIBUTE = 'data-hydrating';

/**
 * The attribute of the page's `<html>` in a browser of another language than English, from the
 * page's first script (`PAGE_LANGUAGE_SCRIPT`) until the page has put that language's copy in
 * place of the English one, a moment later in the same parse (`LANGUAGE_COPY_SCRIPT`).
 */
export const LANGUAGE_PENDING_ATTRIBUTE = 'data-language-pending';

/** The attribute of a language's copy of the page, a `<template>`, which names its language. */
export const COPY_LANGUAGE_ATTRIBUTE = 'data-language';

/** The attribute of what stands for the page's title in a language's copy, until the page takes it. */
export const COPY_TITLE_ATTRIBUTE = 'data-page-title';
