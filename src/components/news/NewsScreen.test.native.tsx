/*
 * Exercises the news list in a real router over a fake fetch: first load, retry, pull to refresh,
 * opening a row and leaving. Assertions rest on visible text, on the refresh control's props and
 * on the number of list requests. Held answers keep a request open so the state in between can be
 * checked. Where a test needs a new answer midway, it sets one before the action that triggers the
 * request.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { NEWS_TEXTS } from '@/data/texts/news';
import { MOST_POSTS } from '@/lib/news';
import { installFakeFetch } from '@/test/fakeFetch';
import { LIST, NEWS_ROUTES, postUrl, wirePost } from '@/test/news';
import { answer, settle, tryAgain } from '@/test/screen';
import { changeSetting } from '@/test/settings';

const { failure: FAILURE, loading: LOADING } = NEWS_TEXTS;

/**
 * The titles carry entities and a tag to prove that the list shows plain text. Post 11 gives no
 * date, so it takes wirePost's default, which falls on the same day.
 */
const FIRST = [
  wirePost(12, 'Kenya&#8217;s <em>new</em> ETA rules', { date: '2025-03-05T00:30:00' }),
  wirePost(11, 'Fees &#038; refunds'),
];
/**
 * One post is added at the front, so "Safari season" on screen proves that the newer answer was
 * used.
 */
const NEWER = [wirePost(13, 'Safari season'), ...FIRST];

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});

/**
 * Counts requests for the list alone, so article requests do not disturb the number.
 */
const listCalls = () => fake.calls.filter((call) => call.url === LIST).length;
/**
 * Calls the refresh control's handler directly, since the test renderer has no pull gesture; act()
 * applies the resulting state changes before the next check.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Looks the control up anew at each call, because its props change with every render of the list.
 */
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('first load', () => {
  it('shows the loader until the list arrives, then one card per post in the site’s order', async () => {
    const held = fake.hold(LIST);
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    expect(screen.getByText(LOADING)).toBeVisible();

    await answer(held, { json: FIRST });
    expect(screen.queryByText(LOADING)).toBeNull();
    // The pattern matches words found in the titles alone, and matches come in drawing order, so
    // the comparison checks both the decoding and the order of the posts.
    const titles = screen.getAllByText(/rules|refunds/).map((node) => node.props.children);
    expect(titles).toEqual(['Kenya\u2019s new ETA rules', 'Fees & refunds']);
    // Both cards share this date. The list gives the day without the time, unlike the article's
    // meta line.
    expect(screen.getAllByText('March 5, 2025')).toHaveLength(2);
    // No layout happens in the test, so the cut to three lines is checked through the prop while
    // the full text stays in the tree.
    expect(screen.getByText('Excerpt of 12 [\u2026]\n').props.numberOfLines).toBe(3);
    expect(screen.getAllByText(`${NEWS_TEXTS.readMore} →`)).toHaveLength(2);
    expect(listCalls()).toBe(1);
  });

  it.each([
    ['an empty list', []],
    ['a list with no valid post', [null, { id: 'x' }, 'post']],
  ])('says there is no news for %s, and a pull still refreshes it', async (_, json) => {
    // Bad entries are dropped one by one. A list left with no posts is an empty list and not a
    // failure, so the error view must stay away.
    fake.on(LIST, { json });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText(NEWS_TEXTS.empty)).toBeVisible();
    expect(screen.queryByText(`${NEWS_TEXTS.readMore} →`)).toBeNull();

    // The newer answer takes the place of the empty one for the same address, so the pull receives
    // posts.
    fake.on(LIST, { json: FIRST });
    await refresh();
    expect(screen.getByText('Fees & refunds')).toBeVisible();
    expect(screen.queryByText(NEWS_TEXTS.empty)).toBeNull();
    expect(listCalls()).toBe(2);
  });

  it(`draws the first ${MOST_POSTS} posts of a site that sends a thousand`, async () => {
    // The posts are numbered from 1, so the last one drawn carries the number MOST_POSTS, and the
    // next number must be missing.
    fake.on(LIST, { json: Array.from({ length: 1000 }, (_, index) => wirePost(index + 1, `Post ${index + 1}`)) });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    expect(screen.getAllByText(`${NEWS_TEXTS.readMore} →`)).toHaveLength(MOST_POSTS);
    expect(screen.getByText(`Post ${MOST_POSTS}`)).toBeVisible();
    expect(screen.queryByText(`Post ${MOST_POSTS + 1}`)).toBeNull();
  });

  it.each([
    ['a status outside 200 to 299', { status: 503, text: 'busy' }],
    ['a body that is not JSON', { text: '<html>maintenance</html>' }],
    ['no connection', { networkError: 'Network request failed' }],
    ['an answer that is not a list', { json: { code: 'rest_invalid_param' } }],
  ])('shows the error view for %s', async (_, answer) => {
    // The fourth case is valid JSON with the wrong shape: an object in place of a list is a
    // failure, whereas a list of unusable entries counts as empty.
    fake.on(LIST, answer);
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
  });

  it('ends in the error view, asking no one, when the news site is not set', async () => {
    changeSetting('NEWS_SITE', undefined);
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
    // The missing setting must fail before fetch is reached.
    expect(fake.calls).toHaveLength(0);
  });
});

