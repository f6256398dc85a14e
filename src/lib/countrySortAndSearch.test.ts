/*
 * Holds naming, sorting, grouping and searching to what readers of each language expect,
 * Portuguese, simplified Chinese and Arabic among them. English must match the plain functions
 * exactly. The catalogues are added before the tests, and the expected rows are written as names
 * that countryName gives for the tables' records. Sorting comes first in the chain: grouping is
 * fed the sorted list, and joining its groups must give that list back.
 */
import type { AppLanguage } from '@/data/appLanguages';
import { ALL_COUNTRIES, type CountryRecord } from '@/data/countries';
import { addAllCatalogues } from '@/test/appLanguage';

import { groupByLetter, searchCountries } from './countries';
import { countriesIn, countryName, groupByLetterIn, searchCountriesIn } from './countrySortAndSearch';

// The names and month names of each language, as phones hold them.
beforeAll(addAllCatalogues);

/**
 * Gives undefined for a code outside the tables in spite of the cast; the naming test uses that
 * with "CI".
 */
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
 * Turns records into readable rows without reordering them, so failures show names and order still
 * counts.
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
  // For "CI" the record borrows the fields of France but has its own code and name, so an answer
  // of "France" would show a lookup by the wrong field.
  expect(countryName(record, language)).toBe(name);
});

describe('countriesIn', () => {
  // Compared by identity, so a sorted copy with equal content would fail.
  it('is the English list itself in English', () => expect(countriesIn('en')).toBe(ALL_COUNTRIES));

  // Each row gives the first three and last three names. In Portuguese "África do Sul" falls
  // between "Afeganistão" and "Albânia", as f comes before r and r before l only after the second
  // letters f, f and l are compared.
  it.each([
    ['fr', ['Afghanistan', 'Afrique du Sud', 'Albanie'], ['Yémen', 'Zambie', 'Zimbabwe']],
    ['de', ['Afghanistan', 'Ägypten', 'Albanien'], ['Vietnam', 'Zentralafrikanische Republik', 'Zypern']],
    ['es', ['Afganistán', 'Albania', 'Alemania'], ['Yibuti', 'Zambia', 'Zimbabue']],
    ['it', ['Afghanistan', 'Albania', 'Algeria'], ['Yemen', 'Zambia', 'Zimbabwe']],
    ['pt', ['Afeganistão', 'África do Sul', 'Albânia'], ['Vietnã', 'Zâmbia', 'Zimbábue']],
    ['zh-Hans', ['阿尔巴尼亚', '阿尔及利亚', '阿富汗'], ['中非', '中国', '中国台湾']],
    // Arabic lists pass over the article: الأرجنتين among the names of أ, اليونان among those of ي.
    ['ar', ['آيسلندا', 'إثيوبيا', 'أذربيجان'], ['اليابان', 'اليمن', 'اليونان']],
  ] as const)(
    "sorts every nationality by its name in %s, accents in the language's alphabet",
    (language, first, last) => {
      const list = countriesIn(language);
      // Together with the set comparison below, the length rules out a nationality that is lost or
      // listed twice.
      expect(list).toHaveLength(ALL_COUNTRIES.length);
      expect(names(list.slice(0, 3), language)).toEqual(first);
      expect(names(list.slice(-3), language)).toEqual(last);
      // The same records as the tables': the rules stay keyed by the nationality.
      expect(new Set(list)).toEqual(new Set(ALL_COUNTRIES));
    },
  );

  it("orders Chinese names by pinyin as the collator does, but by the names' own readings where it reads otherwise", () => {
    const collator = new Intl.Collator('zh-Hans');
    // A copy is sorted, since the shared list is frozen and sort works in place.
    const byCollator = [...ALL_COUNTRIES].sort((a, b) =>
      collator.compare(countryName(a, 'zh-Hans'), countryName(b, 'zh-Hans')),
    );
    // The collator reads 秘鲁 (Bì lǔ) with the 秘 of mì, and 尼泊尔 (Ní bó ěr) with the 泊 of pō.
    const readOtherwise = (record: CountryRecord) => record.code === 'PE' || record.code === 'NP';
    // Peru and Nepal are taken out of both lists before comparing. Dropping two rows leaves the
    // relative order of the others intact, so the rest must agree with the collator exactly.
    expect(
      names(
        countriesIn('zh-Hans').filter((c) => !readOtherwise(c)),
        'zh-Hans',
      ),
    ).toEqual(
      names(
        byCollator.filter((c) => !readOtherwise(c)),
        'zh-Hans',
      ),
    );
    // Joining with spaces turns this into a check of neighbours: read as "bi", 秘鲁 must stand
    // directly between 比利时 (bi) and 冰岛 (bing).
    expect(names(countriesIn('zh-Hans'), 'zh-Hans').slice(0, 40).join(' ')).toContain('比利时 秘鲁 冰岛');
  });
});

