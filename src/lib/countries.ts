import {
  ALL_COUNTRIES,
  COUNTRIES,
  standardEtaRecord,
  type CountryRecord,
  type RequirementKind,
} from '@/data/countries';
import { REQUIREMENTS } from '@/data/requirements';

import { texts } from './appLanguage';

/**
 * The record to show for a chosen nationality: its own rule when it has one, matched by code
 * alone, otherwise the standard ETA under the given name and code.
 */
export function getCountryRecord(country: CountryRecord | null | undefined): CountryRecord | undefined {
  if (!country) return undefined;
  return COUNTRIES.find((record) => record.code === country.code) ?? standardEtaRecord(country.name, country.code);
}

/** The kind a label names, compared exactly; own keys only, so "toString" is no kind. */
export function requirementKind(label: string): RequirementKind | undefined {
  return Object.prototype.hasOwnProperty.call(REQUIREMENTS, label) ? (label as RequirementKind) : undefined;
}

/** A requirement's title in the app's language; a label of no kind stays as it is. */
export function requirementTitle(label: string): string {
  const kind = requirementKind(label);
  return kind ? texts().requirements[kind].label : label;
}

export function getEligibilityDescription(label: string): string {
  const kind = requirementKind(label);
  return kind ? texts().requirements[kind].description : '';
}

export function getFullExplanation(label: string): string {
  const kind = requirementKind(label);
  return kind ? texts().requirements[kind].explanation : '';
}

export interface LetterGroup {
  letter: string;
  countries: readonly CountryRecord[];
}

/** The list under the first letters of its names, letters in character-code order, rows in list order. */
export function groupByLetter(list: readonly CountryRecord[]): LetterGroup[] {
  const groups = new Map<string, CountryRecord[]>();
  for (const record of list) {
    const letter = record.name.charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(record);
    else groups.set(letter, [record]);
  }
  return Array.from(groups, ([letter, countries]) => ({ letter, countries })).sort((a, b) =>
    a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0,
  );
}

interface SearchOutcome {
  shown: readonly CountryRecord[];
  /** Where the search box's highlight goes, or undefined to leave it where it is. */
  highlight: 0 | 1 | undefined;
}

// Lower-cased once: the search runs on every keystroke.
const LOWER_NAMES = ALL_COUNTRIES.map((record) => record.name.toLowerCase());

/**
 * The rows for a query: a blank query shows every nationality and leaves the highlight alone;
 * any other is matched untrimmed, ignoring case, as a substring of the name.
 */
export function searchCountries(text: string): SearchOutcome {
  if (text.trim() === '') return { shown: ALL_COUNTRIES, highlight: undefined };
  const needle = text.toLowerCase();
  const shown = ALL_COUNTRIES.filter((_, index) => LOWER_NAMES[index]?.includes(needle));
  return { shown, highlight: shown.length > 0 ? 1 : 0 };
}
