import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// A phone's keyboard takes some 340 of a 420 × 860 screen's height; the browser gives the page
// what is left (a layout viewport that shrinks, as Chrome on Android does with resizes-content).
const KEYBOARD = 340;

/** Brings up "the keyboard" for a focused field: the viewport shrinks by its height. */
async function raiseKeyboard(page: Page) {
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height - KEYBOARD });
}

async function expectWholeInView(...locators: Locator[]) {
  for (const locator of locators) await expect(locator).toBeInViewport({ ratio: 1 });
}

test.describe('forms and the keyboard', () => {
  test('keep the tracking form’s e-mail field and its button in view, and send from the keyboard', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/track');
    const id = page.getByPlaceholder('Enter application ID (with or without #)');
    const email = page.getByPlaceholder('Enter your email address');
    const button = page.getByRole('button', { name: 'Track Application' });

    await id.fill('#KE-240002');
    await raiseKeyboard(page);
    // "Next" on the id field goes on to the e-mail field, which comes into view with the button.
    await id.press('Enter');
    await expect(email).toBeFocused();
    await expectWholeInView(email, button);

    await email.fill('weber.family@example.com');
    await email.press('Enter');
    await expect(page.getByText('Jonas Weber', { exact: true })).toBeVisible();
    expect(await sandbox.requests('/functions/v1/track-application')).toHaveLength(1);
  });

  test('keep the newsletter field and "Subscribe" in view once the field has the focus', async ({ page }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('Enter your email address');
    await field.focus();
    await raiseKeyboard(page);
    await expectWholeInView(field, page.getByRole('button', { name: 'Subscribe' }));
  });

  test('keep the converter’s amount and "Convert" in view', async ({ page }) => {
    await page.goto('/tools');
    await page.getByRole('button', { name: 'Currency', exact: true }).click();
    const amount = page.getByPlaceholder('Enter amount');
    await amount.focus();
    await raiseKeyboard(page);
    await expectWholeInView(amount, page.getByRole('button', { name: 'Convert' }));
  });
});
