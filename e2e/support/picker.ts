// The country picker as a traveller uses it in the browser.
import { expect, type Page } from '@playwright/test';

export const countrySelector = (page: Page) => page.getByRole('button', { name: /Select your country/ });
export const countrySearch = (page: Page) => page.getByPlaceholder('Search for a country...');
export const pickerTitle = (page: Page) => page.getByRole('heading', { name: 'Select Country' });

/** Opens the picker from the selector, searches for `query` and taps the row of `name`; the picker closes. */
export async function chooseCountry(page: Page, query: string, name: string) {
  await countrySelector(page).click();
  await expect(pickerTitle(page)).toBeVisible();
  await expect(countrySearch(page)).toHaveValue('');
  await countrySearch(page).fill(query);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(pickerTitle(page)).toHaveCount(0);
}
