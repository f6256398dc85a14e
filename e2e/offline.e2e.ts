// The web app after one visit, with no network: every screen opens, what needs no peer works in
// full, and what needs one fails as it does for any failed request. Then a new build on the host
// reaches the next visit, and is the one kept for offline use.
import type { BrowserContext, Page } from '@playwright/test';

import { deploy, expect, test, type Sandbox } from './support/fixtures';
import { chooseCountry } from './support/picker';
import { tab } from './support/tabs';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Back on the network. Chromium reads `navigator.onLine` off the machine's own links, which is
 * "offline" on a computer with nothing but the loopback, even though the sandbox answers there:
 * the page is told it is online, as a phone back on a network would be.
 */
async function backOnline(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  const devtools = await context.newCDPSession(page);
  // Conditions of any kind make the page's reading of the link this one; a millisecond delays nothing.
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 1,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** The first visit: the app opens online and its service worker takes the page, the build stored. */
async function visitOnce(page: Page) {
  await page.goto('/');
  await expect(text(page, 'Required Documents')).toBeVisible();
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** Every address the page's origin holds in its caches. */
function storedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** No request of this test reached a peer. */
async function expectNoPeerReached(sandbox: Sandbox) {
  expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);
}

test.describe('with no network, after one visit', () => {
  test.beforeEach(async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);
  });

  test('opens the guide, the eligibility check, the checklist and the emergency numbers in full', async ({
    page,
    sandbox,
  }) => {
    await page.reload();
    await expect(text(page, 'Required Documents')).toBeVisible();

    await page.goto('/eligibility');
    await chooseCountry(page, 'ghana', 'Ghana');
    await expect(page.getByRole('heading', { name: 'Ghana' })).toBeVisible();
    await expect(text(page, 'ETA application required but fee is waived.')).toBeVisible();

    await tab(page, 'Tools').click();
    await expect(text(page, 'Failed to load weather data. Please try again later.')).toBeVisible();
    await page.getByRole('button', { name: 'Eligibility', exact: true }).click();
    await chooseCountry(page, 'uganda', 'Uganda');
    await expect(text(page, 'No ETA required as an EAC member state.')).toBeVisible();
    await page.getByRole('button', { name: 'Checklist', exact: true }).click();
    await page.getByRole('button', { name: /^Travel Documents/ }).click();
    await page.getByRole('checkbox', { name: /^Valid Passport/ }).click();
    await expect(page.getByRole('checkbox', { name: /^Valid Passport/ })).toBeChecked();
    await expect(text(page, '1/4')).toBeVisible();
    await page.getByRole('button', { name: 'Emergency', exact: true }).click();
    await expect(text(page, 'Tourist Police')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call 112' })).toBeVisible();

    await expectNoPeerReached(sandbox);
  });

  test('shows the failure message of news, an article, tracking, the newsletter and the rates', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/news');
    await expect(text(page, 'Failed to load news. Please try again later.')).toBeVisible();
    await page.goto('/news/4790');
    await expect(text(page, 'Failed to load post. Please try again later.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();

    await page.goto('/track');
    await page.getByPlaceholder('Enter application ID (with or without #)').fill('#AB12');
    await page.getByPlaceholder('Enter your email address').fill('traveller@example.com');
    await page.getByRole('button', { name: 'Track Application' }).click();
    // A failure that carries a message shows it: the browser's, for a request that never left.
    await expect(text(page, 'Failed to fetch')).toBeVisible();

    await page.goto('/');
    await page.getByPlaceholder('Enter your email address').fill('traveller@example.com');
    await page.getByRole('button', { name: 'Subscribe' }).click();
    await expect(text(page, 'Failed to subscribe. Please try again.')).toBeVisible();
    await expect(page.getByPlaceholder('Enter your email address')).toHaveValue('traveller@example.com');

    await page.goto('/tools');
    await page.getByRole('button', { name: 'Currency', exact: true }).click();
    await page.getByPlaceholder('Enter amount').fill('100');
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(text(page, 'Unable to fetch current exchange rates. Please try again later.')).toBeVisible();

    await expectNoPeerReached(sandbox);
  });

  test('opens the not-found screen for a path the app does not know', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(text(page, "This screen doesn't exist.")).toBeVisible();
  });
});

