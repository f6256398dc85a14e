import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withAndroidStyles, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { require as tsxRequire } from 'tsx/cjs/api';

// The app's languages come from their one list, which is TypeScript: tsx reads it here.
const { APP_LANGUAGES } = tsxRequire(
  './src/data/appLanguages.ts',
  __filename,
) as typeof import('./src/data/appLanguages');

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
  return withNoBackup(withCaptureApps(withLightTheme(withVariant)));
};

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
