// The web export as a static host serves it: the web font subsets, the news list of the /news
// page (src/web/export/newsAtExport.ts), `expo export -p web`, then
// every page gets the fallback faces that stand in for the fonts until they arrive, its scripts
// started after its first frame, and its Content-Security-Policy, built from the settings the bundle was built with, and last the service
// worker that keeps the build for offline use.
//   npm run export:web -- [--output-dir dist] [more `expo export` arguments]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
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

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The page with its policy first in the head, where it governs every script and style after it. */
function withPolicy(html: string, policy: (hashes: string[]) => string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) =>
      `sha256-${createHash('sha256')
        .update(code ?? '')
        .digest('base64')}`,
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy([...new Set(hashes)])}">`;
  // After the charset declaration, which browsers look for in the first bytes of the page.
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('export-web: a page without <head>');
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

const BUNDLE_SCRIPT = /<script src="[^"]+" defer><\/script>/g;

// Starts the bundle's scripts, in their order, once the page has shown its first frame: until then
// the page's text, styles and faces have the connection to themselves. A tab opened in the
// background, which draws no frame, starts them soon all the same.
const START_SCRIPTS = `(() => {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const planned of document.getElementById('bundle-scripts').content.querySelectorAll('script')) {
      const script = document.createElement('script');
      script.src = planned.getAttribute('src');
      script.async = false;
      document.body.append(script);
    }
  };
  const afterFirstFrame = () => {
    requestAnimationFrame(() => setTimeout(start));
    setTimeout(start, 100);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFirstFrame);
  else afterFirstFrame();
})();`;

/**
 * The page with the bundle's scripts kept in a template, named there as the export named them,
 * and started by `START_SCRIPTS` after the first frame rather than asked for while it draws.
 */
function withScriptsAfterFirstFrame(html: string): string {
  const scripts = html.match(BUNDLE_SCRIPT);
  if (!scripts) return html;
  const at = html.indexOf(scripts[0]);
  const rest = html.slice(at).replace(BUNDLE_SCRIPT, '');
  return `${html.slice(0, at)}<template id="bundle-scripts">${scripts.join('')}</template><script>${START_SCRIPTS}</script>${rest}`;
}

/**
 * The page with the fallback faces just before its own faces: computed here from the font files,
 * they are the same on every page.
 */
function withFallbackFaces(html: string, css: string): string {
  const at = html.indexOf('<style id="web-fonts">');
  if (at < 0) throw new Error('export-web: a page without its faces');
  return `${html.slice(0, at)}<style id="fallback-faces">${css}</style>${html.slice(at)}`;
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
  const args = process.argv.slice(2);
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], { cwd: root, stdio: 'inherit' });
  // Only the export carries the list: `npm start` and the phones' bundles never see it.
  removeExportedPosts();
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const { SETTINGS } = await import('../src/lib/settings');
  const { contentPolicy } = await import('../src/lib/contentPolicy');
  for (const file of htmlFiles(outputDir(args))) {
    writeFileSync(
      file,
      withPolicy(withScriptsAfterFirstFrame(withFallbackFaces(readFileSync(file, 'utf8'), fallbackFaces)), (hashes) =>
        contentPolicy(SETTINGS, hashes),
      ),
    );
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
