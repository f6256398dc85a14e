import type { StackNavigationState } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { boundedStack, trailAfter } from '@/lib/tabs';

type StackState = StackNavigationState<Record<string, object | undefined>>;
type StackRoute = StackState['routes'][number];

interface StackNavigation {
  getState: () => StackState;
  dispatch: (action: { type: 'RESET'; payload: StackState }) => void;
}

interface Memory {
  /** The routes let go of, oldest first. */
  trail: readonly StackRoute[];
  /** The routes of the stack at its last change. */
  before: readonly StackRoute[];
  resets: number;
  pending?: ReturnType<typeof setTimeout>;
}

/**
 * The group stack's listeners that keep it bounded however long the session: past the most
 * screens it lets go of the oldest, and brings them back, to be built afresh, as going back
 * nears the bottom. The routes let go of wait in a trail, in order, while the group lives.
 */
export function useBoundedStack() {
  const memory = useRef<Memory>({ trail: [], before: [], resets: 0 });
  useEffect(() => () => clearTimeout(memory.current.pending), []);

  return useCallback(
    ({ navigation }: { navigation: StackNavigation }) => ({
      state: ({ data: { state } }: { data: { state: StackState } }) => {
        const kept = memory.current;
        kept.trail = trailAfter(kept.trail, kept.before, state.routes);
        kept.before = state.routes;
        if (kept.pending !== undefined || !boundedStack(kept.trail, state.routes)) return;
        // In a task of its own, once the browser's history has taken the push or the step back in:
        // the change would otherwise stand in its place.
        kept.pending = setTimeout(() => {
          kept.pending = undefined;
          const current = navigation.getState();
          const routes = boundedStack(kept.trail, current.routes);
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
}
