import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';

import { focusLost, nothingFocused, type FocusTarget } from '@/hooks/focus';

const elementOf = (node: FocusTarget) => node as unknown as HTMLElement | null;
const shown = (element: Element) => element.isConnected && element.getClientRects().length > 0;

/**
 * A screen shown again (going back, to the list under an article) takes the focus back to the
 * control that had it, or else to itself: the control that had the focus went with the screen
 * above. Focus someone holds elsewhere, on the tab bar say, stays there.
 */
export function useFocusComesBack(frame: RefObject<FocusTarget>) {
  const navigation = useNavigation();
  useEffect(() => {
    const element = elementOf(frame.current);
    if (!element) return;
    let lastFocused: HTMLElement | null = null;
    let hidden = false;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) lastFocused = event.target;
    };
    element.addEventListener('focusin', remember);
    // A screen is shown again after it was hidden under another: a screen just pushed is focused
    // without having been hidden, and a view of its own takes the focus it needs.
    const stopBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      // Once the screen is drawn again.
      requestAnimationFrame(() => {
        if (!focusLost()) return;
        (lastFocused && shown(lastFocused) ? lastFocused : element).focus();
      });
    });
    return () => {
      element.removeEventListener('focusin', remember);
      stopBlur();
      stopFocus();
    };
  }, [frame, navigation]);
}

/** How far each page key moves the content, by the height of the scroll area. */
const PAGE_KEYS: Readonly<Record<string, (area: HTMLElement, shift: boolean) => number>> = Object.freeze({
  ' ': (area, shift) => (shift ? -1 : 1) * pageStep(area),
  PageDown: (area) => pageStep(area),
  PageUp: (area) => -pageStep(area),
  End: (area) => area.scrollHeight,
  Home: (area) => -area.scrollHeight,
  ArrowDown: () => LINE_STEP,
  ArrowUp: () => -LINE_STEP,
});

const LINE_STEP = 40;
// As browsers page: a little of the last view stays in sight.
const pageStep = (area: HTMLElement) => Math.max(area.clientHeight - LINE_STEP, LINE_STEP);

/** The screen's main scroll area: the first area in it that has more content than room. */
function scrollAreaOf(frame: HTMLElement): HTMLElement | undefined {
  const queue: Element[] = [frame];
  for (let element = queue.shift(); element; element = queue.shift()) {
    if (element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY === 'auto' || overflowY === 'scroll') return element;
    }
    queue.push(...element.children);
  }
  return undefined;
}

/**
 * The app's screens scroll inside the page, which itself does not: on a page just opened, with
 * nothing focused, Space, Page Down, End and the arrows would move nothing. They move the shown
 * screen's scroll area instead. Once something has the focus, the browser scrolls as it does.
 */
export function usePageKeysScroll(frame: RefObject<FocusTarget>) {
  const navigation = useNavigation();
  useEffect(() => {
    const element = elementOf(frame.current);
    if (!element) return;
    const handleKey = (event: KeyboardEvent) => {
      const step = PAGE_KEYS[event.key];
      if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!navigation.isFocused() || !nothingFocused()) return;
      const area = scrollAreaOf(element);
      if (!area) return;
      event.preventDefault();
      const smooth = !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      area.scrollBy({ top: step(area, event.shiftKey), behavior: smooth ? 'smooth' : 'auto' });
    };
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [frame, navigation]);
}
