/*
 * Opens the app's pages in a browser and checks how they serve touch, keyboard, screen reader,
 * zoom, larger text, less motion and more contrast. Many groups are driven by tables: a row pairs
 * a name with a function that brings the page to a state, and a loop turns the rows into tests
 * that assert one property of it. Small helpers that open a screen or fill a form are shared by
 * those tables. Failures and delays of the services are planted through the sandbox fixture,
 * before the request that has to meet them. Functions handed to `evaluate` run inside the page, so
 * they can use their arguments and browser globals but no constant or helper from here.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Sandbox } from './support/fixtures';
import { announcement } from './support/screenReader';
import { currentTab, tab, tabBar } from './support/tabs';

/**
 * Also the lower bound for the wide window's column, which must be wider than 390: a layout that
 * stays at phone width fails there.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The middle of this window, 640, is where the column's own middle must lie, give or take a pixel.
 */
const WIDE = { width: 1280, height: 800 };
const TOUCH_TARGET = 44;
/**
 * A column of the full 720, centred in the 1280 window, runs from 280 to 1000; the header and tab
 * checks are made against those two edges.
 */
const COLUMN = 720;

/** Each screen checked, with a text it shows once it has what it asks for. */
const SCREENS = [
  ['/', 'Stay Updated'],
  ['/apply', 'Select Your Language'],
  ['/track', 'Track Your Application'],
  ['/news', 'Kenya ETA processing times: what to expect this spring'],
  ['/tools', 'Nairobi'],
  ['/eligibility', 'Tap to select'],
] as const;

/**
 * `exact` makes a string match the whole name, case included, so "Back" doesn't also find "Back to
 * News"; a regular expression ignores it. Passing a dialog as the scope keeps its "Close" apart
 * from buttons elsewhere.
 */
const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: true });

/**
 * `control` takes taps over at least 44 × 44: its box is that big and a tap lands on it at the
 * middle of each edge (nothing covers or clips it; a round one has no corners). Its icon keeps
 * its drawn size.
 */
async function expectTouchTarget(control: Locator, iconSize: number) {
  // The box is null while the control isn't visible, so this wait must come before the measuring.
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  expect(box.width, 'width').toBeGreaterThanOrEqual(TOUCH_TARGET);
  expect(box.height, 'height').toBeGreaterThanOrEqual(TOUCH_TARGET);
  const [middleX, middleY] = [box.width / 2, box.height / 2];
  // For a box of 60 × 44 the taps go to (1, 22), (59, 22), (30, 1) and (30, 43): one pixel in from
  // each edge, at its middle.
  for (const position of [
    { x: 1, y: middleY },
    { x: box.width - 1, y: middleY },
    { x: middleX, y: 1 },
    { x: middleX, y: box.height - 1 },
  ]) {
    // `trial` runs the checks of a click, that the point receives it included, without pressing.
    // Real clicks would close the notice or swap the currencies halfway through the four points.
    await control.click({ position, trial: true, timeout: 2_000 });
  }
  // The first svg inside the control is taken as its icon, and its size must match exactly, not
  // just be large enough.
  const icon = (await control.locator('svg').first().boundingBox())!;
  expect([icon.width, icon.height]).toEqual([iconSize, iconSize]);
}

/**
 * The pointer's way into the converter; `openCurrencyPanel` below goes there by keyboard. The wait
 * for the field makes sure that the panel is there for the caller.
 */
async function openCurrency(page: Page) {
  await page.goto('/tools');
  await button(page, 'Currency').click();
  await expect(page.getByPlaceholder('Enter amount')).toBeVisible();
}

/**
 * The pattern isn't anchored, so the button is found whatever else its name holds.
 */
async function openCountryPicker(page: Page) {
  await page.goto('/eligibility');
  await page.getByRole('button', { name: /Select your country/ }).click();
  await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
}

test.describe('a 390-wide phone', () => {
  test.use({ viewport: PHONE });

  test("the help button and the notice's cross, which still close and open it", async ({ page }) => {
    await page.goto('/');
    const help = button(page, 'Help');
    await expectTouchTarget(help, 24);
    // A press off the icon: x 2 is 20 from the middle of a 44-wide box, while a centred icon 24
    // wide reaches 12. The trial clicks opened nothing, so this click is what brings up the
    // notice.
    await help.click({ position: { x: 2, y: 22 } });
    const notice = page.getByRole('dialog', { name: 'Important Notice' });
    await expectTouchTarget(button(notice, 'Close'), 24);
    // Again 20 from the middle, this time downwards, so the outer part of the target is shown to
    // work and not just to be uncovered.
    await button(notice, 'Close').click({ position: { x: 22, y: 42 } });
    await expect(notice).toBeHidden();
  });

  test("the swap and the currency list's cross", async ({ page }) => {
    await openCurrency(page);
    await expectTouchTarget(button(page, 'Swap currencies'), 20);
    await button(page, 'From: USD').click();
    // Scoped to the dialog by its title, which also proves that the "From" button opened the
    // source list and not the target list.
    await expectTouchTarget(button(page.getByRole('dialog', { name: 'Select Source Currency' }), 'Close'), 24);
  });

  test("the country picker's back and clear search, on the screen and in the tools", async ({ page }) => {
    await openCountryPicker(page);
    await expectTouchTarget(button(page, 'Back'), 24);
    // Text goes in first, since the control that clears the search is asked for only with
    // something to clear.
    await page.getByPlaceholder('Search for a country...').fill('ken');
    await expectTouchTarget(button(page, 'Clear search'), 20);

    // A fresh load leaves the first picker behind, so the "Back" measured below belongs to the one
    // in the tools.
    await page.goto('/tools');
    await button(page, 'Eligibility').click();
    await page.getByRole('button', { name: /Select your country/ }).click();
    await expectTouchTarget(button(page, 'Back'), 24);
  });

  test('Refresh above the news and Back to News above a post', async ({ page }) => {
    await page.goto('/news');
    // Waits for the three posts; without it Refresh could be measured while the list is still
    // loading.
    await expect(page.getByText('Read More →')).toHaveCount(3);
    await expectTouchTarget(button(page, 'Refresh'), 16);
    // Three links match, and a click on a locator with several matches throws, hence `first`.
    await page.getByText('Read More →').first().click();
    await expectTouchTarget(button(page, 'Back to News'), 24);
  });

  test('shows the placeholders of the newsletter and the tracking fields whole', async ({ page }) => {
    // True when the placeholder, drawn in the field's own font, is no wider than the room inside
    // its padding. An input cuts off a placeholder that is too long without changing its own size,
    // so comparing boxes wouldn't show it.
    const fits = (field: Locator) =>
      field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        // Has to be set before `measureText`, which otherwise measures in the canvas's small
        // default font and reports too little.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth leaves out the borders but includes the padding. A field of 326 with 16 and
        // 48 of padding has 262 left, so a placeholder of 263 doesn't fit.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width <= room;
      });
    await page.goto('/');
    // A fallback font may be narrower or wider than the real one, so measuring waits for the
    // fonts.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => fits(page.getByPlaceholder('Enter your email address'))).toBe(true);
    // The new page is a new document, so its fonts may load again; the polls below repeat the
    // measurement until it holds or time runs out.
    await page.goto('/track');
    await expect.poll(() => fits(page.getByPlaceholder('Enter application ID (with or without #)'))).toBe(true);
    await expect.poll(() => fits(page.getByPlaceholder('Enter your email address'))).toBe(true);
  });
});

