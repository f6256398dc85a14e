// The longest task of the page when a pasted e-mail address holds a long run of spaces ("a",
// 50,000 spaces, "b@x.io"): from the tap that sends it to the form's answer, in the tracking form
// and the newsletter card. Not part of `npm test`; run it with `npm run bench -- bench/paste.bench.ts`.
import type { Page } from '@playwright/test';

import { longestTask, outcomeShown, watchLongTasks } from './support/longestTask';
import { test } from '../e2e/support/fixtures';

const PASTED = `a${' '.repeat(50_000)}b@x.io`;

const FORMS: [string, (page: Page) => Promise<void>, string[]][] = [
  [
    'tracking form',
    async (page) => {
      await page.goto('/track');
      await page.getByPlaceholder('Enter application ID (with or without #)').fill('KE-240001');
      await page.getByPlaceholder('Enter your email address').fill(PASTED);
      await page.getByRole('button', { name: 'Track Application' }).click();
    },
    ['Failed to track application', 'Application Status'],
  ],
  [
    'newsletter',
    async (page) => {
      await page.goto('/');
      await page.getByPlaceholder('Enter your email address').fill(PASTED);
      await page.getByRole('button', { name: 'Subscribe' }).click();
    },
    ['Thank you for subscribing!', 'Failed to subscribe. Please try again.'],
  ],
];

for (const [form, send, outcomes] of FORMS) {
  test(`${form}: a pasted address with 50,000 inner spaces`, async ({ page }) => {
    await watchLongTasks(page);
    await send(page);
    const shown = await outcomeShown(page, outcomes);
    console.log(`| ${form} | longest task ${Math.round(await longestTask(page))} ms | ${shown} |`);
  });
}