test('the form: the app’s own line while the browser is offline, and the form once the network is back', async ({
  page,
  context,
}) => {
  await page.goto('/apply');
  const english = page.getByRole('button', { name: /^English/ });
  await expect(english).toBeVisible();
  await context.setOffline(true);
  await english.click();
  await expect(page.getByRole('alert')).toHaveText(
    'The application form is not available right now. Please try again later.',
  );
  // The app around the frame stays usable.
  await expect(tab(page, 'Track')).toBeVisible();

  await backOnline(context, page);
  await expect(page.frameLocator('iframe').getByText('Language: English (English)')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('keeps nothing of the peers: news and weather seen online are not shown offline', async ({ page, context }) => {
  await visitOnce(page);
  await page.goto('/news');
  await expect(text(page, 'Read More →').first()).toBeVisible();
  await page.goto('/tools');
  await expect(text(page, 'Nairobi')).toBeVisible();

  // One store, the build's own copy, and in it nothing from another origin.
  expect(await page.evaluate(() => caches.keys())).toEqual([expect.stringMatching(/^workbox-precache-/)]);
  const stored = await storedUrls(page);
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.filter((url) => new URL(url).origin !== new URL(page.url()).origin)).toEqual([]);

  await context.setOffline(true);
  await page.goto('/news');
  await expect(text(page, 'Failed to load news. Please try again later.')).toBeVisible();
  await page.goto('/tools');
  await expect(text(page, 'Failed to load weather data. Please try again later.')).toBeVisible();
});

test('counts as an installable app: a valid manifest linked from the page, and its colour on the page', async ({
  page,
}) => {
  await visitOnce(page);
  const cdp = await page.context().newCDPSession(page);
  const { url, errors } = await cdp.send('Page.getAppManifest');
  expect(new URL(url).pathname).toBe('/manifest.webmanifest');
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A Playwright context is an incognito profile, where Chromium installs nothing: that one aside,
  // the page meets every criterion.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);

  const manifest = await (await page.request.get(url)).json();
  expect(manifest).toMatchObject({ name: 'Tavirel', display: 'standalone', start_url: '/', scope: '/' });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
});

test.describe('a new build on the host', () => {
  // The next journeys meet the build they were written for.
  test.afterEach(() => deploy('restore'));

  test('reaches the next visit, replaces the stored build and is the one that opens offline', async ({
    page,
    context,
    sandbox,
  }) => {
    // A second export, with a changed setting: the agency's form moves to a new address.
    test.setTimeout(5 * 60_000);
    await visitOnce(page);
    const pageScripts = () =>
      page.evaluate(() =>
        [...document.scripts].filter((script) => script.src).map((script) => new URL(script.src).pathname),
      );
    const before = await pageScripts();

    await deploy('deploy', { EXPO_PUBLIC_FORM_SITE: `${sandbox.origin}/v2` });
    await sandbox.fault({
      path: '/v2/en/apply/ke/',
      status: 200,
      body: '<!doctype html><title>Form</title><h1>The new form site</h1>',
    });

    await page.goto('/');
    await expect(text(page, 'Required Documents')).toBeVisible();
    const after = await pageScripts();
    expect(after).not.toEqual(before);
    await tab(page, 'Apply').click();
    await page.getByRole('button', { name: /^English/ }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'The new form site' })).toBeVisible();

    // The one page open is of the new build: its worker takes over, stores the new build and drops
    // the files of the one before.
    const replaced = before.filter((script) => !after.includes(script));
    await expect
      .poll(async () => {
        const stored = (await storedUrls(page)).map((url) => new URL(url).pathname);
        return {
          kept: replaced.filter((script) => stored.includes(script)),
          missing: after.filter((script) => !stored.includes(script)),
        };
      })
      .toEqual({ kept: [], missing: [] });
    // The page runs the new build already: there is nothing to offer it.
    await expect(text(page, 'A new version is ready')).toHaveCount(0);

    await context.setOffline(true);
    await page.goto('/apply');
    await page.getByRole('button', { name: /^English/ }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${sandbox.origin}/v2/en/apply/ke/?currency=USD&agence=1`,
    );
  });
});

test.describe('a host in trouble, after one visit', () => {
  test.afterEach(() => deploy('restore'));

  test('opens the page from the stored build when the host answers with a server error', async ({ page }) => {
    await visitOnce(page);
    await deploy('host-fails');
    const answer = await page.goto('/tools');
    expect(answer?.status()).toBe(200);
    await expect(text(page, 'Travel Tools')).toBeVisible();
  });
});
