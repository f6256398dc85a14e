// The news list of the web export's "/news" page: asked of the news site while the export runs,
// decoded here, and written where the bundle takes it in (src/components/news/exportedPosts.ts), so
// that the page shows the posts before any script has run, in each of its languages, and the
// browser never needs the decoder for them. The app asks the site again once it has hydrated the
// page. Without an answer the page shows the loader.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ExportedPost } from '../../components/news/exportedPosts';
import type { Post } from '../../lib/news';

export const EXPORTED_POSTS_FILE = path.resolve(__dirname, '../../components/news/exportedPosts.json');

/** How long the export waits for the site: a site that has not answered by then leaves the loader. */
const WAIT_MS = 15_000;

/**
 * The most rows the page carries: the site's usual page of posts, with room to spare. Every
 * language's copy of the page holds them, and the worker keeps the page for offline use.
 */
export const EXPORTED_POSTS_LIMIT = 20;

/**
 * The rows the page carries of the site's posts: the first `EXPORTED_POSTS_LIMIT`, their texts
 * decoded and made well-formed. A lone half of a surrogate pair cannot be written into the page
 * (its UTF-8 has no such thing), so the page would hold another text than the bundle: the
 * replacement character stands for it on both sides.
 */
export function exportedPosts(posts: readonly Post[], displayText: (html: string) => string): ExportedPost[] {
  return posts.slice(0, EXPORTED_POSTS_LIMIT).map((post) => ({
    id: post.id,
    title: displayText(post.title.rendered).toWellFormed(),
    excerpt: displayText(post.excerpt.rendered).toWellFormed(),
    date: post.date.toWellFormed(),
  }));
}

/**
 * Asks the site for its list and writes its rows for the export; resolves to a line for the log.
 * The list is the site's in English, the language of the app's "/en/" news site.
 */
export async function writeExportedPosts(): Promise<string> {
  removeExportedPosts();
  const { getPosts } = await import('../../lib/news');
  const { displayText } = await import('../../lib/html');
  try {
    const posts = await getPosts({ signal: AbortSignal.timeout(WAIT_MS) });
    const rows = exportedPosts(posts, displayText);
    writeFileSync(EXPORTED_POSTS_FILE, JSON.stringify(rows));
    return `news at export: ${rows.length} of the site's ${posts.length} posts in the page of /news`;
  } catch (error) {
    return `news at export: none (${error instanceof Error ? error.message : String(error)}); /news loads its list`;
  }
}

export function removeExportedPosts(): void {
  rmSync(EXPORTED_POSTS_FILE, { force: true });
}
