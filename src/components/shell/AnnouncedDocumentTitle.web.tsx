import { useNavigation } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { announce } from '@/components/ui/announce';
import { texts } from '@/lib/appLanguage';
import { COPY_TITLE_ATTRIBUTE } from '@/web/page/pageAttributes';
import { inPageCopy } from '@/web/page/pageCopy';

/**
 * The screen's page title, "Track your application · Tavirel", which screen readers hear when a
 * screen comes into view without a page load: pushed by the tab bar, or shown again by going back.
 * The screen a page opens with gets no focus event: the browser itself announces that page. In a
 * language's copy of an exported page the title waits in the copy, for the page to take it.
 */
export function AnnouncedDocumentTitle({ title }: { title: string }) {
  const pageTitle = texts().shell.pageTitle(title);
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
  if (inPageCopy()) return <span hidden {...{ [COPY_TITLE_ATTRIBUTE]: pageTitle }} />;
  return (
    <Head>
      <title>{pageTitle}</title>
      <meta property="og:title" content={pageTitle} />
    </Head>
  );
}
