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
});
