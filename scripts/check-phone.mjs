// @ts-check
// The phone side of `npm test`, as node:test tests (`node scripts/check-phone.mjs`): both phones'
// release bundles export, and `expo prebuild` makes native projects that the stores accept: the
// app's identity, icons, splash and status bar; only the permissions it uses, no backups, the network
// rules, the usage texts of the form's camera, the privacy manifest, over-the-air updates only where
// a build names its EAS project; a release that carries only what it draws (no development launcher,
// R8 and resource shrinking, the native libraries the app never draws unlinked) and the form's web
// view as the app patches it; a development build that installs beside the store's; and notices
// (src/data/notices.ts) of every package the bundles (the browser's too) and the linked native
// modules hold. Build numbers come from EAS, so none is pinned. Native projects are made in scratch
// copies and thrown away: they are generated, never committed.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';
import configPlugins from 'expo/config-plugins.js';
import { PNG } from 'pngjs';
import { tsImport } from 'tsx/esm/api';

const { AndroidConfig } = configPlugins;
// A CommonJS module whose default export is its `exports.default`.
const plist = /** @type {{ default: typeof plistModule }} */ (/** @type {unknown} */ (plistModule)).default;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
const tsxCli = require.resolve('tsx/cli');

const PACKAGE = 'com.tavirel.eta';
const DEVELOPMENT_PACKAGE = `${PACKAGE}.dev`;
const BRAND_RED = '#BF0000';
/** Any well-formed id: the checks look at what a build that names its EAS project gets. */
const EAS_PROJECT_ID = '00000000-0000-4000-8000-000000000000';
/** What the release may ask of Android: the network, and whether it has one (for updates). */
const ANDROID_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'];
/** The form's file field may offer these; without their usage texts iOS ends the app. */
const USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSMicrophoneUsageDescription'];
/**
 * What the app and the agency's form collect, as the privacy manifest declares it, all linked to
 * the traveller, none for tracking, all for the app's function (docs/phone.md, "What the stores get").
 */
const COLLECTED_DATA = [
  'EmailAddress', // the newsletter, tracking, the form
  'Name', // the form: each applicant
  'PhoneNumber', // the form: the contact number
  'PhysicalAddress', // the form: home address, address in Kenya
  'PhotosorVideos', // the form: the passport page, the portrait
  'PaymentInfo', // the payment page inside the form
  'PurchaseHistory', // the application paid for
  'OtherDataTypes', // the form: passport number, date of birth, nationality, travel dates
].map((type) => `NSPrivacyCollectedDataType${type}`);
/** Native libraries that expo-router brings and the app never draws: unlinked (package.json). */
const UNLINKED = ['@expo/ui', 'expo-glass-effect', 'expo-symbols'];
/** What the development launcher adds, which no release may keep. */
const LAUNCHER_TEXT = /Expo Dev Launcher/;
const LAUNCHER_SERVICE = '_expo._tcp';
const LAUNCHER_SCHEME = /^exp\+/;
/** The app's languages: both systems offer exactly these in their per-app language setting. */
const { APP_LANGUAGES: LOCALES } = await tsImport('../src/data/appLanguages.ts', import.meta.url);
const { EXPORT_ARGS, linkedPackages } = await tsImport('./notices.ts', import.meta.url);
/** What `expo prebuild` reads, the settings' rules that app.config.ts checks among it; node_modules is linked, not copied. */
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'scripts/check-settings.ts',
  'src/lib/settings.ts',
  'src/data/heroPhoto.ts',
  'src/data/appLanguages.ts',
  'react-native.config.js',
  'package.json',
  'package-lock.json',
  'assets',
];

