import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useFrameworkReady } from '@/hooks/useFrameworkReady';
import { texts } from '@/lib/appLanguage';
import { UpdateOffer } from '@/web/UpdateOffer';
import { useBrowserPage } from '@/web/useBrowserPage';

import { DocumentTitle } from './DocumentTitle';
import { useStartupGate } from './useStartupGate';

/** The root of the app: nothing until the start-up gate opens, then the root stack without headers. */
export function RootLayout() {
  // Effects run in the order of their hooks: the host hears of every draw first, and the start-up
  // gate's splash comes down after it.
  useFrameworkReady();
  const ready = useStartupGate();
  useBrowserPage();

  if (!ready) return null;

  return (
    <>
      <DocumentTitle />
      <UpdateOffer />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="+not-found" options={{ title: texts().shell.notFound.routeTitle }} />
      </Stack>
      <StatusBar style="dark" />
    </>
  );
}
