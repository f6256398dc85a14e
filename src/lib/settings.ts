/**
 * The app's remote addresses and keys, read once from the build's environment.
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each is read by its full name.
 * A missing or malformed value never stops the app: the feature that needs it fails
 * with its own message when it asks for the value.
 */

export type SettingName =
  | 'FORM_SITE'
  | 'FORM_TRUSTED_HOSTS'
  | 'NEWS_SITE'
  | 'FUNCTIONS_BASE'
  | 'WEATHER_API'
  | 'RATES_API'
  | 'RATES_APP_ID'
  | 'PRIVACY_URL'
  | 'OFFICIAL_ETA_SITE';

export type Setting = { ok: true; value: string } | { ok: false; problem: string };

export class SettingError extends Error {
  constructor(
    readonly setting: SettingName,
    problem: string,
  ) {
    super(problem);
    this.name = 'SettingError';
  }
}

const envName = (name: SettingName) => `EXPO_PUBLIC_${name}`;

/**
 * A root address: an absolute http(s) address without credentials, query or fragment.
 * Trailing slashes are dropped, since request paths are appended starting with "/".
 */
export function parseRoot(
  name: SettingName,
  raw: string | undefined,
  fallback?: string,
  { plainHttp = true }: { plainHttp?: boolean } = {},
): Setting {
  const text = raw?.trim() || fallback;
  if (!text) return { ok: false, problem: `${envName(name)} is not set` };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, problem: `${envName(name)} is not an address` };
  }
  const plain =
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    !url.username &&
    !url.password &&
    !url.search &&
    !url.hash &&
    !text.includes('?') &&
    !text.includes('#');
  if (!plain) return { ok: false, problem: `${envName(name)} must be a plain http or https address` };
  if (url.protocol === 'http:' && !plainHttp) {
    return { ok: false, problem: `${envName(name)} must be an https address in a release build` };
  }
  return { ok: true, value: `${url.origin}${url.pathname}`.replace(/\/+$/, '') };
}

// DNS labels joined by dots: no scheme, port, path or credentials can slip in.
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * Host names separated by commas, normalised to lower case; an empty list when unset.
 * The value is the names joined by commas again.
 */
export function parseHostList(name: SettingName, raw: string | undefined): Setting {
  const names = (raw ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
  if (!names.every((host) => HOST_NAME.test(host))) {
    return { ok: false, problem: `${envName(name)} must be host names separated by commas, such as pay.example.com` };
  }
  return { ok: true, value: [...new Set(names)].join(',') };
}

/**
 * The Open Exchange Rates app id: 32 lowercase hexadecimal characters. It may stay unset only
 * where the rates address is the agency's own endpoint that adds the key on its side (`required`
 * false); its value is then empty and no `app_id` is sent.
 */
export function parseAppId(raw: string | undefined, { required = true }: { required?: boolean } = {}): Setting {
  const text = raw?.trim();
  if (!text && !required) return { ok: true, value: '' };
  if (!text) return { ok: false, problem: `${envName('RATES_APP_ID')} is not set: the public rates service needs it` };
  // Never shown or logged: the problem text does not repeat the value.
  if (!/^[0-9a-f]{32}$/.test(text)) {
    return { ok: false, problem: `${envName('RATES_APP_ID')} is not 32 lowercase hexadecimal characters` };
  }
  return { ok: true, value: text };
}

export type RawSettings = Partial<Record<SettingName, string | undefined>>;
export type Settings = Readonly<Record<SettingName, Setting>>;

/** Checks every setting; the public services fall back to their public addresses. */
export function readSettings(raw: RawSettings, { plainHttp = true }: { plainHttp?: boolean } = {}): Settings {
  const rule = { plainHttp };
  return {
    FORM_SITE: parseRoot('FORM_SITE', raw.FORM_SITE, undefined, rule),
    FORM_TRUSTED_HOSTS: parseHostList('FORM_TRUSTED_HOSTS', raw.FORM_TRUSTED_HOSTS),
    NEWS_SITE: parseRoot('NEWS_SITE', raw.NEWS_SITE, undefined, rule),
    FUNCTIONS_BASE: parseRoot('FUNCTIONS_BASE', raw.FUNCTIONS_BASE, undefined, rule),
    WEATHER_API: parseRoot('WEATHER_API', raw.WEATHER_API, 'https://api.open-meteo.com', rule),
    RATES_API: parseRoot('RATES_API', raw.RATES_API, 'https://openexchangerates.org/api', rule),
    RATES_APP_ID: parseAppId(raw.RATES_APP_ID, { required: !raw.RATES_API?.trim() }),
    // The agency's privacy policy page, which the help notice links to when it is given.
    PRIVACY_URL: parseRoot('PRIVACY_URL', raw.PRIVACY_URL, undefined, rule),
    // The government's own eTA site, which the help notice points to: the stores ask an app that
    // helps with a government service to name its official source.
    OFFICIAL_ETA_SITE: parseRoot('OFFICIAL_ETA_SITE', raw.OFFICIAL_ETA_SITE, 'https://www.etakenya.go.ke', rule),
  };
}

/**
 * A phone release build talks to https peers only. Development builds may use plain http (the
 * sandbox on a LAN), and so may the web: there the browser itself refuses a plain-http request
 * from an https page, and a page served over plain http (an export against the sandbox) has no
 * safety of its own to lose.
 */
const PLAIN_HTTP = process.env.NODE_ENV !== 'production' || process.env.EXPO_OS === 'web';

export const SETTINGS: Settings = Object.freeze(
  readSettings(
    {
      FORM_SITE: process.env.EXPO_PUBLIC_FORM_SITE,
      FORM_TRUSTED_HOSTS: process.env.EXPO_PUBLIC_FORM_TRUSTED_HOSTS,
      NEWS_SITE: process.env.EXPO_PUBLIC_NEWS_SITE,
      FUNCTIONS_BASE: process.env.EXPO_PUBLIC_FUNCTIONS_BASE,
      WEATHER_API: process.env.EXPO_PUBLIC_WEATHER_API,
      RATES_API: process.env.EXPO_PUBLIC_RATES_API,
      RATES_APP_ID: process.env.EXPO_PUBLIC_RATES_APP_ID,
      PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
      OFFICIAL_ETA_SITE: process.env.EXPO_PUBLIC_OFFICIAL_ETA_SITE,
    },
    { plainHttp: PLAIN_HTTP },
  ),
);

/** The value of a setting, or a `SettingError` that the feature reports as its own failure. */
export function getSetting(name: SettingName, settings: Settings = SETTINGS): string {
  const setting = settings[name];
  if (!setting.ok) throw new SettingError(name, setting.problem);
  return setting.value;
}
