import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, LayoutAnimation, Platform, type View } from 'react-native';

import { keyboardOverlap } from '@/lib/keyboard';

// iOS tells of the keyboard before it moves, so the area moves with it; Android once it is up.
const EVENTS =
  Platform.OS === 'ios'
    ? ({ shown: 'keyboardWillChangeFrame', hidden: 'keyboardWillHide' } as const)
    : ({ shown: 'keyboardDidShow', hidden: 'keyboardDidHide' } as const);

/**
 * How much of an area the phone's keyboard covers, for the area to pad its bottom by. Android
 * draws edge to edge, where the system no longer shrinks the window for the keyboard, and iOS
 * never did: the app makes the room itself, measured against the area's place in the window, so
 * that a header above it and the tab bar under the keyboard are counted right.
 */
export function useKeyboardOverlap(area: RefObject<View | null>): number {
  const [overlap, setOverlap] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const follow = (keyboardTop: number | undefined, duration: number) => {
      area.current?.measureInWindow((_x, y, _width, height) => {
        const next = keyboardOverlap({ y, height }, keyboardTop);
        if (next === current.current) return;
        current.current = next;
        if (duration > 0) {
          LayoutAnimation.configureNext({ duration, update: { type: LayoutAnimation.Types.keyboard, duration } });
        }
        setOverlap(next);
      });
    };
    const subscriptions = [
      Keyboard.addListener(EVENTS.shown, ({ endCoordinates, duration }) =>
        // A keyboard of no height is one put away (iOS reports a floating or hidden one so).
        follow(endCoordinates.height > 0 ? endCoordinates.screenY : undefined, duration ?? 0),
      ),
      Keyboard.addListener(EVENTS.hidden, ({ duration }) => follow(undefined, duration ?? 0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [area]);
  return overlap;
}
