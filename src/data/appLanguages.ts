/**
 * The languages the app speaks, English first: the one for every other language. The one list of
 * them: the phones' per-app language settings and the checks of the phone builds read it too.
 */
export const APP_LANGUAGES = Object.freeze(['en', 'fr', 'it', 'es', 'de', 'zh-Hans', 'pt', 'ar'] as const);
export type AppLanguage = (typeof APP_LANGUAGES)[number];
