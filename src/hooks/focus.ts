import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** What takes the focus: any drawn view, field or text. */
export type FocusTarget = HostInstance | null;

/** Moves the screen reader's focus to `node`: on a phone the reader's focus is the one there is. */
export function focusOn(node: FocusTarget) {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/** A phone has no keyboard focus that a removed control could take with it. */
export function focusLost(): boolean {
  return false;
}

/** Nor a keyboard focus that could rest nowhere. */
export function nothingFocused(): boolean {
  return false;
}

/**
 * On a phone nothing is left holding a removed control's focus: the screen reader finds its own
 * way. The browser's keyboard focus would fall to the page (focus.web.ts).
 */
export function useFocusRescue(target: RefObject<FocusTarget>) {}

/** Escape is a key of the browser's; VoiceOver's escape gesture is `onAccessibilityEscape` on the view. */
export function useEscapeKey(area: RefObject<FocusTarget>, onEscape: () => void) {}
