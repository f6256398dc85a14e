// Odd addresses, as a careless link or a hostile one writes them: each opens a screen, the route it
// stands for or the not-found screen, with no error and with the page's HTML and the app's first
// draw of the same route (the fixture fails a journey on either).
import { expect, test } from './support/fixtures';
import { tab } from './support/tabs';

for (const [address, shown, status, path] of [
  ['///track', 'Track Your Application', 200, '/track'],
  ['//news/7?from=mail', 'Failed to load post. Please try again later.', 200, '/news/7?from=mail'],
  ['//', 'Required Documents', 200, '/'],
  ['/(tabs)/tools', 'Travel Tools', 200, '/tools'],
  ['/tr%61ck', 'Track Your Application', 200, '/track'],
  ['/news/4101%2F1', "This screen doesn't exist.", 404, '/news/4101/1'],
  ['/%2F%2Felsewhere', "This screen doesn't exist.", 404, '/elsewhere'],
] as const) {
  test(`${address} opens "${shown}" at ${path}`, async ({ page, baseURL }) => {
    // Written after the origin as it stands: resolved against it, "//x" would name another host.
    const answer = await page.goto(`${new URL(baseURL!).origin}${address}`);
    expect(answer?.status()).toBe(status);
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(`${new URL(baseURL!).origin}${path}`);
    // The app answers as usual there.
    if (status === 200) {
      await tab(page, 'Tools').click();
      await expect(page).toHaveURL('/tools');
    } else {
      await page.getByText('Go to home screen!').click();
      await expect(page).toHaveURL('/');
    }
  });
}
