import type { Texts } from '../catalogue';
import { twoDigits } from '../dates';

export const DATES: Pick<Texts, 'dates'> = {
  dates: {
    date: (day, month, year) => `${day} ${month} ${year}`,
    time: (hour, minute) => `${twoDigits(hour)}:${twoDigits(minute)}`,
    // "alle ore" needs no elision before "1:00", as "alle" would ("all'una").
    at: (date, time) => `${date} alle ore ${time}`,
  },
};
