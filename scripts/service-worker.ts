// The web export's service worker (sw.js): after one visit every page of the app opens with no
// network. workbox-build lists and versions the export's files; the worker is Workbox's own runtime
// with our rule for pages. Run by the export step on its output folder, after every other step.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { getManifest } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

/**
 * Seconds a page waits for the network before the worker answers from its own build: a page
 * comes from the host while there is one, so a deploy shows on the next visit.
 */
const PAGE_TIMEOUT_SECONDS = 4;

/** A navigation whose path matches `pattern` (a RegExp source) opens `page`; the first match wins. */
export type PageRoute = readonly [pattern: string, page: string];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How much a segment matches: a name only itself, `[id]` any one segment, `[...rest]` the rest. */
function segmentRule(segment: string): { pattern: string; breadth: number } {
  if (/^\[\.\.\.[^\]]+\]$/.test(segment)) return { pattern: '.+', breadth: 100 };
  if (/^\[[^\]]+\]$/.test(segment)) return { pattern: '[^/]+', breadth: 1 };
  return { pattern: escapeRegExp(segment), breadth: 0 };
}

/**
 * The routes to the exported pages (paths relative to the export, such as `news/[id].html`), as a
 * static host serves them: `/x` and `/x/` open `x.html` or `x/index.html`, a dynamic segment opens
 * its `[param].html`, narrower pages before broader ones. Every other path opens the not-found
 * page, or the single page of an export that has no other.
 */
export function pageRoutes(pages: readonly string[]): PageRoute[] {
  const notFound = pages.includes('+not-found.html') ? '+not-found.html' : 'index.html';
  if (!pages.includes(notFound)) throw new Error('service worker: the export has no index.html');
  const routes = pages
    .filter((page) => page !== '+not-found.html')
    .map((page) => {
      const segments = page.replace(/\.html$/, '').split('/');
      if (segments.at(-1) === 'index') segments.pop();
      const rules = segments.map(segmentRule);
      const pattern = `^${rules.map((rule) => `/${rule.pattern}`).join('')}/?$`;
      return { route: [pattern, `/${page}`] as const, breadth: rules.reduce((sum, rule) => sum + rule.breadth, 0) };
    })
    .sort((a, b) => a.breadth - b.breadth)
    .map(({ route }) => route);
  return [...routes, ['^/', `/${notFound}`]];
}

// Written into the worker as it stands, so it may use nothing from outside its own body.
/** The page that a navigation to `pathname` opens. */
export function pageFor(routes: readonly PageRoute[], pathname: string): string | undefined {
  const route = routes.find(([pattern]) => new RegExp(pattern).test(pathname));
  return route?.[1];
}

/** Workbox's browser builds of the modules the worker uses, in the order they depend on each other. */
function workboxRuntime(): string {
  const fromWorkboxBuild = createRequire(require.resolve('workbox-build'));
  return ['core', 'routing', 'strategies', 'precaching']
    .map((name) => readFileSync(fromWorkboxBuild.resolve(`workbox-${name}/build/workbox-${name}.prod.js`), 'utf8'))
    .map((code) => code.replace(/^\/\/# sourceMappingURL=.*$/m, ''))
    .join('\n');
}

function workerSource(entries: unknown[], routes: PageRoute[]): string {
  return `${workboxRuntime()}
const PAGES = ${JSON.stringify(routes)};
const pageFor = ${String(pageFor)};

// A new export's worker takes over at once, and on taking over drops the files of the one before.
self.skipWaiting();
workbox.core.clientsClaim();
workbox.precaching.cleanupOutdatedCaches();
workbox.precaching.precache(${JSON.stringify(entries)});

// Pages from the host while it answers, from this build when the network fails or stalls.
// Nothing is stored at run time: requests to other origins never reach a route and go to the network.
workbox.routing.registerRoute(
  ({ request }) => request.mode === 'navigate',
  new workbox.strategies.NetworkOnly({
    networkTimeoutSeconds: ${PAGE_TIMEOUT_SECONDS},
    plugins: [{ handlerDidError: ({ request }) => workbox.precaching.matchPrecache(pageFor(PAGES, new URL(request.url).pathname)) }],
  }),
);
// Bundles, fonts and icons: this build's own copy.
workbox.precaching.addRoute({ directoryIndex: null, cleanURLs: false });
`;
}

/** Writes sw.js into the export folder `dir`; resolves to the number and bytes of files it holds. */
export async function writeServiceWorker(dir: string): Promise<{ count: number; size: number }> {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Expo writes each page of a route group twice: under `(group)/` too, where no link leads.
    globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map', '**/(*)/**'],
  });
  // A file left out (too large, say) would be missing offline.
  if (warnings.length) throw new Error(`service worker: ${warnings.join(' ')}`);
  const entries = manifestEntries ?? [];
  const pages = entries.map((entry) => entry.url).filter((url) => url.endsWith('.html'));
  writeFileSync(path.join(dir, WORKER_FILE), workerSource(entries, pageRoutes(pages)));
  return { count, size };
}
