// Forms: labels, invalid fields and the languages named in their own language.

import { button, field, openCurrencyPanel, PHONE } from './support/accessibility';
import { expect, test } from './support/fixtures';

test.describe('forms', () => {
  test.use({ viewport: PHONE });

  test('an empty tracking field is marked invalid and described by the request to fill it in', async ({ page }) => {
    await page.goto('/track');
    const email = field(page, 'Enter your email address');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    // Only the application ID is filled in, so that one press yields both cases: the empty email
    // field turns invalid while the filled one stays valid.
    await field(page, 'Enter application ID (with or without #)').fill('KE-240002');
    await button(page, 'Track Application').click();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription('Please fill in all fields');
    await expect(field(page, 'Enter application ID (with or without #)')).toHaveAttribute('aria-invalid', 'false');
  });

  test('the amount has a label of its own, shown above it', async ({ page }) => {
    await openCurrencyPanel(page);
    await expect(page.getByText('Amount', { exact: true })).toBeVisible();
    // A placeholder does not count as a label for `getByLabel`, so the field is found here only if
    // a real label names it.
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
      // The attribute must sit on the very element that holds the name, not on one around it. It
      // tells a screen reader which language to pronounce the word in.
      await expect(page.getByText(name, { exact: true })).toHaveAttribute('lang', lang);
    }
  });
});
