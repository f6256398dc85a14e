import { normaliseEmail } from './email';

describe('normaliseEmail', () => {
  it.each([
    ['  Amina.OTIENO@Example.COM  ', 'amina.otieno@example.com'],
    ['\t\nuser@example.com\r\n', 'user@example.com'],
    // No-break, ideographic, line-separator and next-line spaces are white space too.
    ['\u00a0\u3000user@example.com\u2028\u0085', 'user@example.com'],
    // A byte-order mark is not white space: it stays, on every engine.
    ['\u0085A@B.KE\uFEFF', 'a@b.ke\uFEFF'],
    ['a b@example.com', 'a b@example.com'],
    ['  @ ', '@'],
    ['   ', ''],
    // The default mapping: "I" becomes "i" whatever the phone's language.
    ['INFO@EXAMPLE.COM', 'info@example.com'],
    ['ÉLODIE@EXAMPLE.FR', 'élodie@example.fr'],
  ])('normaliseEmail(%j) is %j', (typed, sent) => expect(normaliseEmail(typed)).toBe(sent));

  const spaces = (count: number, space = ' ') => space.repeat(count);
  it.each([
    // Such a paste once took seconds, the end's white space sought again from every inner space.
    ['"a", 50,000 spaces and "b@x.io"', `a${spaces(50_000)}b@x.io`, `a${spaces(50_000)}b@x.io`],
    ['50,000 spaces at each end', `${spaces(50_000)}A@B.KE${spaces(50_000, '\u3000')}`, 'a@b.ke'],
    ['50,000 spaces alone', spaces(50_000, '\u00a0'), ''],
  ])('a long paste: %s', (_, typed, sent) => expect(normaliseEmail(typed)).toBe(sent));
});
