import { expect, test } from './support/fixtures';

// Every page of the export, opened from its own address: what it shows first, and the text of
// its screen.
const PAGES = [
  ['/', 'Kenya Electronic Travel Authorization'],
  ['/apply', 'Select Your Language'],
  ['/track', 'Track Your Application'],
  // The list of the news site as it answered the export, with the control that refreshes it.
  ['/news', 'Refresh'],
  // The article waits for the site, which a page without scripts cannot ask: it says so instead.
  [
    '/news/7',
    'JavaScript is turned off: you can read this screen and open the others from the tab bar, but the checks, tracking, the newsletter, the news, the tools and the application form need it.',
  ],
  ['/tools', 'Travel Tools'],
  ['/eligibility', 'Check Your Eligibility'],
  ['/no-such-page', "This screen doesn't exist."],
] as const;

test.describe('pages', () => {
  for (const [path, text] of PAGES) {
    test(`${path} shows its screen before any of its code has run`, async ({ browser }) => {
      const context = await browser.newContext({ javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(path);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await context.close();
    });
  }

  for (const [path, waiting] of [
    ['/tools', 'Loading weather data...'],
    ['/news/7', 'Loading article...'],
  ] as const) {
    test(`${path} says what it can do with JavaScript off, and shows no wait for good`, async ({ browser }) => {
      const context = await browser.newContext({ javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(path);
      await expect(page.getByText(/^JavaScript is turned off: you can read this screen/)).toBeVisible();
      await expect(page.getByText(waiting)).toBeHidden();
      await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('link', { name: 'Track' })).toBeVisible();
      await context.close();
    });
  }

  // The fixture fails a journey on any sign that React found the page's HTML different from
  // its own first draw.
  for (const [path] of PAGES.filter(([path]) => path !== '/no-such-page')) {
    test(`${path} takes over its HTML without a mismatch and answers the help button`, async ({ page }) => {
      await page.goto(path);
      await page.getByRole('button', { name: 'Help' }).click();
      await expect(page.getByRole('dialog', { name: 'Important Notice' })).toBeVisible();
    });
  }

  test('an unknown address takes over the not-found page and leads home', async ({ page }) => {
    const answer = await page.goto('/no-such-page');
    expect(answer?.status()).toBe(404);
    await page.getByText('Go to home screen!').click();
    await expect(page).toHaveURL('/');
    await expect(page.getByText('Kenya Electronic Travel Authorization', { exact: true })).toBeVisible();
  });
});
