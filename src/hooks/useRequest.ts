import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reloadsFor } from '@/web/reload';

/** How a run ended: with the request's value, or with what it threw. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: unknown };

export interface RequestState<T> {
  /** A run is going. */
  busy: boolean;
  /** How the newest finished run ended; undefined until one has. */
  outcome: Outcome<T> | undefined;
}

export interface Request<A extends unknown[], T> extends RequestState<T> {
  /**
   * Starts a run and cancels the one before it. Resolves to the run's outcome, or to undefined
   * when a newer run or the screen's end made it stale: then it has changed nothing.
   */
  start: (...args: A) => Promise<Outcome<T> | undefined>;
}

const IDLE: RequestState<never> = { busy: false, outcome: undefined };

/**
 * The one way a screen runs its requests. `request` gets an abort signal for each run; a new run
 * aborts the one before and leaving the screen aborts the last, so only the newest answer of a
 * screen that is still there reaches its state. `start` keeps its identity for the life of the
 * screen and runs the `request` of the newest draw, so a site may pass an inline function and
 * start a run from an effect that depends on `start`.
 */
export function useRequest<A extends unknown[], T>(
  request: (signal: AbortSignal, ...args: A) => Promise<T>,
): Request<A, T> {
  const [state, setState] = useState<RequestState<T>>(IDLE);
  const current = useRef<AbortController | null>(null);
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });

  useEffect(() => () => current.current?.abort(), []);

  const start = useCallback(async (...args: A) => {
    current.current?.abort();
    const run = new AbortController();
    current.current = run;
    setState((before) => (before.busy ? before : { ...before, busy: true }));
    let outcome: Outcome<T>;
    try {
      outcome = { ok: true, value: await latest.current(run.signal, ...args) };
    } catch (failure) {
      // Code the request needed did not load: the page loads again for it, and nobody waits here.
      if (reloadsFor(failure)) return undefined;
      outcome = { ok: false, failure };
    }
    if (run.signal.aborted) return undefined;
    current.current = null;
    setState({ busy: false, outcome });
    return outcome;
  }, []);

  return { ...state, start };
}
