/*
 * Runs `useRequest` in a rendered hook against requests that the tests mostly settle by hand, so
 * the state between a start and its answer can be read. `scriptedRequest` stores the resolve and
 * reject of each run in the order the runs start, which lets a test answer them late or out of
 * order. Starts go inside `act` so that the busy state is drawn before it is read, and answers go
 * inside an awaited `act` so that `start` gets past its own await first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useRequest } from './useRequest';

/** A request whose runs the test answers one by one, recording each run's signal. */
function scriptedRequest() {
  const runs: {
    signal: AbortSignal;
    args: unknown[];
    resolve: (value: string) => void;
    reject: (failure: unknown) => void;
  }[] = [];
  // A promise's executor runs at once and `start` calls the request before its first await, so
  // `runs[0]` is filled by the time a synchronous `act` returns.
  const request = jest.fn(
    (signal: AbortSignal, ...args: unknown[]) =>
      new Promise<string>((resolve, reject) => runs.push({ signal, args, resolve, reject })),
  );
  return { request, runs };
}

describe('useRequest', () => {
  it('is idle with no outcome until a run starts, busy while it runs, then holds its value', async () => {
    const { request, runs } = scriptedRequest();
    const { result } = renderHook(() => useRequest(request));
    expect(result.current).toMatchObject({ busy: false, outcome: undefined });

    let finished: Promise<unknown> | undefined;
    // The braces keep the promise from being returned: `act` would then turn asynchronous, and
    // this run cannot end until it is answered further down.
    act(() => {
      finished = result.current.start('first');
    });
    expect(result.current.busy).toBe(true);
    expect(runs[0]!.args).toEqual(['first']);

    await act(async () => runs[0]!.resolve('answer'));
    expect(result.current).toMatchObject({ busy: false, outcome: { ok: true, value: 'answer' } });
    await expect(finished).resolves.toEqual({ ok: true, value: 'answer' });
  });

  it('keeps the outcome of the last run while a new one runs', async () => {
    const { request, runs } = scriptedRequest();
    const { result } = renderHook(() => useRequest(request));
    act(() => void result.current.start());
    // `start` catches the rejection and turns it into an outcome, so the promise dropped with
    // `void` above never rejects unhandled.
    await act(async () => runs[0]!.reject(new Error('offline')));
    expect(result.current.outcome).toEqual({ ok: false, failure: new Error('offline') });

    act(() => void result.current.start());
    expect(result.current).toMatchObject({ busy: true, outcome: { ok: false } });
  });

  it('cancels the run before when a new one starts, and drops its late answer', async () => {
    const { request, runs } = scriptedRequest();
    const { result } = renderHook(() => useRequest(request));
    let stale: Promise<unknown> | undefined;
    act(() => {
      stale = result.current.start('old');
    });
    act(() => void result.current.start('new'));
    // The mock ignores its signal, so the aborted run stays pending and can still answer, as a
    // request that does not heed its abort would.
    expect(runs[0]!.signal.aborted).toBe(true);
    expect(runs[1]!.signal.aborted).toBe(false);

    // The newer run is answered first on purpose: in the other order its answer would overwrite a
    // wrongly kept old one, and the check on the outcome would pass anyway.
    await act(async () => runs[1]!.resolve('new answer'));
    await act(async () => runs[0]!.resolve('old answer'));
    expect(result.current.outcome).toEqual({ ok: true, value: 'new answer' });
    await expect(stale).resolves.toBeUndefined();
  });

  it('cancels the last run when the screen goes, and its answer changes nothing', async () => {
    const { request, runs } = scriptedRequest();
    const { result, unmount } = renderHook(() => useRequest(request));
    let finished: Promise<unknown> | undefined;
    act(() => {
      finished = result.current.start();
    });
    unmount();
    expect(runs[0]!.signal.aborted).toBe(true);
    await act(async () => runs[0]!.resolve('late'));
    await expect(finished).resolves.toBeUndefined();
  });

  it('reports a request that throws at once as a failed run', async () => {
    const failure = new Error('no setting');
    // This throws before any promise exists; the call sits inside the `try` of `start`, so it ends
    // in the same catch as a rejection.
    const { result } = renderHook(() =>
      useRequest(() => {
        throw failure;
      }),
    );
    await act(async () => {
      await result.current.start();
    });
    expect(result.current).toMatchObject({ busy: false, outcome: { ok: false, failure } });
  });

  // A site that starts its run from an effect on `start`, as the news list and the weather do.
  function useSiteStartingOnDraw(request: (signal: AbortSignal) => Promise<string>) {
    const { start } = useRequest(request);
    // The effect runs again whenever `start` changes identity, so a `start` rebuilt on each draw
    // would send a request each time.
    useEffect(() => void start(), [start]);
  }

  it.each([
    ['declared outside the component', (request: jest.Mock) => request],
    ['written inline', (request: jest.Mock) => (signal: AbortSignal) => request(signal)],
  ])('runs once per start with a request function %s, however often the site draws', (_, given) => {
    const request = jest.fn(() => new Promise<string>(() => {}));
    // `given` is called within the draw, so the inline row hands the hook a new function each time
    // while the other row hands over the same one.
    const { rerender } = renderHook(() => useSiteStartingOnDraw(given(request)));
    for (let draw = 0; draw < 5; draw += 1) rerender({});
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('runs the request function of the newest draw', async () => {
    const first = jest.fn(() => Promise.resolve('first'));
    const newest = jest.fn(() => Promise.resolve('newest'));
    const { result, rerender } = renderHook(
      ({ request }: { request: (signal: AbortSignal) => Promise<string> }) => useRequest(request),
      { initialProps: { request: first } },
    );
    // Taken before the request is swapped, to show that the same `start` runs the newer function:
    // it reads the request from a ref when called, not when created.
    const start = result.current.start;
    rerender({ request: newest });
    expect(result.current.start).toBe(start);

    await act(async () => {
      await result.current.start();
    });
    expect(first).not.toHaveBeenCalled();
    expect(result.current.outcome).toEqual({ ok: true, value: 'newest' });
  });
});
