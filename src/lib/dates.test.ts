/**
 * @jest-environment <rootDir>/src/test/clockZoneEnvironment.ts
 */
import { addAllCatalogues } from '@/test/appLanguage';

import { formatDate, formatDateAndTime, formatDateAndTimeIn, formatDateIn, formatTime, formatTimeOfDay } from './dates';

// The names and month names of each language, as phones hold them.
beforeAll(addAllCatalogues);

/** Moves the clock of this test's worker to `zone` (see the environment named above). */
declare const setClockZone: (zone: string) => void;

// The English date keeps only day, month and year: seconds may be missing and a fraction after
// them is dropped. The month name is picked at month minus one, so "03" reads index 2, March.
describe('formatDate', () => {
  // The two 29 February rows take different branches of the leap-year rule: 2024 divides by 4 and
  // not by 100, while 2000 divides by 100 and passes only because it also divides by 400.
  it.each([
    ['2025-03-05T14:05:00', 'March 5, 2025'],
    ['2025-12-31T23:59:59', 'December 31, 2025'],
    ['2024-01-01T00:00:00', 'January 1, 2024'],
    ['2024-02-29T08:00:00', 'February 29, 2024'],
    ['2000-02-29T08:00:00', 'February 29, 2000'],
    ['2025-04-30T08:00:00', 'April 30, 2025'],
    ['2025-03-05T14:05', 'March 5, 2025'],
    ['2025-03-05T14:05:00.123', 'March 5, 2025'],
  ])('formatDate(%j) is %j', (date, shown) => expect(formatDate(date)).toBe(shown));

  // Texts fail at two stages. The empty text, "yesterday", the date without a time and the one
  // ending in "Z" never match the pattern. The others match it and fail the range check: 1900
  // divides by 100 but not by 400, so its February has 28 days and the 29th is refused.
  it.each([
    [''],
    ['yesterday'],
    ['2025-02-30T10:00:00'],
    ['2025-02-29T10:00:00'],
    ['1900-02-29T10:00:00'],
    ['2025-04-31T10:00:00'],
    ['2025-13-01T10:00:00'],
    ['2025-00-10T10:00:00'],
    ['2025-03-00T10:00:00'],
    ['2025-03-05'],
    ['2025-03-05T24:00:00'],
    ['2025-03-05T10:60:00'],
    ['2025-03-05T10:00:60'],
    ['2025-03-05T14:05:00Z'],
  ])('formatDate(%j) is empty: not a date-time', (date) => {
    expect(formatDate(date)).toBe('');
    expect(formatTime(date)).toBe('');
    // The joined form tests the text itself before joining; otherwise two empty halves would still
    // be passed to the joining form and could leave its connecting word behind.
    expect(formatDateAndTime(date)).toBe('');
  });
});

describe('formatTime', () => {
  // The hour wraps at 12 and keeps two digits: 0 becomes 12 AM, 12 stays 12 PM, 14 becomes 02 PM
  // and 9 becomes 09 AM.
  it.each([
    ['2025-03-05T14:05:00', '02:05 PM'],
    ['2025-03-05T00:30:00', '12:30 AM'],
    ['2025-03-05T00:00:00', '12:00 AM'],
    ['2025-03-05T12:05:00', '12:05 PM'],
    ['2025-03-05T11:59:00', '11:59 AM'],
    ['2025-03-05T09:07:00', '09:07 AM'],
    ['2025-03-05T23:59:59', '11:59 PM'],
  ])('formatTime(%j) is %j', (date, shown) => expect(formatTime(date)).toBe(shown));
});

describe('the written date and time, whatever the phone zone', () => {
  // Offsets are in getTimezoneOffset's sense, UTC minus local time in minutes, so zones ahead of
  // UTC are negative: UTC+14 gives -840. New York is still on winter time on 5 March, hence 300.
  it.each([
    ['UTC', 0],
    ['Pacific/Kiritimati', -14 * 60],
    ['Pacific/Pago_Pago', 11 * 60],
    ['Africa/Nairobi', -3 * 60],
    ['America/New_York', 5 * 60],
  ])('in %s', (zone, offset) => {
    setClockZone(zone);
    let dates: typeof import('./dates') | undefined;
    // Loaded afresh, after the zone is set, as on a phone that starts in that zone.
    jest.isolateModules(() => {
      dates = jest.requireActual<typeof import('./dates')>('./dates');
    });
    // Proves that the clock really moved. The formatters never read the zone, so the texts below
    // would match even if setClockZone had done nothing.
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offset);
    // The first two times sit close to midnight, so a shift by the zone's offset would change the
    // day as well as the hour: 00:30 moved back five hours would read March 4.
    expect(['2025-03-05T00:30:00', '2025-03-05T23:45:00', '2025-03-09T02:30:00'].map(dates!.formatDateAndTime)).toEqual(
      [
        'March 5, 2025 at 12:30 AM',
        'March 5, 2025 at 11:45 PM',
        // 02:30 does not exist in New York that night; the reader still sees what was written.
        'March 9, 2025 at 02:30 AM',
      ],
    );
  });
});

