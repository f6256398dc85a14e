import type { AppLanguage } from '@/data/appLanguages';
import { MONTH_NAMES } from '@/data/months';

import { textsIn } from './appLanguage';

/*
 * WordPress writes a post's `date` as the site's wall-clock time without a zone. The reader sees
 * exactly what is written, whatever the phone's zone: the fields are read as they stand and put
 * into words by hand, with no `Date` and no `Intl`, so neither a zone offset, a daylight-saving
 * gap nor an engine's locale data (Hermes on phones, V8 on the web) can change the text.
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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "March 5, 2025" for 2025-03-05T14:05:00; empty for a text that is not such a date-time. */
export function formatDate(date: string): string {
  const written = readWallClock(date);
  return written ? `${MONTH_NAMES[written.month - 1]} ${written.day}, ${written.year}` : '';
}

/** "02:05 PM" for 2025-03-05T14:05:00 (and 12:30 AM for 00:30); empty for a text that is not one. */
export function formatTime(date: string): string {
  const written = readWallClock(date);
  if (!written) return '';
  const hour = written.hour % 12 || 12;
  return `${twoDigits(hour)}:${twoDigits(written.minute)} ${written.hour < 12 ? 'AM' : 'PM'}`;
}

/** "March 5, 2025 at 02:05 PM"; empty when the text is not a date-time. */
export function formatDateAndTime(date: string): string {
  const day = formatDate(date);
  return day ? `${day} at ${formatTime(date)}` : '';
}

/**
 * The time of day as the device writes it, unlike the post texts above: its locale's own format
 * with hours, minutes and seconds, "9:05:03 AM" in en-US, "09:05:03" in en-GB. No options, since
 * an hour option would override the locale's own style. Tests give the locale.
 */
export function formatTimeOfDay(time: Date, locale?: string): string {
  return time.toLocaleTimeString(locale);
}

type OtherLanguage = Exclude<AppLanguage, 'en'>;

interface DateForms {
  /** The long date from the day, the month's name and the year. */
  date: (day: number, month: string, year: number) => string;
  /** A time of day in 24 hours. */
  time: (hour: number, minute: number) => string;
  /** The long date followed by the time. */
  at: (date: string, time: string) => string;
}

// The forms of each language's long date, written by hand like the English one above.
const DATE_FORMS: Readonly<Record<OtherLanguage, DateForms>> = Object.freeze({
  fr: {
    date: (day, month, year) => `${day === 1 ? '1er' : day} ${month} ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    at: (date, time) => `${date} à ${time}`,
  },
  it: {
    date: (day, month, year) => `${day} ${month} ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    // "alle ore" needs no elision before "1:00", as "alle" would ("all'una").
    at: (date, time) => `${date} alle ore ${time}`,
  },
  es: {
    date: (day, month, year) => `${day} de ${month} de ${year}`,
    time: (hour, minute) => `${hour}:${twoDigits(minute)}`,
    at: (date, time) => `${date}, ${time}`,
  },
  de: {
    date: (day, month, year) => `${day}. ${month} ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    at: (date, time) => `${date} um ${time}\u00a0Uhr`,
  },
});

/** formatDate in a language: "5 mars 2025", "5 marzo 2025", "5 de marzo de 2025", "5. März 2025". */
export function formatDateIn(date: string, language: AppLanguage): string {
  if (language === 'en') return formatDate(date);
  const written = readWallClock(date);
  if (!written) return '';
  return DATE_FORMS[language].date(written.day, textsIn(language).months[written.month - 1]!, written.year);
}

/** formatDateAndTime in a language: "5 mars 2025 à 14:05", "5. März 2025 um 14:05 Uhr". */
export function formatDateAndTimeIn(date: string, language: AppLanguage): string {
  if (language === 'en') return formatDateAndTime(date);
  const written = readWallClock(date);
  if (!written) return '';
  const forms = DATE_FORMS[language];
  return forms.at(formatDateIn(date, language), forms.time(written.hour, written.minute));
}
