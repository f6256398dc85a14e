// The web export as a static host serves it: the web font subsets, the news list of the /news
// page (src/web/export/newsAtExport.ts), `expo export -p web`, then the steps every page goes
// through (src/web/export/htmlSteps.ts: its fallback faces, its language copies as data, its
// scripts started after its first frame, its Content-Security-Policy, built from the settings the
// bundle was built with), and last the service worker that keeps the build for offline use.
//   npm run export:web -- [--output-dir dist] [--allow-missing-settings] [more `expo export` arguments]
// `--allow-missing-settings` builds without the missing settings all the same (ALLOW_MISSING_SETTINGS=1),
// their features failing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

const root = path.resolve(__dirname, '..');

function outputDir(args: string[]): string {
  const at = args.indexOf('--output-dir');
  return path.resolve(root, (at >= 0 && args[at + 1]) || 'dist');
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function main() {
  // Expo reads the .env files of a production build itself; read them the same way, so that the
  // policy names exactly the peers the bundle was built to call.
  const { env } = parseProjectEnv(root, { mode: 'production', silent: true });
  for (const [name, value] of Object.entries(env)) process.env[name] ??= value;

  const { fallbackFacesCss, writeWebFonts } = await import('./web-fonts');
  await writeWebFonts();
  const fallbackFaces = await fallbackFacesCss();

  const { removeExportedPosts, writeExportedPosts } = await import('../src/web/export/newsAtExport');
  console.log(await writeExportedPosts());
  const args = process.argv.slice(2).filter((arg) => arg !== '--allow-missing-settings');
  if (args.length < process.argv.length - 2) process.env.ALLOW_MISSING_SETTINGS = '1';
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], { cwd: root, stdio: 'inherit' });
  // Only the export carries the list: `npm start` and the phones' bundles never see it.
  removeExportedPosts();
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const { SETTINGS } = await import('../src/lib/settings');
  const { contentPolicy } = await import('../src/lib/contentPolicy');
  const { APP_LANGUAGES } = await import('../src/data/appLanguages');
  const { finishPage } = await import('../src/web/export/htmlSteps');
  const languages = APP_LANGUAGES.filter((language) => language !== 'en');
  const policy = (hashes: string[]) => contentPolicy(SETTINGS, hashes);
  for (const file of htmlFiles(outputDir(args))) {
    writeFileSync(file, finishPage(readFileSync(file, 'utf8'), { fallbackFaces, languages, policy }));
  }

  const { writeServiceWorker } = await import('../src/web/worker/buildWorker');
  // Last: the worker lists the files of the export as every step before left them.
  const { count, size } = await writeServiceWorker(outputDir(args));
  console.log(`service worker: ${count} files, ${(size / 1024).toFixed(0)} KB for offline use`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
