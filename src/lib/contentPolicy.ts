import type { SettingName, Settings } from './settings';

/** The peers the app fetches from; the form site is framed, never fetched. */
const FETCHED: readonly SettingName[] = ['NEWS_SITE', 'FUNCTIONS_BASE', 'WEATHER_API', 'RATES_API'];

function originOf(settings: Settings, name: SettingName): string | undefined {
  const setting = settings[name];
  return setting.ok ? new URL(setting.value).origin : undefined;
}

const sources = (list: (string | undefined)[]) => {
  const given = [...new Set(list.filter((source): source is string => !!source))];
  return given.length ? given : ["'none'"];
};

/**
 * The page's Content-Security-Policy: code, styles and fonts of the app's own origin only,
 * requests only to the configured peers, frames only of the form site and its trusted hosts.
 * `scriptHashes` ("sha256-...") admit the inline scripts the export writes into the page.
 * Styles stay inline-capable: react-native-web writes its styles into the page at run time.
 */
export function contentPolicy(settings: Settings, scriptHashes: readonly string[]): string {
  const photo = originOf(settings, 'HERO_PHOTO_URL');
  const trusted = settings.FORM_TRUSTED_HOSTS.ok ? settings.FORM_TRUSTED_HOSTS.value.split(',').filter(Boolean) : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((hash) => `'${hash}'`)]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', ...(photo ? [photo] : [])]],
    ['connect-src', sources(FETCHED.map((name) => originOf(settings, name)))],
    ['frame-src', sources([originOf(settings, 'FORM_SITE'), ...trusted.map((host) => `https://${host}`)])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // The app posts no HTML form of its own; an injected one could send what a user typed away.
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
