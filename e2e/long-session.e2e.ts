// A long session on the tab bar: every tap pushes a screen, and going back, by the header's
// control or the browser's, walks the same way down again. The last screens below the top come
// back as the traveller left them; older ones, which the app let go of, come back built afresh.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

// Screens below the top stay in the page, hidden: only the one on top is seen.
const idField = (page: Page) =>
  page.getByPlaceholder('Enter application ID (with or without #)').filter({ visible: true });
const headerBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true });

test('after many taps, going back finds the last screens as they were and older ones afresh', async ({ page }) => {
  await page.goto('/track');
  await idField(page).fill('KE-OLDEST');
  const visited = ['/track'];
  const open = async (name: string, path: string) => {
    await tab(page, name).click();
    await expect(page).toHaveURL(path);
    visited.push(path);
  };
  for (let round = 0; round < 6; round += 1) {
    await open('Information', '/');
    await open('Tools', '/tools');
  }
  await open('Track', '/track');
  await idField(page).fill('KE-NEWER');
  await open('Information', '/');
  await open('Tools', '/tools');
  await open('Information', '/');

  // Three steps back by the header: the tracking screen as it was left.
  for (let step = 0; step < 3; step += 1) await headerBack(page).click();
  await expect(page).toHaveURL('/track');
  await expect(idField(page)).toHaveValue('KE-NEWER');

  // The rest by the browser, screen by screen, down to the first one, built afresh.
  for (const path of visited.slice(0, -4).reverse()) {
    await page.goBack();
    await expect(page).toHaveURL(path);
  }
  await expect(idField(page)).toHaveValue('');
  await expect(headerBack(page)).toHaveCount(0);

  await page.goForward();
  await expect(page).toHaveURL('/');
  await expect(page.getByText('Required Documents', { exact: true })).toBeVisible();
});
