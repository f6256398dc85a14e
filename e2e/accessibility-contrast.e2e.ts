// More contrast on request: the colours a darker variant replaces pass AA.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { button, field, fillNewsletter, fillTracking, PHONE, SIGNUP_PATH } from './support/accessibility';
import { expect, test, type Sandbox } from './support/fixtures';

/** States that show the colours a darker variant replaces, each with what opens it. */
const CONTRAST_STATES: [string, (page: Page, sandbox: Sandbox) => Promise<void>][] = [
  [
    "the tracking form's error row",
    async (page) => {
      await page.goto('/track');
      // The form goes off with both fields untouched, which is what brings up the error row.
      await button(page, 'Track Application').click();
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
      // The fault has to stand before Subscribe is pressed, because that press sends the request
      // it is meant to fail.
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
      // The count reaches 1/4 once the tick has landed, so axe reads the colours of a ticked row
      // and not those of the row before it.
      await expect(page.getByText('1/4', { exact: true })).toBeVisible();
    },
  ],
  [
    'a choice not yet made',
    async (page) => {
      await page.goto('/eligibility');
      await expect(page.getByText('Tap to select')).toBeVisible();
    },
  ],
];

/** What axe-core finds of text contrast on the page as it stands, every text held to the rule. */
async function contrastFindings(page: Page) {
  // Only the one rule runs, and no finding is filtered out: "Tap to select" must pass here too.
  // Returning each node's HTML lets a failed comparison with the empty list print the offending
  // elements.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap(({ nodes }) => nodes.map((node) => node.html));
}

test.describe('more contrast on request', () => {
  test.use({ viewport: PHONE });

  for (const [name, open] of CONTRAST_STATES) {
    test(`${name} passes AA when the system asks for more contrast`, async ({ page, sandbox }) => {
      // Set before the page opens, so that its first draw already uses the darker colours.
      await page.emulateMedia({ contrast: 'more' });
      await open(page, sandbox);
      expect(await contrastFindings(page)).toEqual([]);
    });
  }

  // On white, rgb(255, 0, 0) reaches about 4:1, short of the 4.5:1 that AA asks of text, while
  // rgb(191, 0, 0) reaches about 6.5:1. The outline goes from about 1.4:1 to about 3.5:1, past the
  // 3:1 asked of a control's edge.
  for (const [contrast, error, outline] of [
    ['no-preference', 'rgb(255, 0, 0)', 'rgb(221, 221, 221)'],
    ['more', 'rgb(191, 0, 0)', 'rgb(138, 138, 138)'],
  ] as const) {
    test(`draws errors in ${error} and field outlines in ${outline} with contrast "${contrast}"`, async ({ page }) => {
      await page.emulateMedia({ contrast });
      await page.goto('/track');
      await button(page, 'Track Application').click();
      // The computed style gives a colour in rgb() form whatever notation the stylesheet uses, so
      // plain strings can be compared. It is read once, without retrying.
      const colour = (locator: Locator, property: 'color' | 'borderTopColor') =>
        locator.evaluate((element, name) => getComputedStyle(element)[name], property);
      expect(await colour(page.getByText('Please fill in all fields'), 'color')).toBe(error);
      // The border belongs to the element around the input, hence the step up to its parent.
      const outlineOf = field(page, 'Enter your email address').locator('..');
      expect(await colour(outlineOf, 'borderTopColor')).toBe(outline);
    });
  }
});
