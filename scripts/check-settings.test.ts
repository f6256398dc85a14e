/*
 * Pins down which environments a build accepts and the exact wording for those it does not. The
 * first group calls checkSettings, which sorts problems into three lists without throwing. The
 * second calls enforceSettings, which turns those lists into a thrown SettingsProblem or one call
 * of `warn`. Cases start from COMPLETE and change only what their title names, so COMPLETE itself
 * must stay valid. The messages join the app's rules in src/lib/settings.ts with the phrases of
 * SETTING_USES, and rewording either breaks the expectations here.
 */
import { checkSettings, enforceSettings, SettingsProblem } from './check-settings';

// The expected messages come from the real readSettings; a mock of that module would leave the
// rules themselves untested. Jest's Babel transform hoists this call above the imports, so it
// takes effect although written below them.
jest.unmock('@/lib/settings');

/** Every setting a production build needs, as an agency would give them. */
const COMPLETE = {
  EXPO_PUBLIC_FORM_SITE: 'https://apply.agency.example',
  EXPO_PUBLIC_NEWS_SITE: 'https://news.agency.example',
  EXPO_PUBLIC_FUNCTIONS_BASE: 'https://functions.agency.example',
  EXPO_PUBLIC_RATES_APP_ID: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_PRIVACY_URL: 'https://agency.example/privacy-policy',
};

describe('the settings a build takes', () => {
  // The empty row proves that COMPLETE passes alone. In the rates endpoint row the blank key
  // replaces the valid one and still passes, because the settings are judged together and the key
  // is needed only with the public rates service.
  it.each<[string, Record<string, string>]>([
    ['every required one, the rest by default', {}],
    ['plain http on a computer or a LAN', { EXPO_PUBLIC_NEWS_SITE: 'http://192.168.1.20:4000' }],
    ['a trailing slash', { EXPO_PUBLIC_NEWS_SITE: 'https://news.agency.example/' }],
    ['a path under the form site', { EXPO_PUBLIC_FORM_SITE: 'https://agency.example/apply' }],
    [
      "the agency's rates endpoint, which adds the key",
      { EXPO_PUBLIC_RATES_API: 'https://agency.example/rates', EXPO_PUBLIC_RATES_APP_ID: '' },
    ],
    [
      'trusted hosts, with spaces after the commas',
      { EXPO_PUBLIC_FORM_TRUSTED_HOSTS: 'pay.example.com, checkout.example.net' },
    ],
    ['a photo with its query', { EXPO_PUBLIC_HERO_PHOTO_URL: 'https://cdn.example/hero.jpg?w=1200&q=80' }],
  ])('takes %s', (_, settings) => {
    expect(checkSettings({ ...COMPLETE, ...settings })).toEqual({ malformed: [], missing: [], unknown: [] });
  });

  // Each message is the rule's own problem, the value as given, then the feature. The stray space
  // stays visible because the raw value is quoted; trimming only decides whether it counts as
  // blank. The key's row has no "(given: ...)" part, so a build log never shows it.
  it.each([
    [
      'no scheme',
      { EXPO_PUBLIC_NEWS_SITE: 'news.example.org/' },
      'EXPO_PUBLIC_NEWS_SITE is not an address: it needs its scheme, as in https://news.example.org/ (given: "news.example.org/"). It serves the News tab.',
    ],
    [
      'a path where an origin is wanted',
      { EXPO_PUBLIC_FUNCTIONS_BASE: 'https://functions.agency.example/functions/v1' },
      'EXPO_PUBLIC_FUNCTIONS_BASE must be scheme and host alone, as in https://functions.agency.example: the app adds the paths itself (given: "https://functions.agency.example/functions/v1"). It serves application tracking and the newsletter signup.',
    ],
    [
      'a stray space',
      { EXPO_PUBLIC_FORM_SITE: 'https://apply.agency.example ' },
      'EXPO_PUBLIC_FORM_SITE has a space before or after its value (given: "https://apply.agency.example "). It serves the application form of the Apply tab.',
    ],
    [
      'a query on a root address',
      { EXPO_PUBLIC_WEATHER_API: 'https://api.open-meteo.com/?key=1' },
      'EXPO_PUBLIC_WEATHER_API must be a plain http or https address (given: "https://api.open-meteo.com/?key=1"). It serves the weather tool.',
    ],
    [
      'a URL where host names are wanted',
      { EXPO_PUBLIC_FORM_TRUSTED_HOSTS: 'https://pay.example.com' },
      'EXPO_PUBLIC_FORM_TRUSTED_HOSTS must be host names separated by commas, such as pay.example.com (given: "https://pay.example.com"). It serves the form\'s hand-over to its payment page.',
    ],
    [
      'a key of the wrong form, never repeated',
      { EXPO_PUBLIC_RATES_APP_ID: 'ABCDEF' },
      'EXPO_PUBLIC_RATES_APP_ID is not 32 lowercase hexadecimal characters. It serves the currency converter.',
    ],
  ])('stops on %s, naming the setting, the fault and the feature', (_, settings, message) => {
    expect(checkSettings({ ...COMPLETE, ...settings }).malformed).toEqual([message]);
  });

  it('names each missing setting with the feature that will not work', () => {
    // Covers both ways to be unset: the news site is an empty string, the key is absent
    // altogether. The messages follow the order of SETTING_NAMES, not that of the environment.
    const { EXPO_PUBLIC_NEWS_SITE, EXPO_PUBLIC_RATES_APP_ID, ...rest } = COMPLETE;
    expect(checkSettings({ ...rest, EXPO_PUBLIC_NEWS_SITE: '' }).missing).toEqual([
      'EXPO_PUBLIC_NEWS_SITE is not set: the News tab will not work.',
      'EXPO_PUBLIC_RATES_APP_ID is not set: the currency converter will not work.',
    ]);
  });

  it('names an EXPO_PUBLIC_ variable the app does not read', () => {
    // PATH lacks the prefix and is passed over, so the rest of a machine's environment raises
    // nothing.
    expect(
      checkSettings({ ...COMPLETE, EXPO_PUBLIC_NEWS_URL: 'https://news.example', PATH: '/usr/bin' }).unknown,
    ).toEqual(['EXPO_PUBLIC_NEWS_URL is not a setting of this app (.env.example lists them)']);
  });

  it('takes only https for a phone release', () => {
    // Plain http passes by default, as the LAN row above shows; only `plainHttp: false` turns the
    // same kind of address into a malformed one.
    expect(
      checkSettings({ ...COMPLETE, EXPO_PUBLIC_NEWS_SITE: 'http://news.example' }, { plainHttp: false }).malformed,
    ).toEqual([
      'EXPO_PUBLIC_NEWS_SITE must be an https address in a release build (given: "http://news.example"). It serves the News tab.',
    ]);
  });
});

