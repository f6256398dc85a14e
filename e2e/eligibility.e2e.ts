/*
 * Drives the eligibility screen through its country picker: open it from the selector, search, tap
 * a row, and read the requirement on the screen behind. The tests cover a first and a later
 * choice, leaving the picker without choosing, and a picker opened before the code of its list has
 * come. The selector's own text is checked next to the result, since both must name the same
 * country.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { chooseCountry, countrySearch as searchBox, countrySelector as selector, pickerTitle } from './support/picker';

/**
 * The exact name matters: a loose match for "Congo" would also find "DR Congo", and Playwright
 * refuses to act on a locator that matches two elements.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('eligibility check', () => {
  test('finds a nationality by search, shows its requirement, and shows another one chosen later', async ({ page }) => {
    await page.goto('/eligibility');
    await expect(page.getByRole('heading', { name: 'Check Your Eligibility' })).toBeVisible();
    await expect(page.getByText('Tap to select')).toBeVisible();
    await expect(
      page.getByText('Please select your country of citizenship to check your eligibility for Kenya ETA.'),
    ).toBeVisible();

    await selector(page).click();
    await expect(pickerTitle(page)).toBeVisible();
    await searchBox(page).fill('congo');
    await expect(row(page, 'Congo')).toBeVisible();
    await expect(row(page, 'DR Congo')).toBeVisible();
    // "congo" must keep both Congos and drop the rest; a country without those letters stands for
    // the rest.
    await expect(row(page, 'Afghanistan')).toHaveCount(0);
    await row(page, 'DR Congo').click();

    // The tap on a row both chooses and closes, with no step to confirm.
    await expect(pickerTitle(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'DR Congo' })).toBeVisible();
    await expect(page.getByText('Visa Free', { exact: true })).toBeVisible();
    await expect(page.getByText('No ETA required as an EAC member state.')).toBeVisible();
    await expect(page.getByText('What This Means')).toBeVisible();
    await expect(selector(page)).toContainText('DR Congo');

    await chooseCountry(page, 'ghana', 'Ghana');
    await expect(page.getByRole('heading', { name: 'Ghana' })).toBeVisible();
    await expect(page.getByText('ETA Required', { exact: true })).toBeVisible();
    await expect(page.getByText('ETA application required but fee is waived.')).toBeVisible();
    // The second result must replace the first, not stand beside it: DR Congo's label has to be
    // gone once Ghana's shows.
    await expect(page.getByText('Visa Free', { exact: true })).toHaveCount(0);
    await expect(selector(page)).toContainText('Ghana');
  });

  test('clears a search, and going back from the picker keeps the earlier choice', async ({ page }) => {
    await page.goto('/eligibility');
    // This choice is what the rest of the test guards: the search, the clearing and the way back
    // must leave Uganda in place.
    await chooseCountry(page, 'uganda', 'Uganda');
    await expect(page.getByRole('heading', { name: 'Uganda' })).toBeVisible();

    await selector(page).click();
    await expect(pickerTitle(page)).toBeVisible();
    await searchBox(page).fill('kenya');
    // Kenyans need no ETA, so Kenya is not in the list: no letter section is left.
    await expect(page.getByRole('heading', { name: /^[A-Z]$/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Afghanistan does not match "kenya", so its row shows that the whole list is back, not just
    // that the field is empty.
    await expect(row(page, 'Afghanistan')).toBeVisible();
    await expect(searchBox(page)).toHaveValue('');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pickerTitle(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Uganda' })).toBeVisible();
    await expect(selector(page)).toContainText('Uganda');
  });

  test('opened before the list’s code has arrived, the picker takes a search and shows its countries once it has', async ({
    page,
  }) => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Set before `goto`, so the list's code is caught whenever the app asks for it. Its request
    // waits until `arrive` is called, while the rest of the app loads as usual.
    await page.route('**/virtualizedLists-*.js', async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto('/eligibility');

    await selector(page).click();
    // `pressSequentially` sends real keystrokes, so the field must already work without the list.
    await expect(searchBox(page)).toBeFocused();
    await searchBox(page).pressSequentially('ghan');
    // No row may show yet, though "ghan" matches Ghana: the code that draws the rows is still
    // held.
    await expect(row(page, 'Ghana')).toHaveCount(0);

    arrive();
    // The click waits until the row appears. Nothing is typed again, so finding it shows that the
    // early search was applied to the list once that arrived.
    await row(page, 'Ghana').click();
    await expect(page.getByRole('heading', { name: 'Ghana' })).toBeVisible();
  });
});
