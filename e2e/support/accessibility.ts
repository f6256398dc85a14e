// What the accessibility journeys share: a phone's viewport, the screens they check, the keyboard's
// press, and the forms as a traveller fills them in.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { countrySearch, countrySelector } from './picker';

export const PHONE = { width: 390, height: 844 };

/** Each screen checked, with a text it shows once it has what it asks for. */
export const SCREENS = [
  ['/', 'Stay Updated'],
  ['/apply', 'Select Your Language'],
  ['/track', 'Track Your Application'],
  ['/news', 'Kenya ETA processing times: what to expect this spring'],
  ['/tools', 'Nairobi'],
  ['/eligibility', 'Tap to select'],
  ['/licenses', 'MIT'],
] as const;

export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });

export const TRACK_PATH = '/functions/v1/track-application';
export const SIGNUP_PATH = '/functions/v1/newsletter-signup';
export const RATES_PATH = '/api/latest.json';
export const LIST_PATH = '/en/wp-json/wp/v2/posts';
export const NEWS_TITLES = [
  'Kenya ETA processing times: what to expect this spring',
  'ETA fee update \u2013 \u201Cone price\u201D for every traveller',
  'Before your safari: a 5-step travel checklist',
];
export const FIRST_POST = NEWS_TITLES[0]!;

export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/** Moves the keyboard's focus to `control` and presses `key` there. */
export async function press(control: Locator, key = 'Enter') {
  await control.focus();
  await control.press(key);
}

export async function openCurrencyPanel(page: Page) {
  await page.goto('/tools');
  await press(button(page, 'Currency'));
  await expect(field(page, 'Enter amount')).toBeVisible();
}

/** The tracking form with a sample application's id and e-mail typed in. */
export async function fillTracking(page: Page) {
  await page.goto('/track');
  await field(page, 'Enter application ID (with or without #)').fill('KE-240002');
  await field(page, 'Enter your email address').fill('weber.family@example.com');
}

/** The newsletter card with an address typed in. */
export async function fillNewsletter(page: Page) {
  await page.goto('/');
  await field(page, 'Enter your email address').fill('traveller@example.com');
}

/** The converter with 100 (US dollars) typed in. */
export async function fillAmount(page: Page) {
  await openCurrencyPanel(page);
  await field(page, 'Enter amount').fill('100');
}

/** The eligibility screen's picker, opened by keyboard, searching for `query`. */
export async function searchCountry(page: Page, query: string) {
  await page.goto('/eligibility');
  await press(countrySelector(page));
  await countrySearch(page).fill(query);
}

export async function openToolsEligibility(page: Page) {
  await page.goto('/tools');
  await press(button(page, 'Eligibility'));
  await expect(countrySelector(page)).toBeVisible();
}

export const TAB_LABELS = ['Information', 'Apply', 'Track', 'News', 'Tools'];

/** A pattern that matches these words and nothing else. */
export const exactly = (words: string) => new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
