// The licences of what the app ships, opened from the help notice: in the app, from the notice's
// copy in the page before its scripts have run, and in the page's language.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const notice = (page: Page, name = 'Important Notice') => page.getByRole('dialog', { name });
const help = (page: Page, name = 'Help') => page.getByRole('button', { name, exact: true });

/** What the licences show: each licence once, over the packages and faces it covers. */
async function expectLicences(page: Page) {
  const work = (name: RegExp) => page.getByRole('listitem').filter({ hasText: name });
  await expect(page.getByRole('heading', { name: 'MIT', level: 2 })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'OFL-1.1', level: 2 })).toHaveCount(1);
  await expect(work(/^react \d/)).toHaveCount(1);
  // One list under the MIT text holds React and Expo's router, each with its own copyright.
  const mit = page.getByRole('list').filter({ has: work(/^react \d/) });
  await expect(mit.getByRole('listitem').filter({ hasText: /^expo-router \d/ })).toContainText('650 Industries');
  await expect(work(/^Inter/)).toContainText('The Inter Project Authors');
  await expect(work(/^lucide-react-native \d/)).toBeVisible();
}

test('the notice opens the licences over the screen it was opened on, and going back finds it', async ({ page }) => {
  await page.goto('/track');
  await help(page).click();
  await notice(page).getByRole('link', { name: 'Open-Source Licenses' }).click();
  await expect(notice(page)).toBeHidden();
  await expect(page).toHaveURL(/\/licenses$/);
  await expect(page).toHaveTitle('Open-source licenses · Tavirel');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Open-Source Licenses']);
  await expectLicences(page);

  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page).toHaveURL(/\/track$/);
  await expect(page.getByText('Track Your Application', { exact: true })).toBeVisible();
});

test.describe('before the scripts, or without them', () => {
  test.use({ phase: 'page' });

  test("the notice's copy in the page opens the licences' own page", async ({ page }) => {
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/');
    await help(page).click();
    await notice(page).getByRole('link', { name: 'Open-Source Licenses' }).click();
    await expect(page).toHaveURL(/\/licenses$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Open-Source Licenses']);
    await expectLicences(page);
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the licences stand under a French heading, read in English', async ({ page }) => {
    await page.goto('/');
    await help(page, 'Aide').click();
    await notice(page, 'Avis important').getByRole('link', { name: 'Licences open source' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Licences open source']);
    await expect(page).toHaveTitle('Licences open source · Tavirel');
    await expect(page.getByText(/^Permission is hereby granted, free of charge/).first()).toHaveAttribute('lang', 'en');
  });
});
