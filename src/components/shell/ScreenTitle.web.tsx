import { useNavigation } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { SHELL_TEXTS } from '@/data/texts/shell';
import { announce } from '@/hooks/announce';

/**
 * The screen's page title, "Track your application · Tavirel", which screen readers hear when a
 * screen comes into view without a page load: pushed by the tab bar, or shown again by going back.
 * The screen a page opens with gets no focus event: the browser itself announces that page.
 */
export function ScreenTitle({ title }: { title: string }) {
  const pageTitle = SHELL_TEXTS.pageTitle(title);
  const navigation = useNavigation();
  const latest = useRef(pageTitle);
  useLayoutEffect(() => {
    latest.current = pageTitle;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        announce(latest.current);
      }),
    [navigation],
  );
  return (
    <Head>
      <title>{pageTitle}</title>
    </Head>
  );
}