/**
 * The column a screen stands in: the widest box around `inner` that is narrower than the window.
 * Around it there is only the page's own full-width frame.
 */
function columnAround(inner: Locator) {
  return inner.evaluate((element) => {
    // Starts with the element's own box, so there is a result even when its parent already spans
    // the window.
    let column = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      // Stops before taking the full-width box. Text 200 wide in a card of 688, in a column of
      // 720, in a frame of 1280 gives 720; the last box is reached but not kept.
      if (box.width >= window.innerWidth) break;
      column = box;
    }
    // A plain object, because only serialisable values come back from the page.
    return { left: column.left, width: column.width };
  });
}

test.describe('a wide window', () => {
  test.use({ viewport: WIDE });

  for (const [path, mark] of SCREENS) {
    test(`shows ${path} in a centred column at most ${COLUMN} wide, under a header and over tabs that span the width`, async ({
      page,
    }) => {
      await page.goto(path);
      const shown = page.getByText(mark, { exact: true });
      // The mark shows that the screen has its content; measuring earlier could find a loading
      // state laid out differently.
      await expect(shown).toBeVisible();
      const column = await columnAround(shown);
      expect(column.width).toBeLessThanOrEqual(COLUMN);
      expect(column.width).toBeGreaterThan(PHONE.width);
      // With left 280 and width 720 the middle is 280 + 360 = 640, equal to 1280 / 2. The pixel of
      // tolerance allows for rounding and an odd width.
      expect(Math.abs(column.left + column.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);

      // The help button at the header's right end and the tabs out at both sides lie beyond the column.
      const right = column.left + column.width;
      // For a full column the right edge is 1000, so the help button has to start beyond that.
      expect((await button(page, 'Help').boundingBox())!.x).toBeGreaterThan(right);
      // The first tab must begin left of the column and the last must end right of it; together
      // they show that the bar isn't held to the column's width.
      expect((await tab(page, 'Information').boundingBox())!.x).toBeLessThan(column.left);
      const tools = (await tab(page, 'Tools').boundingBox())!;
      expect(tools.x + tools.width).toBeGreaterThan(right);
    });
  }
});

/** The WCAG 2.1 A and AA rules that axe-core checks, with the findings left over listed by rule. */
async function accessibilityFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Filters element by element and then drops rules left without any. If `color-contrast` reports
  // the kept text and one other, the rule stays listed with the other alone. A page without
  // findings gives an empty array, which the tests compare with, and a failure prints the markup
  // of the elements.
  return violations
    .map(({ id, nodes }) => ({ id, nodes: nodes.filter((node) => !keptLook(id, node.html)).map((node) => node.html) }))
    .filter(({ nodes }) => nodes.length > 0);
}

/**
 * "Tap to select" stands in the palette's light grey on white (2.8:1 where 4.5:1 is asked): the
 * look of a choice not yet made, which the app keeps. Every other text stays held to the rule.
 */
const keptLook = (rule: string, html: string) => rule === 'color-contrast' && html.includes('>Tap to select<');

