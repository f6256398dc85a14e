/**
 * Words written in English whatever the app speaks: what the agency's servers send (news posts,
 * application statuses) and the licences of what the app ships. They are read in an English voice
 * (`lang` in the browser, the voice on iOS).
 */
export const ENGLISH_WORDS = Object.freeze({ lang: 'en', accessibilityLanguage: 'en' } as const);
