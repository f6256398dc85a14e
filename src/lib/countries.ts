import type { LucideIcon } from 'lucide-react-native';

import { COLORS } from '@/data/colors';
import { ALL_COUNTRIES, COUNTRIES, standardEtaRecord, type CountryRecord } from '@/data/countries';
import { REQUIREMENTS, type RequirementLook } from '@/data/requirements';

/**
 * The record to show for a chosen nationality: its own rule when it has one, matched by code
 * alone, otherwise the standard ETA under the given name and code.
 */
export function getCountryRecord(country: CountryRecord | null | undefined): CountryRecord | undefined {
  if (!country) return undefined;
  return COUNTRIES.find((record) => record.code === country.code) ?? standardEtaRecord(country.name, country.code);
}

/** The kind's texts and icon for an exact label; own keys only, so "toString" is no kind. */
function requirementLook(label: string): RequirementLook | undefined {
  return Object.prototype.hasOwnProperty.call(REQUIREMENTS, label)
    ? REQUIREMENTS[label as keyof typeof REQUIREMENTS]
    : undefined;
}

export function getEligibilityDescription(label: string): string {
  return requirementLook(label)?.description ?? '';
}

export function getFullExplanation(label: string): string {
  return requirementLook(label)?.explanation ?? '';
}

export interface ResultIcon {
  Icon: LucideIcon;
  color: string;
}

/** The icon drawn beside a result, or none for a label that is no kind. */
export function getResultIcon(label: string): ResultIcon | undefined {
  const look = requirementLook(label);
  return look && { Icon: look.icon, color: COLORS[look.color] };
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

export interface SearchOutcome {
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
