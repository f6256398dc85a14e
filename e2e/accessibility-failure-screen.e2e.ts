// The failure screen: its focus, its landmark and its title.

import { expect, test } from './support/fixtures';

test.describe('the failure screen', () => {
  test.use({ serviceWorkers: 'block' });

  test('takes the focus on its heading, is the main landmark and titles the page', async ({ page }) => {
    await page.goto('/news');
    await expect(page.getByText('Read More →').first()).toBeVisible();
    // Nothing of the article's piece of the bundle ever arrives: after one reload, the failure shows.
    await page.route(/\/_expo\/static\/js\/web\/\[id\]-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.getByText('Read More →').first().click();

    const heading = page.getByRole('main').getByRole('heading', { name: 'Something went wrong', level: 1 });
    await expect(heading).toBeVisible();
    await expect(heading).toBeFocused();
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page).toHaveTitle('Something went wrong · Tavirel');
  });
});
