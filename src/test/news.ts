// The news screens' tests: posts as the WordPress REST API sends them, their addresses, and the routes.
import { ArticleScreen } from '@/components/news/ArticleScreen';
import { NewsScreen } from '@/components/news/NewsScreen';

import { tabRoutes } from './routes';

export function wirePost(id: number, title: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    date: '2025-03-05T14:05:00',
    slug: `post-${id}`,
    title: { rendered: title },
    excerpt: { rendered: `<p>Excerpt of ${id} [&hellip;]</p>\n` },
    content: { rendered: `<p>First paragraph of ${id}.</p>\n<p>Second paragraph.</p>` },
    _embedded: { author: [{ name: 'Editor' }] },
    ...extra,
  };
}

export const LIST = 'https://news.test/en/wp-json/wp/v2/posts?tags=67&_embed';
export const postUrl = (id: string) => `https://news.test/en/wp-json/wp/v2/posts/${id}?_embed`;

/** The tab group as the app has it, with stand-ins for the screens outside the news. */
export const NEWS_ROUTES = tabRoutes({ 'news/index': NewsScreen, 'news/[id]': ArticleScreen });
