// The form in a tab of its own: below the frame, small, the same form address opens outside the
// app, for a browser in which the frame does not work (one that keeps a framed site from its
// cookies breaks a form of several steps or a payment).
import { expect, test } from './support/fixtures';

test('the form screen opens the same form in a tab of its own, and the app stays as it was', async ({
  page,
  sandbox,
}) => {
  await page.goto('/apply');
  await page.getByRole('button', { name: /^Spanish/ }).click();
  await expect(page.frameLocator('iframe').getByText('Language: Spanish (Español)')).toBeVisible();

  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Open the form in a new tab' }).click();
  const form = await opened;
  expect(form.url()).toBe(`${sandbox.origin}/es/apply/ke/?currency=USD&agence=1`);
  await expect(form.getByText('Language: Spanish (Español)')).toBeVisible();
  // The form's tab has no hold on the app's page.
  expect(await form.evaluate(() => window.opener)).toBeNull();

  await expect(page.frameLocator('iframe').getByText('Language: Spanish (Español)')).toBeVisible();
  await expect(page).toHaveURL('/apply');
});
