import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { formatDate, formatDateAndTime, formatTime } from './dates';

describe('formatDate', () => {
  it.each([
    ['2025-03-05T14:05:00', 'March 5, 2025'],
    ['2025-12-31T23:59:59', 'December 31, 2025'],
    ['2024-01-01T00:00:00', 'January 1, 2024'],
    ['2024-02-29T08:00:00', 'February 29, 2024'],
    ['2025-03-05T14:05', 'March 5, 2025'],
    ['2025-03-05T14:05:00.123', 'March 5, 2025'],
  ])('formatDate(%j) is %j', (date, shown) => expect(formatDate(date)).toBe(shown));

  it.each([[''], ['yesterday'], ['2025-02-30T10:00:00'], ['2025-13-01T10:00:00'], ['2025-03-05'], ['2025-03-05T24:00:00']])(
    'formatDate(%j) is empty: not a date-time',
    (date) => expect(formatDate(date)).toBe(''),
  );
});

describe('formatTime', () => {
  it.each([
    ['2025-03-05T14:05:00', '02:05 PM'],
    ['2025-03-05T00:30:00', '12:30 AM'],
    ['2025-03-05T12:05:00', '12:05 PM'],
    ['2025-03-05T09:07:00', '09:07 AM'],
    ['2025-03-05T23:59:59', '11:59 PM'],
  ])('formatTime(%j) is %j', (date, shown) => expect(formatTime(date)).toBe(shown));
});

/**
 * The formatters run in a fresh Node process whose clock zone is `zone`, as on a phone set to it.
 * (Jest hands each test a copy of the environment, so changing TZ here would not reach the clock.)
 */
function formatInZone(zone: string, dates: string[]): { offset: number; shown: string[] } {
  const source = ts.transpileModule(readFileSync(path.join(__dirname, 'dates.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const script = `const dates = { exports: {} };
    (function (module, exports) { ${source} })(dates, dates.exports);
    process.stdout.write(JSON.stringify({
      offset: new Date(2025, 2, 5).getTimezoneOffset(),
      shown: ${JSON.stringify(dates)}.map(dates.exports.formatDateAndTime),
    }));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { NODE_ENV: 'test', TZ: zone } }).toString());
}

describe('the written date and time, whatever the phone zone', () => {
  it.each([
    ['UTC', 0],
    ['Pacific/Kiritimati', -14 * 60],
    ['Pacific/Pago_Pago', 11 * 60],
    ['Africa/Nairobi', -3 * 60],
    ['America/New_York', 5 * 60],
  ])('in %s', (zone, offset) => {
    const result = formatInZone(zone, ['2025-03-05T00:30:00', '2025-03-05T23:45:00', '2025-03-09T02:30:00']);
    expect(result).toEqual({
      offset,
      shown: [
        'March 5, 2025 at 12:30 AM',
        'March 5, 2025 at 11:45 PM',
        // 02:30 does not exist in New York that night; the reader still sees what was written.
        'March 9, 2025 at 02:30 AM',
      ],
    });
  });

  it('gives nothing for a text that is not a date-time', () => {
    expect(formatDateAndTime('not a date')).toBe('');
  });
});
