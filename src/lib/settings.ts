/**
 * The app's remote addresses and keys, read once from the build's environment.
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each is read by its full name.
 * A missing or malformed value never stops the app: the feature that needs it fails
 * with its own message when it asks for the value. The builds check the same rules first
 * (scripts/check-settings.ts), so that a bad value stops `npm start`, an export or a phone build.
 */
import { DEFAULT_HERO_PHOTO_URL } from '../data/heroPhoto';

export type SettingName =
  | 'FORM_SITE'
  | 'FORM_TRUSTED_HOSTS'
  | 'NEWS_SITE'
  | 'FUNCTIONS_BASE'
  | 'WEATHER_API'
  | 'RATES_API'
  | 'RATES_APP_ID'
  | 'PRIVACY_URL'
  | 'HERO_PHOTO_URL'
  | 'OFFICIAL_ETA_SITE';

export const SETTING_NAMES: readonly SettingName[] = Object.freeze([
  'FORM_SITE',
  'FORM_TRUSTED_HOSTS',
  'NEWS_SITE',
  'FUNCTIONS_BASE',
  'WEATHER_API',
  'RATES_API',
  'RATES_APP_ID',
  'PRIVACY_URL',
  'HERO_PHOTO_URL',
  'OFFICIAL_ETA_SITE',
]);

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

export const envName = (name: SettingName) => `EXPO_PUBLIC_${name}`;

/** The given text of a setting, or why it is unusable: a blank one counts as unset, a stray space does not. */
function givenText(name: SettingName, raw: string | undefined): { text?: string; problem?: string } {
  if (!raw?.trim()) return {};
  if (raw !== raw.trim()) return { problem: `${envName(name)} has a space before or after its value` };
  return { text: raw };
}

function urlOf(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The address `text` names, or why it names none. */
function readAddress(name: SettingName, text: string, plainHttp: boolean): URL | string {
  const url = urlOf(text);
  if (!url) {
    // "news.example.org/" is an address without its scheme.
    return !/^[a-z][a-z0-9+.-]*:/i.test(text) && urlOf(`https://${text}`)
      ? `${envName(name)} is not an address: it needs its scheme, as in https://${text}`
      : `${envName(name)} is not an address`;
  }
  const plain =
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    !url.username &&
    !url.password &&
    !url.hash &&
    !text.includes('#');
  if (!plain) return `${envName(name)} must be a plain http or https address`;
  if (url.protocol === 'http:' && !plainHttp) return `${envName(name)} must be an https address in a release build`;
  return url;
}

/**
 * A root address: an absolute http(s) address without credentials, query or fragment; with
 * `origin`, scheme and host (and port) alone. Trailing slashes are dropped, since request paths
 * are appended starting with "/".
 */
export function parseRoot(
  name: SettingName,
  raw: string | undefined,
  fallback?: string,
  { plainHttp = true, origin = false }: { plainHttp?: boolean; origin?: boolean } = {},
): Setting {
  const given = givenText(name, raw);
  if (given.problem) return { ok: false, problem: given.problem };
  const text = given.text ?? fallback;
  if (!text) return { ok: false, problem: `${envName(name)} is not set` };
  const url = readAddress(name, text, plainHttp);
  if (typeof url === 'string') return { ok: false, problem: url };
  if (url.search || text.includes('?'))
    return { ok: false, problem: `${envName(name)} must be a plain http or https address` };
  const path = url.pathname.replace(/\/+$/, '');
  if (origin && path) {
    return {
      ok: false,
      problem: `${envName(name)} must be scheme and host alone, as in ${url.origin}: the app adds the paths itself`,
    };
  }
  return { ok: true, value: `${url.origin}${path}` };
}

/** A whole address, its query included: an http(s) address without credentials or fragment. */
export function parseAddress(
  name: SettingName,
  raw: string | undefined,
  fallback: string,
  { plainHttp = true }: { plainHttp?: boolean } = {},
): Setting {
  const given = givenText(name, raw);
  if (given.problem) return { ok: false, problem: given.problem };
  const url = readAddress(name, given.text ?? fallback, plainHttp);
  return typeof url === 'string' ? { ok: false, problem: url } : { ok: true, value: url.href };
}

// DNS labels joined by dots: no scheme, port, path or credentials can slip in.
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * Host names separated by commas, normalised to lower case; an empty list when unset. Spaces
 * around the names, which a list is written with, are dropped.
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
  const given = givenText('RATES_APP_ID', raw);
  if (given.problem) return { ok: false, problem: given.problem };
  const { text } = given;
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
    // The form's pages may live under a path of their site; the news site and the functions are
    // origins, under which the app adds the WordPress and the functions' own paths.
    FORM_SITE: parseRoot('FORM_SITE', raw.FORM_SITE, undefined, rule),
    FORM_TRUSTED_HOSTS: parseHostList('FORM_TRUSTED_HOSTS', raw.FORM_TRUSTED_HOSTS),
    NEWS_SITE: parseRoot('NEWS_SITE', raw.NEWS_SITE, undefined, { ...rule, origin: true }),
    FUNCTIONS_BASE: parseRoot('FUNCTIONS_BASE', raw.FUNCTIONS_BASE, undefined, { ...rule, origin: true }),
    WEATHER_API: parseRoot('WEATHER_API', raw.WEATHER_API, 'https://api.open-meteo.com', rule),
    RATES_API: parseRoot('RATES_API', raw.RATES_API, 'https://openexchangerates.org/api', rule),
    RATES_APP_ID: parseAppId(raw.RATES_APP_ID, { required: !raw.RATES_API?.trim() }),
    // The agency's privacy policy page, which the help notice links to when it is given.
    PRIVACY_URL: parseRoot('PRIVACY_URL', raw.PRIVACY_URL, undefined, rule),
    // The information screen's photo; the photo service's query (its size and crop) stays.
    HERO_PHOTO_URL: parseAddress('HERO_PHOTO_URL', raw.HERO_PHOTO_URL, DEFAULT_HERO_PHOTO_URL, rule),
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
      HERO_PHOTO_URL: process.env.EXPO_PUBLIC_HERO_PHOTO_URL,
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
