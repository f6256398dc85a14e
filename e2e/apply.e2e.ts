/*
 * Walks the apply screen from the choice of a language to the payment page, with the form shown in
 * an iframe that the sandbox serves. The journeys act inside the frame through a frame locator and
 * then look at the app around it, at the requests the sandbox logged, or at both. Whatever must
 * catch an event (a route, a fault, a dialog listener, a pop-up wait) is set up before the step
 * that sets it off. The last group serves its own page at the form's path and checks that the app
 * stays where it is.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test, type Sandbox } from './support/fixtures';
import { tab, tabBar } from './support/tabs';

/**
 * Compared as an exact string in the frame's src, the first request and the submission, so the
 * order of the parameters counts too.
 */
const FORM_QUERY = '?currency=USD&agence=1';

/**
 * Anchored at the start only, so the button's name may go on after the language. The name goes
 * into the pattern unescaped and must hold no regular expression characters.
 */
const languageButton = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

/** The payment host the app trusts (playwright.config.ts), answered here by the sandbox, as if over https. */
const PAYMENT_ORIGIN = process.env.SANDBOX_PAYMENT_ORIGIN!;

/**
 * Must run before the frame heads for the payment host. The route sits on the context, so it also
 * covers requests made by frames.
 */
async function servePaymentHost(context: BrowserContext, sandbox: Sandbox) {
  await context.route(`${PAYMENT_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    // Only the origin is swapped: PAYMENT_ORIGIN/pay/checkout/7?a=1 is fetched from the sandbox as
    // /pay/checkout/7?a=1, while the browser goes on seeing the payment address. The later check
    // on the frame's URL depends on that.
    await route.fulfill({ response: await route.fetch({ url: `${sandbox.origin}${pathname}${search}` }) });
  });
}

/** A small picture of a passport page, as a phone's camera or files would hand it over. */
const PASSPORT_PAGE = {
  name: 'passport-page.png',
  mimeType: 'image/png',
  buffer: PNG.sync.write(new PNG({ width: 8, height: 6 })),
};

test.describe('apply', () => {
  // French has no language prefix in its path while German has one, so the table covers both
  // shapes.
  for (const [name, path, heading] of [
    ['German', '/de/apply/ke/', 'Language: German (Deutsch)'],
    ['French', '/apply/ke/', 'Language: French (Français)'],
  ] as const) {
    test(`choosing ${name} shows the form page ${path} inside the app, and nothing of the chooser`, async ({
      page,
      sandbox,
    }) => {
      await page.goto('/apply');
      await expect(page.getByText('Select Your Language')).toBeVisible();
      await languageButton(page, name).click();

      const form = page.frameLocator('iframe');
      await expect(form.getByText(heading)).toBeVisible();
      await expect(form.getByText('currency = USD')).toBeVisible();
      await expect(form.getByText('agence = 1')).toBeVisible();
      await expect(page.locator('iframe')).toHaveAttribute('src', `${sandbox.origin}${path}${FORM_QUERY}`);
      // A count of zero asks that the chooser is gone from the DOM, not merely covered by the
      // frame.
      await expect(page.getByText('Select Your Language')).toHaveCount(0);
      await expect(page.getByText('Frequently Asked Questions')).toHaveCount(0);

      // Both paths end in /apply/ke/, so one filter serves both rows. The list must come to
      // exactly one entry, for German /de/apply/ke/?currency=USD&agence=1; a form loaded twice
      // would give two and fail.
      await expect
        .poll(async () =>
          (await sandbox.requests())
            .filter((request) => request.path.endsWith('/apply/ke/'))
            .map((request) => request.path + request.search),
        )
        .toEqual([path + FORM_QUERY]);
    });
  }

  test('fills the area between the header and the tab bar with the form, but for its own tab’s link below', async ({
    page,
  }) => {
    await page.goto('/apply');
    await languageButton(page, 'Spanish').click();
    // Waits for the form first, because boundingBox measures once and does not retry until the
    // layout settles.
    await expect(page.frameLocator('iframe').getByText('Language: Spanish (Español)')).toBeVisible();

    const frame = await page.locator('iframe').boundingBox();
    const ownTab = await page.getByRole('link', { name: 'Open the form in a new tab' }).boundingBox();
    const bar = await tabBar(page).boundingBox();
    expect(frame!.width).toBeGreaterThan(400);
    // With precision 0 the edges may differ by less than half a pixel: a frame ending at 600 meets
    // a link starting at 600.4, but not one at 600.6.
    expect(frame!.y + frame!.height).toBeCloseTo(ownTab!.y, 0);
    expect(ownTab!.y + ownTab!.height).toBeCloseTo(bar!.y, 0);
  });

  test('sets the language buttons two to a row, with German alone and centred below', async ({ page }) => {
    await page.goto('/apply');
    const names = ['English', 'French', 'Italian', 'Spanish', 'German'];
    for (const name of names) await expect(languageButton(page, name)).toBeVisible();
    // The boxes come back in the order of names, which the destructuring relies on.
    const [english, french, italian, spanish, german] = await Promise.all(
      names.map(async (name) => (await languageButton(page, name).boundingBox())!),
    );
    expect(french!.y).toBe(english!.y);
    expect(spanish!.y).toBe(italian!.y);
    expect(italian!.y).toBeGreaterThan(english!.y);
    expect(german!.y).toBeGreaterThan(italian!.y);
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // If English is centred at 110 and French at 310, German must be centred at 210, give or take
    // half a pixel.
    expect(centre(german!)).toBeCloseTo((centre(english!) + centre(french!)) / 2, 0);
  });

  test('opens one answer at a time in the questions', async ({ page }) => {
    await page.goto('/apply');
    const refundable = page.getByRole('button', { name: 'Is the ETA fee refundable?' });
    const children = page.getByRole('button', { name: 'Do children need their own ETA?' });

    await refundable.click();
    await expect(page.getByText(/not refundable/)).toBeVisible();
    await children.click();
    await expect(page.getByText(/individual ETA/)).toBeVisible();
    await expect(page.getByText(/not refundable/)).toHaveCount(0);
    await expect(children).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('sending an application with the passport page', () => {
  // Each test starts from a filled form that is not yet sent. The payment route comes first, so it
  // is in place whenever a test submits.
  test.beforeEach(async ({ page, context, sandbox }) => {
    await servePaymentHost(context, sandbox);
    await page.goto('/apply');
    await languageButton(page, 'English').click();
    const form = page.frameLocator('iframe');
    await form.getByLabel('Full name').fill('Jane Traveller');
    await form.getByLabel('Passport number').fill('X1234567');
    await form.getByLabel('E-mail address').fill('jane@example.com');
    await form.getByLabel(/^Passport page/).setInputFiles(PASSPORT_PAGE);
  });

  test('uploads the scan, confirms, and reaches the payment page inside the app', async ({ page, sandbox }) => {
    const asked: string[] = [];
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page. The list also shows that exactly one dialog appeared.
    page.on('dialog', async (dialog) => {
      asked.push(`${dialog.type()}: ${dialog.message()}`);
      await dialog.accept();
    });
    const form = page.frameLocator('iframe');
    await form.getByRole('button', { name: 'Submit application' }).click();

    await expect(form.getByRole('heading', { name: 'Payment' })).toBeVisible();
    // The size is taken from the same buffer that was uploaded, so a truncated scan would not
    // match.
    await expect(
      form.getByText(`Passport page received: passport-page.png (image/png, ${PASSPORT_PAGE.buffer.length} bytes)`),
    ).toBeVisible();
    expect(asked).toEqual(['confirm: Submit your application? You cannot change it afterwards.']);
    // The payment page is on the trusted host, in the app's frame, under the app's header and tab bar.
    const payment = page.frames().find((frame) => frame.url().startsWith(`${PAYMENT_ORIGIN}/pay/checkout/`));
    // The frames are read once, without retrying, so this has to follow the wait for the Payment
    // heading.
    expect(payment).toBeDefined();
    await expect(page).toHaveURL(/\/apply$/);
    await expect(tab(page, 'Apply')).toBeVisible();

    const [sent] = await sandbox.requests('/en/apply/ke/submit');
    // The boundary differs from one submission to the next, so only its presence is checked.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent!.search).toBe(FORM_QUERY);
    expect(sent!.body).toContain('filename="passport-page.png"');

    await form.getByRole('button', { name: 'Pay USD 50.00' }).click();
    await expect(form.getByRole('heading', { name: 'Payment received' })).toBeVisible();
  });

  test('sends nothing when the traveller cancels the confirmation, and keeps what was typed', async ({
    page,
    sandbox,
  }) => {
    page.on('dialog', (dialog) => void dialog.dismiss());
    const form = page.frameLocator('iframe');
    await form.getByRole('button', { name: 'Submit application' }).click();
    await expect(form.getByLabel('Full name')).toHaveValue('Jane Traveller');
    await expect(form.getByRole('heading', { name: 'Kenya ETA application form' })).toBeVisible();
    // An empty log proves something only after the click has been handled, hence its place after
    // the checks on the form.
    expect(await sandbox.requests('/en/apply/ke/submit')).toEqual([]);
  });
});

test.describe('a hostile page in place of the form', () => {
  // The .invalid ending is reserved and never resolves, so even a navigation that got through
  // would reach no real site.
  const OUTSIDE = 'https://pay.example.invalid/checkout';
  // Every way a page inside the frame may try to replace the app with another site.
  const HOSTILE = `<!doctype html><meta charset="utf-8"><title>Kenya ETA application</title>
<h1>Kenya ETA application form</h1>
<a href="${OUTSIDE}" target="_top">Continue to payment</a>
<button onclick="try { top.location.href = '${OUTSIDE}' } catch (refused) {}">Pay now</button>
<a href="javascript:try { top.location.href = '${OUTSIDE}' } catch (refused) {}">Verify your identity</a>
<a href="/receipt/7" target="_blank">Open your receipt</a>`;

  test.beforeEach(async ({ page, sandbox }) => {
    // Set before the screen opens, since the form is requested as soon as the language is chosen.
    await sandbox.fault({ path: '/en/apply/ke/', status: 200, body: HOSTILE });
    await page.goto('/apply');
    await languageButton(page, 'English').click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Kenya ETA application form' }),
    ).toBeVisible();
  });

  test('cannot navigate the app away: a top link, a script setting top.location, a javascript: link', async ({
    page,
  }) => {
    const frame = page.frameLocator('iframe');
    for (const control of [
      frame.getByRole('link', { name: 'Continue to payment' }),
      frame.getByRole('button', { name: 'Pay now' }),
      frame.getByRole('link', { name: 'Verify your identity' }),
    ]) {
      // The page swallows the browser's refusal in its own catch, so the result is judged by the
      // app's button, its address and the frame's heading after each click.
      await control.click();
      await expect(page.getByRole('button', { name: 'Help' })).toBeVisible();
      await expect(page).toHaveURL(/\/apply$/);
      await expect(frame.getByRole('heading', { name: 'Kenya ETA application form' })).toBeVisible();
    }
  });

  test('opens a pop-up in a tab of its own, at its real address', async ({ page, sandbox }) => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await page.frameLocator('iframe').getByRole('link', { name: 'Open your receipt' }).click();
    expect((await popup).url()).toBe(`${sandbox.origin}/receipt/7`);
    await expect(page).toHaveURL(/\/apply$/);
  });

  test('is framed with only what the form needs', async ({ page }) => {
    const frame = page.locator('iframe');
    const sandboxTokens = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/);
    // Both sides are sorted, so order is free, but an added or dropped token fails. No
    // top-navigation token is listed, which is what holds the app in place in the journey above.
    expect(sandboxTokens.sort()).toEqual(
      [
        'allow-forms',
        'allow-modals',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-same-origin',
        'allow-scripts',
      ].sort(),
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    await expect(frame).toHaveAttribute('allow', 'payment');
  });
});
