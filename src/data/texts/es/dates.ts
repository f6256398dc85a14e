/*
 * Writes dates and times the Spanish way, with a 24-hour clock.
 */
import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    date: (day, month, year) => `${day} de ${month} de ${year}`,
    // Only the minute is padded, so five past nine reads "9:05" and not "09:05".
    time: (hour, minute) => `${hour}:${twoDigits(minute)}`,
    at: (date, time) => `${date}, ${time}`,
  },
};
