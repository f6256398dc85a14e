import Head from 'expo-router/head';

import { texts } from '@/lib/appLanguage';
import { inPageCopy } from '@/web/page/pageCopy';

/** The browser tab's and the bookmark's name, the same on every page. */
export function PageTitle() {
  if (inPageCopy()) return null;
  return (
    <Head>
      <title>{texts().shell.brand}</title>
    </Head>
  );
}
