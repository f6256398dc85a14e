// @ts-check
// What a web export for the journeys is made of, as one hash: every file that can change it and
// the settings it is built with. The journeys' app server makes a build again only when the hash
// changed, so that one journey after another starts at once.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Files that never reach the export: tests and their tools, the journeys and their peers, the docs.
const NOT_BUILT = [
  /^(e2e|bench|sandbox|\.ci)\//,
  /\.md$/,
  /\.test(\.(web|native|ios|android))?\.[cm]?[jt]sx?$/,
  /^(jest|playwright|eslint)\.config\.[jt]s$/,
  /^jest\.setup\.ts$/,
  /^\.(prettierrc\.json|prettierignore|editorconfig|nvmrc|gitignore)$/,
];

/** The project's files as git sees them (kept and new, not ignored), or undefined outside a git checkout. */
function projectFiles(root) {
  try {
    const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return listed.split('\0').filter(Boolean);
  } catch {
    return undefined;
  }
}

/**
 * The hash of the export that `settings` (the environment the export runs in) would make of the
 * project at `root`, or undefined when the files cannot be listed: then every run builds.
 */
export function buildKey(root, settings) {
  const files = projectFiles(root);
  if (!files) return undefined;
  // The export reads the .env files, which git ignores, and builds with the installed packages.
  const local = readdirSync(root).filter((name) => name.startsWith('.env'));
  const inputs = [...files.filter((file) => !NOT_BUILT.some((rule) => rule.test(file))), ...local];
  inputs.push('node_modules/.package-lock.json');

  const hash = createHash('sha256');
  for (const file of [...new Set(inputs)].sort()) {
    const full = path.join(root, file);
    // A file deleted from the working tree is still listed until the deletion is staged.
    if (!existsSync(full)) continue;
    hash.update(`${file}\0`).update(readFileSync(full)).update('\0');
  }
  const named = Object.entries(settings).filter(([name]) => /^(EXPO_PUBLIC_|APP_VARIANT$|NODE_ENV$)/.test(name));
  hash.update(JSON.stringify(named.sort(([a], [b]) => (a < b ? -1 : 1))));
  return hash.digest('hex').slice(0, 16);
}
