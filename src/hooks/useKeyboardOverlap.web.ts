import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser the keyboard shrinks the page's viewport itself (or only the visual one, which
 * the browser pans to the field); the layout answers the new height, so no area pads for it.
 */
export function useKeyboardOverlap(_area: RefObject<View | null>): number {
  return 0;
}