test.describe('WCAG 2.1 AA, as axe-core checks it', () => {
  test.use({ viewport: PHONE });

  for (const [path, mark] of SCREENS) {
    test(`finds nothing on ${path}`, async ({ page }) => {
      await page.goto(path);
      // axe judges the page as it stands, so it must have its content before the scan.
      await expect(page.getByText(mark, { exact: true })).toBeVisible();
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('finds nothing with the notice open, whose text a keyboard reaches and scrolls', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Help').click();
    const notice = page.getByRole('dialog', { name: 'Important Notice' });
    // Text from inside the notice shows that it has rendered, so the animations collected next are
    // those of its opening.
    await expect(notice.getByText('Service Fees')).toBeVisible();
    // axe reads the colours as drawn: while the notice fades in, its text is paler than it ends.
    await notice.evaluate((dialog) =>
      Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    expect(await accessibilityFindings(page)).toEqual([]);

    // From the cross, the next stop is the text, which the keys then scroll.
    const text = notice.getByRole('region', { name: 'Important Notice' });
    // Sets a known starting point, so that a single Tab is enough to test the order of the stops.
    await button(notice, 'Close').focus();
    await page.keyboard.press('Tab');
    // The text must take the focus itself, as PageDown is sent to whatever holds it.
    await expect(text).toBeFocused();
    await page.keyboard.press('PageDown');
    // Scrolling may be animated, so the position is polled; anything above 0 shows that the key
    // moved the text.
    await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });

  test("names the header's back control for what it does, not for a route file", async ({ page }) => {
    // Starts at the news and changes tab inside the app, so there is an earlier screen to go back
    // to; opening the tools directly would give none.
    await page.goto('/news');
    await tab(page, 'Tools').click();
    await expect(page.getByText('Travel Tools', { exact: true })).toBeVisible();
    // On the web the header's back control is a link to the screen below.
    const back = page.getByRole('link', { name: 'Go back', exact: true });
    await expect(back).toBeVisible();
    await back.click();
    // The pattern is anchored at the end: the list itself must come back, not an article beneath
    // it.
    await expect(page).toHaveURL(/\/news$/);
  });
});

/**
 * The paths by which the sandbox knows a request. They serve to plant a fault and to count
 * requests, so they must stay equal to what the app asks for; with a stale path a planted fault
 * would meet nothing.
 */
const TRACK_PATH = '/functions/v1/track-application';
const SIGNUP_PATH = '/functions/v1/newsletter-signup';
const RATES_PATH = '/api/latest.json';
const LIST_PATH = '/en/wp-json/wp/v2/posts';
/**
 * Shared with the sample posts, in the order shown on the page: the list test compares by
 * position. The escapes stand for an en dash and curly quotes, which must match character for
 * character.
 */
const NEWS_TITLES = [
  'Kenya ETA processing times: what to expect this spring',
  'ETA fee update \u2013 \u201Cone price\u201D for every traveller',
  'Before your safari: a 5-step travel checklist',
];
/**
 * The article at `/news/4821` has this title in the outline table, and `SCREENS` repeats it as the
 * mark of the news page, so a new first title has to be changed there as well.
 */
const FIRST_POST = NEWS_TITLES[0]!;

/**
 * The placeholder must match in full, which keeps "Enter amount" and similar fields apart.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
/**
 * Anchored only at the start, so the same locator finds the selector both before a choice and
 * after one, whatever the rest of its name says then.
 */
const countrySelector = (page: Page) => page.getByRole('button', { name: /^Select your country/ });
const countrySearch = (page: Page) => field(page, 'Search for a country...');

/** Moves the keyboard's focus to `control` and presses `key` there. */
async function press(control: Locator, key = 'Enter') {
  // No pointer is involved, so the control holds the focus when the key arrives. Tests that expect
  // the focus to come back depend on that starting point.
  await control.focus();
  await control.press(key);
}

/**
 * Ends with the amount field visible, which lets callers type or open a currency list straight
 * away.
 */
async function openCurrencyPanel(page: Page) {
  await page.goto('/tools');
  await press(button(page, 'Currency'));
  await expect(field(page, 'Enter amount')).toBeVisible();
}

/** The tracking form with a sample application's id and e-mail typed in. */
async function fillTracking(page: Page) {
  await page.goto('/track');
  // The id goes in without the "#" that the placeholder calls optional. This sample has the three
  // applicants whom the status and list tests name.
  await field(page, 'Enter application ID (with or without #)').fill('KE-240002');
  await field(page, 'Enter your email address').fill('weber.family@example.com');
}

/** The newsletter card with an address typed in. */
async function fillNewsletter(page: Page) {
  await page.goto('/');
  await field(page, 'Enter your email address').fill('traveller@example.com');
}

/** The converter with 100 (US dollars) typed in. */
async function fillAmount(page: Page) {
  // The announced result rests on this amount: 100 at 129.50 gives 12,950.00.
  await openCurrencyPanel(page);
  await field(page, 'Enter amount').fill('100');
}

/** The eligibility screen's picker, opened by keyboard, searching for `query`. */
async function searchCountry(page: Page, query: string) {
  // Leaves the picker open with the results filtered; the caller does the choosing, by key or by
  // click.
  await page.goto('/eligibility');
  await press(countrySelector(page));
  await countrySearch(page).fill(query);
}

async function openToolsEligibility(page: Page) {
  await page.goto('/tools');
  await press(button(page, 'Eligibility'));
  // Waits for the panel, since the selector exists in the tools only once "Eligibility" has been
  // pressed.
  await expect(countrySelector(page)).toBeVisible();
}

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
      // Rows return a locator, which is looked up only when the test checks the focus, so an
      // element that appears late or is drawn anew is still found.
      return countrySearch(page);
    },
  ],
  [
    'choosing a country gives it back to the selector',
    async (page) => {
      await searchCountry(page, 'uganda');
      await press(button(page, 'Uganda'));
      // The result heading proves that the choice went through; without it, the selector's focus
      // might be checked too early.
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
      // Makes sure that the picker is gone, so the focus is checked on the screen beneath it.
      await expect(page.getByRole('heading', { name: 'Select Country' })).toHaveCount(0);
      return countrySelector(page);
    },
  ],
  [
    "choosing a country in the tools' panel gives it back to the selector",
    async (page) => {
      await openToolsEligibility(page);
      await press(countrySelector(page));
      // The focus is seen to enter the picker first, so finding it on the selector later means
      // that it was given back, not that it never left.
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
      // A post must still be shown after the press, so the focus is checked on a page with its
      // list.
      await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
      return button(page, 'Refresh');
    },
  ],
  [
    'a failed refresh hands it to "Try Again"',
    async (page, sandbox) => {
      await page.goto('/news');
      // The first load has to finish before the fault is planted; otherwise the single failure
      // would hit that load and the refresh would succeed.
      await expect(page.getByText(FIRST_POST, { exact: true })).toBeVisible();
      // Limited to one request, so only the refresh meets the error.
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
      // The heading is outside the usual Tab order, so the app has to move the focus there itself
      // when the article opens.
      return page.getByRole('heading', { name: FIRST_POST, level: 1 });
    },
  ],
  [
    'Back to News gives it back to the row that opened the article',
    async (page) => {
      await page.goto('/news');
      await press(page.getByRole('link', { name: FIRST_POST, exact: true }));
      // Pressed by keyboard, so the focus is on this button just before it goes away with the
      // article.
      await press(button(page, 'Back to News'));
      return page.getByRole('link', { name: FIRST_POST, exact: true });
    },
  ],
  [
    'a language button hands it to the form it opens',
    async (page) => {
      await page.goto('/apply');
      await press(page.getByRole('button', { name: /^Spanish/ }));
      // Found by its title, so the form needs that title both for this check and as its name.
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
      // Sent to whatever has the focus. `press` would first move the focus to a control and hide a
      // list that had failed to take it.
      await page.keyboard.press('Escape');
      await expect(list).toBeHidden();
      return button(page, 'To: KES');
    },
  ],
  [
    'closing the notice gives it back to the help button',
    async (page) => {
      await page.goto('/track');
      await press(button(page, 'Help'));
      await press(button(page.getByRole('dialog', { name: 'Important Notice' }), 'Close'));
      // The selector of this row is the button pressed at the start; the focus has to come back to
      // the same place.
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
      // Planted before the form is sent, with no limit on how often it applies, so a repeated
      // attempt would fail as well.
      await sandbox.fault({ path: SIGNUP_PATH, status: 500 });
      await fillNewsletter(page);
      await press(button(page, 'Subscribe'));
    },
    'Failed to subscribe. Please try again.',
  ],
  [
    'the tracking status',
    async (page) => {
      await fillTracking(page);
      await press(button(page, 'Track Application'));
    },
    'Application Status. Jonas Weber: Approved. Lena Weber: Under Review. Mia Weber: Awaiting Documents',
  ],
  [
    "the tracking form's request to fill in its fields",
    async (page) => {
      // The form is sent untouched, so both fields are empty and the app answers by itself.
      await page.goto('/track');
      await press(button(page, 'Track Application'));
    },
    'Please fill in all fields',
  ],
  [
    'a conversion',
    async (page) => {
      await fillAmount(page);
      // The words hold the total and the rate: 100 × 129.50 = 12,950.00 shillings.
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
      // Loading the page is the whole action: the weather is announced once it arrives, without a
      // press.
      await page.goto('/tools');
    },
    'Nairobi: 22°C, Partly Cloudy. Mombasa: 30°C, Clear. Kisumu: 25°C, Rain',
  ],
  [
    "the weather's failure",
    async (page, sandbox) => {
      // Comes before the navigation because the forecast is asked for as the page loads.
      await sandbox.fault({ path: '/v1/forecast', status: 503, body: 'busy' });
      await page.goto('/tools');
    },
    'Failed to load weather data. Please try again later.',
  ],
  [
    'the eligibility result',
    async (page) => {
      await searchCountry(page, 'uganda');
      // The announcement includes the country's name, so choosing another row of the search would
      // not match.
      await press(button(page, 'Uganda'));
    },
    'Uganda. Visa Free. You can travel to Kenya without obtaining a visa or ETA beforehand.',
  ],
  [
    'a list of news fetched again',
    async (page) => {
      await page.goto('/news');
      // The same list comes back, so these words are what tells a listener that anything happened.
      await press(button(page, 'Refresh'));
    },
    'News updated',
  ],
  [
    'the page a tab opens',
    async (page) => {
      await page.goto('/');
      // Changing tab inside the app loads no new document, so the page's title has to be announced
      // by the app.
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
      // Fills the form before the delay is planted, so the one slow answer is kept for the
      // button's own request.
      await prepare(page);
      // An answer held back by 1.5 seconds leaves time to observe the waiting state and press
      // again within it.
      await sandbox.fault({ path, delayMs: 1_500, times: 1 });
      // Found by name throughout, so the button must keep its name while it waits; a label
      // replaced by "Loading" would fail every check below.
      const control = button(page, label);
      await press(control);
      await expect(control).toHaveAttribute('aria-busy', 'true');
      // `aria-disabled` tells assistive technology that the button is off yet leaves it focusable,
      // while a natively disabled button can't be focused.
      await expect(control).toHaveAttribute('aria-disabled', 'true');
      await expect(control).toBeFocused();
      // The second press falls into the wait and must be ignored; the count of requests at the end
      // shows whether it was.
      await control.press('Enter');

      // Marks the arrival of the answer. The focus is checked again afterwards, as drawing the
      // result could have moved it.
      await expect(control).toHaveAttribute('aria-busy', 'false');
      await expect(control).toBeFocused();
      // One request for two presses. Counting earlier could miss a second one sent late.
      expect(await sandbox.requests(path)).toHaveLength(1);
    });
  }

  for (const [name, act] of FOCUS_AFTER) {
    test(`focus: ${name}`, async ({ page, sandbox }) => {
      // The row acts and says where the focus belongs; the check itself stands here once for all
      // rows and retries while the focus moves.
      const focused = await act(page, sandbox);
      await expect(focused).toBeFocused();
    });
  }

  for (const [name, act, words] of ANNOUNCED) {
    test(`announces ${name}`, async ({ page, sandbox }) => {
      await act(page, sandbox);
      // Polled because the announcement follows the action after a while. A plain string in
      // `toMatch` would pass as a mere part of the announcement, so strings are turned into
      // anchored patterns.
      await expect.poll(() => announcement(page)).toMatch(words instanceof RegExp ? words : exactly(words));
    });
  }

  test('the picker covers the screen for the keyboard too: the column under it is out of reach', async ({ page }) => {
    await page.goto('/eligibility');
    await press(countrySelector(page));
    // The picker moves the focus itself, so the test waits for it; Shift+Tab sent earlier would
    // start from another element.
    await expect(countrySearch(page)).toBeFocused();
    // Backwards from the search box the focus meets the picker's back control, then the header:
    // the selector and the rest of the column under the picker are skipped.
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Back')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Help')).toBeFocused();
    // `inert` on an element takes everything inside it out of focus and out of the accessibility
    // tree, so finding it on any ancestor is enough.
    expect(await page.getByText('Tap to select').evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

    // Leaving the picker must undo that: the selector can take the focus only once its column is
    // no longer inert.
    await press(button(page, 'Back'));
    await expect(countrySelector(page)).toBeFocused();
  });

  test('the notice is one named dialog; the keyboard stays in it, and the page behind is out of reach', async ({
    page,
  }) => {
    await page.goto('/');
    await press(button(page, 'Help'));
    const notice = page.getByRole('dialog');
    // Counted without a name, so a second dialog nested in or beside the notice fails even if it
    // is unnamed.
    await expect(notice).toHaveCount(1);
    await expect(notice).toHaveAccessibleName('Important Notice');
    // The keys go round the notice's controls and out to the browser's own, never to the page.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      // While the focus is in the browser's own controls the page reports `body` as its active
      // element, so that counts as not having reached the page behind.
      const inNotice = await notice.evaluate(
        (dialog) => document.activeElement === document.body || dialog.contains(document.activeElement),
      );
      // Checked after each of the six presses, since the focus could slip to the page and return
      // by the end.
      expect(inNotice).toBe(true);
    }
    // The field behind the notice takes no focus while it is open, and takes it once it is closed.
    const behind = page.getByRole('textbox', { name: 'Email address' });
    // Asks for the focus by script, which goes past the Tab order: the field must refuse it
    // because the page behind is blocked, not just because it is hard to tab to.
    await behind.focus();
    await expect(behind).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
    // The same call after closing has to succeed; it proves that the refusal came from the open
    // notice and that the block is lifted again.
    await behind.focus();
    await expect(behind).toBeFocused();
  });

  test('Space ticks a checklist item, as Enter does, and unticks it', async ({ page }) => {
    await page.goto('/tools');
    await press(button(page, 'Checklist'));
    await press(page.getByRole('button', { name: /^Travel Documents/ }));
    const passport = page.getByRole('checkbox', { name: /^Valid Passport/ });
    // Space first and Enter second, on the same item, so each key is seen to change the state: one
    // ticks, the other unticks.
    await press(passport, 'Space');
    await expect(passport).toBeChecked();
    await press(passport, 'Enter');
    await expect(passport).not.toBeChecked();
    // The group's count must follow the box back to none of its four items.
    await expect(page.getByText('0/4', { exact: true })).toBeVisible();
  });

  for (const [key, moved] of [
    ['PageDown', 'down a page'],
    ['Space', 'down a page'],
    ['End', 'to the footer'],
  ] as const) {
    test(`${key} on a page just opened, with nothing focused, scrolls the screen ${moved}`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Stay Updated', { exact: true })).toBeVisible();
      const footer = page.getByText(/^For the most accurate and current information/);
      // A precondition: if the footer were in view from the start, pressing End would prove
      // nothing.
      await expect(footer).not.toBeInViewport();
      // Sent without focusing anything, as for a person who has just opened the page. The app's
      // scrolling part has to respond even though the focus was never put in it.
      await page.keyboard.press(key);
      // End is judged by what comes into view, the two page keys by what leaves it: "Stay
      // Updated", seen before the key, must be gone.
      if (key === 'End') await expect(footer).toBeInViewport();
      else await expect(page.getByText('Stay Updated', { exact: true })).not.toBeInViewport();
    });
  }
});

