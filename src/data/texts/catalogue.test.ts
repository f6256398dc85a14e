import { APP_LANGUAGES } from '@/data/appLanguages';

import { ALL_COUNTRIES } from '../countries';
import { TEXTS } from './byLanguage';
import { ENGLISH, type Catalogue, type Texts } from './catalogue';
import { FRENCH } from './fr';
import type { TRACK_TEXTS } from './track';

const OTHERS = APP_LANGUAGES.filter((language) => language !== 'en');

/** The markers a built text is given for its values, one for each. */
const markers = (count: number) => Array.from({ length: count }, (_, index) => `‹${index}›`);

/** The values of the built texts that take more than words: markers in their places. */
const BUILT_FROM: Record<string, (given: string[]) => unknown[]> = {
  'track.resultAnnouncement': ([name, status]) => [[{ name, status }]],
};

/**
 * Every text of a catalogue by its path ("tools.currency.from", "faq.2.answer"), a built text
 * built from markers, and the markers it was given.
 */
function texts(value: unknown, path = ''): [path: string, text: string, given: string[]][] {
  // The date forms count with their numbers; dates.test.ts gives them real dates.
  if (path === 'dates') return [];
  if (typeof value === 'string') return [[path, value, []]];
  if (typeof value === 'function') {
    const values = BUILT_FROM[path];
    const given = markers(values ? 2 : value.length);
    return [[path, (value as (...values: unknown[]) => string)(...(values ? values(given) : given)), given]];
  }
  return Object.entries(value as object).flatMap(([key, member]) => texts(member, path ? `${path}.${key}` : key));
}

/** The catalogue with every text replaced by its kind: lists keep their length, built texts their inputs. */
function shape(value: unknown): unknown {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'function') return `built from ${value.length}`;
  if (Array.isArray(value)) return value.map(shape);
  return Object.fromEntries(Object.entries(value as object).map(([key, member]) => [key, shape(member)]));
}

const englishTexts = new Map(texts(ENGLISH).map(([path, text]) => [path, text]));

/**
 * The texts that may read as in English: names, codes and texts without words. Country names
 * are names throughout.
 */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  all: [
    'shell.brand',
    'tools.currency.withSymbol',
    'tools.currency.rate',
    // Built of the values alone: the page's name beside the brand.
    'shell.pageTitle',
  ],
  // A result's parts in a row, as the Latin and Arabic alphabets join them.
  latinAndArabic: ['eligibility.resultAnnouncement', 'tools.currency.resultAnnouncement'],
  // The cities' names, as the languages of the Latin alphabet write them.
  cities: ['cities.0', 'cities.1', 'cities.2'],
  fr: ['emergency.1.title', 'currencies.EUR', 'tools.currency.pickerRow'],
  it: ['tools.currency.selector', 'tools.weather.cityAnnouncement', 'currencies.EUR', 'tools.currency.pickerRow'],
  es: ['tools.currency.selector', 'tools.weather.cityAnnouncement', 'currencies.EUR', 'tools.currency.pickerRow'],
  de: [
    'tools.currency.selector',
    'tools.weather.cityAnnouncement',
    'months.3',
    'months.7',
    'months.8',
    'months.10',
    'currencies.EUR',
    'tools.currency.pickerRow',
  ],
  pt: [
    'tools.currency.selector',
    'tools.weather.cityAnnouncement',
    'currencies.EUR',
    'tools.currency.pickerRow',
    'cities.2',
  ],
  ar: ['tools.currency.selector'],
  'zh-Hans': ['tools.weather.temperature'],
};

/** What a language adds to its country names for the picker, which English has none of. */
const withoutNameForms = (catalogue: Texts): unknown => {
  const { readings: _readings, article: _article, ...countries } = catalogue.countries;
  return { ...catalogue, countries };
};

