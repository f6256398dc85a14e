// The outline of each page: its title, its landmarks, its headings and lists.
import { button, fillTracking, FIRST_POST, NEWS_TITLES, PHONE, press } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { countrySelector } from './support/picker';
import { currentTab, tabBar } from './support/tabs';

/**
 * Each page's outline: its title in the browser, its one level-1 heading and the tab bar's entry
 * that says it is the current page (none off the five).
 */
const OUTLINES = [
  ['/', 'Kenya ETA guide · Tavirel', 'Kenya Electronic Travel Authorization', 'Information'],
  ['/apply', 'Apply for a Kenya ETA · Tavirel', 'Select Your Language', 'Apply'],
  ['/track', 'Track your application · Tavirel', 'Track Your Application', 'Track'],
  ['/news', 'News · Tavirel', 'News', 'News'],
  ['/news/4821', `${FIRST_POST} · Tavirel`, FIRST_POST, null],
  ['/tools', 'Travel tools · Tavirel', 'Travel Tools', 'Tools'],
  ['/eligibility', 'Check your eligibility · Tavirel', 'Check Your Eligibility', null],
] as const;

test.describe('the outline of each page', () => {
  test.use({ viewport: PHONE });

  // Rows run from the table above, seven tests in all; a null fourth entry gives "no page" in the
  // test's name and an empty list for the tab check.
  for (const [path, title, heading, current] of OUTLINES) {
    test(`${path}: "${title}", one main landmark under one level-1 heading, the navigation marking ${current ?? 'no page'}`, async ({
      page,
    }) => {
      await page.goto(path);
      // An array makes the match exact in number as well as text: a second level-1 heading
      // anywhere on the page fails here. It comes first because it waits for the page to render.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([heading]);
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('main')).toHaveCount(1);
      // Sought again inside the main landmark: as the page has just one such heading, this proves
      // that it stands in there.
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText([heading]);
      // The brand is the header's, no heading of the page.
      await expect(page.getByRole('heading', { name: 'Tavirel' })).toHaveCount(0);
      // An empty array asks for no current tab at all, which is what the post and the eligibility
      // page must show.
      await expect(currentTab(page)).toHaveText(current ? [current] : []);
    });
  }

  test('the not-found page has its own title, heading and main landmark, and no navigation', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveTitle('Page not found · Tavirel');
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(["This screen doesn't exist."]);
    // A count of 0 also holds on a page still blank, so the heading above has to be seen first.
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('sections, cards and their points stand at their levels, and the points are lists', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Required Documents', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Valid Passport', level: 3 })).toBeVisible();
    const stay = page.getByRole('list').filter({ hasText: 'Maximum Stay' });
    // Three patterns demand exactly three items in this order; each is anchored at its start, so
    // the details after the name may change.
    await expect(stay.getByRole('listitem')).toHaveText([/^Single Entry/, /^Multiple Entry/, /^Maximum Stay/]);

    await page.goto('/eligibility');
    await press(countrySelector(page));
    await expect(page.getByRole('heading', { name: 'Select Country', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'A', level: 3 })).toBeVisible();
  });

  test('the news posts are a list of links, each named by its title alone', async ({ page }) => {
    await page.goto('/news');
    // The chain leaves out links that stand in the main landmark but in no list item.
    const posts = page.getByRole('main').getByRole('list').getByRole('listitem').getByRole('link');
    await expect(posts).toHaveCount(NEWS_TITLES.length);
    // Compared by position, so the sample titles must keep the order in which the page lists them.
    for (const [position, title] of NEWS_TITLES.entries())
      await expect(posts.nth(position)).toHaveAccessibleName(title);
  });

  test('the applicants of a tracked application are a list', async ({ page }) => {
    await fillTracking(page);
    await button(page, 'Track Application').click();
    // The lists are sought on the whole page, so an item of any other list would break the count
    // of three.
    await expect(page.getByRole('list').getByRole('listitem')).toHaveText([
      /^Jonas Weber/,
      /^Lena Weber/,
      /^Mia Weber/,
    ]);
  });
});
