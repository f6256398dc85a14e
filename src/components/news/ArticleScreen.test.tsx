/*
 * Runs the article screen inside a real router with a fake fetch, from address to drawn text. The
 * cases follow a post through loading, success, failure and retry, then through a change of id and
 * the screen's removal. Scripted answers serve the plain cases; held ones fix the order in which
 * replies arrive. Several tests depend on setting up the answer before the render or parameter
 * change that sends the request.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NEWS_TEXTS } from '@/data/texts/news';
import { installFakeFetch } from '@/test/fakeFetch';
import { LIST, NEWS_ROUTES, postUrl, wirePost } from '@/test/news';
import { answer, settle, tryAgain } from '@/test/screen';
import { changeSetting } from '@/test/settings';

const { articleFailure: FAILURE, noPost: NO_POST, articleLoading: LOADING, backToNews: BACK } = NEWS_TEXTS;

/**
 * Each part tests one conversion: entities become characters, tags vanish, and the hour 00:30
 * reads 12:30 AM. `&lt;b&gt;` must end as the visible text `<b>`; decoding entities before
 * removing tags would turn it into a tag and lose it.
 */
const ARTICLE = wirePost(5, 'Kenya&#8217;s <em>ETA</em> &amp; you', {
  date: '2025-03-05T00:30:00',
  content: {
    rendered: '<p>First &#8220;line&#8221;.</p>\n<p>Second <strong>line</strong>.</p>\n<p>&lt;b&gt; stays text</p>',
  },
});

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});

describe('the article', () => {
  it('shows the loader, then the meta line, the title and the content as plain text', async () => {
    // Held rather than answered, so the loader can be seen before the post arrives.
    const held = fake.hold(postUrl('5'));
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    expect(screen.getByText(LOADING)).toBeVisible();

    await answer(held, { json: ARTICLE });
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText('March 5, 2025 at 12:30 AM')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Kenya\u2019s ETA & you' })).toBeVisible();
    expect(screen.getByText('First \u201Cline\u201D.\nSecond line.\n<b> stays text')).toBeVisible();
    expect(screen.getByRole('button', { name: BACK })).toBeVisible();
  });

  it('goes back one screen, to the list that opened it', async () => {
    // Both addresses need answers, because the list loads first and the article after the tap.
    fake.on(LIST, { json: [ARTICLE] });
    fake.on(postUrl('5'), { json: ARTICLE });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    fireEvent.press(screen.getByText('Kenya\u2019s ETA & you'));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(screen).toHavePathname('/news');
    // Separates a step back from a second copy of the list: pushing /news on top would show the
    // same path but leave the article to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('opened straight from its address, leads to the news list in its place', async () => {
    fake.on(postUrl('5'), { json: ARTICLE });
    // The article is the entry address, so there is no list to step back to. The tap has to open
    // one, and that list sends its own request.
    fake.on(LIST, { json: [ARTICLE] });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: BACK }));
    await settle();
    expect(screen).toHavePathname('/news');
    expect(screen.getByText('Kenya\u2019s ETA & you')).toBeVisible();
  });
});

describe('failures', () => {
  it.each([
    [
      'no such post',
      { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } } },
    ],
    ['a body that is not JSON', { text: '<html>' }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('%s shows the failure text', async (_, reply) => {
    fake.on(postUrl('5'), reply);
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
    // The back button belongs to the article page, which is not drawn for a failure; the error
    // view offers a retry instead.
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
  });

  it.each([null, false, 0, '', [], {}])('an answer %j that holds no post shows "Failed to load post"', async (json) => {
    // These values are valid JSON, so the request itself succeeds and the lack of a post is found
    // in the data. That is why the text differs from the general failure.
    fake.on(postUrl('5'), { json });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();
    expect(screen.getByText(NO_POST)).toBeVisible();
  });

  it('fails with its own text, asking no one, when the news site is not set', async () => {
    changeSetting('NEWS_SITE', undefined);
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
    // The failure has to come from the missing setting, so no request may go out.
    expect(fake.calls).toHaveLength(0);
  });

  it('Try Again keeps the error view, without a loader, until the article arrives', async () => {
    fake.on(postUrl('5'), { status: 500, json: {} });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();

    // The hold replaces the 500 answer for the retry and must be set before the tap that sends it.
    const retry = fake.hold(postUrl('5'));
    tryAgain();
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(screen.queryByText(LOADING)).toBeNull();

    await answer(retry, { json: ARTICLE });
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('March 5, 2025 at 12:30 AM')).toBeVisible();
  });

  it('a failed retry shows the same text again', async () => {
    fake.on(postUrl('5'), { status: 500, json: {} });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();
    tryAgain();
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
    // Two calls prove that the failure text belongs to a second attempt and is not just left over
    // from the first.
    expect(fake.calls).toHaveLength(2);
  });
});