/**
 * Escapes the characters that a pattern treats as special and anchors both ends: "129.50" becomes
 * "129\.50", so its dot matches nothing but a dot. The `$&` in the replacement is the character
 * found. It is declared below its use, which works because the tests run after the module has
 * loaded.
 */
const exactly = (words: string) => new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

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

  // The path is part of the test's name, which keeps the names distinct even if two pages share a
  // title.
  for (const [path, title, heading, current] of OUTLINES) {
    test(`${path}: "${title}", one main landmark under one level-1 heading, the navigation marking ${current ?? 'no page'}`, async ({
      page,
    }) => {
      await page.goto(path);
      // Given an array, the check demands as many headings as entries, so this means exactly one
      // with this text on the whole page.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([heading]);
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('main')).toHaveCount(1);
      // Together with the page-wide check, this places that single heading inside the landmark.
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText([heading]);
      // The brand is the header's, no heading of the page.
      await expect(page.getByRole('heading', { name: 'Tavirel' })).toHaveCount(0);
      // A null entry turns into an empty array: no tab may be marked as current on a page that
      // belongs to none of the five.
      await expect(currentTab(page)).toHaveText(current ? [current] : []);
    });
  }

  test('the not-found page has its own title, heading and main landmark, and no navigation', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveTitle('Page not found · Tavirel');
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(["This screen doesn't exist."]);
    // An absence holds on an unfinished page too, so it is checked only after the page's heading
    // has appeared.
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('sections, cards and their points stand at their levels, and the points are lists', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Required Documents', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Valid Passport', level: 3 })).toBeVisible();
    // Picks the list by an item it contains, since the page may have other lists.
    const stay = page.getByRole('list').filter({ hasText: 'Maximum Stay' });
    // The order and the number of the items are fixed by the array; the open ends leave the
    // durations free to change.
    await expect(stay.getByRole('listitem')).toHaveText([/^Single Entry/, /^Multiple Entry/, /^Maximum Stay/]);

    await page.goto('/eligibility');
    await press(countrySelector(page));
    await expect(page.getByRole('heading', { name: 'Select Country', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'A', level: 3 })).toBeVisible();
  });

  test('the news posts are a list of links, each named by its title alone', async ({ page }) => {
    await page.goto('/news');
    const posts = page.getByRole('main').getByRole('list').getByRole('listitem').getByRole('link');
    // The count is needed because the loop looks only at as many links as there are titles and
    // would miss an extra one.
    await expect(posts).toHaveCount(NEWS_TITLES.length);
    for (const [position, title] of NEWS_TITLES.entries())
      await expect(posts.nth(position)).toHaveAccessibleName(title);
  });

  test('the applicants of a tracked application are a list', async ({ page }) => {
    await fillTracking(page);
    // The list check below waits for the answer, so nothing has to be awaited between the click
    // and it.
    await button(page, 'Track Application').click();
    await expect(page.getByRole('list').getByRole('listitem')).toHaveText([
      /^Jonas Weber/,
      /^Lena Weber/,
      /^Mia Weber/,
    ]);
  });
});

