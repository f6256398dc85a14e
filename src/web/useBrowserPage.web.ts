import { useEffect } from 'react';

import { markHydrated } from './hydration';
import { usePreloadTabScreens } from './preloadTabScreens';
import { registerServiceWorker } from './worker/register';

/**
 * What the root of the app does for the page around it, once it has hydrated it: it answers taps
 * from then on, registers the worker that keeps the app for offline use, and loads the other tabs'
 * code when the page is idle.
 */
export function useBrowserPage(): void {
  useEffect(markHydrated, []);
  useEffect(registerServiceWorker, []);
  usePreloadTabScreens();
}