describe('a change of id while shown', () => {
  it('keeps the page until the new post arrives, then shows it', async () => {
    fake.on(postUrl('5'), { json: ARTICLE });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();

    // Set before the id changes, because the change itself sends the request for post 6.
    const next = fake.hold(postUrl('6'));
    act(() => router.setParams({ id: '6' }));
    // The loader is for a screen with nothing to show yet; a change of id leaves the current
    // article up while the next one loads.
    expect(screen.getByText('Kenya\u2019s ETA & you')).toBeVisible();
    expect(screen.queryByText(LOADING)).toBeNull();

    await answer(next, { json: wirePost(6, 'Another post') });
    expect(screen.getByText('Another post')).toBeVisible();
  });

  it('shows the post of the newest id when the older answer comes last', async () => {
    // Both requests stay open so the replies can be given in reverse order: 6 first, then 5.
    // Taking whichever answer comes last would put the old article back under the new id.
    const older = fake.hold(postUrl('5'));
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    const newer = fake.hold(postUrl('6'));
    act(() => router.setParams({ id: '6' }));

    await answer(newer, { json: wirePost(6, 'Another post') });
    await answer(older, { json: ARTICLE });
    expect(screen.getByText('Another post')).toBeVisible();
    expect(screen.queryByText('Kenya\u2019s ETA & you')).toBeNull();
  });

  it('shows the failure for a new id that fails, not the old article', async () => {
    fake.on(postUrl('5'), { json: ARTICLE });
    fake.on(postUrl('7'), { status: 404, json: { code: 'rest_post_invalid_id' } });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
    await settle();
    // The old article may stay during the wait but not after the failure, or the address would
    // name one post and the page show another.
    act(() => router.setParams({ id: '7' }));
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
  });
});

describe('the id on the wire', () => {
  it.each([
    ['/news/4821', postUrl('4821')],
    ['/news/1%3Fx', postUrl('1%3Fx')],
    ['/news/1%23x', postUrl('1%23x')],
    ['/news/..%2Fusers', postUrl('..%2Fusers')],
  ])('%s asks for %s', async (path, url) => {
    // Answers any address, so a wrongly built one appears in the comparison below and not as a
    // failed request.
    fake.on(() => true, { json: ARTICLE });
    renderRouter(NEWS_ROUTES, { initialUrl: path });
    await settle();
    // The id must stay one encoded path segment. In `1%3Fx` a bare "?" would begin the query and
    // ask for post 1; in `..%2Fusers` a bare "/" would leave the posts path.
    expect(fake.calls.map((call) => call.url)).toEqual([url]);
  });

  // A doubly encoded address reaches the screen as the id "." or "..".
  it.each(['/news/%252E%252E', '/news/%252E'])('%s asks no one and shows the failure text', async (path) => {
    // Encoding cannot protect these ids: URL parsing resolves "." and ".." as path steps, even
    // when written as %2E. They have to be refused before a request is made.
    renderRouter(NEWS_ROUTES, { initialUrl: path });
    await settle();
    expect(fake.calls).toEqual([]);
    expect(screen.getByText(FAILURE)).toBeVisible();
  });
});

it('stops its request when the screen is gone, and the late answer changes nothing', async () => {
  // The spy still lets messages through to the console; it is there to count them.
  const errors = jest.spyOn(console, 'error');
  const held = fake.hold(postUrl('5'));
  renderRouter(NEWS_ROUTES, { initialUrl: '/news/5' });
  // Taken from the options of the first fetch call while the screen is still mounted, so the same
  // signal can be checked after the unmount.
  const signal = fake.fetch.mock.calls[0]?.[1]?.signal;

  screen.unmount();
  expect(signal?.aborted).toBe(true);
  // The fake still delivers its answer after the abort, so this also covers a reply that was
  // already on its way.
  await held.resolve({ json: ARTICLE });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