describe.each(APP_LANGUAGES)('the texts in %s', (language) => {
  it('have every text of the English ones, lists as long, built texts from the same values', () => {
    expect(shape(withoutNameForms(TEXTS[language]))).toEqual(shape(ENGLISH));
  });

  it('are never blank, and every built text shows each value it is given', () => {
    const faults = texts(TEXTS[language]).filter(
      ([, text, given]) => text.trim() === '' || given.some((marker) => !text.includes(marker)),
    );
    expect(faults).toEqual([]);
  });

  it('are frozen through every list and entry', () => {
    const { guide, checklist, shell } = TEXTS[language];
    for (const part of [TEXTS[language], guide.process, guide.process[0], checklist[0]?.items, shell.disclaimer]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
  });

  it('name every nationality of the tables, and no other', () => {
    expect(Object.keys(TEXTS[language].countries.names).sort()).toEqual(ALL_COUNTRIES.map((c) => c.code).sort());
  });
});

describe.each(OTHERS)('the texts in %s', (language) => {
  const alphabet = language === 'zh-Hans' ? [] : (SAME_AS_ENGLISH.latinAndArabic ?? []);
  const cities = ['fr', 'it', 'es', 'de'].includes(language) ? (SAME_AS_ENGLISH.cities ?? []) : [];
  const allowed = [...(SAME_AS_ENGLISH.all ?? []), ...alphabet, ...cities, ...(SAME_AS_ENGLISH[language] ?? [])];

  it('leave nothing in English but names, codes and texts without words', () => {
    const same = texts(TEXTS[language])
      .filter(([path, text]) => !path.startsWith('countries.names.') && englishTexts.get(path) === text)
      .map(([path]) => path);
    expect(same.sort()).toEqual([...allowed].sort());
  });

  it('hold no English word', () => {
    // "for" is also Portuguese: "se a solicitação for recusada".
    const english = language === 'pt' ? /\b(the|and|your|please|with|you|this|to|of)\b/i : ENGLISH_WORDS;
    expect(texts(TEXTS[language]).filter(([, text]) => english.test(text))).toEqual([]);
  });
});

const ENGLISH_WORDS = /\b(the|and|your|please|with|you|this|for|to|of)\b/i;

it.each(APP_LANGUAGES)('%s writes no arrow into a text: a layout draws the one its direction needs', (language) => {
  expect(texts(TEXTS[language]).filter(([, text]) => /[\u2190-\u21ff]/.test(text))).toEqual([]);
});

describe.each(APP_LANGUAGES)('the country names in %s', (language) => {
  const { names, readings, article } = TEXTS[language].countries;

  it('come with a spelling in Latin letters for every one of them, or for none', () => {
    if (readings === undefined) return;
    expect(Object.keys(readings).sort()).toEqual(Object.keys(names).sort());
    expect(Object.values(readings).filter((reading) => !/^[a-z]+( [a-z]+)*$/.test(reading))).toEqual([]);
    // One syllable for each Chinese character: the picker orders a name syllable by syllable.
    const unmatched = Object.entries(readings).filter(
      ([code, reading]) => reading.split(' ').length !== (names[code]?.match(/[\u3400-\u9fff]/g) ?? []).length,
    );
    expect(unmatched).toEqual([]);
  });

  it('begin with the article they pass over only where the language has one', () => {
    if (article === undefined) return;
    expect(Object.values(names).filter((name) => name.startsWith(article)).length).toBeGreaterThan(10);
  });
});

it.each([
  ['fr', /(^|[^\u00a0\u202f])[:;!?]/, 'a punctuation mark of two parts without the no-break space before it'],
  ['es', /^[^¿]*\?|^[^¡]*!/, 'a question or exclamation without its opening mark'],
  ['es', /\bKenya\b/, 'Kenya under its English name'],
  ['de', /\bKenya\b/, 'Kenya under its English name'],
  ['pt', /\bKenya\b|Quénia|ónic|\bcontacto/, "Portugal's forms, not Brazil's"],
  ['zh-Hans', /[\u4e00-\u9fff][,.:;!?()]/, 'a Latin punctuation mark after a Chinese character'],
  ['ar', /[\u0600-\u06ff]\s*[,;?]/, 'a Latin comma, semicolon or question mark after Arabic'],
] as const)('no text in %s holds %s (%s)', (language, fault, _named) => {
  expect(texts(TEXTS[language]).filter(([, text]) => fault.test(text))).toEqual([]);
});

it('turns a missing text, or a built text of other values, into a type error', () => {
  const { title: _title, ...withoutTitle } = FRENCH.track;
  // @ts-expect-error: the title is missing.
  const missing: Catalogue<typeof TRACK_TEXTS> = withoutTitle;
  // @ts-expect-error: the id line is built from the id, a string.
  const otherValues: Catalogue<typeof TRACK_TEXTS> = { ...FRENCH.track, idLine: (id: number) => `${id}` };
  expect([missing, otherValues]).toHaveLength(2);
});
