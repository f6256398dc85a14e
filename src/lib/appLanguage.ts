import type { AppLanguage } from '@/data/appLanguages';
import type { Texts } from '@/data/texts/catalogue';

import { chooseLocale, textDirection } from './languageTags';
import { swissSpelling, writesSwissGerman } from './swissSpelling';

/*
 * The app's language is decided once, before anything draws (src/startLanguage.ts on phones,
 * src/web/start.ts in the browser): changing the system's language for the app restarts it, so a
 * screen reads its texts as it draws and never has to hear of a change. The browser loads only the
 * catalogue it speaks; phones hold all five.
 */
const catalogues: Partial<Record<AppLanguage, Texts>> = {};
let current: AppLanguage = 'en';
let locale = 'en';
let spelledSwiss: Texts | undefined;

/** Makes a language's texts available. */
export function addCatalogue(language: AppLanguage, catalogue: Texts): void {
  catalogues[language] = catalogue;
}

/**
 * The app speaks this language from now on, one whose texts were never added English, and writes
 * numbers and times as the first of the traveller's preferred locales of that language does.
 */
export function setAppLanguage(language: AppLanguage, preferred: readonly string[] = []): void {
  current = catalogues[language] ? language : 'en';
  locale = chooseLocale(preferred, current);
  spelledSwiss = writesSwissGerman(locale) ? swissSpelling(catalogues.de) : undefined;
}

/** The language the app speaks. */
export const appLanguage = (): AppLanguage => current;

/** The traveller's locale of the app's language, region included ("de-CH"), for numbers and times. */
export const appLocale = (): string => locale;

/** Which way the app's language is written, and so which way its layout runs. */
export const appDirection = (): 'ltr' | 'rtl' => textDirection(current);

/**
 * The English texts, read when first asked for: the build scripts run modules of src/lib in Node
 * (the news list, the answer limits) without asking for a word, and the English tables name icons,
 * which need the phone's framework to load.
 */
function english(): Texts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read late on purpose, see above
  return (catalogues.en ??= (require('@/data/texts/catalogue') as typeof import('@/data/texts/catalogue')).ENGLISH);
}

/** Every text of the app in a language, English when its texts are not loaded. */
export const textsIn = (language: AppLanguage): Texts => catalogues[language] ?? english();

/** Every text of the app in the language it speaks, as the traveller's locale spells it. */
export const texts = (): Texts => spelledSwiss ?? textsIn(current);
