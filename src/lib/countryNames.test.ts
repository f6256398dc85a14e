/*
 * Checks how nationalities are named, sorted, grouped and searched in a given language. The
 * catalogues must be added first, since the other languages take their names from them; English
 * goes by the tables alone and is held equal to the plain functions. Expected rows are written as
 * names, which `names` and `grouped` derive from the records through countryName. The records
 * themselves stay those of the tables in each language.
 */
import type { AppLanguage } from '@/data/appLanguages';
import { ALL_COUNTRIES, type CountryRecord } from '@/data/countries';
import { addAllCatalogues } from '@/test/language';

import { groupByLetter, searchCountries } from './countries';
import { countriesIn, countryName, groupByLetterIn, searchCountriesIn } from './countryNames';

// The names and month names of each language, as phones hold them.
beforeAll(addAllCatalogues);

const byCode = (code: string) => ALL_COUNTRIES.find((record) => record.code === code) as CountryRecord;

/** Letter → names in the language, the way the picker shows them. */
const grouped = (list: readonly CountryRecord[], language: AppLanguage) =>
  Object.fromEntries(
    groupByLetterIn(list, language).map(({ letter, countries }) => [
      letter,
      countries.map((c) => countryName(c, language)),
    ]),
  );

/**
 * Keeps the order of the list, so a comparison with it checks sorting as well as content.
 */
const names = (list: readonly CountryRecord[], language: AppLanguage) => list.map((c) => countryName(c, language));

it.each([
  ['DE', 'en', 'Germany'],
  ['DE', 'fr', 'Allemagne'],
  ['DE', 'it', 'Germania'],
  ['DE', 'es', 'Alemania'],
  ['DE', 'de', 'Deutschland'],
  ['CD', 'fr', 'RD Congo'],
  ['CG', 'de', 'Kongo'],
  ['CI', 'fr', 'Ivory Coast'],
] as const)('%s is named %j in %s', (code, language, name) => {
  // Côte d'Ivoire is in no table: a record the tables do not name keeps its own name.
  const record = byCode(code) ?? ({ ...byCode('FR'), code, name: 'Ivory Coast' } as CountryRecord);
  // "CI" takes the path without a catalogue name: countryName falls back to the record's own
  // "Ivory Coast", even in French.
  expect(countryName(record, language)).toBe(name);
});

describe('countriesIn', () => {
  // English returns the very array, with no copy and no second sort.
  it('is the English list itself in English', () => expect(countriesIn('en')).toBe(ALL_COUNTRIES));

  it.each([
    ['fr', ['Afghanistan', 'Afrique du Sud', 'Albanie'], ['Yémen', 'Zambie', 'Zimbabwe']],
    ['de', ['Afghanistan', 'Ägypten', 'Albanien'], ['Vietnam', 'Zentralafrikanische Republik', 'Zypern']],
    ['es', ['Afganistán', 'Albania', 'Alemania'], ['Yibuti', 'Zambia', 'Zimbabue']],
    ['it', ['Afghanistan', 'Albania', 'Algeria'], ['Yemen', 'Zambia', 'Zimbabwe']],
  ] as const)(
    "sorts every nationality by its name in %s, accents in the language's alphabet",
    (language, first, last) => {
      const list = countriesIn(language);
      expect(list).toHaveLength(ALL_COUNTRIES.length);
      // "Ägypten" stands between "Afghanistan" and "Albanien" because g lies between f and l. By
      // character code it would come after "Zypern".
      expect(names(list.slice(0, 3), language)).toEqual(first);
      expect(names(list.slice(-3), language)).toEqual(last);
      // The same records as the tables': the rules stay keyed by the nationality.
      expect(new Set(list)).toEqual(new Set(ALL_COUNTRIES));
    },
  );
});

