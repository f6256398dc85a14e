// Unicode's White_Space characters, spelled out: `trim()` and `\s` strip U+FEFF, which is not
// white space, and keep U+0085, which is.
const EDGE_WHITE_SPACE =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+$/g;

/**
 * An e-mail address as the backend stores it: lower-cased by the Unicode default mapping (the same
 * on every phone, whatever its language), then stripped of white space at both ends.
 */
export function normaliseEmail(typed: string): string {
  return typed.toLowerCase().replace(EDGE_WHITE_SPACE, '');
}
