// The news list of the web export's "/news" page: asked of the news site while the export runs,
// decoded here, and written where the bundle takes it in (src/components/news/exportedPosts.ts), so
// that the page shows the posts before any script has run and the browser never needs the decoder
// for them. The app asks the site again once it has taken the page over. Without an answer the
// page shows the loader, as it always did.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ExportedPosts } from '../../components/news/exportedPosts';

export const EXPORTED_POSTS_FILE = path.resolve(__dirname, '../../components/news/exportedPosts.json');

/** How long the export waits for the site: a site that has not answered by then leaves the loader. */
const WAIT_MS = 15_000;

/**
 * Asks the site for its list and writes its rows for the export; resolves to a line for the log.
 * The list is the site's in English, the language of the app's "/en/" news site.
 */
export async function writeExportedPosts(): Promise<string> {
  removeExportedPosts();
  const { getPosts, postPreview } = await import('../../lib/news');
  try {
    const posts = await getPosts({ signal: AbortSignal.timeout(WAIT_MS) });
    const exported: ExportedPosts = { en: posts.map(postPreview) };
    writeFileSync(EXPORTED_POSTS_FILE, JSON.stringify(exported));
    return `news at export: ${posts.length} posts in the page of /news`;
  } catch (error) {
    return `news at export: none (${error instanceof Error ? error.message : String(error)}); /news loads its list`;
  }
}

export function removeExportedPosts(): void {
  rmSync(EXPORTED_POSTS_FILE, { force: true });
}
