import { SHORT_WINDOW } from '@/data/theme';

import { useBrowserMedia } from './useBrowserMedia';

/**
 * Whether the window cannot spare room for the full header and tab bar: a phone on its side, or a
 * page zoomed so far that few CSS pixels are left. The browser's text size grows the bars' text
 * only so far (`BAR_TEXT_SCALE`).
 */
export function useCompactLayout(): boolean {
  return useBrowserMedia(`(max-height: ${SHORT_WINDOW - 1}px)`);
}
