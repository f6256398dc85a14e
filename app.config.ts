import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  withRunOnce,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { require as requireTs } from 'tsx/cjs/api';

// Expo compiles this file alone; the settings' rules and the app's languages are TypeScript modules of their own.
const { enforceSettings }: typeof import('./scripts/check-settings') = requireTs(
  './scripts/check-settings',
  __filename,
);
const { APP_LANGUAGES }: typeof import('./src/data/appLanguages') = requireTs('./src/data/appLanguages', __filename);

/**
 * The app's identity lives in app.json; this adds what depends on the kind of build and what
 * the native projects need beyond it.
 *
 * A development build (`APP_VARIANT=development`, set by the `development` profile in eas.json)
 * is an app of its own, "Tavirel Dev" with its own ids and link scheme, so that it installs beside
 * the store's. Only it may reach plain http:// peers, such as the sandbox on a LAN; every other
 * build reaches https:// peers only. Android draws the same line by build type: its debug builds,
 * which development builds are, allow cleartext traffic and release builds do not.
 *
 * Over-the-air updates (EAS Update) are on only when the build names its EAS project, in app.json's
 * `extra.eas.projectId` or in EAS_PROJECT_ID: a build without one fetches nothing and runs the
 * bundle it carries.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // app.json gives the name and slug that a whole config needs.
  const app = config as ExpoConfig;
  const development = process.env.APP_VARIANT === 'development';
  checkBuildSettings(development);
  const projectId = easProjectId(app);
  const withVariant: ExpoConfig = {
    ...app,
    ...(development && { name: `${app.name} Dev`, scheme: `${app.scheme}-dev` }),
    ios: {
      ...app.ios,
      bundleIdentifier: variantId(app.ios?.bundleIdentifier, development),
      infoPlist: {
        ...app.ios?.infoPlist,
        // Since iOS 17 local networking also covers IP addresses such as 192.168.1.20.
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: development },
      },
    },
    android: { ...app.android, package: variantId(app.android?.package, development) },
    // Checked at every launch without holding it up: the app starts on the bundle it has (the
    // last update it fetched, or the one it was built with) and a new one runs from the next launch.
    updates: projectId
      ? {
          enabled: true,
          url: `https://u.expo.dev/${projectId}`,
          checkAutomatically: 'ON_LOAD',
          fallbackToCacheTimeout: 0,
        }
      : { enabled: false },
    extra: { ...app.extra, ...(projectId && { eas: { ...app.extra?.eas, projectId } }) },
    // The languages a person may pick for the app alone in the system's settings (iOS's
    // CFBundleLocalizations, Android's locale config): the ones it speaks, from their one list.
    plugins: [...(app.plugins ?? []), ['expo-localization', { supportedLocales: [...APP_LANGUAGES] }]],
  };
  const withDevelopmentClient = development ? withVariant : withoutDevelopmentClient(withVariant);
  return withNoBackup(withCaptureApps(withLightTheme(withDevelopmentClient)));
};

/**
 * Every command that builds the app reads this config, with the .env files already in the
 * environment: a malformed setting stops it, and a production bundle (an export, or the one a
 * release build embeds) stops on a missing one unless ALLOW_MISSING_SETTINGS=1. A release build
 * on EAS takes https:// addresses only, as the app itself does there.
 */
function checkBuildSettings(development: boolean) {
  const production = process.env.NODE_ENV === 'production';
  enforceSettings(process.env, {
    production,
    allowMissing: process.env.ALLOW_MISSING_SETTINGS === '1',
    plainHttp: development || !process.env.EAS_BUILD_PLATFORM,
    // `expo start` reads the config again and again; `npm start` has named what is missing.
    warn: production ? console.warn : () => {},
  });
}

// Expo applies the development client's plugins to every build of a project that installs it:
// they give iOS the launcher's local-network text and Bonjour service, and both phones its
// `exp+` link scheme. Its code is in development (debug) builds only, so a release goes without
// them: each is marked as run, and Expo leaves it out.
const DEVELOPMENT_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

const withoutDevelopmentClient: ConfigPlugin = (config) =>
  DEVELOPMENT_CLIENT_PLUGINS.reduce(
    (withOthers, name) => withRunOnce(withOthers, { plugin: (unchanged) => unchanged, name }),
    config,
  );

const variantId = (id: string | undefined, development: boolean) => (id && development ? `${id}.dev` : id);

function easProjectId(app: ExpoConfig): string | undefined {
  const id: unknown = app.extra?.eas?.projectId ?? (process.env.EAS_PROJECT_ID || undefined);
  if (id === undefined) return undefined;
  if (typeof id !== 'string' || !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(id)) {
    throw new Error(`The EAS project id must be a UUID, as \`eas init\` gives it: ${JSON.stringify(id)}`);
  }
  return id;
}

// expo-system-ui applies `userInterfaceStyle` at run time; a light native theme as well keeps
// a phone in dark mode from drawing the app's native parts dark before that.
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    }
    return mod;
  });

// The form's file chooser offers the camera app, which takes the photo for the app without any
// permission of its own; a field that asks for the camera alone opens it directly, which Android
// 11 and later allow only for the apps a manifest names as wanted.
const CAPTURE_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

const withCaptureApps: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0]!;
    queries.intent = [
      ...(queries.intent ?? []),
      ...CAPTURE_ACTIONS.map((action) => ({ action: [{ $: { 'android:name': action } }] })),
    ];
    return mod;
  });

// No backup and no transfer to a new phone: the app keeps nothing of its own, and what the form's
// web view stores (the agency's cookies, a half-filled application) stays on this phone.
// `allowBackup` stops cloud backups; from Android 12 only these rules stop device-to-device copies.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

const withNoBackup: ConfigPlugin = (config) =>
  withDangerousMod(
    withAndroidManifest(config, (mod) => {
      const application = mod.modResults.manifest.application?.[0];
      if (application) application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
      return mod;
    }),
    [
      'android',
      (mod) => {
        const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(folder, { recursive: true });
        writeFileSync(path.join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
        return mod;
      },
    ],
  );
