/**
 * What the agency's servers send (news posts, application statuses) is written in English: it is
 * read in an English voice, whatever the app speaks (`lang` in the browser, the voice on iOS).
 */
export const AGENCY_WORDS = Object.freeze({ lang: 'en', accessibilityLanguage: 'en' } as const);
