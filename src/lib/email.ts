// Unicode's White_Space characters, spelled out: `trim()` and `\s` strip U+FEFF, which is not
// white space, and keep U+0085, which is.
const WHITE_SPACE = /[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]/;

/**
 * The text without white space at either end, in one pass from each end: a pattern anchored at
 * the end would try again from every space of a long inner run, in time that grows with its square.
 */
function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.test(text.charAt(start))) start += 1;
  while (end > start && WHITE_SPACE.test(text.charAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

/**
 * An e-mail address as the backend stores it: lower-cased by the Unicode default mapping (the same
 * on every phone, whatever its language), then stripped of white space at both ends.
 */
export function normaliseEmail(typed: string): string {
  return trimWhiteSpace(typed.toLowerCase());
}
