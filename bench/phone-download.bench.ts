// What a phone downloads of the app for one platform (the Hermes bundle and every asset it names,
// as `expo export` writes them for an update or a build) beside a bare expo-router app of the same
// SDK (bench/bare/). The goals: at most 1.2 times the bare app's on iOS and 0.9 times on Android
// (whose bare app carries the Material Symbols font the app leaves out). Not part of `npm test`;
// run it with `npm run bench`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test } from '@playwright/test';

import { bareExport } from './support/bare';

const PLATFORMS = ['android', 'ios'] as const;
const GOALS: Readonly<Record<(typeof PLATFORMS)[number], number>> = { android: 0.9, ios: 1.2 };

interface PlatformFiles {
  bundle: string;
  assets: { path: string; ext: string }[];
}

/** Bytes of one platform's download in an export: its bundle and its assets, with the bundle's alone. */
function download(dir: string, platform: (typeof PLATFORMS)[number]) {
  const meta: PlatformFiles = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata[platform];
  const size = (file: string) => statSync(path.join(dir, file)).size;
  const assets = meta.assets.map((asset) => ({ ext: asset.ext, bytes: size(asset.path) }));
  const fonts = assets.filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf');
  const sum = (items: { bytes: number }[]) => items.reduce((total, item) => total + item.bytes, 0);
  return { total: size(meta.bundle) + sum(assets), bundle: size(meta.bundle), fonts: sum(fonts) };
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

test('the phone download beside a bare expo-router app', () => {
  test.setTimeout(15 * 60_000);
  const bare = bareExport('phone');
  const out = mkdtempSync(path.join(tmpdir(), 'tavirel-bench-phone-'));
  try {
    const root = path.join(__dirname, '..');
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
      cwd: root,
      encoding: 'utf8',
      // The download does not depend on the agency's settings.
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ALLOW_MISSING_SETTINGS: '1' },
    });
    if (exported.status !== 0) throw new Error(`expo export failed:\n${exported.stdout}\n${exported.stderr}`);
    const rows = PLATFORMS.map((platform) => {
      const [app, base] = [download(out, platform), download(bare, platform)];
      const ratio = app.total / base.total;
      const goal = GOALS[platform];
      return (
        `| ${platform} | ${megabytes(app.total)} (bundle ${megabytes(app.bundle)}, fonts ${megabytes(app.fonts)}) ` +
        `| ${megabytes(base.total)} | ${ratio.toFixed(3)} | ${ratio <= goal ? 'within' : 'over'} ${goal} |`
      );
    });
    console.log(
      [
        '| phone download (bundle and assets) | app | bare expo-router app | ratio | goal |',
        '|---|---|---|---|---|',
        ...rows,
      ].join('\n'),
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
