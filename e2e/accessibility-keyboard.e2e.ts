// By keyboard and screen reader: where the focus goes, what is announced, and what the keyboard can
// and cannot reach.
import type { Locator, Page } from '@playwright/test';

import {
  button,
  exactly,
  fillAmount,
  fillNewsletter,
  fillTracking,
  FIRST_POST,
  LIST_PATH,
  openCurrencyPanel,
  openToolsEligibility,
  PHONE,
  press,
  RATES_PATH,
  searchCountry,
  SIGNUP_PATH,
  TRACK_PATH,
} from './support/accessibility';
import { expect, test, type Sandbox } from './support/fixtures';
import { countrySearch, countrySelector } from './support/picker';
import { announcement } from './support/screenReader';
import { tab } from './support/tabs';

/** A form's button, ready to be pressed, with the peer that answers it. */
const WAITING_BUTTONS: [string, string, (page: Page) => Promise<void>][] = [
  ['Track Application', TRACK_PATH, fillTracking],
  ['Subscribe', SIGNUP_PATH, fillNewsletter],
  ['Convert', RATES_PATH, fillAmount],
];

/**
 * After a keyboard action, where the focus is: still on the control that stays, or where the task
 * goes on when the control went away. Each row does the action and gives what must hold the focus.
 */
const FOCUS_AFTER: [string, (page: Page, sandbox: Sandbox) => Promise<Locator>][] = [
  [
    'opening the country picker puts it in the search box',
    async (page) => {
      await page.goto('/eligibility');
      await press(countrySelector(page));
      // Each row returns a locator and leaves the focus check to the test that runs it, which
      // retries until the focus arrives.
      return countrySearch(page);
    },
  ],
  [
    'choosing a country gives it back to the selector',
    async (page) => {
      await searchCountry(page, 'uganda');
      await press(button(page, 'Uganda'));
      // Waiting for the result's heading makes sure the choice has taken effect before the focus
      // is judged.
      await expect(page.getByRole('heading', { name: 'Uganda', level: 2 })).toBeVisible();
      return countrySelector(page);
    },
  ],
  [
    'Escape in the picker closes it and gives the focus back to the selector',
    async (page) => {
      await page.goto('/eligibility');
      await press(countrySelector(page));
      await countrySearch(page).press('Escape');
      // The picker has to be gone first, so that the focus is judged after closing and not during
      // it.
      await expect(page.getByRole('heading', { name: 'Select Country' })).toHaveCount(0);
      return countrySelector(page);
    },
  ],
  [
    "choosing a country in the tools' panel gives it back to the selector",
    async (page) => {
      await openToolsEligibility(page);
      await press(countrySelector(page));
      // Checked before `fill`, which focuses the box by itself and would hide a picker that had
      // not done so.
      await expect(countrySearch(page)).toBeFocused();
      await countrySearch(page).fill('ghana');
      await press(button(page, 'Ghana'));
      await expect(page.getByText('ETA Required', { exact: true })).toBeVisible();
      return countrySelector(page);
    },
  ],
  [
    "Escape in the tools' picker gives the focus back to the selector",
    async (page) => {
      await openToolsEligibility(page);
      await press(countrySelector(page));
      await countrySearch(page).press('Escape');
      return countrySelector(page);
    },
  ],
  [
    'Refresh keeps it while the list is fetched again',
    async (page) => {
      await page.goto('/news');
      await press(button(page, 'Refresh'));
      await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
      return button(page, 'Refresh');
    },
  ],
  [
    'a failed refresh hands it to "Try Again"',
    async (page, sandbox) => {
      await page.goto('/news');
      // The list must have loaded before the fault is set. The fault serves one request only, and
      // the page's first load could otherwise use it up, leaving the refresh to succeed.
      await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
      await sandbox.fault({ path: LIST_PATH, status: 500, body: { code: 'internal_server_error' }, times: 1 });
      await press(button(page, 'Refresh'));
      return button(page, 'Try Again');
    },
  ],
  [
    'a news row opens its article with the focus on its title',
    async (page) => {
      await page.goto('/news');
      await press(page.getByRole('link', { name: FIRST_POST, exact: true }));
      // The row and the article's title carry the same words. The role and the level tell them
      // apart, so a focus left on the row does not pass.
      return page.getByRole('heading', { name: FIRST_POST, level: 1 });
    },
  ],
  [
    'Back to News gives it back to the row that opened the article',
    async (page) => {
      await page.goto('/news');
      await press(page.getByRole('link', { name: FIRST_POST, exact: true }));
      await press(button(page, 'Back to News'));
      return page.getByRole('link', { name: FIRST_POST, exact: true });
    },
  ],
  [
    'a language button hands it to the form it opens',
    async (page) => {
      await page.goto('/apply');
      await press(page.getByRole('button', { name: /^Spanish/ }));
      return page.getByTitle('Kenya ETA application form');
    },
  ],
  [
    'Escape in the currency list gives it back to the selector that opened it',
    async (page) => {
      await openCurrencyPanel(page);
      await press(button(page, 'To: KES'));
      const list = page.getByRole('dialog', { name: 'Select Target Currency' });
      await expect(list).toBeVisible();
      // Sent to whatever holds the focus. A locator's own `press` would first move the focus to
      // its element and so disturb what is being tested.
      await page.keyboard.press('Escape');
      await expect(list).toBeHidden();
      // Escape chooses nothing, so the selector still goes by "To: KES" and can be found under
      // that name.
      return button(page, 'To: KES');
    },
  ],
  [
    'closing the notice gives it back to the help button',
    async (page) => {
      await page.goto('/track');
      await press(button(page, 'Help'));
      // Close is looked up inside the dialog, so no control of the page behind can match.
      await press(button(page.getByRole('dialog', { name: 'Important Notice' }), 'Close'));
      return button(page, 'Help');
    },
  ],
];

