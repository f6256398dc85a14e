/**
 * Registers the web export's service worker (written by buildWorker.ts as /sw.js), with
 * which the app opens with no network after one visit, and watches for the worker of a newer
 * build. A development build registers none: its pages change with every edit, and nothing cached
 * may stand between them and the developer.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // The app works online without it: a failed registration only leaves it without offline pages.
  const register = () =>
    void navigator.serviceWorker.register('/sw.js').then(
      // A browser told to keep workers out may answer with no registration at all.
      (registration: ServiceWorkerRegistration | undefined) => registration && watchForUpdates(registration),
      () => {},
    );
  // After the page's own load, so that fetching the build for offline use waits for the page.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** The worker of a newer build, once it waits for this page's traveller to take it. */
let offered: ServiceWorker | undefined;
const listeners = new Set<() => void>();
/** The traveller took the offer: the page loads again once the new worker has taken over. */
let accepted = false;

function watchForUpdates(registration: ServiceWorkerRegistration) {
  const whenInstalled = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') void meetWaiting(worker);
    });
  if (registration.waiting) void meetWaiting(registration.waiting);
  whenInstalled(registration.installing);
  registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (accepted) location.reload();
  });
  // A page open for days looks for a new build whenever the traveller comes back to it.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => {});
  });
}

/**
 * A worker of a newer build waits. A page that already runs that build (a visit after the deploy)
 * tells it so, and it may take over at once; a page of the build before offers the new version.
 * The first worker of the app waits for nothing.
 */
async function meetWaiting(worker: ServiceWorker) {
  if (!navigator.serviceWorker.controller) return;
  const scripts = [...document.scripts].map((script) => script.src).filter((src) => src !== '');
  const ofItsBuild = await new Promise<boolean>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => resolve(event.data === true);
    worker.postMessage({ type: 'page-started', scripts }, [channel.port2]);
  });
  if (ofItsBuild) return;
  offered = worker;
  for (const listener of listeners) listener();
}

/** Whether a new version waits for the traveller, for `useSyncExternalStore`. */
export const isUpdateReady = () => offered !== undefined;

export function subscribeToUpdate(onChange: () => void) {
  listeners.add(onChange);
  return () => void listeners.delete(onChange);
}

/** The traveller takes the new version: its worker takes over, and the page loads again with it. */
export function acceptUpdate() {
  if (!offered) return;
  if (offered.state !== 'installed') {
    // Another page let it take over already.
    location.reload();
    return;
  }
  accepted = true;
  offered.postMessage({ type: 'take-over' });
}
