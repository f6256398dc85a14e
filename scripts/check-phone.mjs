// The phone side of `npm test`: both phones' release bundles export, and `expo prebuild` makes
// native projects with the app's identity, icons, splash, status bar and network rules.
// Native projects are made in scratch copies and thrown away: they are generated, never committed.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readPng } from './png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const PACKAGE = 'com.tavirel.eta';
const BRAND_RED = '#BF0000';
/** What `expo prebuild` reads; node_modules is linked, not copied. */
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'package-lock.json', 'assets'];

const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};

/** Runs Expo's CLI, keeping its output for a failure's report. */
function expo(args, { cwd = root, env = {} } = {}) {
  return new Promise((resolve) => {
    const childEnv = { ...process.env, CI: '1', ...env };
    for (const name of Object.keys(env)) if (env[name] === undefined) delete childEnv[name];
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env: childEnv });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

/** A copy of the project that prebuild may fill with native folders. */
function scratchProject(scratch, name) {
  const project = path.join(scratch, name);
  for (const file of PROJECT_FILES) cpSync(path.join(root, file), path.join(project, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The value of a top-level-looking key in an XML property list: true, false or the string. */
function plistValue(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*(?:<(true|false)/>|<string>([^<]*)</string>)`).exec(plist);
  return match ? (match[1] ? match[1] === 'true' : match[2]) : undefined;
}

/**
 * Where a generated image does not show our picture: sampled on a grid, at the points where our
 * picture is one flat colour (so resizing cannot blur them), inside `region` of the generated one.
 */
function differences(generatedFile, referenceFile, region) {
  if (!existsSync(generatedFile)) return [`${path.basename(generatedFile)} was not generated`];
  const generated = readPng(readFileSync(generatedFile));
  const reference = readPng(readFileSync(referenceFile));
  const area = region ?? { x: 0, y: 0, size: generated.width };
  const at = (image, x, y) => [...image.rgba.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];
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
  check(found.length === 0, `${label} is not ${referenceFile}: ${found.slice(0, 3).join('; ')}`);
}

function checkExport(result, output) {
  check(result.ok, `\`expo export -p android -p ios\` failed:\n${result.output}`);
  if (!result.ok) return;
  for (const platform of ['android', 'ios']) {
    const folder = path.join(output, '_expo/static/js', platform);
    const bundles = existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.hbc')) : [];
    check(bundles.length > 0, `the export wrote no ${platform} bundle (no .hbc file in ${folder})`);
  }
}

function checkAndroid(project) {
  const app = path.join(project, 'android/app');
  const res = path.join(app, 'src/main/res');
  const gradle = read(path.join(app, 'build.gradle'));
  check(gradle.includes(`applicationId '${PACKAGE}'`), `android/app/build.gradle has no applicationId '${PACKAGE}'`);
  check(/versionCode 1\b/.test(gradle), 'android/app/build.gradle has no versionCode 1');
  check(
    !read(path.join(app, 'src/main/AndroidManifest.xml')).includes('usesCleartextTraffic="true"'),
    'the Android release manifest allows cleartext (http://) traffic: only development builds may',
  );
  check(
    read(path.join(app, 'src/debug/AndroidManifest.xml')).includes('usesCleartextTraffic="true"'),
    'Android development (debug) builds no longer allow http:// peers such as the sandbox on a LAN',
  );
  const styles = read(path.join(res, 'values/styles.xml'));
  check(
    styles.includes('<style name="AppTheme" parent="Theme.AppCompat.Light.'),
    'the Android theme is not a light one',
  );
  check(
    styles.includes('<item name="android:windowLightStatusBar">true</item>'),
    'the Android theme does not draw dark status bar icons for the white header',
  );
  const colours = read(path.join(res, 'values/colors.xml'));
  check(
    colours.includes(`<color name="iconBackground">${BRAND_RED}</color>`),
    `the adaptive icon background is not ${BRAND_RED}`,
  );
  check(
    colours.includes(`<color name="splashscreen_background">${BRAND_RED}</color>`),
    `the Android splash background is not ${BRAND_RED}`,
  );
  check(existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')), 'no Android adaptive icon was generated');
  checkImage(
    'the Android adaptive icon foreground',
    path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    'assets/icon/adaptive-icon.png',
  );
  checkImage('the Android launcher icon', path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'), 'assets/icon/icon.png');
  // The splash image stands at its width (200 dp, 800 px here) in the middle of a 288 dp canvas.
  checkImage(
    'the Android splash image',
    path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'),
    'assets/icon/splash-icon.png',
    {
      x: 176,
      y: 176,
      size: 800,
    },
  );
}

function checkIos(project, { development }) {
  const app = path.join(project, 'ios/Tavirel');
  const plist = read(path.join(app, 'Info.plist'));
  const localNetworking = plistValue(plist, 'NSAllowsLocalNetworking') === true;
  if (development) {
    check(localNetworking, 'an iOS development build (APP_VARIANT=development) cannot reach http:// peers on a LAN');
    return;
  }
  const xcodeProject = read(path.join(project, 'ios/Tavirel.xcodeproj/project.pbxproj'));
  const ids = xcodeProject.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g) ?? [];
  check(
    ids.length > 0 && ids.every((id) => id.includes(`"${PACKAGE}"`)),
    `the iOS bundle identifier is not ${PACKAGE}: ${ids.join(' ')}`,
  );
  check(plistValue(plist, 'CFBundleVersion') === '1', 'the iOS build number (CFBundleVersion) is not 1');
  check(plistValue(plist, 'UIUserInterfaceStyle') === 'Light', 'iOS does not keep the app in light appearance');
  check(
    plistValue(plist, 'UIStatusBarStyle') === 'UIStatusBarStyleDarkContent',
    'iOS does not start with a dark status bar for the white header',
  );
  check(
    plistValue(plist, 'NSAllowsArbitraryLoads') === false && !localNetworking,
    'an iOS release build may reach http:// peers (App Transport Security exceptions): only development builds may',
  );
  const background = read(path.join(app, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
  check(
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

const started = Date.now();
const scratch = mkdtempSync(path.join(tmpdir(), 'tavirel-phone-'));
try {
  const output = path.join(scratch, 'export');
  const release = scratchProject(scratch, 'release');
  const development = scratchProject(scratch, 'development');
  const [exported, releaseBuild, developmentBuild] = await Promise.all([
    expo(['export', '-p', 'android', '-p', 'ios', '--output-dir', output]),
    expo(['prebuild', '--no-install', '--clean'], { cwd: release, env: { APP_VARIANT: undefined } }),
    expo(['prebuild', '--no-install', '--clean', '-p', 'ios'], {
      cwd: development,
      env: { APP_VARIANT: 'development' },
    }),
  ]);
  checkExport(exported, output);
  check(releaseBuild.ok, `\`expo prebuild --no-install --clean\` failed:\n${releaseBuild.output}`);
  if (releaseBuild.ok) {
    checkAndroid(release);
    checkIos(release, { development: false });
  }
  check(developmentBuild.ok, `\`expo prebuild\` of an iOS development build failed:\n${developmentBuild.output}`);
  if (developmentBuild.ok) checkIos(development, { development: true });
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length) {
  for (const failure of failures) console.error(`phone: ${failure}`);
  console.error(`phone: ${failures.length} check(s) failed (${seconds} s)`);
  process.exit(1);
}
console.log(
  `phone: android and ios bundles exported; native projects carry ${PACKAGE}, the icon, the splash and the network rules (${seconds} s)`,
);
