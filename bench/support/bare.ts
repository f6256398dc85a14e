// The bare expo-router app the first screen is measured against (bench/bare/): this SDK's router
// with a root stack over a group, as the app has, and a first screen of one text and one control.
// It is copied to the system's temporary folder, installed there with the exact versions of its
// package.json (the app's own, checked) and exported for the web or the phones, once per change of
// the template.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const TEMPLATE = path.join(__dirname, '../bare');
const APP_PACKAGE = path.join(__dirname, '../../package.json');

type Dependencies = Record<string, string>;
const dependenciesOf = (file: string): Dependencies => JSON.parse(readFileSync(file, 'utf8')).dependencies;

/** The template's versions that differ from the app's: the bare app must be of the app's SDK. */
function versionDrift(bare: Dependencies, app: Dependencies): string[] {
  return Object.entries(bare)
    .filter(([name, version]) => app[name] !== version)
    .map(([name, version]) => `${name} ${version} (the app has ${app[name] ?? 'none'})`);
}

function templateHash(dir = TEMPLATE, hash = createHash('sha256')) {
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const file = path.join(dir, entry.name);
    hash.update(path.relative(TEMPLATE, file));
    if (entry.isDirectory()) templateHash(file, hash);
    else hash.update(readFileSync(file));
  }
  return hash;
}

function run(command: string, args: string[], cwd: string) {
  const done = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (done.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${done.stdout}\n${done.stderr}`);
}

/** The folder of the bare app's export for the web, or for both phones, built on first use. */
export function bareExport(kind: 'web' | 'phone' = 'web'): string {
  const drift = versionDrift(dependenciesOf(path.join(TEMPLATE, 'package.json')), dependenciesOf(APP_PACKAGE));
  if (drift.length) throw new Error(`bench/bare/package.json is not of the app's SDK: ${drift.join(', ')}`);

  const work = path.join(tmpdir(), `tavirel-bench-bare-${templateHash().digest('hex').slice(0, 12)}`);
  const dist = path.join(work, kind === 'web' ? 'dist' : 'dist-phone');
  if (existsSync(path.join(dist, kind === 'web' ? 'index.html' : 'metadata.json'))) return dist;

  if (!existsSync(path.join(work, 'node_modules/expo/package.json'))) {
    rmSync(work, { recursive: true, force: true });
    cpSync(TEMPLATE, work, { recursive: true });
    // As the app installs: the router's drawer asks for peers neither app links.
    run('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock', '--legacy-peer-deps'], work);
  }
  const platforms = kind === 'web' ? ['-p', 'web'] : ['-p', 'android', '-p', 'ios'];
  run('npx', ['expo', 'export', ...platforms, '--output-dir', dist], work);
  return dist;
}
