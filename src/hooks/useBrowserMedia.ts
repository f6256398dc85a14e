import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether the browser's window matches a media query, following it as it changes. The page's
 * HTML is made without a window, so it is drawn as if none matched, and the first draw in the
 * browser takes that over before it follows the window.
 */
export function useBrowserMedia(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const media = window.matchMedia(query);
      media.addEventListener('change', onChange);
      return () => media.removeEventListener('change', onChange);
    },
    [query],
  );
  const matches = useCallback(() => window.matchMedia(query).matches, [query]);
  return useSyncExternalStore(subscribe, matches, () => false);
}
