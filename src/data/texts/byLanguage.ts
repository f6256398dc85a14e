import { type AppLanguage } from '@/data/appLanguages';

import { ARABIC } from './ar';
import { ENGLISH, type Texts } from './catalogue';
import { GERMAN } from './de';
import { SPANISH } from './es';
import { FRENCH } from './fr';
import { ITALIAN } from './it';
import { PORTUGUESE } from './pt';
import { SIMPLIFIED_CHINESE } from './zh-Hans';

/** Every text of the app in each of its languages. */
export const TEXTS: Readonly<Record<AppLanguage, Texts>> = Object.freeze({
  en: ENGLISH,
  fr: FRENCH,
  it: ITALIAN,
  es: SPANISH,
  de: GERMAN,
  'zh-Hans': SIMPLIFIED_CHINESE,
  pt: PORTUGUESE,
  ar: ARABIC,
});
