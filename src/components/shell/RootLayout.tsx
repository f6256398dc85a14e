import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

import { FONT_FACES } from '@/data/fonts';
import { SHELL_TEXTS } from '@/data/texts/shell';
import { useFrameworkReady } from '@/hooks/useFrameworkReady';

import { registerServiceWorker } from './registerServiceWorker';

// Keep the splash up until the fonts are settled; nothing waits for the answer.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The root of the app: nothing until the fonts are settled, then the root stack without headers. */
export function RootLayout() {
  const [loaded, failed] = useFonts(FONT_FACES);
  const settled = loaded || failed != null;
  const splashHidden = useRef(false);

  useFrameworkReady();
  useEffect(registerServiceWorker, []);
  useEffect(() => {
    if (!settled || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => {});
  }, [settled]);

  // A failed font load goes on like a successful one; the platform picks a face.
  if (!settled) return null;

  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="+not-found" options={{ title: SHELL_TEXTS.notFound.routeTitle }} />
      </Stack>
      <StatusBar style="dark" />
    </>
  );
}
