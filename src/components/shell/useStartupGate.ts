import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import { FONT_FACES } from '@/data/fontFaces';

// Keep the splash up until the fonts are settled; nothing waits for the answer.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * Whether the app may draw: once the packaged faces have loaded or failed (a failed load goes on
 * like a successful one; the platform picks a face). The splash comes down then, once.
 */
export function useStartupGate(): boolean {
  const [loaded, failed] = useFonts(FONT_FACES);
  const settled = loaded || failed != null;
  const splashHidden = useRef(false);

  useEffect(() => {
    if (!settled || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, [settled]);

  return settled;
}
