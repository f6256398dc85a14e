/*
 * Drives the frame around the app's screens in a browser: the header, the tab bar, the notice
 * behind the help button, the not-found screen, and the content policy that limits framing and
 * outgoing requests. The page and the sandbox come from the fixtures, and the tab bar is read
 * through the helpers of `support/tabs`. Every test navigates for itself, so none depends on where
 * another ended. The policy tests set their listeners and prepared answers before the step that
 * triggers a refusal, since they would miss it otherwise.
 */
import { expect, test } from './support/fixtures';
import { currentTab, tab, tabBar } from './support/tabs';

const TAB_LABELS = ['Information', 'Apply', 'Track', 'News', 'Tools'];

test.describe('app shell', () => {
  test('opens at the information screen under the header, above the five tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Tavirel', { exact: true })).toBeVisible();
    await expect(page.getByText('Electronic Travel Authorization', { exact: true })).toBeVisible();
    for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
    // Given a list, `toHaveText` needs exactly as many elements as entries, so this also fails if
    // a second tab is highlighted.
    await expect(currentTab(page)).toHaveText(['Information']);
  });

  test('opens the disclaimer from the help button and closes it with the cross or Escape', async ({ page }) => {
    await page.goto('/');
    // A locator looks the dialog up anew at each use, so it can be made before the notice opens
    // and serves both openings.
    const notice = page.getByRole('dialog', { name: 'Important Notice' });

    await page.getByRole('button', { name: 'Help' }).click();
    await expect(notice.getByText('Service Fees')).toBeVisible();
    await expect(notice.getByText('• Application status tracking')).toBeVisible();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toBeHidden();

    await page.getByRole('button', { name: 'Help' }).click();
    await expect(notice).toBeVisible();
    // Escape is the browser's back request; the modal listens for it once it has settled in.
    await expect(async () => {
      // A press that comes too early does nothing, so the block presses again until the notice is
      // gone. The short wait of 250 ms keeps a lost press from using up the default timeout.
      await page.keyboard.press('Escape');
      await expect(notice).toBeHidden({ timeout: 250 });
    }).toPass();
  });

  test('ends the notice with the agency’s privacy policy, opened in a tab of its own', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Help' }).click();
    const notice = page.getByRole('dialog', { name: 'Important Notice' });
    // Started before the click and awaited after it: awaiting here would block the click, and
    // starting later could miss the event.
    const popup = page.waitForEvent('popup');
    await notice.getByRole('link', { name: 'Privacy Policy' }).click();
    const policy = await popup;
    expect(policy.url()).toBe(`${sandbox.origin}/privacy-policy`);
    await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // The notice is still open on the first page, so the link did not navigate away from the app.
    await expect(notice).toBeVisible();
  });

  for (const [label, path] of [
    ['Apply', '/apply'],
    ['Track', '/track'],
    ['News', '/news'],
    ['Tools', '/tools'],
    ['Information', '/'],
  ] as const) {
    test(`the ${label} tab pushes ${path} and highlights its entry`, async ({ page }) => {
      // Starts from `/tools` in every case, so four of the cases change screens and the Tools case
      // presses the tab that is already open.
      await page.goto('/tools');
      await tab(page, label).click();
      await expect(page).toHaveURL(path);
      await expect(currentTab(page)).toHaveText([label]);
    });
  }

  test('shows the eligibility route inside the frame with no tab highlighted', async ({ page }) => {
    await page.goto('/eligibility');
    await expect(page.getByText('Tavirel', { exact: true })).toBeVisible();
    for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
    // A count of zero would also hold on a page not yet drawn; the visible tabs checked just
    // before make it mean something.
    await expect(currentTab(page)).toHaveCount(0);
  });

  test('shows the not-found screen for an unknown path, without header or tabs, and leads home', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    // Checked after the not-found text is visible, for absence proves nothing while the page is
    // still loading.
    await expect(page.getByText('Tavirel', { exact: true })).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);

    await page.getByText('Go to home screen!').click();
    await expect(tab(page, 'Information')).toBeVisible();
    await expect(currentTab(page)).toHaveText(['Information']);
  });
});

test.describe('framed by another site', () => {
  // The browser says what it refused, which is what this journey is about.
  test.use({ policyRefusalsExpected: true });

  test('is refused: no page of the app shows inside a frame of another origin', async ({ page, sandbox, baseURL }) => {
    const refusals: string[] = [];
    page.on(
      'console',
      (message) => void (message.text().includes("frame-ancestors 'none'") && refusals.push(message.text())),
    );
    // A decoy on another origin, over a frame of the app whose taps it would pass through.
    await sandbox.fault({
      path: '/decoy',
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><iframe src="${baseURL}/"></iframe>`,
    });
    await page.goto(`${sandbox.origin}/decoy`);
    // The browser shows its own error page in the frame in place of the app's.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    // Has to follow the wait for the error page: before the frame has loaded, this text is missing
    // in any case.
    await expect(page.frameLocator('iframe').getByText('Subscribe')).toHaveCount(0);
    // The decoy holds one frame, so one refusal is expected in the console.
    expect(refusals).toHaveLength(1);
  });
});

test.describe('the page itself', () => {
  test("shows the not-found screen for the router's own sitemap address", async ({ page }) => {
    await page.goto('/_sitemap');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(page.getByRole('link', { name: 'Go to home screen!' })).toBeVisible();
  });

  test.describe('content policy', () => {
    // Set on this inner group only, so the sitemap test above runs with the default.
    test.use({ policyRefusalsExpected: true });

    test('refuses a request to a host outside the settings, and lets a configured peer answer', async ({
      page,
      sandbox,
    }) => {
      // Were the request let through, this would answer it.
      await page.route('https://collect.example.invalid/**', (route) =>
        route.fulfill({ status: 200, body: 'ok', headers: { 'Access-Control-Allow-Origin': '*' } }),
      );
      await page.goto('/');
      await expect(page.getByText('Kenya Electronic Travel Authorization', { exact: true })).toBeVisible();

      // Runs inside the app's page, so the request falls under the policy that page was served
      // with.
      const outside = await page.evaluate(async () => {
        // Listens before the request is made, so the event cannot pass unheard; `once` drops the
        // listener after the first.
        const refused = new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
            once: true,
          }),
        );
        // Both results become plain words, because a rejected fetch would otherwise make
        // `evaluate` throw and end the test early.
        const outcome = await fetch('https://collect.example.invalid/track').then(
          () => 'answered',
          () => 'refused',
        );
        // Waits for the violation event too: a failed fetch alone could be a network error, while
        // the directive shows that the policy stopped it.
        return { outcome, directive: await refused };
      });
      expect(outside).toEqual({ outcome: 'refused', directive: 'connect-src' });

      // The origin is passed as an argument because the function runs in the browser, where the
      // test's variables do not exist.
      const peer = await page.evaluate(
        (origin) => fetch(`${origin}/__sandbox/requests`).then((answer) => answer.status),
        sandbox.origin,
      );
      expect(peer).toBe(200);
    });
  });
});
