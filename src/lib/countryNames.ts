import type { AppLanguage } from '@/data/appLanguages';
import { ALL_COUNTRIES, type CountryRecord } from '@/data/countries';

import { textsIn } from './appLanguage';
import { groupByLetter, searchCountries, type LetterGroup } from './countries';

/*
 * Country names come from the app's own tables, one per language keyed by ISO 3166 code, rather
 * than from Intl.DisplayNames: Hermes has no DisplayNames on either phone, and the same table on
 * the web keeps one name everywhere (and the same at export as in the browser). Sorting and
 * grouping use Intl.Collator, which Hermes has on both phones. English keeps the list, groups and
 * search of the nationality tables exactly.
 */

/** A nationality's name in a language; a code without a name there keeps its English one. */
export function countryName(record: CountryRecord, language: AppLanguage): string {
  return language === 'en' ? record.name : (textsIn(language).countries.names[record.code] ?? record.name);
}

const collators = new Map<string, Intl.Collator>();

/**
 * The language's alphabet: for sorting, accents count only between names alike in their letters;
 * for letters ("base"), a letter with an accent is its plain letter unless the language counts it
 * as a letter of its own.
 */
function collatorOf(language: AppLanguage, sensitivity: 'variant' | 'base' = 'variant'): Intl.Collator {
  const key = `${language} ${sensitivity}`;
  let collator = collators.get(key);
  if (!collator) {
    collator = new Intl.Collator(language, { sensitivity });
    collators.set(key, collator);
  }
  return collator;
}

const sortedLists = new Map<AppLanguage, readonly CountryRecord[]>();

/** Every nationality, sorted by its name in the language; the records are the tables' own. */
export function countriesIn(language: AppLanguage): readonly CountryRecord[] {
  if (language === 'en') return ALL_COUNTRIES;
  let list = sortedLists.get(language);
  if (!list) {
    const compare = collatorOf(language).compare;
    list = Object.freeze(
      [...ALL_COUNTRIES].sort((a, b) => compare(countryName(a, language), countryName(b, language))),
    );
    sortedLists.set(language, list);
  }
  return list;
}

/** Lower case without accents: "Égypte" and "egypte" read alike. */
const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * The letter a name is listed under: its first letter, upper-cased, and without its accent when
 * the language reads it as the plain letter ("Égypte" under E, "Österreich" under O in German;
 * a Spanish "Ñ" would stay a letter of its own).
 */
function letterOf(name: string, language: AppLanguage): string {
  const letter = name.charAt(0).toUpperCase();
  const plain = folded(letter).toUpperCase();
  return collatorOf(language, 'base').compare(letter, plain) === 0 ? plain : letter;
}

/** The list under the letters of its names in the language, letters in its alphabet's order, rows in list order. */
export function groupByLetterIn(list: readonly CountryRecord[], language: AppLanguage): LetterGroup[] {
  if (language === 'en') return groupByLetter(list);
  const groups = new Map<string, CountryRecord[]>();
  for (const record of list) {
    const letter = letterOf(countryName(record, language), language);
    const group = groups.get(letter);
    if (group) group.push(record);
    else groups.set(letter, [record]);
  }
  const compare = collatorOf(language).compare;
  return Array.from(groups, ([letter, countries]) => ({ letter, countries })).sort((a, b) =>
    compare(a.letter, b.letter),
  );
}

const searchNames = new Map<AppLanguage, readonly string[]>();

/** Each nationality's name in the language and in English, folded, in the order of countriesIn. */
function searchNamesOf(language: AppLanguage): readonly string[] {
  let names = searchNames.get(language);
  if (!names) {
    names = countriesIn(language).map((record) => `${folded(countryName(record, language))}\n${folded(record.name)}`);
    searchNames.set(language, names);
  }
  return names;
}

/**
 * The picker's rows for a query in the language: as searchCountries does in English; in the
 * others a query finds a nationality by its name there or in English, ignoring case and accents
 * ("allemagne" and "Germany" both find Allemagne in French).
 */
export function searchCountriesIn(text: string, language: AppLanguage): ReturnType<typeof searchCountries> {
  if (language === 'en') return searchCountries(text);
  const list = countriesIn(language);
  if (text.trim() === '') return { shown: list, highlight: undefined };
  // The line break between the two names keeps a query from matching across them.
  const needle = folded(text);
  const names = searchNamesOf(language);
  const shown = list.filter((_, index) => names[index]?.includes(needle));
  return { shown, highlight: shown.length > 0 ? 1 : 0 };
}
