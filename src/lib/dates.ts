import type { AppLanguage } from '@/data/appLanguages';
import { MONTH_NAMES } from '@/data/months';
import { DATE_TEXTS } from '@/data/texts/dates';

import { textsIn } from './appLanguage';
import { inDigitsOf } from './numbers';

/*
 * WordPress writes a post's `date` as the site's wall-clock time without a zone. The reader sees
 * exactly what is written, whatever the phone's zone: the fields are read as they stand and put
 * into words by hand, with no `Date` and no date formatting of `Intl`, so neither a zone offset, a
 * daylight-saving gap nor an engine's date data (Hermes on phones, V8 on the web) can change the
 * text. Only the digits are the locale's, as its amounts are.
 */

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The written fields, or undefined when the text is not a real date-time (2025-02-30, 24:00). */
function readWallClock(date: string): WallClock | undefined {
  const match = DATE_TIME.exec(date);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((field) => Number(field ?? 0));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  return valid ? { year, month, day, hour, minute } : undefined;
}

/** "March 5, 2025" for 2025-03-05T14:05:00; empty for a text that is not such a date-time. */
export function formatDate(date: string): string {
  const written = readWallClock(date);
  return written ? DATE_TEXTS.date(written.day, MONTH_NAMES[written.month - 1]!, written.year) : '';
}

/** "02:05 PM" for 2025-03-05T14:05:00 (and 12:30 AM for 00:30); empty for a text that is not one. */
export function formatTime(date: string): string {
  const written = readWallClock(date);
  return written ? DATE_TEXTS.time(written.hour, written.minute) : '';
}

/** "March 5, 2025 at 02:05 PM"; empty when the text is not a date-time. */
export function formatDateAndTime(date: string): string {
  const written = readWallClock(date);
  return written ? DATE_TEXTS.at(formatDate(date), formatTime(date)) : '';
}

/**
 * The time of day as the device writes it, unlike the post texts above: its locale's own format
 * with hours, minutes and seconds, "9:05:03 AM" in en-US, "09:05:03" in en-GB. No options, since
 * an hour option would override the locale's own style. Tests give the locale.
 */
export function formatTimeOfDay(time: Date, locale?: string): string {
  return time.toLocaleTimeString(locale);
}

/**
 * formatDate in a language, by its catalogue's forms and month names, in the digits its locale
 * writes: "5 mars 2025", "5 de março de 2025", "2025年3月5日", "5. März 2025".
 */
export function formatDateIn(date: string, language: AppLanguage): string {
  if (language === 'en') return formatDate(date);
  const written = readWallClock(date);
  if (!written) return '';
  const { dates, months } = textsIn(language);
  return inDigitsOf(dates.date(written.day, months[written.month - 1]!, written.year), language);
}

/** formatDateAndTime in a language: "5 mars 2025 à 14:05", "2025年3月5日 14:05". */
export function formatDateAndTimeIn(date: string, language: AppLanguage): string {
  if (language === 'en') return formatDateAndTime(date);
  const written = readWallClock(date);
  if (!written) return '';
  const { dates, months } = textsIn(language);
  const day = dates.date(written.day, months[written.month - 1]!, written.year);
  return inDigitsOf(dates.at(day, dates.time(written.hour, written.minute)), language);
}
