/*
 * Checks the news module from the address it asks for to the text a reader sees. Posts in the
 * site's JSON form are built by one helper, then read directly or served through a fake `fetch`.
 * The reading tests cover which entries count as posts, the request tests cover limits and
 * failures, and the last group covers decoded titles, excerpts and dates. Decoding needs a decoder
 * that is loaded asynchronously, so that group loads it first.
 */
import { installFakeFetch } from '@/test/fakeFetch';
import { changeSetting } from '@/test/settings';

import { loadTextDecoder } from './html';
import { AnswerTooLargeError } from './http';
import {
  articleView,
  getPost,
  getPosts,
  MOST_POSTS,
  POST_ANSWER_BYTES,
  postAddress,
  postPreview,
  readPost,
  readPostList,
} from './news';

/**
 * Written out in full rather than built from the module's own parts, so that a change to the
 * address fails a test.
 */
const LIST = 'https://news.test/en/wp-json/wp/v2/posts?tags=67&_embed';

/**
 * `extra` is spread last, so a test can replace any member as well as add one.
 */
const wirePost = (id: unknown, extra: object = {}) => ({
  id,
  date: '2025-03-05T14:05:00',
  title: { rendered: 'Kenya&#8217;s <em>new</em> rules' },
  excerpt: { rendered: '<p>Short &amp; sweet [&hellip;]</p>\n' },
  content: { rendered: '<p>First.</p>\n<p>Second.</p>' },
  _embedded: { author: [{ name: 'Editor' }] },
  ...extra,
});

describe('postAddress', () => {
  // A percent sign in the id is encoded again, so `%2F` becomes `%252F` and cannot turn into a
  // slash when the address is decoded once.
  it.each([
    ['4821', 'https://news.test/en/wp-json/wp/v2/posts/4821?_embed'],
    ['..%2Fusers', 'https://news.test/en/wp-json/wp/v2/posts/..%252Fusers?_embed'],
    ['../users', 'https://news.test/en/wp-json/wp/v2/posts/..%2Fusers?_embed'],
    ['1?x', 'https://news.test/en/wp-json/wp/v2/posts/1%3Fx?_embed'],
    ['1#x', 'https://news.test/en/wp-json/wp/v2/posts/1%23x?_embed'],
    ['1&_fields=id', 'https://news.test/en/wp-json/wp/v2/posts/1%26_fields%3Did?_embed'],
  ])('sends the id %j as one path segment: %s', (id, address) => {
    const url = postAddress('https://news.test', id);
    expect(url).toBe(address);
    // The address as fetch will read it still names the single-post endpoint.
    expect(new URL(url).pathname.split('/').slice(0, -1).join('/')).toBe('/en/wp-json/wp/v2/posts');
    // An id holding `?` or `&` must not add to the query or change it.
    expect(new URL(url).search).toBe('?_embed');
  });

  // Encoding leaves dots as they are, and URL parsing then resolves them: `..` would drop `posts`
  // from the path, while an empty id would leave the address of the list. Throwing is the only way
  // to stop these.
  it.each([[''], ['.'], ['..']])('refuses %j, which would name another endpoint', (id) => {
    expect(() => postAddress('https://news.test', id)).toThrow();
  });
});

describe('reading the site’s JSON', () => {
  it('keeps the members the app reads; missing texts read as empty', () => {
    // `_embedded` is missing from the expected value, so a reader that copied the whole object
    // would fail.
    expect(readPost(wirePost(7))).toEqual({
      id: 7,
      date: '2025-03-05T14:05:00',
      title: { rendered: 'Kenya&#8217;s <em>new</em> rules' },
      excerpt: { rendered: '<p>Short &amp; sweet [&hellip;]</p>\n' },
      content: { rendered: '<p>First.</p>\n<p>Second.</p>' },
    });
    // Three kinds of missing text: a title that is a plain string, a content of null, and an
    // excerpt that is not there at all.
    expect(readPost({ id: 8, title: 'not rendered', content: null })).toEqual({
      id: 8,
      date: '',
      title: { rendered: '' },
      excerpt: { rendered: '' },
      content: { rendered: '' },
    });
  });

  // An id has to be a number, whole and not negative; the string '7' is not converted.
  it.each([null, false, 0, '', 'text', [], {}, { id: '7' }, { id: 1.5 }, { id: -1 }])('%j is no post', (value) => {
    expect(readPost(value)).toBeUndefined();
  });

  it('lists the posts in the site’s order and leaves out entries that are not posts', () => {
    expect(readPostList([wirePost(3), null, wirePost('x'), wirePost(1)]).map((p) => p.id)).toEqual([3, 1]);
  });

  it(`keeps the first ${MOST_POSTS} posts, entries that are not posts not counted`, () => {
    // The leading null shows what is counted: if it used up a place, the last id kept would be one
    // less than MOST_POSTS.
    const answer = [null, ...Array.from({ length: 3 * MOST_POSTS }, (_, index) => wirePost(index + 1))];
    const ids = readPostList(answer).map((p) => p.id);
    expect(ids).toHaveLength(MOST_POSTS);
    expect([ids[0], ids.at(-1)]).toEqual([1, MOST_POSTS]);
  });

  // A single bad entry is skipped, but an answer that is no list at all is an error, so it cannot
  // pass for a site without news.
  it.each([{}, null, 'posts', { posts: [] }])('refuses a list answer %j that is not an array', (value) => {
    expect(() => readPostList(value)).toThrow();
  });
});