describe('groupByLetterIn', () => {
  it('groups as groupByLetter in English', () => {
    expect(groupByLetterIn(ALL_COUNTRIES, 'en')).toEqual(groupByLetter(ALL_COUNTRIES));
  });

  it.each([
    ['fr', 'E', ['Égypte', 'Émirats arabes unis', 'Équateur']],
    ['fr', 'I', ['Îles Marshall', 'Îles Salomon', 'Inde']],
    ['de', 'A', ['Afghanistan', 'Ägypten', 'Albanien']],
    ['de', 'O', ['Oman', 'Österreich']],
  ] as const)('puts names with an accented first letter in %s under their letter %s', (language, letter, start) => {
    // Grouping keeps the order of the rows it is given, so the list is sorted for the language
    // first.
    const groups = grouped(countriesIn(language), language);
    expect(groups[letter]?.slice(0, 3)).toEqual(start);
    // A group under "É" or "Ö" would fail here, whichever names it held.
    expect(Object.keys(groups).every((key) => /^[A-Z]$/.test(key))).toBe(true);
  });

  it.each(['fr', 'it', 'es', 'de'] as const)('orders the letters of %s alphabetically, every row once', (language) => {
    const groups = groupByLetterIn(countriesIn(language), language);
    // A plain sort by character code can serve as the yardstick because these letters are
    // unaccented capitals.
    expect(groups.map((group) => group.letter)).toEqual([...groups.map((group) => group.letter)].sort());
    // Joining the groups gives back the sorted list only if sorting and grouping agree: a name
    // sorted among the E's but filed elsewhere would change the order.
    expect(groups.flatMap((group) => group.countries)).toEqual(countriesIn(language));
  });

  it('keeps a letter the language counts as its own apart, after its plain one', () => {
    const list = ['Nepal', 'Ñandú', 'Oman'].map((name, i) => ({ ...byCode('FR'), name, code: `X${i}` }));
    // Spanish tells "Ñ" from "N" even at base sensitivity, so it keeps its own group. The
    // language's collator then places it before "O", where character codes would put it last.
    expect(groupByLetterIn(list, 'es').map((group) => group.letter)).toEqual(['N', 'Ñ', 'O']);
  });
});

describe('searchCountriesIn', () => {
  it.each(['congo', ' sudan', 'kenya', ''])('searches as searchCountries in English: %j', (query) => {
    expect(searchCountriesIn(query, 'en')).toEqual(searchCountries(query));
  });

  // A query may hit either name: "united" finds the Spanish rows through English. It may also hit
  // inside a word, as "unis" does in "Tunisie", and folding makes "sudan" match "Südsudan". The
  // rows come in the order of the language's list.
  it.each([
    ['Allemagne', 'fr', ['Allemagne']],
    ['Germany', 'fr', ['Allemagne']],
    ['egypte', 'fr', ['Égypte']],
    ['ÉTATS', 'fr', ['États-Unis']],
    ['unis', 'fr', ['Émirats arabes unis', 'États-Unis', 'Tunisie']],
    ['germ', 'it', ['Germania']],
    ['united', 'es', ['Emiratos Árabes Unidos', 'Estados Unidos', 'Reino Unido']],
    ['osterr', 'de', ['Österreich']],
    ['Austria', 'de', ['Österreich']],
    ['sudan', 'de', ['Sudan', 'Südsudan']],
  ] as const)('%j in %s finds %j, by the name there or in English, and lights the box', (query, language, found) => {
    const outcome = searchCountriesIn(query, language);
    expect(names(outcome.shown, language)).toEqual(found);
    expect(outcome.highlight).toBe(1);
  });

  it('finds nothing for a name of neither language, and fades the box', () => {
    expect(searchCountriesIn('kenya', 'fr')).toEqual({ shown: [], highlight: 0 });
    // Both words name the same country, but the two names are joined by a line break, which the
    // space in the query does not match.
    expect(searchCountriesIn('allemagne germany', 'fr')).toEqual({ shown: [], highlight: 0 });
  });

  it.each(['', '  '])('shows the whole list for the blank query %j and leaves the highlight', (query) => {
    // Whitespace alone counts as blank and gives the German list, not the English one.
    expect(searchCountriesIn(query, 'de')).toEqual({ shown: countriesIn('de'), highlight: undefined });
  });
});
