import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts a screen's requests one after another: a new run stops the one before it, and leaving
 * the screen stops the last one, so only the newest answer ever reaches the screen's state.
 * Each run gets a signal; its request takes it, and the caller writes state only while it is not aborted.
 */
export function useLatestRun(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);
  useEffect(() => () => current.current?.abort(), []);
  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);
}
