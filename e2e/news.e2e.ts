/*
 * Follows the news list and its articles from the export's copy in the page to the site's live
 * answer, including failures, oversized bodies, timeouts and refreshes. The sandbox stands in for
 * the site: it logs the requests, which the tests count, and `sandbox.fault` scripts an answer
 * ahead of the request that is to get it. With `times: 1` the fault is used up by one request, so
 * a retry meets the usual posts. Tests that need a later request to be hit wait until the first
 * has been logged before they set the fault.
 */
import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

const LIST_PATH = '/en/wp-json/wp/v2/posts';
const LIST_FAILURE = 'Failed to load news. Please try again later.';
const POST_FAILURE = 'Failed to load post. Please try again later.';

/** A well-formed post whose content runs to about `bytes`. */
const longPost = (id: number, bytes: number) =>
  JSON.stringify({
    id,
    date: '2025-03-05T14:05:00',
    title: { rendered: 'A very long post' },
    excerpt: { rendered: '<p>Long.</p>' },
    content: { rendered: '<p>Kenya&#8217;s ETA, explained at length.</p>\n'.repeat(bytes / 48) },
  });
/**
 * The dash and the quotes are typographic characters, written as escapes because they are easily
 * taken for plain ones; an exact match needs these very characters.
 */
const FEE_TITLE = 'ETA fee update \u2013 \u201Cone price\u201D for every traveller';
const TITLES = [
  'Kenya ETA processing times: what to expect this spring',
  FEE_TITLE,
  'Before your safari: a 5-step travel checklist',
];

/** A post as the site sends it, for a list the sandbox is scripted to answer. */
const sitePost = (id: number, title: string) => ({
  id,
  date: '2025-04-02T09:00:00',
  title: { rendered: title },
  excerpt: { rendered: '<p>Fresh from the site.</p>\n' },
  content: { rendered: '<p>Fresh from the site.</p>' },
});

