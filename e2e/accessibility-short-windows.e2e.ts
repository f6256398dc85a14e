// Windows with few CSS pixels: every control of a screen reached and tapped.
import type { Locator, Page } from '@playwright/test';

import { button, openToolsEligibility, TAB_LABELS } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { countrySearch, countrySelector } from './support/picker';
import { tab } from './support/tabs';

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
    // By name: on a narrow window a placeholder too long for its field shows beneath it.
    (page) => [
      page.getByRole('textbox', { name: 'Email address', exact: true }),
      button(page, 'Subscribe'),
      page.getByText(/^For the most accurate and current information/),
    ],
  ],
  [
    '/track',
    (page) => page.goto('/track'),
    (page) => [page.getByRole('textbox', { name: 'Email Address', exact: true }), button(page, 'Track Application')],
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

for (const size of SHORT_WINDOWS) {
  test.describe(`a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    for (const [name, open, controls] of REACHABLE) {
      test(`reaches and taps every control of ${name}, and of the header and the tab bar`, async ({ page }) => {
        await open(page);
        // The screen keeps at least half the window; the bars take less room.
        const main = (await page.getByRole('main').boundingBox())!;
        expect(main.height).toBeGreaterThanOrEqual(size.height / 2);
        for (const control of [
          ...controls(page),
          button(page, 'Help'),
          ...TAB_LABELS.map((label) => tab(page, label)),
        ]) {
          await control.scrollIntoViewIfNeeded();
          await expect(control).toBeInViewport();
          expect(await control.evaluate(tapLandsOn), `${control}`).toBe(true);
        }
      });
    }
  });
}

/** Whether a tap in the middle of the element reaches it: no bar or layer lies over it there. */
const tapLandsOn = (element: Element) => {
  const { left, top, width, height } = element.getBoundingClientRect();
  const hit = document.elementFromPoint(left + width / 2, top + Math.min(height, window.innerHeight - top) / 2);
  return hit !== null && (element.contains(hit) || hit.contains(element));
};
