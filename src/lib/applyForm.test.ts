import { LANGUAGES } from '@/data/languages';
import { changeSetting } from '@/test/settings';

import { configuredFormAddress, formAddress } from './applyForm';

describe('form address', () => {
  it.each([
    ['English', 'https://form.test/en/apply/ke/?currency=USD&agence=1'],
    ['French', 'https://form.test/apply/ke/?currency=USD&agence=1'],
    ['Italian', 'https://form.test/it/apply/ke/?currency=USD&agence=1'],
    ['Spanish', 'https://form.test/es/apply/ke/?currency=USD&agence=1'],
    ['German', 'https://form.test/de/apply/ke/?currency=USD&agence=1'],
  ])('%s opens %s', (name, address) => {
    const language = LANGUAGES.find((row) => row.name === name)!;
    expect(configuredFormAddress(language.code)).toBe(address);
  });

  it('joins a site given without a trailing slash directly to the path', () => {
    expect(formAddress('https://forms.example.org', 'de')).toBe('https://forms.example.org/de/apply/ke/?currency=USD&agence=1');
  });

  it.each([undefined, 'not an address'])('is undefined when FORM_SITE is %j', (raw) => {
    changeSetting('FORM_SITE', raw);
    expect(configuredFormAddress('en')).toBeUndefined();
  });
});
