import { useWindowDimensions } from 'react-native';

import { SHORT_WINDOW } from '@/data/theme';

import { useLargeText } from './useLargeText';

/**
 * Whether the window cannot spare room for the full header and tab bar: a phone on its side, or
 * text set so large that the header's title block would not fit its bar.
 */
export function useCompactLayout(): boolean {
  const { height } = useWindowDimensions();
  const largeText = useLargeText();
  return height < SHORT_WINDOW || largeText;
}
