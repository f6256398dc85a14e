/*
 * Checks which page the form opens and where its navigations and downloads may go. The address
 * cases read the build's settings through `configuredForm`, with `changeSetting` altering one
 * where a case needs it, while the navigation and download cases pass a site object straight to
 * the rules. The frame and download rules both build on the verdict of `formNavigation`, so its
 * table covers the parsing of addresses and the later ones only what is added to it.
 */
import { LANGUAGES } from '@/data/formLanguages';
import { changeSetting } from '@/test/settings';

import {
  configuredForm,
  formAddress,
  formDownload,
  formFrameNavigation,
  formNavigation,
  suggestedFormLanguage,
  type FormNavigation,
} from './applyForm';

describe('form address', () => {
  it.each([
    ['English', 'https://form.test/en/apply/ke/?currency=USD&agence=1'],
    ['French', 'https://form.test/apply/ke/?currency=USD&agence=1'],
    ['Italian', 'https://form.test/it/apply/ke/?currency=USD&agence=1'],
    ['Spanish', 'https://form.test/es/apply/ke/?currency=USD&agence=1'],
    ['German', 'https://form.test/de/apply/ke/?currency=USD&agence=1'],
  ])('%s opens %s', (name, address) => {
    // Found by name so that the code under test comes from the table itself: French has the empty
    // code, which is why its address has no language segment.
    const language = LANGUAGES.find((row) => row.name === name)!;
    expect(configuredForm(language.code)?.uri).toBe(address);
  });

  it('joins a site given without a trailing slash directly to the path', () => {
    expect(formAddress('https://forms.example.org', 'de')).toBe(
      'https://forms.example.org/de/apply/ke/?currency=USD&agence=1',
    );
  });

  it('carries the form site and its trusted hosts for the navigation rule', () => {
    // The spaces and capitals must be gone by the time the setting is read, since `configuredForm`
    // only splits at the commas. `formNavigation` compares these entries with hosts the URL parser
    // has lowercased, so "Pay.Example.com" left as it is would never match.
    changeSetting('FORM_TRUSTED_HOSTS', ' Pay.Example.com, checkout.example.net ');
    expect(configuredForm('en')?.site).toEqual({
      root: 'https://form.test',
      trustedHosts: ['pay.example.com', 'checkout.example.net'],
    });
    // Without hosts the list must be empty; splitting an empty string would give one empty entry
    // instead.
    changeSetting('FORM_TRUSTED_HOSTS', undefined);
    expect(configuredForm('en')?.site.trustedHosts).toEqual([]);
  });

  // A missing setting and a malformed one end alike, as a `SettingError` turned into undefined.
  // The last row fails because the hosts are bare names, without a scheme.
  it.each([
    ['FORM_SITE', undefined],
    ['FORM_SITE', 'not an address'],
    ['FORM_TRUSTED_HOSTS', 'https://pay.example.com'],
  ] as const)('is undefined when %s is %j', (name, raw) => {
    changeSetting(name, raw);
    expect(configuredForm('en')).toBeUndefined();
  });
});

describe('the suggested form language', () => {
  // The empty code of French is a real record, so callers must tell it from undefined, which means
  // that no button fits.
  it.each([
    ['en', 'English', 'en'],
    ['fr', 'French', ''],
    ['it', 'Italian', 'it'],
    ['es', 'Spanish', 'es'],
    ['de', 'German', 'de'],
  ] as const)('the form button suggested in %s is %s, code %j', (language, name, code) => {
    expect(suggestedFormLanguage(language)).toMatchObject({ name, code });
  });

  it.each(['zh-Hans', 'pt', 'ar'] as const)(
    'suggests no form button in %s, which the form site does not have',
    (language) => {
      expect(suggestedFormLanguage(language)).toBeUndefined();
    },
  );
});