it('needs no locale data of the engine: the same texts where Intl date formatting is missing', () => {
  const missing = () => {
    throw new RangeError('no date formatting here');
  };
  const format = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(missing);
  const toLocale = jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(missing);
  let dates: typeof import('./dates') | undefined;
  jest.isolateModules(() => {
    dates = jest.requireActual<typeof import('./dates')>('./dates');
  });
  expect(dates!.formatDateAndTime('2025-03-05T14:05:00')).toBe('March 5, 2025 at 02:05 PM');
  format.mockRestore();
  toLocale.mockRestore();
});

describe('formatTimeOfDay', () => {
  // Some ICU versions put a narrow no-break space before AM/PM; the reader sees a space.
  const shown = (time: Date, locale: string) => formatTimeOfDay(time, locale).replace(/\s/g, ' ');

  // Only en-US and ar use a twelve-hour clock here, with the hour unpadded; the other locales pad
  // it and count to 23.
  it.each([
    ['en-US', '9:05:03 AM', '9:05:03 PM'],
    ['en-GB', '09:05:03', '21:05:03'],
    ['de', '09:05:03', '21:05:03'],
    ['fr', '09:05:03', '21:05:03'],
    ['pt', '09:05:03', '21:05:03'],
    ['zh-Hans', '09:05:03', '21:05:03'],
    ['ar', '9:05:03 ص', '9:05:03 م'],
  ])("in %s shows %j in the morning and %j at night, in the locale's own style", (locale, morning, night) => {
    // The Date is built from local fields and printed in local time, so the hour shown does not
    // depend on the zone an earlier test left set. Months count from 0, so 2 is March.
    expect(shown(new Date(2025, 2, 5, 9, 5, 3), locale)).toBe(morning);
    expect(shown(new Date(2025, 2, 5, 21, 5, 3), locale)).toBe(night);
  });
});

describe('the written date and time in each language', () => {
  // Rows cover where languages part: the first of the month is "1er" in French and "1º" in
  // Portuguese but plain in Arabic, and half past midnight is 0:30 in Spanish, 00:30 in Chinese
  // and 12:30 in Arabic.
  it.each([
    ['en', '2025-03-05T14:05:00', 'March 5, 2025', 'March 5, 2025 at 02:05 PM'],
    ['fr', '2025-03-05T14:05:00', '5 mars 2025', '5 mars 2025 à 14:05'],
    ['fr', '2025-08-01T09:07:00', '1er août 2025', '1er août 2025 à 09:07'],
    ['it', '2025-03-05T14:05:00', '5 marzo 2025', '5 marzo 2025 alle ore 14:05'],
    ['it', '2024-02-29T01:00:00', '29 febbraio 2024', '29 febbraio 2024 alle ore 01:00'],
    ['es', '2025-03-05T14:05:00', '5 de marzo de 2025', '5 de marzo de 2025, 14:05'],
    ['es', '2025-12-31T00:30:00', '31 de diciembre de 2025', '31 de diciembre de 2025, 0:30'],
    ['de', '2025-03-05T14:05:00', '5. März 2025', '5. März 2025 um 14:05\u00a0Uhr'],
    ['de', '2025-10-01T23:59:59', '1. Oktober 2025', '1. Oktober 2025 um 23:59\u00a0Uhr'],
    ['pt', '2025-03-05T14:05:00', '5 de março de 2025', '5 de março de 2025 às 14:05'],
    ['pt', '2025-08-01T09:07:00', '1º de agosto de 2025', '1º de agosto de 2025 às 09:07'],
    ['zh-Hans', '2025-03-05T14:05:00', '2025年3月5日', '2025年3月5日 14:05'],
    ['zh-Hans', '2025-12-31T00:30:00', '2025年12月31日', '2025年12月31日 00:30'],
    ['ar', '2025-03-05T14:05:00', '5 مارس 2025', '5 مارس 2025 في 2:05 م'],
    ['ar', '2025-08-01T00:30:00', '1 أغسطس 2025', '1 أغسطس 2025 في 12:30 ص'],
    ['ar', '2025-12-31T12:05:00', '31 ديسمبر 2025', '31 ديسمبر 2025 في 12:05 م'],
  ] as const)('in %s, %s is %j, with its time %j', (language, date, day, dayAndTime) => {
    expect(formatDateIn(date, language)).toBe(day);
    // formatDateAndTimeIn builds its day without calling formatDateIn, so the two must be checked
    // separately to stay in step.
    expect(formatDateAndTimeIn(date, language)).toBe(dayAndTime);
  });

  // English is left out because it hands over to formatDate and formatDateAndTime, whose empty
  // results are tested above.
  it.each(['fr', 'it', 'es', 'de', 'pt', 'zh-Hans', 'ar'] as const)(
    'in %s, is empty for a text that is not a date-time',
    (language) => {
      for (const date of ['', '2025-02-30T10:00:00', '2025-03-05T24:00:00', '2025-03-05T14:05:00Z']) {
        expect([formatDateIn(date, language), formatDateAndTimeIn(date, language)]).toEqual(['', '']);
      }
    },
  );
});
