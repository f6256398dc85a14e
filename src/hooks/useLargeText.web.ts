import { useSyncExternalStore } from 'react';

import { LARGE_TEXT_SCALE } from '@/data/theme';

/** The browser's default text size, the length of one rem until the reader changes it. */
const DEFAULT_TEXT_SIZE = 16;

// The reader's text size shows in the page's root size, which every rem of the app follows.
const textScale = () => parseFloat(getComputedStyle(document.documentElement).fontSize) / DEFAULT_TEXT_SIZE;

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/**
 * Whether the browser's text size is large, as a phone's is from `LARGE_TEXT_SCALE` on. The page's
 * HTML is made without a window, and is drawn as if it were not.
 */
export function useLargeText(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => textScale() >= LARGE_TEXT_SCALE,
    () => false,
  );
}
