/** An hour or a minute in two digits, as most languages write a time: 9 → "09". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * How a post's date and time are written, from the fields as they stand: the "en-US" long date
 * ("March 5, 2025"), the time on the 12-hour clock with a two-digit hour ("02:05 PM") and the two
 * joined. Each language's catalogue writes its own, with the month names of its `months`.
 */
export const DATE_TEXTS = Object.freeze({
  date: (day: number, month: string, year: number) => `${month} ${day}, ${year}`,
  time: (hour: number, minute: number) =>
    `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`,
  at: (date: string, time: string) => `${date} at ${time}`,
});
