import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type FocusTarget = HostInstance | null;

// react-native-web's views are the page's own elements.
const elementOf = (node: FocusTarget) => node as unknown as HTMLElement | null;

/**
 * Moves the keyboard's focus, and with it a screen reader's, to `node`. Nothing scrolls for it: the
 * focus goes where the eye already is (a view just drawn, a control shown again), and a layer still
 * sliding in from outside its frame would drag the frame along.
 */
export function focusOn(node: FocusTarget) {
  elementOf(node)?.focus({ preventScroll: true });
}

// A page just opened has had no focus to lose: nothing takes the focus then.
let focusHeld = false;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', () => (focusHeld = true), { once: true });
}

/** Whether nothing has the focus: the page itself holds it, or an element that is gone or hidden. */
export function nothingFocused(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.getClientRects().length === 0;
}

/** Whether the focus went with a control that was removed or hidden, and now rests on the page itself. */
export function focusLost(): boolean {
  return focusHeld && nothingFocused();
}

/**
 * Where the task goes on when the control that had the focus goes away (a button replaced by its
 * result, a list by its article): `target` takes the focus when it is drawn, if the focus was lost.
 * Focus someone still holds elsewhere stays where it is.
 */
export function useFocusRescue(target: RefObject<FocusTarget>) {
  useEffect(() => {
    if (focusLost()) focusOn(target.current);
  }, [target]);
}

/** Escape pressed inside `area` runs `onEscape`; a dialog over it takes its own Escape. */
export function useEscapeKey(area: RefObject<FocusTarget>, onEscape: () => void) {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const element = elementOf(area.current);
    if (!element) return;
    const handleKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    element.addEventListener('keydown', handleKey);
    return () => element.removeEventListener('keydown', handleKey);
  }, [area]);
}
