import type { StackNavigationState } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { boundedStack, sessionAfter } from '@/lib/tabs';

import type { HoldScreen } from './screenWork';

type StackState = StackNavigationState<Record<string, object | undefined>>;
type StackRoute = StackState['routes'][number];

interface StackNavigation {
  getState: () => StackState;
  dispatch: (action: { type: 'RESET'; payload: StackState }) => void;
}

interface Memory {
  /** Every route from the bottom to the top, the ones let go of among them. */
  session: readonly StackRoute[];
  /** The parts of each screen that hold the traveller's work, by route key. */
  held: Map<string, Set<string>>;
  resets: number;
  pending?: ReturnType<typeof setTimeout>;
}

/**
 * The group stack's listeners that keep it bounded however long the session: past the most
 * screens it lets go of the oldest that hold nothing of the traveller's, and brings them back, to
 * be built afresh, as going back nears them. The session keeps the routes in order while the group
 * lives; `holdScreen` is how a screen says it holds work (`useHoldScreen`).
 */
export function useBoundedStack() {
  const memory = useRef<Memory>({ session: [], held: new Map(), resets: 0 });
  useEffect(() => () => clearTimeout(memory.current.pending), []);

  const holdScreen: HoldScreen = useCallback((screenKey, holder, holds) => {
    const { held } = memory.current;
    const holders = held.get(screenKey) ?? new Set<string>();
    if (holds) holders.add(holder);
    else holders.delete(holder);
    if (holders.size > 0) held.set(screenKey, holders);
    else held.delete(screenKey);
  }, []);

  const listeners = useCallback(
    ({ navigation }: { navigation: StackNavigation }) => ({
      state: ({ data: { state } }: { data: { state: StackState } }) => {
        const kept = memory.current;
        const isHeld = (route: StackRoute) => kept.held.has(route.key);
        kept.session = sessionAfter(kept.session, state.routes);
        if (kept.pending !== undefined || !boundedStack(kept.session, state.routes, isHeld)) return;
        // In a task of its own, once the browser's history has taken the push or the step back in:
        // the change would otherwise stand in its place.
        kept.pending = setTimeout(() => {
          kept.pending = undefined;
          const current = navigation.getState();
          const routes = boundedStack(kept.session, current.routes, isHeld);
          if (!routes) return;
          kept.resets += 1;
          // Under a key of its own, which the history takes for a new state of the page it shows
          // rather than for steps to take back.
          navigation.dispatch({
            type: 'RESET',
            payload: {
              ...current,
              key: `${current.key}-${kept.resets}`,
              routes: [...routes],
              index: routes.length - 1,
            },
          });
        }, 0);
      },
    }),
    [],
  );

  return { listeners, holdScreen };
}
