// Writes the web export's service worker, sw.js, from sw.ts: bundled with the Workbox
// modules it uses, then filled by Workbox's injectManifest with every file of the export and its
// revision. Run by the export step on its output folder, after every other step.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

const SOURCE = path.join(__dirname, 'sw.ts');

/**
 * The worker as one classic script, Workbox's development checks and logging left out, and the
 * files its code comes from (their licences ship with the app: scripts/notices.ts).
 */
export async function bundledWorker(): Promise<{ code: string; sources: string[] }> {
  const { outputFiles, metafile } = await build({
    entryPoints: [SOURCE],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"' },
    minify: true,
    metafile: true,
  });
  const inputs = Object.values(metafile.outputs).flatMap((output) => Object.entries(output.inputs));
  return {
    code: outputFiles[0]!.text,
    sources: inputs.filter(([, { bytesInOutput }]) => bytesInOutput > 0).map(([file]) => path.resolve(file)),
  };
}

/** Writes sw.js into the export folder `dir`; resolves to the number and bytes of files it holds. */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'service-worker-'));
  try {
    const swSrc = path.join(scratch, WORKER_FILE);
    writeFileSync(swSrc, (await bundledWorker()).code);
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: path.join(dir, WORKER_FILE),
      globDirectory: dir,
      globPatterns: ['**/*'],
      // Expo writes each page of a route group twice: under `(group)/` too, where no link leads.
      globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map', '**/(*)/**'],
    });
    // A file left out (too large, say) would be missing offline.
    if (warnings.length) throw new Error(`service worker: ${warnings.join(' ')}`);
    return { count, size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