describe('Try Again', () => {
  it('keeps the error view, without a loader, until the answer; success brings the list', async () => {
    fake.on(LIST, { status: 500, json: {} });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();

    // Without a hold the retry could finish at once, and the time in which the old error view
    // stays up could not be observed.
    const retry = fake.hold(LIST);
    tryAgain();
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(screen.queryByText(LOADING)).toBeNull();

    await answer(retry, { json: FIRST });
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('Fees & refunds')).toBeVisible();
  });

  it('shows the same message again when the retry fails', async () => {
    fake.on(LIST, { networkError: 'offline' });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    tryAgain();
    await settle();
    expect(screen.getByText(FAILURE)).toBeVisible();
    // The text is the same after both failures, so the count is what proves that the retry was
    // sent.
    expect(listCalls()).toBe(2);
  });

  it('shows the answer of the last tap when retries overlap', async () => {
    fake.on(LIST, { status: 500, json: {} });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();

    // Holds are used up in order: the first tap's request takes `first`, the second tap's takes
    // `second`.
    const first = fake.hold(LIST);
    const second = fake.hold(LIST);
    tryAgain();
    tryAgain();
    // The later request is answered first and the earlier one then fails. Accepting that late
    // failure would replace the fresh list with the error view.
    await answer(second, { json: NEWER });
    await answer(first, { status: 500, json: {} });
    expect(screen.getByText('Safari season')).toBeVisible();
  });
});

describe('pull to refresh', () => {
  it('keeps the old list with the indicator until the answer, then shows the new posts', async () => {
    fake.on(LIST, { json: FIRST });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();
    expect(isRefreshing()).toBe(false);

    const held = fake.hold(LIST);
    // Returns while the answer is still held, which lets the next lines see the indicator over the
    // old posts.
    await refresh();
    expect(isRefreshing()).toBe(true);
    expect(screen.getByText('Fees & refunds')).toBeVisible();

    await answer(held, { json: NEWER });
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Safari season')).toBeVisible();
  });

  it('replaces the list by the error view when it fails; Try Again brings the new posts back', async () => {
    fake.on(LIST, { json: FIRST });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();

    fake.on(LIST, { status: 502, text: 'Bad Gateway' });
    // A failed refresh gives up the old posts, so the reader is not left with a stale list that
    // looks up to date.
    await refresh();
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(screen.queryByText('Fees & refunds')).toBeNull();

    const retry = fake.hold(LIST);
    tryAgain();
    expect(screen.queryByText(LOADING)).toBeNull();
    await answer(retry, { json: NEWER });
    expect(screen.getByText('Safari season')).toBeVisible();
    // The indicator must be off after the retry too; a flag left set by the failed pull would show
    // it over the new list.
    expect(isRefreshing()).toBe(false);
  });
});

describe('rows', () => {
  it('open the article on top of the list; going back finds the list as it was', async () => {
    fake.on(LIST, { json: FIRST });
    // The answer belongs to post 11, the second entry of FIRST, which is the row tapped below.
    fake.on(postUrl('11'), { json: FIRST[1] });
    renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
    await settle();

    fireEvent.press(screen.getByText('Fees & refunds'));
    await settle();
    expect(screen).toHavePathname('/news/11');
    expect(screen.getByText('First paragraph of 11.\nSecond paragraph.')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: NEWS_TEXTS.backToNews }));
    expect(screen).toHavePathname('/news');
    expect(screen.getByText('Fees & refunds')).toBeVisible();
    // Still one list request: the list stayed in place beneath the article, and coming back did
    // not load it again.
    expect(listCalls()).toBe(1);
  });
});

it('stops its request when the screen is gone, and the late answer changes nothing', async () => {
  const errors = jest.spyOn(console, 'error');
  const held = fake.hold(LIST);
  renderRouter(NEWS_ROUTES, { initialUrl: '/news' });
  const signal = fake.fetch.mock.calls[0]?.[1]?.signal;
  // Checked before the unmount as well, so the later `true` can be put down to the screen's
  // removal.
  expect(signal?.aborted).toBe(false);

  screen.unmount();
  expect(signal?.aborted).toBe(true);
  // Delivered after the abort, to show that a late list causes no error once the screen is gone.
  await held.resolve({ json: FIRST });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
