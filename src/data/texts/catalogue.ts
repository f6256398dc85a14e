import { CHECKLIST_TABLE } from '../checklist';
import { ALL_COUNTRIES, type RequirementKind } from '../countries';
import { CURRENCIES, type CurrencyCode } from '../currencies';
import { EMERGENCY_CONTACTS } from '../emergency';
import { ETA_INFO, ETA_POINT_SECTIONS } from '../etaInfo';
import { FAQ_ENTRIES } from '../faq';
import { LANGUAGES, type FormLanguage } from '../formLanguages';
import { MONTH_NAMES } from '../months';
import { REQUIREMENTS } from '../requirements';
import { TABS, type TabName } from '../tabs';
import { TOOLS, type ToolKey } from '../tools';
import { WEATHER_CITIES } from '../weather';
import { APPLY_TEXTS } from './apply';
import { COUNTRY_NOTES } from './countries';
import { DATE_TEXTS } from './dates';
import { ELIGIBILITY_TEXTS } from './eligibility';
import { INFO_TEXTS } from './info';
import { NEWS_TEXTS } from './news';
import { SHELL_TEXTS } from './shell';
import { TOOLS_TEXTS } from './tools';
import { TRACK_TEXTS } from './track';
import { WEATHER_CONDITIONS } from './weather';

/**
 * Another language's texts in the shape of the English ones: every key there, every text a string,
 * every text built from values a function of the same values. A missing key is a type error.
 */
export type Catalogue<T> = T extends string
  ? string
  : T extends (...values: infer Values) => string
    ? (...values: Values) => string
    : { readonly [Key in keyof T]: Catalogue<T[Key]> };

/** The value frozen with everything in it, as the tables are. */
export function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}

/**
 * What a language adds to its country names when its letters or its articles would give the
 * picker a poor index: none in English and the languages that list names as they are written.
 */
interface NameForms {
  /**
   * Each name spelled in Latin letters, by code, syllables apart: pinyin for Chinese ("zhong guo"
   * for 中国). The first letter is the name's index letter, and a search finds the name by it too.
   */
  readonly readings?: Readonly<Record<string, string>>;
  /**
   * An article that begins names, which their order and their index letter pass over, as the
   * language's own lists do: "ال" in Arabic lists "الأردن" under "أ".
   */
  readonly article?: string;
}

const textsOf = <T extends object, K extends keyof T>(rows: readonly T[], ...keys: K[]) =>
  rows.map((row) => Object.fromEntries(keys.map((key) => [key, row[key]])) as Pick<T, K>);

/**
 * Every text the app shows, in English: the texts files as they are, and the texts of the data
 * tables, with the tables' other columns (codes, icons, numbers) left where they are.
 */
export const ENGLISH = frozen({
  apply: APPLY_TEXTS,
  eligibility: ELIGIBILITY_TEXTS,
  info: INFO_TEXTS,
  news: NEWS_TEXTS,
  shell: SHELL_TEXTS,
  tools: TOOLS_TEXTS,
  track: TRACK_TEXTS,
  guide: {
    general: { title: ETA_INFO.general.title, description: ETA_INFO.general.description },
    requirements: textsOf(ETA_INFO.requirements, 'title', 'description'),
    process: textsOf(ETA_INFO.process, 'title', 'description'),
    validity: ETA_INFO.validity,
    fees: ETA_INFO.fees,
    important: ETA_INFO.important,
    /** The card titles of the closing sections, in their order. */
    cardTitles: ETA_POINT_SECTIONS.map((section) => section.cardTitle),
  },
  checklist: CHECKLIST_TABLE.map((category) => ({
    title: category.title,
    items: textsOf(category.items, 'title', 'description'),
  })),
  emergency: textsOf(EMERGENCY_CONTACTS, 'title', 'description'),
  currencies: Object.fromEntries(CURRENCIES.map((currency) => [currency.code, currency.name])) as Record<
    CurrencyCode,
    string
  >,
  weather: WEATHER_CONDITIONS,
  /** The weather panel's cities, in its order. */
  cities: WEATHER_CITIES.map((city) => city.name),
  faq: FAQ_ENTRIES,
  /** The form's languages by their tags, named in the app's language: the first line of their buttons. */
  languages: Object.fromEntries(LANGUAGES.map((language) => [language.lang, language.name])) as Record<
    FormLanguage,
    string
  >,
  tabs: Object.fromEntries(TABS.map((tab) => [tab.name, tab.label])) as Record<TabName, string>,
  toolPanels: Object.fromEntries(TOOLS.map((tool) => [tool.key, tool.label])) as Record<ToolKey, string>,
  /** Each kind's title, which is its name, and its texts. */
  requirements: Object.fromEntries(
    Object.entries(REQUIREMENTS).map(([kind, texts]) => [kind, { label: kind, ...texts }]),
  ) as Record<RequirementKind, { label: string; description: string; explanation: string }>,
  countries: {
    /** Every nationality's name by its ISO 3166 code. */
    names: Object.fromEntries(ALL_COUNTRIES.map((record) => [record.code, record.name])) as Readonly<
      Record<string, string>
    >,
    notes: COUNTRY_NOTES,
  } as { names: Readonly<Record<string, string>>; notes: typeof COUNTRY_NOTES } & NameForms,
  months: MONTH_NAMES,
  dates: DATE_TEXTS,
});

export type Texts = Catalogue<typeof ENGLISH>;
