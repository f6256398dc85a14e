import Head from 'expo-router/head';

import { texts } from '@/lib/appLanguage';
import { inPageCopy } from '@/web/page/pageCopy';

/**
 * The browser tab's and the bookmark's name: the brand on every page, or what stands in a page's
 * place beside it ("Something went wrong · Tavirel").
 */
export function DocumentTitle({ title }: { title?: string }) {
  if (inPageCopy()) return null;
  return (
    <Head>
      <title>{title === undefined ? texts().shell.brand : texts().shell.pageTitle(title)}</title>
    </Head>
  );
}
