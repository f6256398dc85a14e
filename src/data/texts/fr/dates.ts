/*
 * Formats French dates and times from values passed in, without reading a clock or time zone.
 */
import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    // French uses an ordinal only for the first: 1 gives '1er mars 2025', 2 gives '2 mars 2025'.
    // The strict comparison needs day as a number.
    date: (day, month, year) => `${day === 1 ? '1er' : day} ${month} ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    at: (date, time) => `${date} à ${time}`,
  },
};
