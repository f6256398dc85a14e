// The tab bar as a traveller meets it in the browser: the page's navigation, its entries links.
import type { Page } from '@playwright/test';

export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** The entry of the bar with this label. */
export const tab = (page: Page, label: string) => tabBar(page).getByRole('link', { name: label, exact: true });

/** The entries that say they are the current page: one, or none off the five screens. */
export const currentTab = (page: Page) => tabBar(page).locator('[aria-current="page"]');
