/*
 * Pins down which raw environment texts become usable settings and which become a problem, along
 * with the wording of the problems. The parsers are called directly on raw text, while
 * `readSettings` is used where the outcome depends on the options it passes for a setting or on a
 * second setting. A parser does not throw on bad input: it returns `ok: false`, and `getSetting`
 * turns that into an error once the value is asked for. Each test hands in its own raw values, so
 * the environment of the run does not decide the results.
 */
import {
  getSetting,
  parseAddress,
  parseAppId,
  parseHostList,
  parseRoot,
  readSettings,
  type RawSettings,
  type Setting,
} from './settings';

// The real module: jest.setup.ts swaps it for fixed test settings everywhere else.
jest.unmock('@/lib/settings');

describe('parseRoot', () => {
  it.each([
    ['https://example.org', 'https://example.org'],
    ['https://example.org/', 'https://example.org'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://openexchangerates.org/api/', 'https://openexchangerates.org/api'],
  ])('accepts %j as %j', (raw, value) => {
    expect(parseRoot('NEWS_SITE', raw)).toEqual({ ok: true, value });
  });

  it.each([
    [undefined, 'EXPO_PUBLIC_NEWS_SITE is not set'],
    ['   ', 'EXPO_PUBLIC_NEWS_SITE is not set'],
    [
      'news.example.org/',
      'EXPO_PUBLIC_NEWS_SITE is not an address: it needs its scheme, as in https://news.example.org/',
    ],
    ['https://exa mple.org', 'EXPO_PUBLIC_NEWS_SITE is not an address'],
    ['https://example.org ', 'EXPO_PUBLIC_NEWS_SITE has a space before or after its value'],
    [' https://example.org', 'EXPO_PUBLIC_NEWS_SITE has a space before or after its value'],
    ['ftp://example.org', 'EXPO_PUBLIC_NEWS_SITE must be a plain http or https address'],
    ['https://user:pw@example.org', 'EXPO_PUBLIC_NEWS_SITE must be a plain http or https address'],
    ['https://example.org/?x=1', 'EXPO_PUBLIC_NEWS_SITE must be a plain http or https address'],
    ['https://example.org/#top', 'EXPO_PUBLIC_NEWS_SITE must be a plain http or https address'],
  ])('refuses %j', (raw, problem) => {
    expect(parseRoot('NEWS_SITE', raw)).toEqual({ ok: false, problem });
  });

  it('takes only https addresses for a phone release build', () => {
    const release = readSettings(
      { FORM_SITE: 'http://192.168.1.20:4000', NEWS_SITE: 'https://news.example' },
      { plainHttp: false },
    );
    expect(release.FORM_SITE).toEqual({
      ok: false,
      problem: 'EXPO_PUBLIC_FORM_SITE must be an https address in a release build',
    });
    expect(release.NEWS_SITE).toEqual({ ok: true, value: 'https://news.example' });
    // An unset setting's fallback goes through the same https check as a given value, so a plain
    // http fallback would fail here.
    expect(release.WEATHER_API).toEqual({ ok: true, value: 'https://api.open-meteo.com' });
    // Without the option, `plainHttp` defaults to true, and the address refused above is accepted.
    expect(readSettings({ FORM_SITE: 'http://192.168.1.20:4000' }).FORM_SITE.ok).toBe(true);
  });

  // `as const` keeps each name a literal, so that it can index both the raw settings and the
  // result.
  it.each([
    [
      'NEWS_SITE',
      'https://news.example/blog',
      'EXPO_PUBLIC_NEWS_SITE must be scheme and host alone, as in https://news.example: the app adds the paths itself',
    ],
    [
      'FUNCTIONS_BASE',
      'https://abc.functions.example/functions/v1',
      'EXPO_PUBLIC_FUNCTIONS_BASE must be scheme and host alone, as in https://abc.functions.example: the app adds the paths itself',
    ],
  ] as const)('wants scheme and host alone for %s, under which the app adds its paths', (name, raw, problem) => {
    expect(readSettings({ [name]: raw })[name]).toEqual({ ok: false, problem });
    expect(readSettings({ [name]: 'https://peer.example:8443/' })[name]).toEqual({
      ok: true,
      value: 'https://peer.example:8443',
    });
  });

  it("keeps the form's path: its pages may live under one", () => {
    expect(readSettings({ FORM_SITE: 'https://forms.example/v2/' }).FORM_SITE).toEqual({
      ok: true,
      value: 'https://forms.example/v2',
    });
  });

  it('falls back to the public address when unset', () => {
    // The empty string must give way to the fallback just as `undefined` does; `givenText` returns
    // no text for either, which lets `??` pick the fallback.
    expect(parseRoot('WEATHER_API', '', 'https://api.open-meteo.com')).toEqual({
      ok: true,
      value: 'https://api.open-meteo.com',
    });
  });
});

describe('parseHostList', () => {
  // The last row splits into four entries: trimming and lower-casing make the first and fourth
  // equal, the empty third is dropped, and the set keeps the first of the equal pair, leaving two
  // names in their written order.
  it.each([
    [undefined, ''],
    ['  ', ''],
    ['pay.example.com', 'pay.example.com'],
    [' Pay.Example.com , checkout.example.net,,pay.example.com ', 'pay.example.com,checkout.example.net'],
  ])('accepts %j as %j', (raw, value) => {
    expect(parseHostList('FORM_TRUSTED_HOSTS', raw)).toEqual({ ok: true, value });
  });

  // One bad entry refuses the whole list instead of being left out of it. Trimming touches only
  // the ends of an entry, so the space inside "pay.example.com shop.example.com" remains and fails
  // the pattern, as does the empty label in "pay..example.com".
  it.each([
    'https://pay.example.com',
    'pay.example.com:443',
    'pay.example.com/checkout',
    'user@pay.example.com',
    '*.example.com',
    'pay..example.com',
    'pay.example.com;evil.com',
    'pay.example.com shop.example.com',
  ])('refuses %j', (raw) => {
    expect(parseHostList('FORM_TRUSTED_HOSTS', raw)).toEqual({
      ok: false,
      problem: 'EXPO_PUBLIC_FORM_TRUSTED_HOSTS must be host names separated by commas, such as pay.example.com',
    });
  });
});

describe('parseAddress', () => {
  const fallback = 'https://photos.example/default.jpg?w=1200';

  it.each([
    [undefined, fallback],
    ['', fallback],
    ['https://cdn.example/hero.jpg?fit=crop&w=1200', 'https://cdn.example/hero.jpg?fit=crop&w=1200'],
  ])('takes %j as %j, the query kept', (raw, value) => {
    expect(parseAddress('HERO_PHOTO_URL', raw, fallback)).toEqual({ ok: true, value });
  });

  // "data:" has a scheme and parses as a URL, so it fails on its protocol and gets no scheme hint.
  // A query is allowed here, unlike in `parseRoot`, but a fragment is not.
  it.each([
    [
      'cdn.example/hero.jpg',
      'EXPO_PUBLIC_HERO_PHOTO_URL is not an address: it needs its scheme, as in https://cdn.example/hero.jpg',
    ],
    ['data:image/png;base64,AAAA', 'EXPO_PUBLIC_HERO_PHOTO_URL must be a plain http or https address'],
    ['https://cdn.example/hero.jpg#top', 'EXPO_PUBLIC_HERO_PHOTO_URL must be a plain http or https address'],
    ['https://cdn.example/hero.jpg ', 'EXPO_PUBLIC_HERO_PHOTO_URL has a space before or after its value'],
  ])('refuses %j', (raw, problem) => {
    expect(parseAddress('HERO_PHOTO_URL', raw, fallback)).toEqual({ ok: false, problem });
  });

  it('takes only https in a release build', () => {
    expect(parseAddress('HERO_PHOTO_URL', 'http://cdn.example/hero.jpg', fallback, { plainHttp: false }).ok).toBe(
      false,
    );
  });
});

describe('parseAppId', () => {
  const key = '0123456789abcdef0123456789abcdef';

  it('accepts 32 lowercase hexadecimal characters', () => {
    expect(parseAppId(key)).toEqual({ ok: true, value: key });
  });

  // Each variant breaks one rule: letter case, 31 characters, 33 characters, a letter beyond "f",
  // and a leading space. The space is caught by `givenText`, the others by the pattern, so both
  // problem texts are checked for leaking the value.
  it.each([key.toUpperCase(), key.slice(1), `${key}0`, 'g'.repeat(32), ` ${key}`])(
    'refuses %j without repeating it',
    (raw) => {
      const setting = parseAppId(raw);
      expect(setting.ok).toBe(false);
      expect(JSON.stringify(setting)).not.toContain(raw);
      // `required: false` excuses only an unset id; a malformed one is still refused.
      expect(parseAppId(raw, { required: false }).ok).toBe(false);
    },
  );

  // Whether the id is required follows from the raw rates address, trimmed: "  " counts as unset,
  // so the public fallback is used and the id is needed.
  it.each<[string, RawSettings, Setting]>([
    [
      'unset: refused for the public service',
      {},
      { ok: false, problem: 'EXPO_PUBLIC_RATES_APP_ID is not set: the public rates service needs it' },
    ],
    [
      'unset: refused for the public service named by a blank address',
      { RATES_API: '  ' },
      { ok: false, problem: 'EXPO_PUBLIC_RATES_APP_ID is not set: the public rates service needs it' },
    ],
    [
      "unset: none for the agency's own endpoint, which adds it",
      { RATES_API: 'https://agency.test/rates' },
      { ok: true, value: '' },
    ],
    [
      'given: kept with that endpoint too',
      { RATES_API: 'https://agency.test/rates', RATES_APP_ID: key },
      { ok: true, value: key },
    ],
  ])('the key, %s', (_, raw, setting) => {
    expect(readSettings(raw).RATES_APP_ID).toEqual(setting);
  });
});

describe('getSetting', () => {
  it('fails with the problem, not a crash, when a setting is missing or malformed', () => {
    // Reading does not throw although one value is malformed and the form address is absent. Each
    // setting keeps its own result, so the two addresses with fallbacks still resolve below.
    const settings = readSettings({ RATES_APP_ID: 'not-a-key' });
    expect(() => getSetting('FORM_SITE', settings)).toThrow('EXPO_PUBLIC_FORM_SITE is not set');
    // `toThrow` with a string looks for it within the message, so the start of the problem is
    // enough.
    expect(() => getSetting('RATES_APP_ID', settings)).toThrow('EXPO_PUBLIC_RATES_APP_ID is not 32');
    expect(getSetting('WEATHER_API', settings)).toBe('https://api.open-meteo.com');
    expect(getSetting('RATES_API', settings)).toBe('https://openexchangerates.org/api');
  });
});