test.describe('forms', () => {
  test.use({ viewport: PHONE });

  test('an empty tracking field is marked invalid and described by the request to fill it in', async ({ page }) => {
    await page.goto('/track');
    const email = field(page, 'Enter your email address');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    // Fills just the id, which leaves the e-mail as the single empty field, so the marking can be
    // told apart field by field.
    await field(page, 'Enter application ID (with or without #)').fill('KE-240002');
    await button(page, 'Track Application').click();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The description is read as assistive technology computes it, so the message must be tied to
    // the field and not merely stand near it.
    await expect(email).toHaveAccessibleDescription('Please fill in all fields');
    // The filled field has to say "false" outright; a missing attribute fails too.
    await expect(field(page, 'Enter application ID (with or without #)')).toHaveAttribute('aria-invalid', 'false');
  });

  test('the amount has a label of its own, shown above it', async ({ page }) => {
    await openCurrencyPanel(page);
    await expect(page.getByText('Amount', { exact: true })).toBeVisible();
    // Found through its label: a field named by its placeholder alone would not be found by
    // "Amount" as a whole name.
    await expect(page.getByLabel('Amount', { exact: true })).toHaveAttribute('placeholder', 'Enter amount');
  });

  test('each language names itself in its own language', async ({ page }) => {
    await page.goto('/apply');
    for (const [name, lang] of [
      ['Français', 'fr'],
      ['Italiano', 'it'],
      ['Español', 'es'],
      ['Deutsch', 'de'],
    ] as const) {
      // The attribute must be on the element that holds the name itself, as that is the one the
      // exact text finds.
      await expect(page.getByText(name, { exact: true })).toHaveAttribute('lang', lang);
    }
  });
});

