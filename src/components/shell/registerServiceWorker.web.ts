/**
 * Registers the web export's service worker (written by scripts/service-worker.ts as /sw.js), with
 * which the app opens with no network after one visit. A development build registers none: its
 * pages change with every edit, and nothing cached may stand between them and the developer.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // The app works online without it: a failed registration only leaves it without offline pages.
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => {});
  // After the page's own load, so that fetching the build for offline use waits for the page.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
