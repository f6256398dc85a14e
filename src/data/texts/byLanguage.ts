import { type AppLanguage } from '@/data/appLanguages';

import { ENGLISH, type Texts } from './catalogue';
import { GERMAN } from './de';
import { SPANISH } from './es';
import { FRENCH } from './fr';
import { ITALIAN } from './it';

/** Every text of the app in each of its languages. */
export const TEXTS: Readonly<Record<AppLanguage, Texts>> = Object.freeze({
  en: ENGLISH,
  fr: FRENCH,
  it: ITALIAN,
  es: SPANISH,
  de: GERMAN,
});
