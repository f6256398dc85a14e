import { useWindowDimensions } from 'react-native';

import { LARGE_TEXT_SCALE, SHORT_WINDOW } from '@/data/theme';

/**
 * Whether the window cannot spare room for the full header and tab bar: a phone on its side, or
 * text set so large that the header's title block would not fit its bar.
 */
export function useCompactLayout(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return height < SHORT_WINDOW || fontScale >= LARGE_TEXT_SCALE;
}