/**
 * A plain object, so it can be passed out of the page. A shift of 0 means that no sampled frame
 * showed the text's view moved, or that the text wasn't there.
 */
interface Movement {
  /** The largest distance the text's view stood from its place, in CSS pixels. */
  shift: number;
}

/**
 * Clicks `control` and, frame by frame over the next `ms`, follows the view that holds `text`:
 * how far from its place it ever stood, by the transforms of every view around it.
 */
function movementAfterClick(control: Locator, text: string, ms = 450): Promise<Movement> {
  // The promise made in the page is awaited by `evaluate`, so the caller gets the result after the
  // full time has been sampled.
  return control.evaluate(
    (element, [wanted, duration]) =>
      new Promise<Movement>((resolve) => {
        let shift = 0;
        const start = performance.now();
        const sample = () => {
          // Looked up again in each frame, because the view doesn't exist before the click and may
          // be replaced while it opens. Only an element without children and with exactly this
          // text counts.
          const holder = [...document.querySelectorAll('body *')].find(
            (node) => node.childElementCount === 0 && node.textContent === wanted,
          );
          // Goes up through the ancestors, as the transform usually sits on a panel around the
          // text. With no holder yet the loop does nothing and the frame adds nothing.
          for (let node = holder; node && node !== document.body; node = node.parentElement ?? undefined) {
            const { transform } = getComputedStyle(node);
            const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
            // m41 and m42 are the shifts across and down. A view at translate(0, -24px) gives 24;
            // views are compared one by one and not added up, so 10 on one and 15 on its parent
            // give 15.
            shift = Math.max(shift, Math.abs(matrix.m41), Math.abs(matrix.m42));
          }
          // Asks for one more frame until the time is over, so the start of the movement and its
          // end are both covered.
          if (performance.now() - start < duration) requestAnimationFrame(sample);
          else resolve({ shift });
        };
        // Clicked from inside the page, so sampling can begin in the very next frame; a click sent
        // from the test could lose the first frames of a short movement.
        (element as HTMLElement).click();
        requestAnimationFrame(sample);
      }),
    [text, ms] as const,
  );
}

/** Views that slide or rise into place unless the system asks for less motion: what opens them, what they show. */
const MOVING_VIEWS: [string, (page: Page) => Promise<Locator>, string][] = [
  [
    'the country picker',
    async (page) => {
      await page.goto('/eligibility');
      // The control is returned unpressed, because the measuring function must do the click
      // itself.
      return countrySelector(page);
    },
    'Select Country',
  ],
  [
    'the result card',
    async (page) => {
      // The picker is already open and filtered here, so the click to be followed is the choice
      // that brings up the card.
      await searchCountry(page, 'uganda');
      return button(page, 'Uganda');
    },
    'What This Means',
  ],
  [
    'the currency list',
    async (page) => {
      await openCurrencyPanel(page);
      return button(page, 'From: USD');
    },
    'Select Source Currency',
  ],
];