describe('form navigation', () => {
  const site = { root: 'https://forms.example', trustedHosts: ['pay.example.com'] };
  const sandbox = { root: 'http://127.0.0.1:4000', trustedHosts: [] };

  it.each<[string, FormNavigation]>([
    // The form's own pages, and the blank page frames start from.
    ['https://forms.example/en/apply/ke/?currency=USD&agence=1', 'stay'],
    ['https://FORMS.example/next', 'stay'],
    ['https://forms.example:443/next', 'stay'],
    ['about:blank', 'stay'],
    // The payment page the form hands over to.
    ['https://pay.example.com/checkout?session=1', 'stay'],
    // Look-alikes are outsiders: shown by the phone with their real address.
    ['https://forms.example.evil.com/en/apply', 'outside'],
    ['https://evil.com/forms.example', 'outside'],
    ['https://user@forms.example.evil.com/', 'outside'],
    ['https://forms.example@evil.com/', 'outside'],
    ['https://forms.example:8443/en/apply', 'outside'],
    ['https://pay.example.com:8443/checkout', 'outside'],
    ['https://sub.pay.example.com/checkout', 'outside'],
    ['https://example.org/help', 'outside'],
    ['tel:+254202724154', 'outside'],
    ['mailto:help@forms.example', 'outside'],
    // Everything else does nothing.
    ['http://forms.example/en/apply', 'refuse'],
    ['http://pay.example.com/checkout', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<h1>Kenya ETA</h1>', 'refuse'],
    ['blob:https://forms.example/0f0e', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['market://details?id=com.example', 'refuse'],
    ['tavirel://news/7', 'refuse'],
    ['about:srcdoc', 'refuse'],
    ['', 'refuse'],
    ['not an address', 'refuse'],
  ])('%j: %s', (address, expected) => {
    expect(formNavigation(address, site)).toBe(expected);
  });

  // The scheme must equal the form site's own, here http. Another http address matches neither the
  // site nor the schemes handed to the phone and is refused, while the https one goes outside even
  // with the same host and port.
  it.each<[string, FormNavigation]>([
    ['http://127.0.0.1:4000/de/apply/ke/', 'stay'],
    ['http://127.0.0.1:4001/de/apply/ke/', 'refuse'],
    ['http://localhost:4000/de/apply/ke/', 'refuse'],
    ['https://127.0.0.1:4000/de/apply/ke/', 'outside'],
  ])('with a plain-http form site, %j: %s', (address, expected) => {
    expect(formNavigation(address, sandbox)).toBe(expected);
  });
});

describe('form navigation by frame', () => {
  const site = { root: 'https://forms.example', trustedHosts: ['pay.example.com'] };
  const PAGE = 'https://forms.example/en/apply/ke/step-2';
  const PAYMENT = 'https://pay.example.com/3ds';
  // Neither the form's host nor a trusted one: `formNavigation` answers `outside`, the one verdict
  // that depends on the frame.
  const OUTSIDER = 'https://widget.example.net/card';

  // The page itself as the plain rule has it; a frame, or a navigation of no told frame (Android
  // before it says), never leaves the app.
  it.each<[string, string, boolean | undefined, FormNavigation]>([
    ['the page', PAGE, true, 'stay'],
    ['the page', PAYMENT, true, 'stay'],
    ['the page', OUTSIDER, true, 'outside'],
    ['the page', 'tel:+254202724154', true, 'outside'],
    ['the page', 'javascript:alert(1)', true, 'refuse'],
    ['a frame', PAGE, false, 'stay'],
    ['a frame', PAYMENT, false, 'stay'],
    ['a frame', 'about:blank', false, 'stay'],
    ['a frame', OUTSIDER, false, 'refuse'],
    ['a frame', 'tel:+254202724154', false, 'refuse'],
    ['no told frame', PAGE, undefined, 'stay'],
    ['no told frame', PAYMENT, undefined, 'stay'],
    ['no told frame', OUTSIDER, undefined, 'refuse'],
    ['no told frame', 'mailto:help@forms.example', undefined, 'refuse'],
    ['no told frame', 'market://details?id=com.example', undefined, 'refuse'],
  ])('%s opening %j: %s', (_, address, isTopFrame, expected) => {
    // Only a frame flag of exactly true keeps `outside`. For the widget address, false and
    // undefined both turn it into `refuse`, while `stay` passes whatever the flag.
    expect(formFrameNavigation(address, isTopFrame, site)).toBe(expected);
  });
});

describe('form downloads', () => {
  const site = { root: 'https://forms.example', trustedHosts: [] };
  it.each([
    ['https://forms.example/receipt.pdf', 'browser'],
    ['https://files.example.org/guide.pdf', 'browser'],
    ['http://forms.example/receipt.pdf', 'refuse'],
    ['blob:https://forms.example/0f0e', 'refuse'],
    ['data:application/pdf;base64,JVBERi0=', 'refuse'],
    ['https://user@forms.example/receipt.pdf', 'browser'],
  ])('%j: %s', (address, expected) => {
    // Both `stay` and `outside` lead to the browser when the address is https, so the form's own
    // receipt and a file on another host end alike. The address with a user name counts as
    // `outside`, yet is https and opens there too.
    expect(formDownload(address, site)).toBe(expected);
  });
});
