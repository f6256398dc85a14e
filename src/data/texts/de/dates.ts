/*
 * Writes dates and times the German way, with the day first and a 24-hour clock.
 */
import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    date: (day, month, year) => `${day}. ${month} ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    // The no-break space keeps "Uhr" on the same line as its time: "5. März 2025 um 14:05 Uhr".
    at: (date, time) => `${date} um ${time}\u00a0Uhr`,
  },
};
