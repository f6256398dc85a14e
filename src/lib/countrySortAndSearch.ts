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

// The Chinese characters of a name, which its reading spells one syllable each.
const HAN_CHARACTERS = /[\u3400-\u9fff\uf900-\ufaff]/g;

/**
 * What a name is ordered by, part after part. With a spelling in Latin letters (pinyin for
 * Chinese), each syllable and then its character, as a Chinese dictionary orders: by syllable, the
 * characters of one syllable in the collator's order of their tones. The names' own readings decide
 * the syllables, the same on every phone, where the collator's pinyin reads a few characters
 * otherwise (秘鲁, Bì lǔ, as mì). Without one, the name, less the article the language's lists pass
 * over ("الأردن" as "أردن").
 */
function sortKey(record: CountryRecord, language: AppLanguage): readonly string[] {
  const { readings, article } = textsIn(language).countries;
  const name = countryName(record, language);
  const reading = readings?.[record.code];
  if (reading !== undefined) {
    const characters = name.match(HAN_CHARACTERS) ?? [];
    return reading.split(' ').flatMap((syllable, index) => [syllable, characters[index] ?? '']);
  }
  return [
    article !== undefined && name.startsWith(article) && name.length > article.length + 1
      ? name.slice(article.length)
      : name,
  ];
}

/** Two sort keys compared part by part; a key that runs out first goes first. */
function compareKeys(a: readonly string[], b: readonly string[], compare: Intl.Collator['compare']): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compare(a[index]!, b[index]!);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

const sortedLists = new Map<AppLanguage, readonly CountryRecord[]>();

/** Every nationality, sorted by its name in the language; the records are the tables' own. */
export function countriesIn(language: AppLanguage): readonly CountryRecord[] {
  if (language === 'en') return ALL_COUNTRIES;
  let list = sortedLists.get(language);
  if (!list) {
    const compare = collatorOf(language).compare;
    list = Object.freeze(
      [...ALL_COUNTRIES].sort(
        (a, b) =>
          compareKeys(sortKey(a, language), sortKey(b, language), compare) ||
          compare(countryName(a, language), countryName(b, language)),
      ),
    );
    sortedLists.set(language, list);
  }
  return list;
}

/**
 * Lower case without accents, and Arabic without its vowel marks and with the letters people type
 * for one another read alike (أ إ آ as ا, ة as ه, ى as ي): "Égypte" and "egypte", "عُمان" and "عمان"
 * read alike.
 */
const folded = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/\u0649/g, '\u064a')
    .replace(/\u0629/g, '\u0647');

// Arabic counts no letter with a mark as a letter of its own: أ, إ and آ stand under ا.
const ARABIC_LETTER = /^[\u0600-\u06ff]$/;

/**
 * The letter a name is listed under: the first letter of its sort key, upper-cased, and without its
 * accent when the language reads it as the plain letter ("Égypte" under E, "Österreich" under O in
 * German, "الأردن" under ا in Arabic; a Spanish "Ñ" would stay a letter of its own).
 */
function letterOf(record: CountryRecord, language: AppLanguage): string {
  const letter = sortKey(record, language)[0]!.charAt(0).toUpperCase();
  const plain = folded(letter).toUpperCase();
  return ARABIC_LETTER.test(letter) || collatorOf(language, 'base').compare(letter, plain) === 0 ? plain : letter;
}

/** The list under the letters of its names in the language, letters in its alphabet's order, rows in list order. */
export function groupByLetterIn(list: readonly CountryRecord[], language: AppLanguage): LetterGroup[] {
  if (language === 'en') return groupByLetter(list);
  const groups = new Map<string, CountryRecord[]>();
  for (const record of list) {
    const letter = letterOf(record, language);
    const group = groups.get(letter);
    if (group) group.push(record);
    else groups.set(letter, [record]);
  }
  const compare = collatorOf(language).compare;
  return Array.from(groups, ([letter, countries]) => ({ letter, countries })).sort((a, b) =>
    compare(a.letter, b.letter),
  );
}

interface SearchNames {
  /** The name in the language and in English, folded. */
  names: string;
  /** The name's spelling in Latin letters, without the spaces between its syllables; empty without one. */
  reading: string;
}

const searchNames = new Map<AppLanguage, readonly SearchNames[]>();

/** What each nationality is found by in the language, in the order of countriesIn. */
function searchNamesOf(language: AppLanguage): readonly SearchNames[] {
  let names = searchNames.get(language);
  if (!names) {
    const { readings } = textsIn(language).countries;
    names = countriesIn(language).map((record) => ({
      // The line break between the two names keeps a query from matching across them.
      names: `${folded(countryName(record, language))}\n${folded(record.name)}`,
      reading: (readings?.[record.code] ?? '').replace(/ /g, ''),
    }));
    searchNames.set(language, names);
  }
  return names;
}

/**
 * The picker's rows for a query in the language: as searchCountries does in English; in the
 * others a query finds a nationality by its name there or in English, ignoring case and accents
 * ("allemagne" and "Germany" both find Allemagne in French), and by its pinyin, with or without the
 * spaces between syllables ("zhongguo" and "zhong guo" find 中国).
 */
export function searchCountriesIn(text: string, language: AppLanguage): ReturnType<typeof searchCountries> {
  if (language === 'en') return searchCountries(text);
  const list = countriesIn(language);
  if (text.trim() === '') return { shown: list, highlight: undefined };
  const needle = folded(text);
  const syllables = needle.replace(/\s/g, '');
  const names = searchNamesOf(language);
  const shown = list.filter((_, index) => {
    const { names: spelled, reading } = names[index]!;
    return spelled.includes(needle) || (reading !== '' && reading.includes(syllables));
  });
  return { shown, highlight: shown.length > 0 ? 1 : 0 };
}
