import { useWindowDimensions } from 'react-native';

import { LARGE_TEXT_SCALE } from '@/data/theme';

/** Whether the system's text size is large (iOS's two largest standard sizes and beyond). */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale >= LARGE_TEXT_SCALE;
}
