import { expect, type Page } from '@playwright/test';

/**
 * Opens `path` and waits until the app has taken the page over from its exported copy, for a
 * journey about what the app does once it runs (focus, announcements, key presses, motion).
 */
export async function openPage(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('html')).not.toHaveAttribute('data-hydrating');
}
