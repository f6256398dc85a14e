// Touch targets on a 390-wide phone: the small controls take taps over 44 × 44, and the fields show
// their placeholders whole.
import type { Locator, Page } from '@playwright/test';

import { button, PHONE } from './support/accessibility';
import { expect, test } from './support/fixtures';

/**
 * In CSS pixels, the least width and the least height a control's box may have.
 */
const TOUCH_TARGET = 44;

/**
 * `control` takes taps over at least 44 × 44: its box is that big and a tap lands on it at the
 * middle of each edge (nothing covers or clips it; a round one has no corners). Its icon keeps
 * its drawn size.
 */
async function expectTouchTarget(control: Locator, iconSize: number) {
  // A control that isn't visible has no box, so this wait is what the non-null box below relies
  // on.
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  expect(box.width, 'width').toBeGreaterThanOrEqual(TOUCH_TARGET);
  expect(box.height, 'height').toBeGreaterThanOrEqual(TOUCH_TARGET);
  const [middleX, middleY] = [box.width / 2, box.height / 2];
  // On a box of exactly 44 × 44 the points are (1, 22), (43, 22), (22, 1) and (22, 43), one pixel
  // inside each edge.
  for (const position of [
    { x: 1, y: middleY },
    { x: box.width - 1, y: middleY },
    { x: middleX, y: 1 },
    { x: middleX, y: box.height - 1 },
  ]) {
    // A trial click waits until the point would receive the click but doesn't press, so the
    // control keeps its state for the test. The short timeout makes a covered edge fail soon.
    await control.click({ position, trial: true, timeout: 2_000 });
  }
  // Compared for equality, so enlarging the target by enlarging its icon fails.
  const icon = (await control.locator('svg').first().boundingBox())!;
  expect([icon.width, icon.height]).toEqual([iconSize, iconSize]);
}

/**
 * Waits for the amount field, so callers measure a panel that is already open.
 */
async function openCurrency(page: Page) {
  await page.goto('/tools');
  await button(page, 'Currency').click();
  await expect(page.getByPlaceholder('Enter amount')).toBeVisible();
}

/**
 * The heading shows that the picker is up before its controls are measured.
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
    // A real click near the left edge: 20 from the middle of a 44-wide box, beyond the 12 that a
    // centred 24-wide icon reaches.
    await help.click({ position: { x: 2, y: 22 } });
    const notice = page.getByRole('dialog', { name: 'Important Notice' });
    await expectTouchTarget(button(notice, 'Close'), 24);
    // Likewise 20 below the middle, so the cross has to close the notice from its outer part.
    await button(notice, 'Close').click({ position: { x: 22, y: 42 } });
    await expect(notice).toBeHidden();
  });

  test("the swap and the currency list's cross", async ({ page }) => {
    await openCurrency(page);
    await expectTouchTarget(button(page, 'Swap currencies'), 20);
    // The name includes the currency chosen at the start, so another default would have to be
    // changed here too.
    await button(page, 'From: USD').click();
    await expectTouchTarget(button(page.getByRole('dialog', { name: 'Select Source Currency' }), 'Close'), 24);
  });

  test("the country picker's back and clear search, on the screen and in the tools", async ({ page }) => {
    await openCountryPicker(page);
    await expectTouchTarget(button(page, 'Back'), 24);
    // The search needs some text before its clear control is looked for.
    await page.getByPlaceholder('Search for a country...').fill('ken');
    await expectTouchTarget(button(page, 'Clear search'), 20);

    await page.goto('/tools');
    await button(page, 'Eligibility').click();
    await page.getByRole('button', { name: /Select your country/ }).click();
    await expectTouchTarget(button(page, 'Back'), 24);
  });

  test('Refresh above the news and Back to News above a post', async ({ page }) => {
    await page.goto('/news');
    // Three links mean the list has loaded, so Refresh is measured at rest.
    await expect(page.getByText('Read More →')).toHaveCount(3);
    await expectTouchTarget(button(page, 'Refresh'), 16);
    await page.getByText('Read More →').first().click();
    await expectTouchTarget(button(page, 'Back to News'), 24);
  });

  test('shows the placeholders of the newsletter and the tracking fields whole', async ({ page }) => {
    const fits = (field: Locator) =>
      field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        // The canvas measures with the field's own weight, size and family; its default font would
        // give another width.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, so both sides come off: 300 with 16 on each side
        // leaves 268 for text.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(input.placeholder).width <= room;
      });
    await page.goto('/');
    await page.evaluate(() => document.fonts.ready);
    // Polled, because the field's width may still settle after the page loads.
    await expect.poll(() => fits(page.getByPlaceholder('Enter your email address'))).toBe(true);
    await page.goto('/track');
    await expect.poll(() => fits(page.getByPlaceholder('Enter application ID (with or without #)'))).toBe(true);
    await expect.poll(() => fits(page.getByPlaceholder('Enter your email address'))).toBe(true);
  });
});
