/** The languages of the form, by their own tags. */
export type FormLanguage = 'en' | 'fr' | 'it' | 'es' | 'de';

export interface LanguageRecord {
  /** The language in English, the first line of its button. */
  readonly name: string;
  /** The language segment of the form address; French is the form site's default and has none. */
  readonly code: string;
  /** The language in itself, the second line of its button. */
  readonly nativeName: string;
  /** The language's own tag, so that a screen reader reads `nativeName` in its voice. */
  readonly lang: FormLanguage;
}

/** The form's languages, in the order of their buttons. */
export const LANGUAGES: readonly LanguageRecord[] = Object.freeze(
  (
    [
      { name: 'English', code: 'en', nativeName: 'English', lang: 'en' },
      { name: 'French', code: '', nativeName: 'Français', lang: 'fr' },
      { name: 'Italian', code: 'it', nativeName: 'Italiano', lang: 'it' },
      { name: 'Spanish', code: 'es', nativeName: 'Español', lang: 'es' },
      { name: 'German', code: 'de', nativeName: 'Deutsch', lang: 'de' },
    ] as const
  ).map((language) => Object.freeze(language)),
);