describe('the requests', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    fake = installFakeFetch();
  });

  it('asks for the tag 67 list with a plain GET and no headers', async () => {
    // The ids run downwards, so sorting them upwards would be noticed.
    fake.on(LIST, { json: [wirePost(2), wirePost(1)] });
    expect((await getPosts()).map((p) => p.id)).toEqual([2, 1]);
    expect(fake.calls).toEqual([{ url: LIST, method: 'GET', headers: {}, body: undefined }]);
  });

  it('asks for one post by its encoded id, and gives undefined for an answer with no post', async () => {
    fake.on(/\/posts\/5\?_embed$/, { json: wirePost(5) });
    // JSON null is a successful answer, so `getPost` resolves to undefined here instead of
    // rejecting.
    fake.on(/\/posts\/6\?_embed$/, { json: null });
    expect((await getPost('5'))?.id).toBe(5);
    expect(await getPost('6')).toBeUndefined();

    fake.on(/posts\/1%3Fx/, { json: wirePost(1) });
    await getPost('1?x');
    expect(fake.calls.map((c) => c.url)).toContain('https://news.test/en/wp-json/wp/v2/posts/1%3Fx?_embed');
  });

  it.each([
    ['a status outside 200 to 299', { status: 500, json: { code: 'oops' } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('fails on %s', async (_, answer) => {
    // The pattern matches the list and the single post alike, so both requests meet the same
    // failure.
    fake.on(/news\.test/, answer);
    await expect(getPosts()).rejects.toThrow();
    await expect(getPost('1')).rejects.toThrow();
  });

  // The same post is served at both addresses, so the different outcomes can come only from the
  // limit each request sets.
  it('reads a list of up to 2 MB, but a single post of only up to 1 MB, which the article draws all at once', async () => {
    // Posts whose content fills about 1.5 MB of answer: fine in a list, too much for one article.
    const heavy = { ...wirePost(7), content: { rendered: 'x'.repeat(1.5 * POST_ANSWER_BYTES) } };
    fake.on(LIST, { json: [heavy] });
    fake.on(/\/posts\/7\?_embed$/, { json: heavy });
    await expect(getPosts()).resolves.toHaveLength(1);
    await expect(getPost('7')).rejects.toThrow(AnswerTooLargeError);
  });

  it('fails without asking anyone when the news site is not set', async () => {
    changeSetting('NEWS_SITE', undefined);
    await expect(getPosts()).rejects.toThrow('EXPO_PUBLIC_NEWS_SITE is not set');
    await expect(getPost('1')).rejects.toThrow('EXPO_PUBLIC_NEWS_SITE is not set');
    // No recorded call means that the missing setting was noticed before `fetch` was reached.
    expect(fake.calls).toHaveLength(0);
  });
});

describe('what the reader sees of a post', () => {
  // This runs while tests are being collected, before any hook; reading a post needs no decoder,
  // only showing it does.
  const post = readPost(wirePost(7))!;
  beforeAll(loadTextDecoder);

  it('can be shown as soon as its request has answered, in an app that has decoded nothing yet', async () => {
    installFakeFetch().on(/news\.test/, { json: [wirePost(7)] });
    // Isolated modules start with fresh state, so the decoder loaded by `beforeAll` does not help
    // here. `postPreview` runs straight after `getPosts`, which therefore has to have the decoder
    // ready by the time it resolves.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./news')>('./news');
      const [answered] = await fresh.getPosts();
      expect(fresh.postPreview(answered!).title).toBe('Kenya\u2019s new rules');
    });
  });

  // `&#8217;` and `&hellip;` become single characters and the `<em>` and `<p>` tags go, but the
  // line break after the excerpt's closing tag stays.
  it('a row: decoded title and excerpt without tags, the long date', () => {
    expect(postPreview(post)).toEqual({
      id: post.id,
      title: 'Kenya\u2019s new rules',
      excerpt: 'Short & sweet [\u2026]\n',
      date: 'March 5, 2025',
    });
  });

  // The break between the two sentences is the one written between the paragraphs in the source.
  // The time 14:05, which carries no zone, shows as 02:05 PM.
  it('the article: date and time, title, and the content with its line breaks', () => {
    expect(articleView(post)).toEqual({
      meta: 'March 5, 2025 at 02:05 PM',
      title: 'Kenya\u2019s new rules',
      content: 'First.\nSecond.',
    });
  });
});
