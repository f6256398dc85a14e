// The tab bar as a traveller meets it in the browser: the page's navigation, its entries links.
import type { Page } from '@playwright/test';

/** The bar, named "Main" in English and in the app's language otherwise. */
export const tabBar = (page: Page, name = 'Main') => page.getByRole('navigation', { name });

/** The entry of the bar with this label. */
export const tab = (page: Page, label: string) => tabBar(page).getByRole('link', { name: label, exact: true });

/** The entries that say they are the current page: one, or none off the five screens. */
export const currentTab = (page: Page) => tabBar(page).locator('[aria-current="page"]');