/** Runs a Node CLI, keeping its output for a failure's report. */
function run(cli, args, { cwd = root, env = {} } = {}) {
  return new Promise((resolve) => {
    // The bundles and the native projects are checked without the agency's settings.
    const childEnv = { ...process.env, CI: '1', ALLOW_MISSING_SETTINGS: '1', ...env };
    for (const name of Object.keys(env)) if (env[name] === undefined) delete childEnv[name];
    const child = spawn(process.execPath, [cli, ...args], { cwd, env: childEnv });
    let [stdout, output] = ['', ''];
    child.stdout.on('data', (chunk) => ((stdout += chunk), (output += chunk)));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, stdout, output }));
  });
}

/** A copy of the project that prebuild may fill with native folders. */
function scratchProject(scratch, name) {
  const project = path.join(scratch, name);
  for (const file of PROJECT_FILES) cpSync(path.join(root, file), path.join(project, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

/** The iOS app's folder and its Xcode project, named after the app's name. */
function iosApp(project) {
  const name = (readdirSync(path.join(project, 'ios')).find((file) => file.endsWith('.xcodeproj')) ?? '').replace(
    /\.xcodeproj$/,
    '',
  );
  return {
    app: path.join(project, 'ios', name),
    pbxproj: path.join(project, 'ios', `${name}.xcodeproj/project.pbxproj`),
  };
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const readPlist = (file) => (existsSync(file) ? plist.parse(read(file)) : {});
const isBuildNumber = (value) => /^[1-9]\d*$/.test(String(value ?? ''));

/** The unlinked libraries among the package folders a release of `platform` links. */
function checkUnlinked(platform, linked) {
  const found = UNLINKED.filter((name) =>
    linked.some((folder) => folder.endsWith(`${path.sep}${name.replace('/', path.sep)}`)),
  );
  assert.ok(
    found.length === 0,
    `the ${platform} release links native libraries the app never draws: ${found.join(', ')}`,
  );
}

/** The form's web view as package.json's patch leaves it (patches/): per-frame rule, failing closed, private shots. */
function checkWebViewPatch() {
  const java = path.join(
    root,
    'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
  );
  const client = read(path.join(java, 'RNCWebViewClient.java'));
  const module = read(path.join(java, 'RNCWebViewModuleImpl.java'));
  assert.ok(
    client.includes('event.putBoolean("isTopFrame", isForMainFrame)') && client.includes('request.isForMainFrame()'),
    "the Android web view does not tell the form's rule which frame navigates (patches/ not applied?)",
  );
  assert.ok(
    !/in time, defaulting to allow loading[\s\S]{0,200}return false;/.test(client),
    "the Android web view loads an address when the form's rule does not answer in time",
  );
  assert.ok(
    module.includes('new File(mContext.getCacheDir(), CAPTURES)') && !module.includes('getExternalFilesDir(null)'),
    'the Android web view keeps camera shots where other apps may read them',
  );
}

/** Files of that name under `folder`, leaving out examples, tests, templates and nested packages. */
function findFiles(folder, name) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|example|examples|tests?|template|build|\..*)$/.test(entry.name)
        ? []
        : findFiles(file, name);
    }
    return entry.name === name ? [file] : [];
  });
}

/**
 * Where a generated image does not show our picture: sampled on a grid, at the points where our
 * picture is one flat colour (so resizing cannot blur them), inside `region` of the generated one.
 */
