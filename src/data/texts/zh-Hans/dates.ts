import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    // The month names are "3月", so the date reads "2025年3月5日".
    date: (day, month, year) => `${year}年${month}${day}日`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    at: (date, time) => `${date} ${time}`,
  },
};
