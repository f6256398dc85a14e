// A new build reaches the host while a tab is open on the one before, whose files the host no
// longer has. The tab goes on working: with the service worker, from the old build's files, until
// the traveller takes the offer of the new version; without one, a screen whose code is gone loads
// the page again, once, into the new build. A piece of code that never loads shows the app's own
// failure screen after that one reload.
import type { Page } from '@playwright/test';

import { deploy, expect, test, type Sandbox } from './support/fixtures';
import { tab } from './support/tabs';

const FEE_TITLE = 'ETA fee update \u2013 \u201Cone price\u201D for every traveller';
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The scripts the page was loaded with: its build. */
const pageScripts = (page: Page) =>
  page.evaluate(() => [...document.scripts].filter((script) => script.src).map((script) => script.src));

/** How the page now shown came: "navigate" for a first load, "reload" for a load again. */
const howLoaded = (page: Page) =>
  page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type);

/** A second export with a changed setting, which changes every piece of the bundle: the form moves. */
async function deployNewBuild(sandbox: Sandbox) {
  await deploy('deploy', { EXPO_PUBLIC_FORM_SITE: `${sandbox.origin}/v2` });
  await sandbox.fault({
    path: '/v2/en/apply/ke/',
    status: 200,
    body: '<!doctype html><title>Form</title><h1>The new form site</h1>',
  });
}

async function expectNewForm(page: Page) {
  await tab(page, 'Apply').click();
  await page.getByRole('button', { name: /^English/ }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'The new form site' })).toBeVisible();
}

test.describe('a deploy while a tab is open', () => {
  test.describe.configure({ timeout: 3 * 60_000 });
  test.afterEach(() => deploy('restore'));

  test('keeps the tab on its build, with the offer of the new one: an article and a tab not opened yet show, then the offer loads the new build', async ({
    page,
    sandbox,
  }) => {
    // A traveller who moves on before the page has once been idle: no screen's code is loaded
    // ahead, so the news list and the article need their pieces of the old build after the deploy.
    await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
    await page.goto('/');
    await expect(text(page, 'Required Documents')).toBeVisible();
    await page.waitForFunction(async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    });
    const before = await pageScripts(page);
    await deployNewBuild(sandbox);

    // The traveller comes back to the tab: it finds the new build, and offers it.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(text(page, 'A new version is ready')).toBeVisible();

    // Meanwhile the tab goes on with the build it runs, whose files the host no longer has.
    await tab(page, 'News').click();
    await text(page, FEE_TITLE).click();
    await expect(page.getByRole('heading', { name: FEE_TITLE })).toBeVisible();
    await tab(page, 'Tools').click();
    await expect(text(page, 'Travel Tools')).toBeVisible();
    expect([await pageScripts(page), await howLoaded(page)]).toEqual([before, 'navigate']);

    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(text(page, 'Travel Tools')).toBeVisible();
    expect(await pageScripts(page)).not.toEqual(before);
    await expect(text(page, 'A new version is ready')).toHaveCount(0);
    await expectNewForm(page);
  });

  test.describe('without a service worker', () => {
    test.use({ serviceWorkers: 'block' });

    test('an article whose code the host no longer has loads the page again, once, into the new build', async ({
      page,
      sandbox,
    }) => {
      await page.goto('/news');
      await expect(text(page, FEE_TITLE)).toBeVisible();
      await deployNewBuild(sandbox);

      await text(page, FEE_TITLE).click();
      await expect(page.getByRole('heading', { name: FEE_TITLE })).toBeVisible();
      await expect(page).toHaveURL('/news/4790');
      expect(await howLoaded(page)).toBe('reload');
      await expectNewForm(page);
    });

    test('the news, whose decoder the host no longer has, loads the page again, once, into the new build', async ({
      page,
      sandbox,
    }) => {
      // The tabs' code is loaded ahead once the page is idle; the news decoder comes only with the news.
      await page.goto('/');
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((entry) => /\/tools-[0-9a-f]+\.js$/.test(entry.name)),
          ),
        )
        .toBe(true);
      await deployNewBuild(sandbox);

      await tab(page, 'News').click();
      await expect(text(page, FEE_TITLE)).toBeVisible();
      await expect(page).toHaveURL('/news');
      expect(await howLoaded(page)).toBe('reload');
      await expectNewForm(page);
    });
  });
});

test.describe('code that never loads', () => {
  test.use({ serviceWorkers: 'block' });

  test('loads the page again once, then shows the failure in the frame with the way back, and no more loads', async ({
    page,
  }) => {
    // The app, not the exported page, follows the tap: the article's code is then fetched on its own.
    await page.goto('/news');
    await expect(text(page, FEE_TITLE)).toBeVisible();
    // Nothing of the article's piece of the bundle ever arrives, here or after a reload.
    await page.route(/\/_expo\/static\/js\/web\/\[id\]-[0-9a-f]+\.js$/, (route) => route.abort());
    let loads = 0;
    page.on('load', () => (loads += 1));

    await text(page, FEE_TITLE).click();
    await expect(
      text(page, 'This part of the app could not be loaded. Please check your connection and try again.'),
    ).toBeVisible();
    expect(loads).toBe(1);
    // The page keeps the article's address, and "Try Again" loads it there.
    await expect(page).toHaveURL('/news/4790');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(
      text(page, 'This part of the app could not be loaded. Please check your connection and try again.'),
    ).toBeVisible();
    await expect(page).toHaveURL('/news/4790');
    // Loaded at the article's address, the stack has nothing below it: the way back leads home.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL('/');
    await expect(text(page, 'Required Documents')).toBeVisible();
  });
});