describe('a build with those settings', () => {
  // The explicit undefined overwrites COMPLETE's value while keeping the key, and counts as not
  // set.
  const missingNews = { ...COMPLETE, EXPO_PUBLIC_NEWS_SITE: undefined };

  // The last column tells whether the build throws. `allowMissing` excuses missing settings only,
  // and a malformed one such as 'news', which has no scheme, stops even a development build.
  it.each<[string, Record<string, string | undefined>, { production?: boolean; allowMissing?: boolean }, boolean]>([
    ['development, a setting missing: goes on', missingNews, {}, false],
    ['production, a setting missing: stops', missingNews, { production: true }, true],
    [
      'production, a setting missing, told to go on: goes on',
      missingNews,
      { production: true, allowMissing: true },
      false,
    ],
    ['development, a setting malformed: stops', { ...COMPLETE, EXPO_PUBLIC_NEWS_SITE: 'news' }, {}, true],
    ['production, every setting given: goes on', COMPLETE, { production: true }, false],
  ])('%s', (_, env, options, stops) => {
    const warn = jest.fn();
    const build = () => enforceSettings(env, { ...options, warn });
    // Checking the class keeps an unrelated error, such as a TypeError, from passing for a refused
    // build.
    if (stops) expect(build).toThrow(SettingsProblem);
    else expect(build).not.toThrow();
  });

  it('says how to go on without the missing ones, and names them when it goes on', () => {
    // The hint about ALLOW_MISSING_SETTINGS appears only when missing settings are among what
    // stops the build.
    expect(() => enforceSettings(missingNews, { production: true })).toThrow(
      'EXPO_PUBLIC_NEWS_SITE is not set: the News tab will not work.\nGive them in the environment or in a .env file (see .env.example).\nTo build without the missing ones all the same, their features failing, set ALLOW_MISSING_SETTINGS=1.',
    );
    const warn = jest.fn();
    // With `allowMissing` the same line moves from the error to the warning, without the help
    // lines.
    enforceSettings(missingNews, { production: true, allowMissing: true, warn });
    expect(warn).toHaveBeenCalledWith('EXPO_PUBLIC_NEWS_SITE is not set: the News tab will not work.');
  });
});
