/*
 * Checks which locales count as Swiss Standard German, and that the catalogue returned by
 * `texts()` follows the locale chosen with `speak` just before.
 */
import { texts } from '@/lib/appLanguage';
import { speak } from '@/test/appLanguage';

import { writesSwissGerman } from './swissSpelling';

// The region must end the tag or be followed by "-": "de-CH-u-nu-latn" passes, "de-CHX" does not.
it.each([
  ['de-CH', true],
  ['de-LI', true],
  ['de-Latn-CH', true],
  ['de-CH-u-nu-latn', true],
  ['de', false],
  ['de-DE', false],
  ['de-AT', false],
  ['fr-CH', false],
  ['de-CHX', false],
])('%s writes Swiss Standard German: %p', (locale, swiss) => expect(writesSwissGerman(locale)).toBe(swiss));

describe('the texts in Switzerland', () => {
  /** Every fixed text of the catalogue, and one built from values. */
  const allTexts = (value: unknown): string[] => {
    if (typeof value === 'string') return [value];
    // Functions fall through to the empty list, so a text built from values has to be called by
    // the test itself, as `pageTitle` is.
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(allTexts);
    return [];
  };

  it('write "ss" for every "ß", in the texts built from values too', () => {
    speak('de', 'de-CH');
    expect(texts().shell.close).toBe('Schliessen');
    expect(texts().shell.pageTitle('Grüße')).toBe('Grüsse · Tavirel');
    expect(texts().tools.currency.tooLarge).toContain('zu gross');
    expect(allTexts(texts()).filter((text) => text.includes('ß'))).toEqual([]);
  });

  it('keep "ß" in Germany', () => {
    speak('de', 'de-DE');
    expect(texts().shell.close).toBe('Schließen');
  });
});