function differences(generatedFile, referenceFile, region) {
  if (!existsSync(generatedFile)) return [`${path.basename(generatedFile)} was not generated`];
  const generated = PNG.sync.read(readFileSync(generatedFile));
  const reference = PNG.sync.read(readFileSync(referenceFile));
  const area = region ?? { x: 0, y: 0, size: generated.width };
  const at = (image, x, y) => [...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];
  const reach = Math.ceil((reference.width / area.size) * 1.5) + 1;
  const flat = (x, y) => {
    const colour = at(reference, x, y).join();
    for (let dy = -reach; dy <= reach; dy++) {
      for (let dx = -reach; dx <= reach; dx++) {
        const [px, py] = [x + dx, y + dy];
        if (px < 0 || py < 0 || px >= reference.width || py >= reference.height) continue;
        if (at(reference, px, py).join() !== colour) return false;
      }
    }
    return true;
  };
  const GRID = 16;
  const found = [];
  let compared = 0;
  for (let row = 0; row < GRID; row++) {
    for (let column = 0; column < GRID; column++) {
      const [fx, fy] = [(column + 0.5) / GRID, (row + 0.5) / GRID];
      const [rx, ry] = [Math.floor(fx * reference.width), Math.floor(fy * reference.height)];
      if (!flat(rx, ry)) continue;
      compared++;
      const want = at(reference, rx, ry);
      const got = at(generated, area.x + Math.floor(fx * area.size), area.y + Math.floor(fy * area.size));
      const same = want[3] === 0 ? got[3] < 16 : want.every((value, channel) => Math.abs(value - got[channel]) <= 12);
      if (!same) found.push(`at ${fx.toFixed(2)}, ${fy.toFixed(2)} it shows rgba(${got}) where ours is rgba(${want})`);
    }
  }
  if (compared < (GRID * GRID) / 4) found.push('too little of our picture could be compared');
  return found;
}

function checkImage(label, generatedFile, referenceFile, region) {
  const found = differences(generatedFile, path.join(root, referenceFile), region);
  assert.ok(found.length === 0, `${label} is not ${referenceFile}: ${found.slice(0, 3).join('; ')}`);
}

function checkExport(result, output) {
  assert.ok(result.ok, `\`expo ${EXPORT_ARGS.join(' ')}\` failed:\n${result.output}`);
  for (const platform of ['android', 'ios']) {
    const folder = path.join(output, '_expo/static/js', platform);
    const bundles = existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.hbc')) : [];
    assert.ok(bundles.length > 0, `the export wrote no ${platform} bundle (no .hbc file in ${folder})`);
  }
}

function checkEasProfiles() {
  const eas = JSON.parse(read(path.join(root, 'eas.json')));
  assert.ok(
    eas.cli?.appVersionSource === 'remote',
    'eas.json does not take version numbers from EAS (appVersionSource)',
  );
  assert.ok(eas.build?.production?.autoIncrement === true, 'the production profile does not raise the build number');
  const channels = Object.entries(eas.build ?? {}).map(([name, profile]) => [name, profile.channel]);
  assert.ok(
    channels.every(([, channel]) => channel) &&
      new Set(channels.map(([, channel]) => channel)).size === channels.length,
    `every EAS profile needs a channel of its own: ${JSON.stringify(Object.fromEntries(channels))}`,
  );
  assert.ok(
    eas.build?.development?.env?.APP_VARIANT === 'development',
    'the development profile does not build the development variant (APP_VARIANT)',
  );
}

/** The manifest's `meta-data` values by name. */
const metaData = (application) =>
  Object.fromEntries((application?.['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value']]));

async function androidParts(project) {
  const app = path.join(project, 'android/app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src/main/AndroidManifest.xml'),
  );
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(app, 'src/main/res/values/strings.xml'),
  });
  const string = (name) => strings.resources.string?.find((item) => item.$.name === name)?._;
  return { app, res: path.join(app, 'src/main/res'), manifest, string, gradle: read(path.join(app, 'build.gradle')) };
}

/** Whether the rules keep every domain out of both cloud backups and device-to-device copies. */
function excludesEverything(rules) {
  return ['cloud-backup', 'device-transfer'].every((kind) => {
    const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
    return (
      !section.includes('<include') &&
      ['root', 'file', 'database', 'sharedpref', 'external'].every((domain) =>
        section.includes(`<exclude domain="${domain}" path="." />`),
      )
    );
  });
}

