import Head from 'expo-router/head';

import { texts } from '@/lib/appLanguage';

/** The browser tab's and the bookmark's name, the same on every page. */
export function PageTitle() {
  return (
    <Head>
      <title>{texts().shell.brand}</title>
    </Head>
  );
}
