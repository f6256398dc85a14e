import { appLanguage } from './appLanguage';
import { formatDateAndTimeIn, formatDateIn } from './dates';
import { displayText, loadTextDecoder } from './html';
import { getJson, type RequestOptions } from './http';
import { getSetting } from './settings';

/** The members of a WordPress post that the app reads. */
export interface Post {
  id: number;
  /** Site wall-clock time without a zone, such as "2025-03-05T14:05:00". */
  date: string;
  title: { rendered: string };
  excerpt: { rendered: string };
  content: { rendered: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const rendered = (value: unknown) => ({ rendered: isRecord(value) ? text(value.rendered) : '' });

/**
 * A post from the site's JSON, or undefined when the value is not one. A post needs a whole
 * `id` (it keys the row and names the article); a missing text reads as empty.
 */
export function readPost(value: unknown): Post | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return undefined;
  return {
    id,
    date: text(value.date),
    title: rendered(value.title),
    excerpt: rendered(value.excerpt),
    content: rendered(value.content),
  };
}

/**
 * The most posts the list shows: the site's largest page (WordPress gives at most 100). A site that
 * sent thousands would otherwise hold the screen for seconds while they are drawn, and slow every
 * tap after.
 */
export const MOST_POSTS = 100;

/** The first posts of a list answer, at most MOST_POSTS, in the site's order; entries that are not posts are left out. */
export function readPostList(value: unknown): Post[] {
  if (!Array.isArray(value)) throw new Error('The post list is not a JSON array');
  const posts: Post[] = [];
  for (const entry of value) {
    const post = readPost(entry);
    if (post) posts.push(post);
    if (posts.length === MOST_POSTS) break;
  }
  return posts;
}

/** The news posts of tag 67, one page as the site returns it. */
const postListAddress = (site: string) => `${site}/en/wp-json/wp/v2/posts?tags=67&_embed`;

/**
 * One post by the id from the route. The id is outside input, so it is sent as one encoded
 * path segment; "." and ".." would still be read as steps up the path, so they are refused.
 */
export function postAddress(site: string, id: string): string {
  if (id === '' || id === '.' || id === '..') throw new Error('Not a post id');
  return `${site}/en/wp-json/wp/v2/posts/${encodeURIComponent(id)}?_embed`;
}

/**
 * The largest single-post answer read: a post with its embedded resources is some tens of
 * kilobytes, and the article draws its whole content at once.
 */
export const POST_ANSWER_BYTES = 1024 * 1024;

/** The site's answer, once the decoder that shows its texts has loaded too (both at once). */
async function getNews(address: string, options?: RequestOptions): Promise<unknown> {
  const [answer] = await Promise.all([getJson(address, options), loadTextDecoder()]);
  return answer;
}

export async function getPosts(options?: RequestOptions): Promise<Post[]> {
  return readPostList(await getNews(postListAddress(getSetting('NEWS_SITE')), options));
}

/** The post, or undefined when the site's answer holds none. */
export async function getPost(id: string, options?: RequestOptions): Promise<Post | undefined> {
  return readPost(await getNews(postAddress(getSetting('NEWS_SITE'), id), { ...options, maxBytes: POST_ANSWER_BYTES }));
}

/** What a row of the news list shows of a post, and the post it opens. */
export interface PostPreview {
  id: number;
  title: string;
  excerpt: string;
  date: string;
}

export function postPreview(post: Post): PostPreview {
  return {
    id: post.id,
    title: displayText(post.title.rendered),
    excerpt: displayText(post.excerpt.rendered),
    date: formatDateIn(post.date, appLanguage()),
  };
}

/** What the article page shows of a post. */
export function articleView(post: Post) {
  return {
    meta: formatDateAndTimeIn(post.date, appLanguage()),
    title: displayText(post.title.rendered),
    content: displayText(post.content.rendered),
  };
}
