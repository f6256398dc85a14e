import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

const TRACK_PATH = '/functions/v1/track-application';

const idField = (page: Page) => page.getByPlaceholder('Enter application ID (with or without #)');
const emailField = (page: Page) => page.getByPlaceholder('Enter your email address');
const trackButton = (page: Page) => page.getByRole('button', { name: 'Track Application' });
const FALLBACK = 'Unable to track application. Please try again later.';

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

  test('refuses a 10 MB answer sent in pieces with its own message, keeps the fields, and the next try works', async ({
    page,
    sandbox,
  }) => {
    const applicant = JSON.stringify({ name: 'Applicant', status: 'Under Review' });
    const huge = `{"applications":[${Array(250_000).fill(applicant).join(',')}]}`;
    await sandbox.fault({
      path: TRACK_PATH,
      status: 200,
      body: huge,
      contentType: 'application/json',
      chunked: true,
      times: 1,
    });
    await page.goto('/track');
    await idField(page).fill('KE-240001');
    await emailField(page).fill('amina.otieno@example.com');
    await trackButton(page).click();

    await expect(page.getByText(FALLBACK, { exact: true })).toBeVisible();
    await expect(page.getByText('Applicant', { exact: true })).toHaveCount(0);
    await expect(emailField(page)).toHaveValue('amina.otieno@example.com');

    await trackButton(page).click();
    await expect(page.getByText('Amina Otieno')).toBeVisible();
  });

  test('waits 15 seconds for an answer, and gives up after 30 with its own message', async ({ page, sandbox }) => {
    // The page's clock runs on, and is moved ahead where the journey would otherwise wait.
    await page.clock.install();
    await page.goto('/track');
    await idField(page).fill('KE-240001');
    await emailField(page).fill('amina.otieno@example.com');

    await sandbox.fault({ path: TRACK_PATH, delayMs: 2_000, times: 1 });
    await trackButton(page).click();
    await expect(trackButton(page)).toHaveAttribute('aria-busy', 'true');
    await page.clock.fastForward('00:15');
    await expect(page.getByText('Amina Otieno')).toBeVisible();

    await sandbox.fault({ path: TRACK_PATH, delayMs: 45_000, times: 1 });
    await trackButton(page).click();
    await expect(trackButton(page)).toHaveAttribute('aria-busy', 'true');
    await page.clock.fastForward('00:30');
    await expect(
      page.getByText('The tracking service did not answer in time. Please try again later.', { exact: true }),
    ).toBeVisible();
    await expect(trackButton(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Amina Otieno')).toHaveCount(0);
  });

  test('sends a pasted address with a long run of inner spaces as typed, trimmed and lower-cased', async ({
    page,
    sandbox,
  }) => {
    const spaces = ' '.repeat(50_000);
    await page.goto('/track');
    await idField(page).fill('KE-240001');
    await emailField(page).fill(`  a${spaces}B@x.io `);
    await trackButton(page).click();

    await expect(page.getByText('Failed to track application', { exact: true })).toBeVisible();
    const [sent] = await sandbox.requests(TRACK_PATH);
    expect(JSON.parse(sent!.body)).toEqual({ id: 'KE-240001', email: `a${spaces}b@x.io` });
  });

  // The browser's own words for these ("Failed to fetch", a JSON parser's complaint) never show.
  for (const [failure, fault, shown] of [
    ['a dropped connection', { drop: true }, FALLBACK],
    ['an answer that is not JSON', { status: 200, body: 'not json', contentType: 'application/json' }, FALLBACK],
    ['a server error', { status: 500, body: 'oops' }, 'Failed to track application'],
  ] as const) {
    test(`words ${failure} in the app's own text, then shows the id that was tracked`, async ({ page, sandbox }) => {
      await page.goto('/track');
      await idField(page).fill('#KE-240002');
      await emailField(page).fill('weber.family@example.com');
      // For as long as it takes: the browser sends a request again on a connection it finds dropped.
      await sandbox.fault({ path: TRACK_PATH, ...fault });
      await trackButton(page).click();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      await expect(page.getByText(/fetch|JSON|token/i)).toHaveCount(0);

      await sandbox.reset();
      await trackButton(page).click();
      await expect(page.getByText('ID: #KE-240002', { exact: true })).toBeVisible();
      await idField(page).fill('KE-999');
      await expect(page.getByText('ID: #KE-240002', { exact: true })).toBeVisible();
    });
  }

  test('keeps what was typed when the user goes to another tab and comes back', async ({ page }) => {
    await page.goto('/track');
    await idField(page).fill('KE-240003');
    await tab(page, 'News').click();
    await expect(page).toHaveURL('/news');

    await page.goBack();
    await expect(page).toHaveURL('/track');
    await expect(idField(page)).toHaveValue('KE-240003');
  });
});