describe('groupByLetterIn', () => {
  it('groups as groupByLetter in English', () => {
    // Compares letters, rows and their order at once, as both results are arrays of groups.
    expect(groupByLetterIn(ALL_COUNTRIES, 'en')).toEqual(groupByLetter(ALL_COUNTRIES));
  });

  it.each([
    ['fr', 'E', ['Égypte', 'Émirats arabes unis', 'Équateur']],
    ['fr', 'I', ['Îles Marshall', 'Îles Salomon', 'Inde']],
    ['de', 'A', ['Afghanistan', 'Ägypten', 'Albanien']],
    ['de', 'O', ['Oman', 'Österreich']],
  ] as const)('puts names with an accented first letter in %s under their letter %s', (language, letter, start) => {
    // The rows of a group keep the order of the list passed in, so "Îles" precedes "Inde" only
    // because countriesIn has already sorted them.
    const groups = grouped(countriesIn(language), language);
    expect(groups[letter]?.slice(0, 3)).toEqual(start);
    // Holds for the French and German rows here; Arabic groups have letters of their own alphabet.
    expect(Object.keys(groups).every((key) => /^[A-Z]$/.test(key))).toBe(true);
  });

  // Chinese names go under a Latin letter, that of their pinyin. Arabic forms of alef share one
  // group, and the article is passed over: الصومال is listed under ص, not ا.
  it.each([
    ['zh-Hans', 'B', ['巴巴多斯', '巴布亚新几内亚', '巴哈马']],
    ['zh-Hans', 'Z', ['赞比亚', '乍得', '智利', '中非', '中国', '中国台湾']],
    ['pt', 'A', ['Afeganistão', 'África do Sul', 'Albânia']],
    ['pt', 'I', ['Iêmen', 'Ilhas Marshall', 'Ilhas Salomão', 'Índia']],
    ['ar', 'ا', ['آيسلندا', 'إثيوبيا', 'أذربيجان', 'الأرجنتين', 'الأردن']],
    ['ar', 'ص', ['صربيا', 'الصومال', 'الصين']],
  ] as const)('lists the names of %s under %s as the language indexes them', (language, letter, start) => {
    // The expected rows vary in number, so the group is cut to the length of each; further names
    // may follow.
    expect(grouped(countriesIn(language), language)[letter]?.slice(0, start.length)).toEqual(start);
  });

  it('indexes Chinese names by the first letter of their pinyin, 秘鲁 under B', () => {
    const groups = grouped(countriesIn('zh-Hans'), 'zh-Hans');
    // Keys keep the order in which the groups were inserted, so the string checks order too. No
    // pinyin syllable begins with I, U or V, and no name in the list falls under O or Q.
    expect(Object.keys(groups).join('')).toBe('ABCDEFGHJKLMNPRSTWXYZ');
    expect(groups.B).toContain('秘鲁');
  });

  it('indexes Arabic names by the letters of the Arabic alphabet, in its order', () => {
    // Spreading the string yields one letter per group. Letters that no name falls under, such as
    // ث, have no empty group.
    expect(groupByLetterIn(countriesIn('ar'), 'ar').map((group) => group.letter)).toEqual([...'ابتجدرزسصطعغفقكلمنهوي']);
  });

  it.each(['fr', 'it', 'es', 'de', 'pt', 'zh-Hans', 'ar'] as const)(
    'orders the letters of %s alphabetically, every row once',
    (language) => {
      const groups = groupByLetterIn(countriesIn(language), language);
      // Character codes follow the alphabet for the plain capitals and for the Arabic letters used
      // here, so the default sort can judge both.
      expect(groups.map((group) => group.letter)).toEqual([...groups.map((group) => group.letter)].sort());
      // Shows that no row is dropped, repeated or filed away from its neighbours in the sorted
      // list.
      expect(groups.flatMap((group) => group.countries)).toEqual(countriesIn(language));
    },
  );

  it('keeps a letter the language counts as its own apart, after its plain one', () => {
    const list = ['Nepal', 'Ñandú', 'Oman'].map((name, i) => ({ ...byCode('FR'), name, code: `X${i}` }));
    // In Spanish "Ñ" is a letter, not an accented "N"; ordering by character code would give N, O,
    // Ñ instead.
    expect(groupByLetterIn(list, 'es').map((group) => group.letter)).toEqual(['N', 'Ñ', 'O']);
  });
});

