import { APP_LANGUAGES, type AppLanguage } from '@/data/appLanguages';
import { TEXTS } from '@/data/texts/byLanguage';
import { addCatalogue, setAppLanguage } from '@/lib/appLanguage';

/** Every language's texts, as phones hold them. */
export function addAllCatalogues(): void {
  for (const language of APP_LANGUAGES) addCatalogue(language, TEXTS[language]);
}

/**
 * The app speaks the language for the rest of the current test (jest.setup.ts goes back to
 * English), in the locale given ("de-CH") or in the language's own.
 */
export function speak(language: AppLanguage, locale: string = language): void {
  addAllCatalogues();
  setAppLanguage(language, [locale]);
}