async function checkAndroid(project, linked) {
  const { app, res, manifest, gradle } = await androidParts(project);
  const application = manifest.manifest.application?.[0];
  assert.ok(
    gradle.includes(`applicationId '${PACKAGE}'`),
    `android/app/build.gradle has no applicationId '${PACKAGE}'`,
  );
  const localeConfig = application?.$['android:localeConfig'];
  const locales = [...read(path.join(res, 'xml/locales_config.xml')).matchAll(/<locale android:name="([^"]+)"/g)];
  assert.ok(
    localeConfig === '@xml/locales_config' && locales.map(([, name]) => name).join() === LOCALES.join(),
    `Android does not offer the app's languages (${LOCALES.join(', ')}) in its per-app setting`,
  );
  assert.ok(
    application?.$['android:supportsRtl'] === 'true',
    'Android would not lay the app out right to left in Arabic (android:supportsRtl)',
  );
  assert.ok(
    isBuildNumber(/versionCode (\S+)/.exec(gradle)?.[1]),
    'android/app/build.gradle has no versionCode, whatever EAS sets it to',
  );

  // What the merged release manifest asks for: the app's own and its libraries', less what it removes.
  const removed = new Set();
  const asked = new Map();
  const permissionsOf = (file) =>
    [...read(file).matchAll(/<uses-permission\b[^>]*?android:name="([^"]+)"[^>]*>/g)].map(([tag, name]) => ({
      name,
      remove: tag.includes('tools:node="remove"'),
    }));
  for (const { name, remove } of permissionsOf(path.join(app, 'src/main/AndroidManifest.xml'))) {
    if (remove) removed.add(name);
    else asked.set(name, 'the app');
  }
  for (const folder of linked) {
    const android = path.join(folder, 'android');
    for (const file of findFiles(android, 'AndroidManifest.xml')) {
      // Only the main source set goes into a release; debug and other sets stay out.
      if (!path.relative(android, file).split(path.sep).includes('main')) continue;
      for (const { name } of permissionsOf(file)) if (!asked.has(name)) asked.set(name, path.relative(root, file));
    }
  }
  const extra = [...asked].filter(([name]) => !removed.has(name) && !ANDROID_PERMISSIONS.includes(name));
  assert.ok(
    extra.length === 0,
    `the Android release asks for permissions it does not use: ${extra.map(([name, from]) => `${name} (${from})`).join(', ')}`,
  );

  checkUnlinked('android', linked);
  const properties = read(path.join(project, 'android/gradle.properties'));
  assert.ok(
    /^android\.enableMinifyInReleaseBuilds=true$/m.test(properties) &&
      /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(properties),
    'the Android release is built without R8 and resource shrinking (expo-build-properties)',
  );
  assert.ok(
    read(path.join(app, 'proguard-rules.pro')).includes('@android.webkit.JavascriptInterface <methods>'),
    "R8 may strip the web view's JavaScript interface: proguard-rules.pro does not keep it",
  );
  const schemes = [...read(path.join(app, 'src/main/AndroidManifest.xml')).matchAll(/android:scheme="([^"]+)"/g)].map(
    ([, scheme]) => scheme ?? '',
  );
  assert.ok(
    !schemes.some((scheme) => LAUNCHER_SCHEME.test(scheme)),
    `the Android release answers the development launcher's links: ${schemes.join(', ')}`,
  );

  assert.ok(application?.$['android:allowBackup'] === 'false', 'Android backs the app up (allowBackup)');
  const rulesName = application?.$['android:dataExtractionRules']?.replace('@xml/', '');
  assert.ok(
    !!rulesName && excludesEverything(read(path.join(res, `xml/${rulesName}.xml`))),
    'Android 12+ may copy the web view’s cookies and storage to a new phone: the data extraction rules do not exclude every domain',
  );
  const queried = (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.action ?? []).map(({ $ }) => $['android:name'])),
  );
  assert.ok(
    queried.includes('android.media.action.IMAGE_CAPTURE'),
    'a form field that asks for the camera cannot open it: the manifest does not name the camera apps (queries)',
  );
  const updates = metaData(application);
  assert.ok(
    updates['expo.modules.updates.ENABLED'] === 'false' && !updates['expo.modules.updates.EXPO_UPDATE_URL'],
    'an Android build without an EAS project looks for updates',
  );
  assert.ok(
    !read(path.join(app, 'src/main/AndroidManifest.xml')).includes('usesCleartextTraffic="true"'),
    'the Android release manifest allows cleartext (http://) traffic: only development builds may',
  );

  const styles = read(path.join(res, 'values/styles.xml'));
  assert.ok(
    styles.includes('<style name="AppTheme" parent="Theme.AppCompat.Light.'),
    'the Android theme is not a light one',
  );
  assert.ok(
    styles.includes('<item name="android:windowLightStatusBar">true</item>'),
    'the Android theme does not draw dark status bar icons for the white header',
  );
  const colours = read(path.join(res, 'values/colors.xml'));
  assert.ok(
    colours.includes(`<color name="iconBackground">${BRAND_RED}</color>`),
    `the adaptive icon background is not ${BRAND_RED}`,
  );
  assert.ok(
    colours.includes(`<color name="splashscreen_background">${BRAND_RED}</color>`),
    `the Android splash background is not ${BRAND_RED}`,
  );
  assert.ok(
    read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')).includes(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ),
    'the Android adaptive icon has no monochrome layer for themed icons',
  );
  checkImage(
    'the Android adaptive icon foreground',
    path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    'assets/icon/adaptive-icon.png',
  );
  checkImage(
    'the Android themed icon',
    path.join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.webp'),
    'assets/icon/adaptive-monochrome.png',
  );
  checkImage('the Android launcher icon', path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'), 'assets/icon/icon.png');
  // The splash image stands at its width (200 dp, 800 px here) in the middle of a 288 dp canvas.
  checkImage(
    'the Android splash image',
    path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'),
    'assets/icon/splash-icon.png',
    { x: 176, y: 176, size: 800 },
  );
}

