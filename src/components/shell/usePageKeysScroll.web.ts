import { useNavigation } from 'expo-router';
import { useEffect, type RefObject } from 'react';

import { nothingFocused, type FocusTarget } from '@/hooks/focus';
import { scrollByPageKey } from '@/web/page/pageKeys';

/**
 * The page keys move the shown screen's scroll area while nothing has the focus (`scrollByPageKey`,
 * which the page's own script follows too before the app has hydrated it). Once something has the
 * focus, the browser scrolls as it does.
 */
export function usePageKeysScroll(frame: RefObject<FocusTarget>) {
  const navigation = useNavigation();
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const handleKey = (event: KeyboardEvent) => {
      if (navigation.isFocused() && nothingFocused()) scrollByPageKey(event, element);
    };
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [frame, navigation]);
}
