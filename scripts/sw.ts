// The web export's service worker, as the browser runs it (sw.js): after one visit every page of
// the app opens with no network. scripts/service-worker.ts bundles it and Workbox fills in the
// list of the export's files, each with its revision.
import { clientsClaim } from 'workbox-core';
import { addRoute, cleanupOutdatedCaches, matchPrecache, precache, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import { pageFor, pageRoutes } from './page-routes.mjs';

// What the worker uses of its global scope; the app's own code sees a window's.
declare const self: {
  /** Where Workbox writes the export's files at build time. */
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting: () => Promise<void>;
};

/**
 * Seconds a page waits for the network before the worker answers from its own build: a page
 * comes from the host while there is one, so a deploy shows on the next visit.
 */
const PAGE_TIMEOUT_SECONDS = 4;

const FILES = self.__WB_MANIFEST;
const urlOf = (entry: string | PrecacheEntry) => (typeof entry === 'string' ? entry : entry.url);
const PAGES = pageRoutes(FILES.map(urlOf).filter((url) => url.endsWith('.html')));

// A new export's worker takes over at once, and on taking over drops the files of the one before.
void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
precache(FILES);

// Pages from the host while it answers, from this build when the network fails or stalls: the
// page the host would have sent for that address. Nothing is stored at run time: requests to
// other origins never reach a route and go to the network.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({
    networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
    plugins: [
      {
        handlerDidError: async ({ request }) => {
          const page = pageFor(PAGES, new URL(request.url).pathname);
          return page ? matchPrecache(page) : undefined;
        },
      },
    ],
  }),
);
// Bundles, fonts and icons: this build's own copy, each at its own address only ("" maps no
// folder to its index page).
addRoute({ directoryIndex: '', cleanURLs: false });