/** What a screen reader is told once an action has its outcome, each row the action and the words. */
const ANNOUNCED: [string, (page: Page, sandbox: Sandbox) => Promise<void>, string | RegExp][] = [
  [
    "the newsletter's thanks",
    async (page) => {
      await fillNewsletter(page);
      await press(button(page, 'Subscribe'));
    },
    'Thank you for subscribing!',
  ],
  [
    "the newsletter's failure",
    async (page, sandbox) => {
      await sandbox.fault({ path: SIGNUP_PATH, status: 500 });
      await fillNewsletter(page);
      await press(button(page, 'Subscribe'));
    },
    'Failed to subscribe. Please try again.',
  ],
  [
    'the tracking status',
    async (page) => {
      // All three applicants are expected in a single message, each name followed by its status,
      // not in three messages that could cut one another off.
      await fillTracking(page);
      await press(button(page, 'Track Application'));
    },
    'Application Status. Jonas Weber: Approved. Lena Weber: Under Review. Mia Weber: Awaiting Documents',
  ],
  [
    "the tracking form's request to fill in its fields",
    async (page) => {
      await page.goto('/track');
      await press(button(page, 'Track Application'));
    },
    'Please fill in all fields',
  ],
  [
    'a conversion',
    async (page) => {
      // The expected words follow from an amount of 100: 100 × 129.50 = 12,950.00.
      await fillAmount(page);
      await press(button(page, 'Convert'));
    },
    'KSh 12,950.00. 1 USD = 129.50 KES',
  ],
  [
    "a conversion's failure",
    async (page, sandbox) => {
      await sandbox.fault({ path: RATES_PATH, status: 500 });
      await fillAmount(page);
      await press(button(page, 'Convert'));
    },
    'Unable to fetch current exchange rates. Please try again later.',
  ],
  [
    'the weather of the three cities',
    async (page) => {
      // Opening the page is the whole action: the weather is announced when it arrives, without a
      // press.
      await page.goto('/tools');
    },
    'Nairobi: 22°C, Partly Cloudy. Mombasa: 30°C, Clear. Kisumu: 25°C, Rain',
  ],
  [
    "the weather's failure",
    async (page, sandbox) => {
      await sandbox.fault({ path: '/v1/forecast', status: 503, body: 'busy' });
      await page.goto('/tools');
    },
    'Failed to load weather data. Please try again later.',
  ],
  [
    'the eligibility result',
    async (page) => {
      await searchCountry(page, 'uganda');
      await press(button(page, 'Uganda'));
    },
    'Uganda. Visa Free. You can travel to Kenya without obtaining a visa or ETA beforehand.',
  ],
  [
    'how many nationalities match the search',
    async (page) => {
      // Typing alone must be enough to announce the count; no entry is chosen. This search leaves
      // two matches, the next row covers a search that leaves none.
      await searchCountry(page, 'congo');
    },
    '2 nationalities match',
  ],
  [
    'that no nationality matches the search',
    async (page) => {
      await searchCountry(page, 'kenya');
    },
    'No nationality matches',
  ],
  [
    'a list of news fetched again',
    async (page) => {
      await page.goto('/news');
      await press(button(page, 'Refresh'));
    },
    'News updated',
  ],
  [
    'the page a tab opens',
    async (page) => {
      // The test starts on another screen, so that pressing the tab is a real change of page.
      await page.goto('/');
      await press(tab(page, 'Track'));
    },
    'Track your application · Tavirel',
  ],
];

