import { useCallback, useEffect, useRef } from 'react';

/**
 * A check for request completions: an answer that arrives after its screen is gone
 * must change nothing, so handlers ask `isMounted()` before they set state.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
