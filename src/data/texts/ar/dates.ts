import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    date: (day, month, year) => `${day} ${month} ${year}`,
    // The 12-hour clock, "ص" before noon and "م" after.
    time: (hour, minute) => `${hour % 12 || 12}:${twoDigits(minute)} ${hour < 12 ? 'ص' : 'م'}`,
    at: (date, time) => `${date} في ${time}`,
  },
};