test.describe('by keyboard and screen reader', () => {
  test.use({ viewport: PHONE });

  for (const [label, path, prepare] of WAITING_BUTTONS) {
    test(`"${label}" keeps the focus while it waits, busy and ignoring presses, and after its answer`, async ({
      page,
      sandbox,
    }) => {
      await prepare(page);
      // Set after `prepare`, right before the press it is meant for. The delay of 1.5 s holds the
      // answer back long enough to look at the waiting state and press again.
      await sandbox.fault({ path, delayMs: 1_500, times: 1 });
      const control = button(page, label);
      await press(control);
      await expect(control).toHaveAttribute('aria-busy', 'true');
      // A button with the native disabled attribute cannot keep the focus, so the waiting state is
      // told through ARIA and the presses have to be ignored by the control's own code.
      await expect(control).toHaveAttribute('aria-disabled', 'true');
      await expect(control).toBeFocused();
      // This second press falls within the delay. Were it not ignored, it would send another
      // request and the count at the end would be 2.
      await control.press('Enter');

      // Turning back to "false" marks the arrival of the answer, so the checks below look at the
      // state after the wait.
      await expect(control).toHaveAttribute('aria-busy', 'false');
      await expect(control).toBeFocused();
      expect(await sandbox.requests(path)).toHaveLength(1);
    });
  }

  for (const [name, act] of FOCUS_AFTER) {
    test(`focus: ${name}`, async ({ page, sandbox }) => {
      // The action yields a locator, not an element, so the check below looks it up afresh on each
      // try and copes with a control that was drawn again meanwhile.
      const focused = await act(page, sandbox);
      await expect(focused).toBeFocused();
    });
  }

  for (const [name, act, words] of ANNOUNCED) {
    test(`announces ${name}`, async ({ page, sandbox }) => {
      await act(page, sandbox);
      // The announcement may come some time after the action, hence the polling. `toMatch` would
      // accept a plain string anywhere inside a longer message, so strings go through `exactly`,
      // while a pattern is used as it is.
      await expect.poll(() => announcement(page)).toMatch(words instanceof RegExp ? words : exactly(words));
    });
  }

  // The page behind an open dialog is out of a screen reader's reach: what it hears goes to the
  // browser's own announcer where it has one, else to a region inside the dialog.
  for (const announcer of ['document.ariaNotify', 'a live region inside the dialog'] as const) {
    test(`announces a conversion that ends while the currency list is open, through ${announcer}`, async ({
      page,
      sandbox,
    }) => {
      // The script has to be added before `fillAmount` opens the page, so that it runs ahead of
      // the page's own code. It is sent to the browser as text and cannot see `announcer`, which
      // is why the choice is passed as an argument.
      await page.addInitScript((withAriaNotify) => {
        const heard: string[] = ((window as unknown as { notified: string[] }).notified = []);
        if (withAriaNotify) {
          Object.assign(Document.prototype, { ariaNotify: (message: string) => heard.push(message) });
        } else {
          // A browser that has the method would otherwise use it here as well, and the region
          // inside the dialog would go untested.
          delete (Document.prototype as { ariaNotify?: unknown }).ariaNotify;
        }
      }, announcer === 'document.ariaNotify');
      await fillAmount(page);
      // The delay keeps the conversion pending while the list opens, so that its result arrives
      // with the dialog already up.
      await sandbox.fault({ path: RATES_PATH, delayMs: 1_500, times: 1 });
      await press(button(page, 'Convert'));
      await press(button(page, 'To: KES'));
      await expect(page.getByRole('dialog', { name: 'Select Target Currency' })).toBeVisible();

      const words = 'KSh 12,950.00. 1 USD = 129.50 KES';
      if (announcer === 'document.ariaNotify') {
        // Comparing the whole array also proves that the result was announced once and that
        // nothing else went through the announcer.
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { notified: string[] }).notified))
          .toEqual([words]);
      } else {
        await expect.poll(() => announcement(page)).toMatch(exactly(words));
      }
    });
  }

  test('the picker covers the screen for the keyboard too: the column under it is out of reach', async ({ page }) => {
    await page.goto('/eligibility');
    await press(countrySelector(page));
    // The walk backwards starts from the search box, so the focus must have settled there before
    // the first Shift+Tab.
    await expect(countrySearch(page)).toBeFocused();
    // Backwards from the search box the focus meets the picker's back control, then the header:
    // the selector and the rest of the column under the picker are skipped.
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Back')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Help')).toBeFocused();
    // `inert` on an element takes everything inside it out of the tab order and away from screen
    // readers, so finding it on the text or on any ancestor is enough.
    expect(await page.getByText('Tap to select').evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

    await press(button(page, 'Back'));
    await expect(countrySelector(page)).toBeFocused();
  });

  test('the notice is one named dialog; the keyboard stays in it, and the page behind is out of reach', async ({
    page,
  }) => {
    await page.goto('/');
    await press(button(page, 'Help'));
    const notice = page.getByRole('dialog');
    // Counted without a name, so a second dialog nested in or beside the notice would fail the
    // test.
    await expect(notice).toHaveCount(1);
    await expect(notice).toHaveAccessibleName('Important Notice');
    // The keys go round the notice's controls and out to the browser's own, never to the page.
    for (let step = 0; step < 6; step += 1) {
      // When the focus leaves the page for the browser's own controls, `document.activeElement`
      // falls back to the body, so the body counts as not having reached the page behind.
      await page.keyboard.press('Tab');
      const inNotice = await notice.evaluate(
        (dialog) => document.activeElement === document.body || dialog.contains(document.activeElement),
      );
      expect(inNotice).toBe(true);
    }
    // The field behind the notice takes no focus while it is open, and takes it once it is closed.
    const behind = page.getByRole('textbox', { name: 'Email address' });
    // This asks for the focus directly, without Tab, so it also covers code that would move the
    // focus behind the notice.
    await behind.focus();
    await expect(behind).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
    // The same call now succeeds, which shows that the refusal above came from the open notice and
    // not from the field itself.
    await behind.focus();
    await expect(behind).toBeFocused();
  });

  test('Space ticks a checklist item, as Enter does, and unticks it', async ({ page }) => {
    await page.goto('/tools');
    await press(button(page, 'Checklist'));
    await press(page.getByRole('button', { name: /^Travel Documents/ }));
    const passport = page.getByRole('checkbox', { name: /^Valid Passport/ });
    await press(passport, 'Space');
    await expect(passport).toBeChecked();
    await press(passport, 'Enter');
    await expect(passport).not.toBeChecked();
    // Space takes the count from 0 to 1 and Enter back to 0, so 0/4 confirms that the total
    // follows the unticking.
    await expect(page.getByText('0/4', { exact: true })).toBeVisible();
  });

  for (const [key, moved] of [
    ['PageDown', 'down a page'],
    ['Space', 'down a page'],
    ['End', 'to the footer'],
  ] as const) {
    test(`${key} on a page just opened, with nothing focused, scrolls the screen ${moved}`, async ({ page }) => {
      await page.goto('/');
      // The screen must be drawn before the key is sent, or there would be nothing to scroll.
      await expect(page.getByText('Stay Updated', { exact: true })).toBeVisible();
      const footer = page.getByText(/^For the most accurate and current information/);
      // Without this starting condition, the check for End would pass on a page that never moved.
      await expect(footer).not.toBeInViewport();
      // Sent through the page's keyboard with no click or focus beforehand, because a locator's
      // `press` would focus an element and spoil the case of nothing focused.
      await page.keyboard.press(key);
      // End has to bring the footer into view, while a page's worth of scrolling only has to carry
      // "Stay Updated" out of it.
      if (key === 'End') await expect(footer).toBeInViewport();
      else await expect(page.getByText('Stay Updated', { exact: true })).not.toBeInViewport();
    });
  }
});