describe('searchCountriesIn', () => {
  it.each(['congo', ' sudan', 'kenya', ''])('searches as searchCountries in English: %j', (query) => {
    // The cases include a leading space, a query without hits and an empty one, so the English
    // path must agree on trimming and highlight as well.
    expect(searchCountriesIn(query, 'en')).toEqual(searchCountries(query));
  });

  // Chinese names are found by their characters, by English or by pinyin, where case and spaces do
  // not matter: "deguo" and "DE GUO" both give 德国. "zhongguo" also finds 中国台湾, because a match may
  // cover only part of a name.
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
    ['suica', 'pt', ['Suíça']],
    ['Germany', 'pt', ['Alemanha']],
    ['德', 'zh-Hans', ['德国']],
    ['Germany', 'zh-Hans', ['德国']],
    ['deguo', 'zh-Hans', ['德国']],
    ['DE GUO', 'zh-Hans', ['德国']],
    ['zhongguo', 'zh-Hans', ['中国', '中国台湾']],
    ['bilu', 'zh-Hans', ['秘鲁']],
    ['الأردن', 'ar', ['الأردن']],
    ['Jordan', 'ar', ['الأردن']],
    // Without the vowel mark, without the hamza, with ه for ة: as people type them.
    ['عمان', 'ar', ['عُمان']],
    ['اردن', 'ar', ['الأردن']],
    ['السعوديه', 'ar', ['السعودية']],
  ] as const)('%j in %s finds %j, by the name there or in English, and lights the box', (query, language, found) => {
    const outcome = searchCountriesIn(query, language);
    // The order counts too: several hits must come as the language sorts them, not by how well
    // they match.
    expect(names(outcome.shown, language)).toEqual(found);
    expect(outcome.highlight).toBe(1);
  });

  it('finds nothing for a name of neither language, and fades the box', () => {
    expect(searchCountriesIn('kenya', 'fr')).toEqual({ shown: [], highlight: 0 });
    // Each word alone would find Germany; together they must not match across the French and the
    // English name.
    expect(searchCountriesIn('allemagne germany', 'fr')).toEqual({ shown: [], highlight: 0 });
  });

  it.each(['', '  '])('shows the whole list for the blank query %j and leaves the highlight', (query) => {
    // A blank query keeps the language's own order and gives undefined, so the highlight is not
    // moved.
    expect(searchCountriesIn(query, 'de')).toEqual({ shown: countriesIn('de'), highlight: undefined });
  });
});
