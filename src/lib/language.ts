import { APP_LANGUAGES, type AppLanguage } from '@/data/appLanguages';
import { LANGUAGES, type LanguageRecord } from '@/data/languages';

/**
 * The first preferred language tag ("fr-CA", "de_AT", "IT") whose language is supported, else
 * the fallback. Self-contained, with no import, closure or helper in its body: the browser's page
 * runs it from its source, before the app's code has loaded.
 */
export function pickLanguage<L extends string>(preferred: readonly string[], supported: readonly L[], fallback: L): L {
  for (let index = 0; index < preferred.length; index += 1) {
    const language = String(preferred[index]).split(/[-_]/)[0]!.toLowerCase();
    const found = supported.indexOf(language as L);
    if (found >= 0) return supported[found]!;
  }
  return fallback;
}

/** The app's language for a device's or a browser's languages, most preferred first: English for any other. */
export function chooseLanguage(preferred: readonly string[]): AppLanguage {
  return pickLanguage(preferred, APP_LANGUAGES, 'en');
}

/**
 * The locale in which the app writes numbers and times: the first preferred tag of the app's
 * language, region and all ("de-CH", "es-419"), in its canonical form; else the language alone.
 */
export function chooseLocale(preferred: readonly string[], language: AppLanguage): string {
  for (const tag of preferred) {
    const [subtag = ''] = String(tag).split(/[-_]/);
    if (subtag.toLowerCase() !== language) continue;
    try {
      return Intl.getCanonicalLocales(String(tag).replace(/_/g, '-'))[0] ?? language;
    } catch {
      // Not a well-formed tag ("de-"): the next one may be.
    }
  }
  return language;
}

/** The form's button for the app's language, the one to suggest; French is the form site's default, code "". */
export function suggestedFormLanguage(language: AppLanguage): LanguageRecord {
  const code = language === 'fr' ? '' : language;
  return LANGUAGES.find((record) => record.code === code)!;
}
