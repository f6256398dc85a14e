import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';

import { focusLost, type FocusTarget } from '@/hooks/focus';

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