test.describe('news', () => {
  test('lists the ETA posts from the site, opens one with its date and time, and goes back to the list as it was', async ({
    page,
    sandbox,
  }) => {
    // Reads the log afresh on each call, so it can be polled and then asked again at the end.
    const listSearches = async () => (await sandbox.requests(LIST_PATH)).map((request) => request.search);
    await page.goto('/');
    await tab(page, 'News').click();
    for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Checked after the titles are visible: on a list still loading, the absence would prove
    // nothing.
    await expect(page.getByText('New lounges at Jomo Kenyatta International Airport', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Read More →')).toHaveCount(3);
    await expect(page.getByText('February 18, 2025', { exact: true })).toBeVisible();
    // The titles can be on screen before the request is logged, hence the poll.
    await expect.poll(listSearches).toEqual(['?tags=67&_embed']);

    await page.getByText(FEE_TITLE, { exact: true }).click();
    // Half past midnight is a sensitive time: shifted back by a single hour, it would fall on
    // February 17.
    await expect(page.getByText('February 18, 2025 at 12:30 AM', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: FEE_TITLE })).toBeVisible();
    await expect(
      page.getByText('Children travelling on their parent\u2019s passport still need an ETA of their own.'),
    ).toBeVisible();
    await expect(page).toHaveURL('/news/4790');

    await page.getByRole('button', { name: 'Back to News' }).click();
    await expect(page).toHaveURL('/news');
    await expect(page.getByText(FEE_TITLE, { exact: true })).toBeVisible();
    // The list comes back as it was, without asking the site again.
    expect(await listSearches()).toEqual(['?tags=67&_embed']);
  });

  test('shows the failure text for a post the site does not know', async ({ page, sandbox }) => {
    await page.goto('/news/999999');
    await expect(page.getByText(POST_FAILURE, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Without a path the log covers all requests, so this also shows that opening an article by
    // its address had not asked for the list.
    await expect
      .poll(async () => (await sandbox.requests()).map((request) => request.path + request.search))
      .toEqual(['/en/wp-json/wp/v2/posts/999999?_embed']);
  });

  test('shows the error view when the site fails, and Try Again brings the list', async ({ page, sandbox }) => {
    // One failure only, so that Try Again gets the sandbox's usual list.
    await sandbox.fault({ path: LIST_PATH, status: 500, body: { code: 'internal_server_error' }, times: 1 });
    await page.goto('/news');
    await expect(page.getByText(LIST_FAILURE, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText(TITLES[0]!, { exact: true })).toBeVisible();
    await expect(page.getByText(LIST_FAILURE, { exact: true })).toHaveCount(0);
  });

  test('refuses a 10 MB list with its failure message, and Try Again brings the list', async ({ page, sandbox }) => {
    // In JSON the repeated paragraph takes 48 bytes, its line break being written as two
    // characters. 100,000 / 48 gives 2083 whole repeats, or 99,984 bytes a post, and a hundred
    // posts make about 10 MB.
    const huge = `[${Array.from({ length: 100 }, (_, index) => longPost(index + 1, 100_000)).join(',')}]`;
    // The status is 200 and the JSON is valid, so the size is what is left for the app to refuse.
    await sandbox.fault({ path: LIST_PATH, status: 200, body: huge, contentType: 'application/json', times: 1 });
    await page.goto('/news');
    await expect(page.getByText(LIST_FAILURE, { exact: true })).toBeVisible();
    await expect(page.getByText('A very long post')).toHaveCount(0);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText(TITLES[0]!, { exact: true })).toBeVisible();
  });

  test('refuses a 10 MB article sent in pieces with its failure message', async ({ page, sandbox }) => {
    const path = '/en/wp-json/wp/v2/posts/4821';
    // A chunked response announces no length in advance, so its size shows only as the pieces are
    // read.
    await sandbox.fault({
      path,
      status: 200,
      body: longPost(4821, 10_000_000),
      contentType: 'application/json',
      chunked: true,
    });
    await page.goto('/news/4821');
    await expect(page.getByText(POST_FAILURE, { exact: true })).toBeVisible();
    await expect(page.getByText('A very long post')).toHaveCount(0);
  });

  test('gives up on a list that has not come in 30 seconds', async ({ page, sandbox }) => {
    // Installed before the page opens, so that the app's timers run on the controlled clock.
    await page.clock.install();
    // Longer than the 30 seconds under test, so the answer cannot arrive first.
    await sandbox.fault({ path: LIST_PATH, delayMs: 45_000, times: 1 });
    await page.goto('/news');
    // The request must be under way before the clock jumps; a timer started after the jump would
    // not be due.
    await expect.poll(async () => (await sandbox.requests(LIST_PATH)).length).toBe(1);
    // Minutes and seconds: the page's clock jumps half a minute ahead while the test hardly waits.
    await page.clock.fastForward('00:30');
    await expect(page.getByText(LIST_FAILURE, { exact: true })).toBeVisible();
  });

  test('Refresh keeps the list with an indicator until the site answers', async ({ page, sandbox }) => {
    const firstTitle = page.getByText(TITLES[0]!, { exact: true });
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await page.goto('/news');
    await expect(firstTitle).toBeVisible();
    // The page shows the export's list, which the app asks the site for again at once.
    await expect.poll(async () => (await sandbox.requests(LIST_PATH)).length).toBe(1);
    // The request made on opening has to finish first, or its indicator could be taken for the one
    // that the click brings.
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    // Set once the first request is logged, so the delay falls on the one from Refresh and leaves
    // time to see the indicator.
    await sandbox.fault({ path: LIST_PATH, delayMs: 1500, times: 1 });

    await refresh.click();
    await expect(page.getByLabel('Refreshing')).toBeVisible();
    await expect(firstTitle).toBeVisible();

    await expect(refresh).toBeVisible();
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    // One request from opening the page and one from the click.
    await expect.poll(async () => (await sandbox.requests(LIST_PATH)).length).toBe(2);
  });
});

test.describe("the page of /news, with the site's list of the export, before any script has run", () => {
  test.use({ phase: 'page' });

  test('shows the posts without a loader', async ({ page }) => {
    // With the bundle blocked, whatever the page shows was already in its HTML or comes from
    // scripts outside that folder.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/news');
    for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText('February 18, 2025', { exact: true })).toBeVisible();
    await expect(page.getByText('Loading latest news...')).toHaveCount(0);
  });

  test('shows the posts in the page’s language, with their dates in its forms', async ({ browser }) => {
    // A context of its own gives this one test a French browser within a group that sets no
    // locale.
    const context = await browser.newContext({ locale: 'fr-FR', javaScriptEnabled: true });
    const page = await context.newPage();
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/news');
    // The titles stay in the site's English; the date below is what changes with the language.
    for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText('18 février 2025', { exact: true })).toBeVisible();
    await context.close();
  });
});

test.describe("the page of /news, with the site's list of the export", () => {
  test("replaces the export's list with the site's list of now", async ({ page, sandbox }) => {
    const NEWEST = 'Kenya ETA: new online payment options';
    // The answer keeps one post of the export, adds a new one and leaves out the fee update, so a
    // list that was merged instead of replaced would still show the fee title.
    await sandbox.fault({
      path: LIST_PATH,
      status: 200,
      body: [sitePost(4900, NEWEST), sitePost(4821, TITLES[0]!)],
      times: 1,
    });
    await page.goto('/news');
    await expect(page.getByText(NEWEST, { exact: true })).toBeVisible();
    await expect(page.getByText(TITLES[0]!, { exact: true })).toBeVisible();
    await expect(page.getByText(FEE_TITLE, { exact: true })).toHaveCount(0);
    await expect(page.getByText('Read More →')).toHaveCount(2);
  });

  test('a second news screen loads as a new one, with its loader', async ({ page, sandbox }) => {
    await page.goto('/news');
    // Wait for the first screen's request, or it would use up the delay meant for the second
    // screen.
    await expect.poll(async () => (await sandbox.requests(LIST_PATH)).length).toBe(1);
    await sandbox.fault({ path: LIST_PATH, delayMs: 1500, times: 1 });
    // The tab opens another news screen, which does not start from the export's list and shows its
    // loader during the delay.
    await tab(page, 'News').click();
    await expect(page.getByText('Loading latest news...')).toBeVisible();
  });
});
