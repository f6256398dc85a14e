// The app's settings, checked before a build takes them in: by `npm start` (scripts/start.mjs)
// and by every `expo` command that reads app.config.ts, which the web export and the phone builds
// do. The rules of each value are the app's own (src/lib/settings.ts), which the app applies again
// at run time; this adds what only a build can say: which feature a setting serves, that a
// production build needs every setting without a default, and that a name is not one of the app's.
// Build time only: nothing here reaches the bundle.
import * as v from 'valibot';

import { envName, readSettings, SETTING_NAMES, type RawSettings, type SettingName } from '../src/lib/settings';

/** What each setting serves, in the words of a message about it. */
export const SETTING_USES: Readonly<Record<SettingName, string>> = Object.freeze({
  FORM_SITE: 'the application form of the Apply tab',
  FORM_TRUSTED_HOSTS: "the form's hand-over to its payment page",
  NEWS_SITE: 'the News tab',
  FUNCTIONS_BASE: 'application tracking and the newsletter signup',
  WEATHER_API: 'the weather tool',
  RATES_API: 'the currency converter',
  RATES_APP_ID: 'the currency converter',
  PRIVACY_URL: "the help notice's Privacy Policy link (the app stores ask for one)",
  HERO_PHOTO_URL: "the information screen's photo",
  OFFICIAL_ETA_SITE: "the help notice's link to the government's own eTA site",
});

/** The values that may appear in a message: every address, never the key. */
const SHOWN: ReadonlySet<SettingName> = new Set(SETTING_NAMES.filter((name) => name !== 'RATES_APP_ID'));

export interface SettingsCheck {
  /** Given but unusable: the build stops. */
  malformed: string[];
  /** Unset with no default: its feature fails; a production build stops unless told to go on. */
  missing: string[];
  /** An `EXPO_PUBLIC_` name the app does not read, most likely a misspelt one. */
  unknown: string[];
}

export interface CheckOptions {
  /** Whether a release build takes plain http:// addresses (development builds and the web do). */
  plainHttp?: boolean;
}

const PREFIX = 'EXPO_PUBLIC_';
const KNOWN: ReadonlySet<string> = new Set(SETTING_NAMES.map(envName));

/**
 * The environment a build reads: each setting a string when given, and no other `EXPO_PUBLIC_`
 * name. A value's form is the app's rule, which judges the settings together: the rates key is
 * needed only with the public rates service.
 */
function environmentSchema({ plainHttp = true }: CheckOptions) {
  const entries = Object.fromEntries(SETTING_NAMES.map((name) => [envName(name), v.optional(v.string())]));
  return v.pipe(
    v.objectWithRest(entries, v.unknown()),
    v.rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const env = dataset.value as Record<string, unknown>;
      for (const name of Object.keys(env).filter((key) => key.startsWith(PREFIX) && !KNOWN.has(key))) {
        addIssue({
          message: `${name} is not a setting of this app (.env.example lists them)`,
          path: [entryPath(env, name)],
        });
      }
      const raw = Object.fromEntries(SETTING_NAMES.map((name) => [name, env[envName(name)]])) as RawSettings;
      const settings = readSettings(raw, { plainHttp });
      for (const name of SETTING_NAMES) {
        const setting = settings[name];
        if (setting.ok) continue;
        const given = raw[name]?.trim();
        const value = given && SHOWN.has(name) ? ` (given: ${JSON.stringify(raw[name])})` : '';
        const message = given
          ? `${setting.problem}${value}. It serves ${SETTING_USES[name]}.`
          : `${envName(name)} is not set: ${SETTING_USES[name]} will not work.`;
        addIssue({ message, path: [entryPath(env, envName(name))] });
      }
    }),
  );
}

/** Where in the environment an issue is: its variable. */
const entryPath = (env: Record<string, unknown>, key: string) =>
  ({ type: 'object', origin: 'value', input: env, key, value: env[key] }) as const;

/** Every setting of `env` (the environment, the .env files' values among it) that a build cannot take as it is. */
export function checkSettings(env: Record<string, string | undefined>, options: CheckOptions = {}): SettingsCheck {
  const check: SettingsCheck = { malformed: [], missing: [], unknown: [] };
  const result = v.safeParse(environmentSchema(options), env, { abortEarly: false });
  for (const issue of result.issues ?? []) {
    const name = v.getDotPath(issue) ?? '';
    const given = env[name];
    const blank = given === undefined || (typeof given === 'string' && !given.trim());
    const kind = !KNOWN.has(name) ? 'unknown' : blank ? 'missing' : 'malformed';
    check[kind].push(issue.message);
  }
  return check;
}

/**
 * Stops a build with every malformed setting, and a production build with every missing one
 * unless `allowMissing`; otherwise names the missing ones and the names the app does not read.
 */
export function enforceSettings(
  env: Record<string, string | undefined>,
  {
    production = false,
    allowMissing = false,
    warn = console.warn,
    ...options
  }: CheckOptions & { production?: boolean; allowMissing?: boolean; warn?: (message: string) => void } = {},
): void {
  const { malformed, missing, unknown } = checkSettings(env, options);
  const stopsOnMissing = production && !allowMissing;
  const stopping = [...malformed, ...(stopsOnMissing ? missing : [])];
  const notes = [...(stopsOnMissing ? [] : missing), ...unknown];
  if (notes.length) warn(notes.join('\n'));
  if (!stopping.length) return;
  const help = [
    'Give them in the environment or in a .env file (see .env.example).',
    ...(stopsOnMissing && missing.length
      ? ['To build without the missing ones all the same, their features failing, set ALLOW_MISSING_SETTINGS=1.']
      : []),
  ];
  throw new SettingsProblem([...stopping, ...help].join('\n'));
}

/** A build's settings that stop it: its message says each one and what to do. */
export class SettingsProblem extends Error {
  // Expo prints an error of this name as its message alone, without a stack that would bury it.
  override name = 'ConfigError';
}
