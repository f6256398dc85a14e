import Head from 'expo-router/head';

import { SHELL_TEXTS } from '@/data/texts/shell';

/** The browser tab's and the bookmark's name, the same on every page. */
export function PageTitle() {
  return (
    <Head>
      <title>{SHELL_TEXTS.brand}</title>
    </Head>
  );
}
