/* eslint-disable @typescript-eslint/no-require-imports -- each catalogue is evaluated when first read */
import { APP_LANGUAGES, type AppLanguage } from '@/data/appLanguages';

import { ENGLISH, type Texts } from './catalogue';

/** Each language's catalogue, evaluated when it is first asked for. */
const CATALOGUES: Readonly<Record<AppLanguage, () => Texts>> = {
  en: () => ENGLISH,
  fr: () => (require('./fr') as typeof import('./fr')).FRENCH,
  it: () => (require('./it') as typeof import('./it')).ITALIAN,
  es: () => (require('./es') as typeof import('./es')).SPANISH,
  de: () => (require('./de') as typeof import('./de')).GERMAN,
  'zh-Hans': () => (require('./zh-Hans') as typeof import('./zh-Hans')).SIMPLIFIED_CHINESE,
  pt: () => (require('./pt') as typeof import('./pt')).PORTUGUESE,
  ar: () => (require('./ar') as typeof import('./ar')).ARABIC,
};

/**
 * Every text of the app in each of its languages. A phone carries them all but evaluates only the
 * catalogue it reads (src/startLanguage.ts): the others' texts are never built.
 */
export const TEXTS: Readonly<Record<AppLanguage, Texts>> = Object.freeze(
  Object.defineProperties(
    {} as Record<AppLanguage, Texts>,
    Object.fromEntries(APP_LANGUAGES.map((language) => [language, { enumerable: true, get: CATALOGUES[language] }])),
  ),
);
