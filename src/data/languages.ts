export interface LanguageRecord {
  /** The language in English, the first line of its button. */
  readonly name: string;
  /** The language segment of the form address; French is the form site's default and has none. */
  readonly code: string;
  /** The language in itself, the second line of its button. */
  readonly nativeName: string;
}

/** The form's languages, in the order of their buttons. */
export const LANGUAGES: readonly LanguageRecord[] = Object.freeze(
  [
    { name: 'English', code: 'en', nativeName: 'English' },
    { name: 'French', code: '', nativeName: 'Français' },
    { name: 'Italian', code: 'it', nativeName: 'Italiano' },
    { name: 'Spanish', code: 'es', nativeName: 'Español' },
    { name: 'German', code: 'de', nativeName: 'Deutsch' },
  ].map((language) => Object.freeze(language)),
);
