/** The languages the app speaks, English first: the one for every other language. */
export const APP_LANGUAGES = Object.freeze(['en', 'fr', 'it', 'es', 'de'] as const);
export type AppLanguage = (typeof APP_LANGUAGES)[number];
