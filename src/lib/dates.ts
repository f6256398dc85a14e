/**
 * WordPress writes a post's `date` as the site's wall-clock time without a zone. The reader sees
 * exactly what is written, whatever the phone's zone: the fields are read as they stand and
 * formatted in UTC, so no zone offset or daylight-saving gap can move them.
 */

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

const LONG_DATE = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
const CLOCK_TIME = new Intl.DateTimeFormat('en-US', {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
  timeZone: 'UTC',
});

/** The written date-time as a UTC instant, or undefined when it is not one. */
function readWallClock(date: string): Date | undefined {
  const match = DATE_TIME.exec(date);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((field) => Number(field ?? 0));
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls 2025-02-30 over to March; such a text is not a date.
  const sameFields =
    instant.getUTCFullYear() === year &&
    instant.getUTCMonth() === month - 1 &&
    instant.getUTCDate() === day &&
    instant.getUTCHours() === hour &&
    instant.getUTCMinutes() === minute;
  return sameFields ? instant : undefined;
}

/** "March 5, 2025" for 2025-03-05T14:05:00; empty for a text that is not such a date-time. */
export function formatDate(date: string): string {
  const instant = readWallClock(date);
  return instant ? LONG_DATE.format(instant) : '';
}

/** "02:05 PM" for 2025-03-05T14:05:00; empty for a text that is not such a date-time. */
export function formatTime(date: string): string {
  const instant = readWallClock(date);
  if (!instant) return '';
  // Built from the parts: some ICU versions put a narrow no-break space before AM/PM.
  const parts = CLOCK_TIME.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
}

/** "March 5, 2025 at 02:05 PM"; empty when the text is not a date-time. */
export function formatDateAndTime(date: string): string {
  const day = formatDate(date);
  return day ? `${day} at ${formatTime(date)}` : '';
}