test.describe('motion', () => {
  test.use({ viewport: PHONE });

  for (const [name, prepare, text] of MOVING_VIEWS) {
    // Both settings for each of the three views, six tests in all. The run that expects movement
    // shows that the measurement can detect it, which gives the 0 of the other run its meaning.
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      test(`${name} ${reducedMotion === 'reduce' ? 'appears in place when less motion is asked for' : 'moves into place'}`, async ({
        page,
      }) => {
        // Set before the page is opened, so the app sees the preference from the start.
        await page.emulateMedia({ reducedMotion });
        const control = await prepare(page);
        const { shift } = await movementAfterClick(control, text);
        // Exactly 0, with no tolerance: even a short slide counts as movement when less is asked
        // for.
        if (reducedMotion === 'reduce') expect(shift).toBe(0);
        else expect(shift).toBeGreaterThan(0);
        // Text that never appeared would also give a shift of 0, so it must be in view at the end.
        await expect(page.getByText(text, { exact: true })).toBeInViewport();
      });
    }
  }
});

/** Windows with few CSS pixels: a page zoomed to 400% on a desktop, and a phone on its side. */
const SHORT_WINDOWS = [
  { width: 320, height: 256 },
  { width: 667, height: 375 },
];

/** The controls of a screen a person must reach and tap, after `open`. */
const REACHABLE: [string, (page: Page) => Promise<unknown>, (page: Page) => Locator[]][] = [
  [
    '/',
    (page) => page.goto('/'),
    (page) => [
      field(page, 'Enter your email address'),
      button(page, 'Subscribe'),
      page.getByText(/^For the most accurate and current information/),
    ],
  ],
  [
    '/track',
    (page) => page.goto('/track'),
    (page) => [field(page, 'Enter your email address'), button(page, 'Track Application')],
  ],
  [
    '/tools',
    (page) => page.goto('/tools'),
    (page) => [
      ...['Weather', 'Currency', 'Eligibility', 'Checklist', 'Emergency'].map((label) => button(page, label)),
      page.getByRole('heading', { name: 'Kisumu' }),
    ],
  ],
  [
    "the tools' country picker",
    async (page) => {
      await openToolsEligibility(page);
      // Opened by pointer, since this group is about tapping; the panel beneath was reached by
      // keyboard in the helper.
      await countrySelector(page).click();
    },
    (page) => [button(page, 'Back'), countrySearch(page), button(page, 'Afghanistan')],
  ],
  [
    "the eligibility screen's country picker",
    async (page) => {
      await page.goto('/eligibility');
      await countrySelector(page).click();
    },
    (page) => [button(page, 'Back'), countrySearch(page), button(page, 'Afghanistan')],
  ],
];

// Two windows by five rows gives ten tests.
for (const size of SHORT_WINDOWS) {
  test.describe(`a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    for (const [name, open, controls] of REACHABLE) {
      test(`reaches and taps every control of ${name}, and of the header and the tab bar`, async ({ page }) => {
        await open(page);
        // The screen keeps at least half the window; the bars take less room.
        const main = (await page.getByRole('main').boundingBox())!;
        // For the window 256 high the screen needs at least 128, and for the one 375 high 187.5.
        expect(main.height).toBeGreaterThanOrEqual(size.height / 2);
        for (const control of [
          ...controls(page),
          button(page, 'Help'),
          ...TAB_LABELS.map((label) => tab(page, label)),
        ]) {
          // Controls further down come into view by scrolling, which is allowed; what must not
          // happen is that a bar still covers them afterwards.
          await control.scrollIntoViewIfNeeded();
          await expect(control).toBeInViewport();
          // Being in the viewport isn't enough, as a control can be there and lie under a bar. The
          // locator serves as the message, so a failure names the control.
          expect(await control.evaluate(tapLandsOn), `${control}`).toBe(true);
        }
      });
    }
  });
}

/**
 * These are both the names by which the tabs are found and the texts measured inside them.
 * Declared below the tests that use it, which read it only when they run.
 */
const TAB_LABELS = ['Information', 'Apply', 'Track', 'News', 'Tools'];

/** Whether a tap in the middle of the element reaches it: no bar or layer lies over it there. */
const tapLandsOn = (element: Element) => {
  const { left, top, width, height } = element.getBoundingClientRect();
  // The middle is taken of the part above the window's lower edge. With top 200 and height 200 in
  // a window 256 high, that is 200 + 56 / 2 = 228; the plain middle, 300, lies outside, where
  // `elementFromPoint` gives null.
  const hit = document.elementFromPoint(left + width / 2, top + Math.min(height, window.innerHeight - top) / 2);
  // A hit on the icon or text inside counts, and so does one on an element around it, as with a
  // text whose parent takes the tap. Anything else there is a cover.
  return hit !== null && (element.contains(hit) || hit.contains(element));
};

/** WCAG's text-spacing rules: lines 1.5, letters 0.12em, words 0.16em, paragraphs 2em apart. */
const TEXT_SPACING =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }' +
  ' p, div { margin-bottom: 2em; }';

/** Whether the element's box lies whole inside the box of each ancestor that clips what overflows it. */
const unclipped = (element: Element) => {
  const box = element.getBoundingClientRect();
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    // Clipping in one direction is enough for an ancestor to be examined; it is skipped only if
    // both are visible.
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const frame = node.getBoundingClientRect();
    // Checked for each clipping ancestor, even one that scrolls sideways: the title must not need
    // that. A right edge at 304.4 passes in a frame ending at 304, one at 304.6 doesn't.
    if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) return false;
    // Where an ancestor has more to scroll, text below its edge can still be reached, so the
    // bottom is compared only if the content fits. The extra pixel allows for scrollHeight being
    // rounded.
    if (overflowY !== 'visible' && node.scrollHeight <= node.clientHeight + 1 && box.bottom > frame.bottom + 0.5) {
      return false;
    }
  }
  return true;
};

for (const width of [320, 390]) {
  test.describe(`text spaced out, ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('keeps the hero title whole and every tab label inside its entry', async ({ page }) => {
      await page.goto('/');
      // The widths depend on the font, so it must be in place before the spacing is added and the
      // boxes are read.
      await page.evaluate(() => document.fonts.ready);
      // Must follow `goto`, which would discard it. The rules are marked important, so they win
      // over the app's own line and letter spacing.
      await page.addStyleTag({ content: TEXT_SPACING });
      const hero = page.getByRole('heading', { name: 'Kenya Electronic Travel Authorization', level: 1 });
      expect(await hero.evaluate(unclipped)).toBe(true);
      // The spaced-out text grows the hero, yet this line still has to be in view without
      // scrolling.
      await expect(page.getByText('Accurate Information', { exact: true })).toBeInViewport();
      for (const label of TAB_LABELS) {
        const entry = tab(page, label);
        const text = entry.getByText(label, { exact: true });
        const [inner, outer] = [(await text.boundingBox())!, (await entry.boundingBox())!];
        // An entry from 64 to 128 may hold a label from 63.5 to 128.5; the name is given as the
        // message, so a failure tells which tab is too narrow.
        expect(inner.x, label).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(inner.x + inner.width, label).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      }
    });
  });
}

