// The web export's service worker, as the browser runs it (sw.js): after one visit every page of
// the app opens with no network. buildWorker.ts bundles it and Workbox fills in the
// list of the export's files, each with its revision.
import { clientsClaim } from 'workbox-core';
import {
  addRoute,
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  precache,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import { pageFor, pageRoutes } from '../pageRoutes.mjs';

/** What a page of the app says to a worker waiting to take over from the one before. */
type PageMessage =
  /** A page has started: is it of this worker's build (the scripts it runs are all this build's)? */
  | { type: 'page-started'; scripts: string[] }
  /** The traveller took the offer of the new version. */
  | { type: 'take-over' };

interface MessageEventLike {
  data: PageMessage | undefined;
  ports: readonly { postMessage: (answer: boolean) => void }[];
  waitUntil: (work: Promise<unknown>) => void;
}

// What the worker uses of its global scope; the app's own code sees a window's.
declare const self: {
  /** Where Workbox writes the export's files at build time. */
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting: () => Promise<void>;
  clients: { matchAll: (options: { type: 'window'; includeUncontrolled: boolean }) => Promise<readonly unknown[]> };
  addEventListener: (type: 'message', listener: (event: MessageEventLike) => void) => void;
};

/**
 * Seconds a page waits for the network before the worker answers from its own build: a page
 * comes from the host while there is one, so a deploy shows on the next visit.
 */
const PAGE_TIMEOUT_SECONDS = 4;

const FILES = self.__WB_MANIFEST;
const urlOf = (entry: string | PrecacheEntry) => (typeof entry === 'string' ? entry : entry.url);
const PAGES = pageRoutes(FILES.map(urlOf).filter((url) => url.endsWith('.html')));

// On taking over, a worker drops the files of the build before. A page of that build still loads
// its screens' code from those files, so a new export's worker waits while such a page is open: it
// takes over when the traveller takes a page's offer of the new version, when the one page open is
// of its own build already, or, by the browser's own rule, once no page of the old build is open.
// The first worker of the app takes the page that brought it at once.
clientsClaim();
cleanupOutdatedCaches();
precache(FILES);

async function answerPage({ scripts }: { scripts: string[] }, reply: MessageEventLike['ports'][number] | undefined) {
  const ofThisBuild = scripts.length > 0 && scripts.every((url) => getCacheKeyForURL(url) !== undefined);
  reply?.postMessage(ofThisBuild);
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (ofThisBuild && pages.length === 1) await self.skipWaiting();
}

self.addEventListener('message', (event) => {
  const message = event.data;
  if (message?.type === 'page-started') event.waitUntil(answerPage(message, event.ports[0]));
  if (message?.type === 'take-over') event.waitUntil(self.skipWaiting());
});

// Pages from the host while it answers, from this build when the network fails or stalls or the
// host fails (a 5xx): the page the host would have sent for that address. Nothing is stored at run
// time: requests to other origins never reach a route and go to the network.
registerRoute(
  ({ request }) => request.mode === 'navigate',
  new NetworkOnly({
    networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
    plugins: [
      {
        fetchDidSucceed: async ({ response }) => {
          if (response.status >= 500) throw new Error(`the host answered ${response.status}`);
          return response;
        },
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