/** Every required-reason API category, with its reasons, that a privacy manifest declares. */
function accessedApis(manifests) {
  const apis = new Map();
  for (const manifest of manifests) {
    for (const {
      NSPrivacyAccessedAPIType: type,
      NSPrivacyAccessedAPITypeReasons: reasons = [],
    } of manifest.NSPrivacyAccessedAPITypes ?? []) {
      apis.set(type, new Set([...(apis.get(type) ?? []), ...reasons]));
    }
  }
  return apis;
}

function checkPrivacyManifest(project, linked) {
  const { app, pbxproj } = iosApp(project);
  const file = path.join(app, 'PrivacyInfo.xcprivacy');
  assert.ok(existsSync(file), 'the iOS app has no privacy manifest (PrivacyInfo.xcprivacy)');
  const manifest = readPlist(file);
  assert.ok(
    read(pbxproj).includes('PrivacyInfo.xcprivacy in Resources'),
    'the privacy manifest is not among the app’s resources, where the App Store looks for it',
  );
  assert.ok(manifest.NSPrivacyTracking === false, 'the privacy manifest does not say the app does not track');
  const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
  const types = collected.map((item) => item.NSPrivacyCollectedDataType);
  assert.ok(
    [...types].sort().join() === [...COLLECTED_DATA].sort().join(),
    `the privacy manifest does not declare what the app and the form collect: ${types.join(', ')}`,
  );
  assert.ok(
    collected.every(
      (item) =>
        item.NSPrivacyCollectedDataTypeLinked === true &&
        item.NSPrivacyCollectedDataTypeTracking === false &&
        (item.NSPrivacyCollectedDataTypePurposes ?? []).join() === 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ),
    'the privacy manifest declares collected data as unlinked, for tracking, or for another purpose than the app’s',
  );
  // The libraries' own manifests say which required-reason APIs they call; the app's must cover them.
  const needed = accessedApis(
    linked.flatMap((folder) => findFiles(path.join(folder), 'PrivacyInfo.xcprivacy').map(readPlist)),
  );
  const declared = accessedApis([manifest]);
  const missing = [...needed].flatMap(([type, reasons]) =>
    [...reasons].filter((reason) => !declared.get(type)?.has(reason)).map((reason) => `${type} ${reason}`),
  );
  assert.ok(missing.length === 0, `the privacy manifest lacks what the linked libraries call: ${missing.join(', ')}`);
}

