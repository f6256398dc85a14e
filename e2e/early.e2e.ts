// What a person does on a page before the app has hydrated it, on purpose: the app's scripts are
// held back until the taps and the typing are done, with the CPU slowed as on a mid-range phone,
// and then let go. What the page answers by itself, and what it hands to the app then.
import type { Page } from '@playwright/test';

import { expect, hydrated, test } from './support/fixtures';
import { countrySelector, pickerTitle } from './support/picker';
import { currentTab, tab } from './support/tabs';

// Set at the top level, the option holds for every test below, including those that never let the
// scripts run.
test.use({ phase: 'page' });

/** Opens `path` with the app's scripts held back; resolves to what lets them go. */
async function openEarly(page: Page, path: string): Promise<() => Promise<void>> {
  // The executor of a Promise runs at once, so `release` is the real resolver before the route
  // below is set; the empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must stand before `goto`, or the entry script could be fetched before anything holds
  // it. Each matching request waits on the same promise, and once that has resolved, later ones
  // pass straight through.
  await page.route('**/_expo/static/js/web/entry-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The slowdown goes through Chromium's own protocol. A rate of 4 makes the CPU four times
  // slower, and nothing here sets it back, so hydration and the checks after it run slowed too.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // By default `goto` waits for the load event, which a held script of the page would keep from
  // coming. "commit" returns as soon as the answer begins to arrive.
  await page.goto(path, { waitUntil: 'commit' });
  // The attribute shows that the page is there and still waits for the app, so what the caller
  // does next is early.
  await expect(page.locator('html')).toHaveAttribute('data-hydrating');
  // Letting go and waiting for hydration belong together: a check made between the two could look
  // at a page the app has not taken over yet.
  return async () => {
    release();
    await hydrated(page);
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pressed = (page: Page, name: string) => expect(button(page, name)).toHaveAttribute('aria-pressed', 'true');

/** The taps of each row are made before the app runs; `then` checks what the app made of them. */
const EARLY: {
  what: string;
  path: string;
  act: (page: Page) => Promise<void>;
  then: (page: Page) => Promise<void>;
}[] = [
  {
    what: 'a button, after a text typed into its field: the app sends the text, once',
    path: '/',
    act: async (page) => {
      await page.getByPlaceholder('Enter your email address').fill('early@example.org');
      await button(page, 'Subscribe').click();
    },
    then: async (page) => {
      await expect(page.getByText('Thank you for subscribing!')).toBeVisible();
    },
  },
  {
    what: 'a tab entry: it pushes its screen, and going back finds the one below',
    path: '/',
    act: (page) => tab(page, 'Track').click(),
    // The address and the marked tab show that the tap pushed a screen; going back must then find
    // the home screen below it, not leave the app.
    then: async (page) => {
      await expect(page).toHaveURL('/track');
      await expect(currentTab(page)).toHaveText(['Track']);
      await page.goBack();
      await expect(page.getByText('Kenya Electronic Travel Authorization', { exact: true })).toBeVisible();
    },
  },
  {
    what: 'the tab of the page shown, twice: each tap pushes, and going back steps back through them to the text typed',
    path: '/track',
    // The text goes into the first screen. The two taps then stack two more `/track` screens on
    // it, each with an empty field of its own.
    act: async (page) => {
      await page.getByPlaceholder('Enter application ID (with or without #)').fill('#4521');
      await tab(page, 'Track').click();
      await tab(page, 'Track').click();
    },
    then: async (page) => {
      // The screens below the top one stay in the page, out of sight.
      const id = page.getByPlaceholder('Enter application ID (with or without #)').filter({ visible: true });
      await expect(id).toHaveValue('');
      await page.goBack();
      await expect(page).toHaveURL('/track');
      // The address is the same on all three screens, so the field tells them apart: empty, empty,
      // then "#4521". Had only one tap pushed, the first step back would already be at the screen
      // with the text.
      await expect(id).toHaveValue('');
      await page.goBack();
      await expect(id).toHaveValue('#4521');
    },
  },
  {
    what: 'a tool selector: its panel shows',
    path: '/tools',
    act: (page) => button(page, 'Emergency').click(),
    then: async (page) => {
      await pressed(page, 'Emergency');
      await expect(page.getByText('Tourist Police').first()).toBeVisible();
    },
  },
  {
    what: 'two tool selectors: the later one is the one shown',
    path: '/tools',
    act: async (page) => {
      await button(page, 'Checklist').click();
      await button(page, 'Currency').click();
    },
    then: (page) => pressed(page, 'Currency'),
  },
  {
    what: 'the picker opener: the picker opens',
    path: '/eligibility',
    act: (page) => countrySelector(page).click(),
    then: (page) => expect(pickerTitle(page)).toBeVisible(),
  },
  {
    what: 'a question tapped twice: it opens and closes again, as two taps do',
    path: '/apply',
    // Two taps leave the question closed only if both count: with one lost, `aria-expanded` would
    // end as "true".
    act: async (page) => {
      const question = button(page, 'Is the ETA fee refundable?');
      await question.click();
      await question.click();
    },
    then: async (page) => {
      await expect(button(page, 'Is the ETA fee refundable?')).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByText(/not refundable/)).toHaveCount(0);
    },
  },
  {
    what: 'two questions: the second is the one open',
    path: '/apply',
    act: async (page) => {
      await button(page, 'Is the ETA fee refundable?').click();
      await button(page, 'Do children need their own ETA?').click();
    },
    // The order of the taps matters: taken the other way round, the refund answer would be the one
    // left open.
    then: async (page) => {
      await expect(page.getByText(/individual ETA/)).toBeVisible();
      await expect(page.getByText(/not refundable/)).toHaveCount(0);
    },
  },
  {
    what: 'a text field: the app takes the text typed, and what is typed after goes on from it',
    path: '/track',
    act: (page) => page.getByPlaceholder('Enter application ID (with or without #)').fill('#45'),
    // End puts the caret behind the early "#45", and typing key by key adds to it where `fill`
    // would replace it: "#45" and "21" give "#4521". Had hydration emptied the field, only "21"
    // would be left.
    then: async (page) => {
      const id = page.getByPlaceholder('Enter application ID (with or without #)');
      await id.press('End');
      await id.pressSequentially('21');
      await expect(id).toHaveValue('#4521');
    },
  },
];

test.describe('taps and typing before the app runs', () => {
  // The path and the text make up the title, and Playwright refuses two tests with the same title
  // in one place, so a new row needs a pair of its own.
  for (const { what, path, act, then } of EARLY) {
    test(`${path}: ${what}`, async ({ page }) => {
      const release = await openEarly(page, path);
      await act(page);
      await release();
      await then(page);
    });
  }

  test('a tap made early never undoes a newer one made once the app runs', async ({ page }) => {
    const release = await openEarly(page, '/tools');
    await button(page, 'Checklist').click();
    await release();
    await pressed(page, 'Checklist');
    await button(page, 'Emergency').click();
    await pressed(page, 'Emergency');
    // The early tap had its turn at the hand-over: nothing of it comes back later.
    for (let look = 0; look < 10; look += 1) {
      await page.waitForTimeout(250);
      await pressed(page, 'Emergency');
    }
  });

  test('Space, Page Down and End scroll the screen, which the page does not', async ({ page }) => {
    // What `openEarly` returns is left unused: the scripts stay held, so the scrolling is the
    // page's own answer.
    await openEarly(page, '/');
    const scrolled = () =>
      page.evaluate(() => {
        // The scrolling happens in some element inside the main area, not in the document. The
        // largest `scrollTop` finds it without naming it; with no element at all the result is
        // -Infinity, and the poll goes on waiting.
        const areas = [...document.querySelectorAll<HTMLElement>('#root [role="main"] *')];
        return Math.max(...areas.map((area) => area.scrollTop));
      });
    await page.keyboard.press('Space');
    await expect.poll(scrolled).toBeGreaterThan(0);
    const afterSpace = await scrolled();
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(afterSpace);
    await page.keyboard.press('End');
    await expect(page.getByText(/^For the most accurate and current information/)).toBeInViewport();
  });
});

test.describe('before the scripts, or without them', () => {
  test('answers the help button with the same notice', async ({ page }) => {
    // Here every script of the app is refused, not just held, so the notice can only come from the
    // page itself.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Important Notice' });

    await button(page, 'Help').click();
    await expect(notice.getByText('About Our Service')).toBeVisible();
    await expect(notice.getByText('• Document format checking')).toBeVisible();
    await expect(notice.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();

    await button(page, 'Help').focus();
    await page.keyboard.press('Enter');
    await expect(notice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
  });

  test('answers the help button in the page’s language', async ({ browser }) => {
    // A context's language is fixed when it is made, hence one of its own. Playwright Test gives
    // it the configured base URL as well, so `goto('/')` still works, but routes set on another
    // page do not reach it.
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: 'Hilfe' }).click();
    await expect(page.getByRole('dialog', { name: 'Wichtiger Hinweis' })).toBeVisible();
    await context.close();
  });
});
