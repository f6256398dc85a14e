import { useEffect } from 'react';

import type { TabName } from '@/data/tabs';

import { preloadLists } from './lists/lateList.web';

// The tabs' route modules, as the router loads them: each arrives in its own piece of the web
// bundle. Loading one only defines its screen; nothing is drawn or asked of a peer.
const TAB_SCREENS: Readonly<Record<TabName, () => Promise<unknown>>> = Object.freeze({
  index: () => import('@/routes/(tabs)/index'),
  apply: () => import('@/routes/(tabs)/apply'),
  track: () => import('@/routes/(tabs)/track'),
  news: () => import('@/routes/(tabs)/news/index'),
  tools: () => import('@/routes/(tabs)/tools'),
});

// Safari has no requestIdleCallback.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
};

/**
 * Loads every tab's code, and the lists' that the country picker draws with, once the first screen
 * is drawn and the page is idle. A route whose code is there is drawn at once on its first visit;
 * one still loading shows the router's fallback, which React then holds for at least 300 ms. A
 * load that fails is tried again when the route or the list is drawn.
 */
export function usePreloadTabScreens() {
  useEffect(
    () =>
      whenIdle(() => {
        for (const load of [...Object.values(TAB_SCREENS), preloadLists]) load().catch(() => {});
      }),
    [],
  );
}