test.describe("the browser's text size", () => {
  test.use({ viewport: PHONE });

  test('text follows it; the bars grow only so far', async ({ page }) => {
    // The browser's font setting has no call in Playwright itself, so it goes through the DevTools
    // protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    // From the usual 16 to 24, a factor of 1.5, set before the page loads so that its first layout
    // already uses it.
    await session.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await page.goto('/');
    const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);
    await expect
      .poll(() => fontSize(page.getByText(/^The Kenya Electronic Travel Authorization \(ETA\) is/)))
      .toBe('24px');
    // Read once, as the poll above has shown that the setting took effect. The exact sizes in the
    // bars guard their upper limits: text growing without one would take room from the screen.
    expect(await fontSize(page.getByText('Tavirel', { exact: true }))).toBe('30px');
    expect(await fontSize(tab(page, 'Information').getByText('Information'))).toBe('18px');
  });
});

/** States that show the colours a darker variant replaces, each with what opens it. */
const CONTRAST_STATES: [string, (page: Page, sandbox: Sandbox) => Promise<void>][] = [
  [
    "the tracking form's error row",
    async (page) => {
      await page.goto('/track');
      await button(page, 'Track Application').click();
      // Each state ends by waiting for the text it is about; otherwise the scan could pass on a
      // page that doesn't show it yet.
      await expect(page.getByText('Please fill in all fields')).toBeVisible();
    },
  ],
  [
    'the "Active" badge of a result',
    async (page) => {
      await fillTracking(page);
      await button(page, 'Track Application').click();
      await expect(page.getByText('Active', { exact: true })).toBeVisible();
    },
  ],
  [
    "the newsletter's thanks",
    async (page) => {
      await fillNewsletter(page);
      await button(page, 'Subscribe').click();
      await expect(page.getByText('Thank you for subscribing!')).toBeVisible();
    },
  ],
  [
    "the newsletter's failure",
    async (page, sandbox) => {
      // Must be in place before Subscribe is clicked, as the state to check is the failure itself.
      await sandbox.fault({ path: SIGNUP_PATH, status: 500 });
      await fillNewsletter(page);
      await button(page, 'Subscribe').click();
      await expect(page.getByText('Failed to subscribe. Please try again.')).toBeVisible();
    },
  ],
  [
    'a ticked checklist item',
    async (page) => {
      await page.goto('/tools');
      await button(page, 'Checklist').click();
      await page.getByRole('button', { name: /^Travel Documents/ }).click();
      await page.getByRole('checkbox', { name: /^Valid Passport/ }).click();
      // One of four shows that the tick was taken, so the colours scanned are those of the ticked
      // item.
      await expect(page.getByText('1/4', { exact: true })).toBeVisible();
    },
  ],
  [
    'a choice not yet made',
    async (page) => {
      await page.goto('/eligibility');
      // The text exempted from the ordinary scan is held to the rule here: with more contrast
      // asked for, its light grey has to give way.
      await expect(page.getByText('Tap to select')).toBeVisible();
    },
  ],
];

/** What axe-core finds of text contrast on the page as it stands, every text held to the rule. */
async function contrastFindings(page: Page) {
  // Runs a single rule and passes nothing through `keptLook`, so no text is excused.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap(({ nodes }) => nodes.map((node) => node.html));
}

test.describe('more contrast on request', () => {
  test.use({ viewport: PHONE });

  for (const [name, open] of CONTRAST_STATES) {
    test(`${name} passes AA when the system asks for more contrast`, async ({ page, sandbox }) => {
      // Comes before the page is opened, so that it is drawn in the darker colours from the
      // beginning.
      await page.emulateMedia({ contrast: 'more' });
      await open(page, sandbox);
      expect(await contrastFindings(page)).toEqual([]);
    });
  }

  // The first row pins the usual colours, so a darker variant that leaked into the ordinary look
  // would fail too.
  for (const [contrast, error, outline] of [
    ['no-preference', 'rgb(255, 0, 0)', 'rgb(221, 221, 221)'],
    ['more', 'rgb(191, 0, 0)', 'rgb(138, 138, 138)'],
  ] as const) {
    test(`draws errors in ${error} and field outlines in ${outline} with contrast "${contrast}"`, async ({ page }) => {
      await page.emulateMedia({ contrast });
      await page.goto('/track');
      await button(page, 'Track Application').click();
      // Computed colours are reported as `rgb(...)` whatever notation the styles use, hence the
      // form of the values above. The property is passed as an argument because the function runs
      // in the page.
      const colour = (locator: Locator, property: 'color' | 'borderTopColor') =>
        locator.evaluate((element, name) => getComputedStyle(element)[name], property);
      expect(await colour(page.getByText('Please fill in all fields'), 'color')).toBe(error);
      // The border is drawn by the element around the input, so the colour is read from its
      // parent.
      const outlineOf = field(page, 'Enter your email address').locator('..');
      expect(await colour(outlineOf, 'borderTopColor')).toBe(outline);
    });
  }
});
