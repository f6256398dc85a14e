/*
 * Checks the information screen at the root path: its guide, its hero without the photograph, and
 * the newsletter sign-up. Requests to other hosts are cut off, so the pages depend on the local
 * servers alone. The sign-up tests compare what the screen shows with the requests the sandbox
 * recorded, and can make the sandbox fail on purpose. The hero tests judge a screenshot by its
 * number of colours, counted in a second page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SIGNUP_PATH = '/functions/v1/newsletter-signup';
const THANKS = 'Thank you for subscribing!';
const FAILURE = 'Failed to subscribe. Please try again.';

test.describe('information screen', () => {
  test.beforeEach(async ({ page }) => {
    // The photograph is remote; without it the hero must still read well.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  });

  test('shows the guide from the hero to the footer note without its photograph', async ({ page }) => {
    await page.goto('/');
    const texts = [
      'Kenya Electronic Travel Authorization',
      'Accurate Information',
      'Stay Updated',
      'Required Documents',
      'Valid Passport',
      'Digital Photo',
      'Application Process',
      'Complete Online Application',
      'Travel to Kenya',
      'Validity Period',
      'Stay Duration',
      'Application Fees',
      'Cost of Application',
      'Important Notes',
      'Travel Advisory',
    ];
    // `toBeVisible` fails when a locator matches more than one element, so each of these texts
    // must stand on the screen exactly once.
    for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    const footer = page.getByText(/official Kenya eVisa website/);
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeInViewport();
    await expect(page.getByText(/failed|error|could not/i)).toHaveCount(0);
  });

  for (const [when, javaScriptEnabled] of [
    ['before any script has run', false],
    ['once the scripts have taken the page over', true],
  ] as const) {
    test(`draws the hero without a broken-image sign when the photograph cannot load, ${when}`, async ({
      browser,
      page,
    }) => {
      // Whether scripts run is fixed when a context is made, so each case needs its own. The route
      // of `beforeEach` belongs to `page` alone and has to be set again here, before the visit.
      const context = await browser.newContext({ javaScriptEnabled });
      await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
      const visit = await context.newPage();
      await visit.goto('/');
      const photo = visit.locator('img').first();
      // `complete` also turns true for an image that failed, so this waits until the refused
      // photograph is settled. A screenshot taken earlier could miss the sign.
      await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
      await expect(visit.getByRole('heading', { name: 'Kenya Electronic Travel Authorization' })).toBeVisible();
      // The band across the top of the hero, where a browser draws the sign and the outline around it.
      const box = (await photo.boundingBox())!;
      const band = await visit.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: 48 } });
      // One colour means that nothing is drawn in the 48-pixel band: any sign or outline would add
      // a second. The count runs in `page`, as `visit` may have its scripts off.
      expect(await coloursIn(page, band)).toBe(1);
      await context.close();
    });
  }

  test('subscribes an address typed with capitals and spaces, then empties the field', async ({ page, sandbox }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('Enter your email address');
    await field.fill('  Traveller@Example.COM ');
    await page.getByRole('button', { name: 'Subscribe' }).click();

    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(field).toHaveValue('');
    await expect
      .poll(() => sandbox.requests(SIGNUP_PATH))
      .toEqual([
        expect.objectContaining({
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"email":"traveller@example.com"}',
        }),
      ]);
  });

  test('shows the failure line for a server error, keeps the address, and succeeds on another tap', async ({
    page,
    sandbox,
  }) => {
    // The fault is good for one answer, so the first tap fails and the second goes through.
    await sandbox.fault({ path: SIGNUP_PATH, status: 500, times: 1 });
    await page.goto('/');
    const field = page.getByPlaceholder('Enter your email address');
    const subscribe = page.getByRole('button', { name: 'Subscribe' });
    await field.fill('visitor@example.org');
    await subscribe.click();

    await expect(page.getByText(FAILURE)).toBeVisible();
    // The field is emptied on success only; the second tap sends the kept address without any
    // typing.
    await expect(field).toHaveValue('visitor@example.org');

    await subscribe.click();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(page.getByText(FAILURE)).toHaveCount(0);
  });

  test('sends nothing for a text without "@"', async ({ page, sandbox }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('Enter your email address');
    const subscribe = page.getByRole('button', { name: 'Subscribe' });
    await field.fill('visitor.example.org');
    await subscribe.click();
    // This holds at once, even if a request were on its way, so it proves little alone; the list
    // of bodies at the end settles it.
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(field).toHaveValue('visitor.example.org');

    // A good address sent next is the first the sandbox hears of: the tap before sent nothing.
    await field.fill('visitor@example.org');
    await subscribe.click();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect
      .poll(async () => (await sandbox.requests(SIGNUP_PATH)).map((request) => request.body))
      .toEqual(['{"email":"visitor@example.org"}']);
  });
});

/** How many different colours a screenshot holds, counted by `page`, a browser that reads PNG. */
async function coloursIn(page: Page, png: Buffer): Promise<number> {
  // This leaves whatever `page` was showing, so the caller must be done with it.
  await page.goto('about:blank');
  return page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      // Without the wait the image may not be ready, and `drawImage` would draw nothing.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The size comes before the drawing, since setting it clears a canvas.
      [canvas.width, canvas.height] = [image.width, image.height];
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      // Each pixel is four bytes: red, green, blue and alpha. Read as one 32-bit number, equal
      // colours give equal numbers, and the set keeps one of each. Byte order does not matter, as
      // the numbers are only compared. A data URL leaves the canvas readable, where an image from
      // another origin would block `getImageData`.
      const pixels = new Uint32Array(drawing.getImageData(0, 0, image.width, image.height).data.buffer);
      return new Set(pixels).size;
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}