function checkIos(project, linked) {
  const { app, pbxproj } = iosApp(project);
  const info = readPlist(path.join(app, 'Info.plist'));
  assert.ok(
    (info.CFBundleLocalizations ?? []).join() === LOCALES.join(),
    `iOS does not offer the app's languages (${LOCALES.join(', ')}) in its per-app setting (CFBundleLocalizations)`,
  );
  const transport = info.NSAppTransportSecurity ?? {};
  const xcodeProject = read(pbxproj);
  const ids = xcodeProject.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g) ?? [];
  assert.ok(
    ids.length > 0 && ids.every((id) => id.includes(`"${PACKAGE}"`)),
    `the iOS bundle identifier is not ${PACKAGE}: ${ids.join(' ')}`,
  );
  assert.ok(isBuildNumber(info.CFBundleVersion), 'the iOS build has no build number (CFBundleVersion)');
  assert.ok(info.ITSAppUsesNonExemptEncryption === false, 'iOS does not declare that the app uses no own encryption');
  for (const key of USAGE_TEXTS) {
    assert.ok(/\bform\b/.test(info[key] ?? ''), `iOS has no usage text for the form's file field: ${key}`);
  }
  assert.ok(info.UIUserInterfaceStyle === 'Light', 'iOS does not keep the app in light appearance');
  checkUnlinked('ios', linked);
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  assert.ok(
    !urlSchemes.some((scheme) => LAUNCHER_SCHEME.test(scheme)) &&
      !(info.NSBonjourServices ?? []).includes(LAUNCHER_SERVICE) &&
      !LAUNCHER_TEXT.test(info.NSLocalNetworkUsageDescription ?? ''),
    'the iOS release keeps the development launcher: its link scheme, Bonjour service or local-network text',
  );
  assert.ok(
    info.UIStatusBarStyle === 'UIStatusBarStyleDarkContent',
    'iOS does not start with a dark status bar for the white header',
  );
  assert.ok(
    transport.NSAllowsArbitraryLoads === false && transport.NSAllowsLocalNetworking !== true,
    'an iOS release build may reach http:// peers (App Transport Security exceptions): only development builds may',
  );
  const updates = readPlist(path.join(app, 'Supporting/Expo.plist'));
  assert.ok(
    updates.EXUpdatesEnabled === false && !updates.EXUpdatesURL,
    'an iOS build without an EAS project looks for updates',
  );
  checkPrivacyManifest(project, linked);

  const background = read(path.join(app, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  assert.ok(
    /"red": "0\.749/.test(background) && /"green": "0\.0+"/.test(background),
    `the iOS splash background is not ${BRAND_RED}`,
  );
  checkImage(
    'the iOS app icon',
    path.join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    'assets/icon/icon.png',
  );
  checkImage(
    'the iOS splash image',
    path.join(app, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'),
    'assets/icon/splash-icon.png',
  );
}

/** A development build of a project that names its EAS project: its own app, and updates on. */
async function checkDevelopment(project) {
  const { manifest, string, gradle, app } = await androidParts(project);
  assert.ok(
    gradle.includes(`applicationId '${DEVELOPMENT_PACKAGE}'`) && string('app_name') === 'Tavirel Dev',
    `an Android development build is not "Tavirel Dev" (${DEVELOPMENT_PACKAGE}), so it would replace the store's`,
  );
  assert.ok(
    read(path.join(app, 'src/debug/AndroidManifest.xml')).includes('usesCleartextTraffic="true"'),
    'Android development (debug) builds no longer allow http:// peers such as the sandbox on a LAN',
  );
  const android = metaData(manifest.manifest.application?.[0]);
  assert.ok(
    android['expo.modules.updates.ENABLED'] === 'true' &&
      android['expo.modules.updates.EXPO_UPDATE_URL'] === `https://u.expo.dev/${EAS_PROJECT_ID}` &&
      android['expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'] === 'ALWAYS' &&
      android['expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS'] === '0' &&
      !!string('expo_runtime_version'),
    `an Android build of an EAS project does not check for updates at launch without waiting: ${JSON.stringify(android)}`,
  );

  const { app: ios, pbxproj } = iosApp(project);
  const info = readPlist(path.join(ios, 'Info.plist'));
  const xcodeProject = read(pbxproj);
  assert.ok(
    xcodeProject.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${DEVELOPMENT_PACKAGE}";`) &&
      info.CFBundleDisplayName === 'Tavirel Dev',
    `an iOS development build is not "Tavirel Dev" (${DEVELOPMENT_PACKAGE}), so it would replace the store's`,
  );
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  assert.ok(
    schemes.includes('tavirel-dev') && !schemes.includes('tavirel'),
    `a development build answers the store build's links: ${schemes.join(', ')}`,
  );
  assert.ok(
    info.NSAppTransportSecurity?.NSAllowsLocalNetworking === true,
    'an iOS development build (APP_VARIANT=development) cannot reach http:// peers on a LAN',
  );
  const updates = readPlist(path.join(ios, 'Supporting/Expo.plist'));
  assert.ok(
    updates.EXUpdatesEnabled === true &&
      updates.EXUpdatesURL === `https://u.expo.dev/${EAS_PROJECT_ID}` &&
      updates.EXUpdatesCheckOnLaunch === 'ALWAYS' &&
      updates.EXUpdatesLaunchWaitMs === 0 &&
      !!updates.EXUpdatesRuntimeVersion,
    `an iOS build of an EAS project does not check for updates at launch without waiting: ${JSON.stringify(updates)}`,
  );
}

const scratch = mkdtempSync(path.join(tmpdir(), 'tavirel-phone-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const output = path.join(scratch, 'export');
const release = scratchProject(scratch, 'release');
const development = scratchProject(scratch, 'development');
let exported, releaseBuild, developmentBuild, androidLinked, iosLinked;
before(async () => {
  [exported, releaseBuild, developmentBuild, androidLinked, iosLinked] = await Promise.all([
    run(expoCli, [...EXPORT_ARGS, '--output-dir', output]),
    run(expoCli, ['prebuild', '--no-install', '--clean'], {
      cwd: release,
      env: { APP_VARIANT: undefined, EAS_PROJECT_ID: undefined },
    }),
    run(expoCli, ['prebuild', '--no-install', '--clean'], {
      cwd: development,
      env: { APP_VARIANT: 'development', EAS_PROJECT_ID },
    }),
    linkedPackages('android'),
    linkedPackages('ios'),
  ]);
});

/** The release's native projects, once `expo prebuild` has made them. */
function releaseProject() {
  assert.ok(releaseBuild.ok, `\`expo prebuild --no-install --clean\` failed:\n${releaseBuild.output}`);
  return release;
}

it('gives every EAS profile a channel of its own and takes build numbers from EAS', checkEasProfiles);
it("links the form's web view as the app patches it", checkWebViewPatch);
it("exports both phones' bundles", () => checkExport(exported, output));

describe('a release build', () => {
  it('carries the Android identity, permissions, backups, network rules, icons and splash', () =>
    checkAndroid(releaseProject(), androidLinked));
  it('carries the iOS identity, usage texts, privacy manifest, network rules, icons and splash', () =>
    checkIos(releaseProject(), iosLinked));
});

it('makes a development build that installs beside the store app and checks for updates', async () => {
  assert.ok(developmentBuild.ok, `\`expo prebuild\` of a development build failed:\n${developmentBuild.output}`);
  await checkDevelopment(development);
});

it('names every package that ships, at its version, with its licence, in the notices', async () => {
  assert.ok(exported.ok, 'no export to read the bundles of');
  // In a process of its own: the bundler that lists the service worker's packages wants a plain loader.
  const checked = await run(tsxCli, ['scripts/notices.ts', '--check', output]);
  assert.ok(checked.ok, checked.output);
});
