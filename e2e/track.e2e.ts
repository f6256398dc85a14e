import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const TRACK_PATH = '/functions/v1/track-application';

const idField = (page: Page) => page.getByPlaceholder('Enter application ID (with or without #)');
const emailField = (page: Page) => page.getByPlaceholder('Enter your email address');
const trackButton = (page: Page) => page.getByRole('button', { name: 'Track Application' });

test.describe('track', () => {
  test('lists the applicants of a sample application tracked by id and e-mail', async ({ page, sandbox }) => {
    await page.goto('/track');
    await idField(page).fill('#KE-240002');
    await emailField(page).fill('Weber.Family@Example.com');
    await trackButton(page).click();

    await expect(page.getByRole('heading', { name: 'Application Status' })).toBeVisible();
    await expect(page.getByText('Active', { exact: true })).toBeVisible();
    await expect(page.getByText('ID: #KE-240002')).toBeVisible();
    for (const [name, status] of [
      ['Jonas Weber', 'Approved'],
      ['Lena Weber', 'Under Review'],
      ['Mia Weber', 'Awaiting Documents'],
    ] as const) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
      await expect(page.getByText(status, { exact: true })).toBeVisible();
    }

    await expect
      .poll(() => sandbox.requests(TRACK_PATH))
      .toEqual([
        expect.objectContaining({
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"id":"KE-240002","email":"weber.family@example.com"}',
        }),
      ]);
  });

  test('shows "Failed to track application" for an unknown pair and keeps the fields', async ({ page }) => {
    await page.goto('/track');
    await idField(page).fill('KE-999999');
    await emailField(page).fill('nobody@example.com');
    await trackButton(page).click();

    await expect(page.getByText('Failed to track application', { exact: true })).toBeVisible();
    await expect(idField(page)).toHaveValue('KE-999999');
    await expect(page.getByRole('heading', { name: 'Application Status' })).toHaveCount(0);
  });

  test('asks for both fields before sending anything', async ({ page, sandbox }) => {
    await page.goto('/track');
    await idField(page).fill('KE-240001');
    await trackButton(page).click();

    await expect(page.getByText('Please fill in all fields')).toBeVisible();
    expect((await sandbox.requests()).filter(({ path }) => path.startsWith('/functions/'))).toEqual([]);
  });

  test('shows the button waiting while the answer is slow, then the result', async ({ page, sandbox }) => {
    await sandbox.fault({ path: TRACK_PATH, delayMs: 800, times: 1 });
    await page.goto('/track');
    await idField(page).fill('KE-240001');
    await emailField(page).fill('amina.otieno@example.com');
    await trackButton(page).click();

    await expect(trackButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Amina Otieno')).toBeVisible();
    await expect(trackButton(page)).not.toHaveAttribute('aria-busy', 'true');
  });

  test('keeps what was typed when the user goes to another tab and comes back', async ({ page }) => {
    await page.goto('/track');
    await idField(page).fill('KE-240003');
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    await expect(page).toHaveURL('/news');

    await page.goBack();
    await expect(page).toHaveURL('/track');
    await expect(idField(page)).toHaveValue('KE-240003');
  });
});
