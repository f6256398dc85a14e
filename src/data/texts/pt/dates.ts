import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    // Brazil writes the first day of a month as an ordinal: "1º de março".
    date: (day, month, year) => `${day === 1 ? '1º' : day} de ${month} de ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    at: (date, time) => `${date} às ${time}`,
  },
};
