// A long session on the tab bar: every tap pushes a screen, and going back, by the header's
// control or the browser's, walks the same way down again. Every screen that holds the
// traveller's work (typed text, a form filled in) comes back as they left it, however far down;
// the last screens below the top do too, and older ones that hold nothing come back built afresh.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

// Screens below the top stay in the page, hidden: only the one on top is seen.
const idField = (page: Page) =>
  page.getByPlaceholder('Enter application ID (with or without #)').filter({ visible: true });
const headerBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true });
const formName = (page: Page) =>
  page.locator('iframe').filter({ visible: true }).contentFrame().getByLabel('Full name');

test('after many taps, going back finds the screens holding work as they were, and others afresh', async ({ page }) => {
  await page.goto('/track');
  await idField(page).fill('KE-OLDEST');
  const visited = ['/track'];
  const open = async (name: string, path: string) => {
    await tab(page, name).click();
    await expect(page).toHaveURL(path);
    visited.push(path);
  };
  await open('Apply', '/apply');
  await page.getByRole('button', { name: /^German/ }).click();
  await formName(page).fill('Jane Traveller');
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

  // The rest by the browser, screen by screen, down to the first one: the form and the first
  // tracking screen as they were left, twelve screens and more later.
  for (const path of visited.slice(1, -4).reverse()) {
    await page.goBack();
    await expect(page).toHaveURL(path);
  }
  await expect(formName(page)).toHaveValue('Jane Traveller');
  await page.goBack();
  await expect(page).toHaveURL('/track');
  await expect(idField(page)).toHaveValue('KE-OLDEST');
  await expect(headerBack(page)).toHaveCount(0);

  // Going back left the apply screen; forward comes to a new one, as a push would.
  await page.goForward();
  await expect(page).toHaveURL('/apply');
  await expect(page.getByText('Select Your Language', { exact: true })).toBeVisible();
});

test('a screen that holds nothing is built afresh once many screens were pushed over it', async ({ page }) => {
  await page.goto('/tools');
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  for (let round = 0; round < 6; round += 1) {
    await tab(page, 'Information').click();
    await expect(page).toHaveURL('/');
    await tab(page, 'News').click();
    await expect(page).toHaveURL('/news');
  }
  for (let step = 0; step < 12; step += 1) await page.goBack();
  await expect(page).toHaveURL('/tools');
  // The tools screen chose nothing of the traveller's: it starts again on the weather.
  await expect(page.getByRole('button', { name: 'Weather', exact: true })).toHaveAttribute('aria-pressed', 'true');
});
