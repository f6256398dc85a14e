import { APP_LANGUAGES } from '@/data/appLanguages';

import { chooseLanguage, chooseLocale, pickLanguage, textDirection } from './languageTags';

// The web page's early script runs the rule from its source, apart from the app's code.
const pickFromSource = new Function(`return ${pickLanguage.toString()}`)() as typeof pickLanguage;
const directionFromSource = new Function(`return ${textDirection.toString()}`)() as typeof textDirection;

it.each<[string[], string]>([
  [['fr-CA'], 'fr'],
  [['fr'], 'fr'],
  [['it-IT', 'en-GB'], 'it'],
  [['es-419'], 'es'],
  [['de_AT'], 'de'],
  [['DE-ch'], 'de'],
  [['en-US', 'fr-FR'], 'en'],
  // The first supported language wins, wherever it stands in the list.
  [['ja', 'ko', 'de-AT'], 'de'],
  [['pt-BR'], 'pt'],
  [['pt-PT', 'fr'], 'pt'],
  [['ar-EG'], 'ar'],
  [['ar_SA', 'en'], 'ar'],
  // Simplified Chinese by its script, or by a region that writes it; Traditional is another script.
  [['zh'], 'zh-Hans'],
  [['zh-CN'], 'zh-Hans'],
  [['zh-SG'], 'zh-Hans'],
  [['zh-Hans'], 'zh-Hans'],
  [['zh-Hans-HK'], 'zh-Hans'],
  [['ZH_hans_cn'], 'zh-Hans'],
  [['zh-TW'], 'en'],
  [['zh-HK', 'fr'], 'fr'],
  [['zh-MO'], 'en'],
  [['zh-Hant-TW', 'zh-CN'], 'zh-Hans'],
  [['zh-Hant'], 'en'],
  [['zz'], 'en'],
  [['frr'], 'en'],
  [['', 'und'], 'en'],
  [[], 'en'],
])('the language of the app for %j is %s, by the rule run from its source too', (preferred, language) => {
  expect(chooseLanguage(preferred)).toBe(language);
  expect(pickFromSource(preferred, APP_LANGUAGES, 'en')).toBe(language);
});

it.each<[string[], 'en' | 'fr' | 'es' | 'de', string]>([
  [['de-CH'], 'de', 'de-CH'],
  [['de_at'], 'de', 'de-AT'],
  [['zh-Hans-CN', 'ja', 'es-MX', 'fr'], 'es', 'es-MX'],
  [['es-419'], 'es', 'es-419'],
  [['fr'], 'fr', 'fr'],
  // The first tag of the language counts, a malformed one is passed over.
  [['en-GB', 'fr-CA', 'fr-FR'], 'fr', 'fr-CA'],
  [['de-', 'de-LI'], 'de', 'de-LI'],
  // English for a device that speaks none of the languages: the language alone.
  [['ja-JP'], 'en', 'en'],
  [[], 'de', 'de'],
])('for %j, the app in %s writes numbers as %s', (preferred, language, locale) => {
  expect(chooseLocale(preferred, language)).toBe(locale);
});

it.each([
  ['ar', 'rtl'],
  ['ar-EG', 'rtl'],
  ['he-IL', 'rtl'],
  ['iw', 'rtl'],
  ['fa_IR', 'rtl'],
  ['UR', 'rtl'],
  ['en', 'ltr'],
  ['zh-Hans', 'ltr'],
  ['pt', 'ltr'],
  // Languages whose codes begin like a right-to-left one.
  ['arn', 'ltr'],
  ['hea', 'ltr'],
  ['', 'ltr'],
])('%j is written %s, by the rule run from its source too', (language, direction) => {
  expect(textDirection(language)).toBe(direction);
  expect(directionFromSource(language)).toBe(direction);
});
