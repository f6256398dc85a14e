import type { Page } from '@playwright/test';

import { deploy, expect, test } from './support/fixtures';

const TOOL_LABELS = ['Weather', 'Currency', 'Eligibility', 'Checklist', 'Emergency'];
const FORECAST_PATH = '/v1/forecast';
const CURRENT = 'temperature_2m,relative_humidity_2m,weather_code,wind_speed_10m';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const toolButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Exactly one tool button, `label`'s, is the pressed one. */
async function expectActiveTool(page: Page, label: string) {
  for (const each of TOOL_LABELS) {
    await expect(toolButton(page, each)).toHaveAttribute('aria-pressed', each === label ? 'true' : 'false');
  }
}

async function openTools(page: Page) {
  await page.goto('/tools');
  await expect(text(page, 'Travel Tools')).toBeVisible();
}

test.describe('travel tools', () => {
  test('shows the current weather of the three cities, asked for one after another', async ({ page, sandbox }) => {
    await openTools(page);
    for (const city of ['Nairobi', 'Mombasa', 'Kisumu']) {
      await expect(page.getByRole('heading', { name: city, exact: true })).toBeVisible();
    }
    for (const line of ['22°C', 'Partly Cloudy', 'Humidity: 61%', 'Wind: 12 km/h'])
      await expect(text(page, line)).toBeVisible();
    for (const line of ['30°C', 'Clear', 'Humidity: 78%', 'Wind: 19 km/h'])
      await expect(text(page, line)).toBeVisible();
    for (const line of ['25°C', 'Rain', 'Humidity: 66.5%', 'Wind: 7 km/h'])
      await expect(text(page, line)).toBeVisible();

    await expect
      .poll(async () => (await sandbox.requests(FORECAST_PATH)).map((request) => request.search))
      .toEqual([
        `?latitude=-1.2921&longitude=36.8219&current=${CURRENT}`,
        `?latitude=-4.0435&longitude=39.6682&current=${CURRENT}`,
        `?latitude=-0.1022&longitude=34.7617&current=${CURRENT}`,
      ]);
  });

  test('shows one message and no card when a city fails', async ({ page, sandbox }) => {
    await sandbox.fault({ path: FORECAST_PATH, query: { latitude: '-0.1022' }, status: 503, body: 'busy' });
    await openTools(page);
    await expect(text(page, 'Failed to load weather data. Please try again later.')).toBeVisible();
    await expect(text(page, 'Nairobi')).toHaveCount(0);
  });

  for (const [reading, current] of [
    ['a temperature hotter than the Earth has been', { temperature_2m: 1e306, relative_humidity_2m: 60 }],
    ['a humidity below none', { temperature_2m: 25, relative_humidity_2m: -5 }],
  ] as const) {
    test(`shows the one message, not the figure, for ${reading}`, async ({ page, sandbox }) => {
      const body = JSON.stringify({ current: { ...current, weather_code: 0, wind_speed_10m: 10 } });
      await sandbox.fault({ path: FORECAST_PATH, query: { latitude: '-4.0435' }, status: 200, body });
      await openTools(page);
      await expect(text(page, 'Failed to load weather data. Please try again later.')).toBeVisible();
      await expect(page.getByText(/e\+306|-5%/)).toHaveCount(0);
    });
  }

  test('switches panels with the selector, one active button and one panel at a time', async ({ page, sandbox }) => {
    await openTools(page);
    await expect(text(page, 'Nairobi')).toBeVisible();
    await expectActiveTool(page, 'Weather');

    for (const [label, mark] of [
      ['Currency', page.getByPlaceholder('Enter amount')],
      ['Checklist', text(page, 'Travel Documents')],
      ['Emergency', text(page, 'Tourist Police')],
    ] as const) {
      await toolButton(page, label).click();
      await expectActiveTool(page, label);
      await expect(mark).toBeVisible();
      await expect(text(page, 'Nairobi')).toHaveCount(0);
    }

    await toolButton(page, 'Eligibility').click();
    await expectActiveTool(page, 'Eligibility');
    await expect(text(page, 'Tourist Police')).toHaveCount(0);

    await toolButton(page, 'Weather').click();
    await expect(text(page, 'Nairobi')).toBeVisible();
    // The weather asks again for its three cities each time it is shown.
    await expect.poll(async () => (await sandbox.requests(FORECAST_PATH)).length).toBe(6);
  });

  test('checks a nationality in the eligibility panel, and starts it afresh after a switch', async ({ page }) => {
    await openTools(page);
    await toolButton(page, 'Eligibility').click();
    await expect(text(page, 'Tap to select')).toBeVisible();

    await page.getByRole('button', { name: /Select your country/ }).click();
    await expect(page.getByRole('heading', { name: 'Select Country' })).toBeVisible();
    // The tool buttons stay in view above the picker.
    await expect(toolButton(page, 'Weather')).toBeVisible();
    await page.getByPlaceholder('Search for a country...').fill('burundi');
    await page.getByRole('button', { name: 'Burundi', exact: true }).click();

    await expect(text(page, 'Visa Free')).toBeVisible();
    await expect(text(page, 'No ETA required as an EAC member state.')).toBeVisible();
    await expect(text(page, 'What This Means')).toHaveCount(0);

    await toolButton(page, 'Checklist').click();
    await toolButton(page, 'Eligibility').click();
    await expect(text(page, 'Tap to select')).toBeVisible();
    await expect(text(page, 'Visa Free')).toHaveCount(0);
  });

  test('converts 100 USD to Kenyan shillings and shows the rate line', async ({ page, sandbox }) => {
    await openTools(page);
    await toolButton(page, 'Currency').click();
    await page.getByPlaceholder('Enter amount').fill('100');
    await page.getByRole('button', { name: 'Convert' }).click();

    await expect(text(page, 'KSh 12,950.00')).toBeVisible();
    await expect(text(page, 'Kenyan Shilling')).toBeVisible();
    await expect(text(page, '1 USD = 129.50 KES')).toBeVisible();
    await expect(page.getByText(/^Updated at \S/)).toBeVisible();

    const [request] = await sandbox.requests('/api/latest.json');
    expect(request?.query).toMatchObject({ base: 'USD', symbols: 'KES' });
    expect(request?.query.app_id).toMatch(/^[0-9a-f]{32}$/);
  });

  test('converts to a currency picked from the slide-up list, and reports a refused key', async ({ page, sandbox }) => {
    await openTools(page);
    await toolButton(page, 'Currency').click();
    await page.getByRole('button', { name: 'To: KES' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Target Currency' });
    await picker.getByRole('button', { name: 'EUR, Euro' }).click();
    await expect(picker).toBeHidden();
    await expect(text(page, '€ EUR')).toBeVisible();

    await page.getByPlaceholder('Enter amount').fill('250');
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(text(page, '€ 230.41')).toBeVisible();
    await expect(text(page, '1 USD = 0.92 EUR')).toBeVisible();

    await sandbox.fault({
      path: '/api/latest.json',
      status: 401,
      body: { error: true, status: 401, message: 'invalid_app_id', description: 'Invalid App ID provided.' },
    });
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(text(page, 'Unable to fetch current exchange rates. Please try again later.')).toBeVisible();
    await expect(text(page, '€ 230.41')).toHaveCount(0);
  });

  test('converts amounts at the extremes into a number or a message, never NaN or ∞, and refuses a negative rate', async ({
    page,
    sandbox,
  }) => {
    await openTools(page);
    await toolButton(page, 'Currency').click();
    const amount = page.getByPlaceholder('Enter amount');
    const convert = page.getByRole('button', { name: 'Convert' });
    const noNonsense = async () => expect(page.getByText(/NaN|Infinity|∞/)).toHaveCount(0);

    await amount.fill('1e306');
    await convert.click();
    const whole = text(page, `KSh 129,500${',000'.repeat(101)}.00`);
    await expect(whole).toBeVisible();
    // All 400-odd characters of it stay inside the card, wrapped rather than running off the screen.
    const box = (await whole.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await noNonsense();

    for (const typed of ['1e309', '1e307', '-1e309']) {
      await amount.fill(typed);
      await convert.click();
      await expect(
        text(page, 'The converted amount is too large to show. Please enter a smaller amount.'),
      ).toBeVisible();
      await expect(amount).toHaveValue(typed);
      await noNonsense();
    }

    await sandbox.fault({ path: '/api/latest.json', status: 200, body: { base: 'USD', rates: { KES: -1 } } });
    await amount.fill('5');
    await convert.click();
    await expect(text(page, 'Unable to fetch current exchange rates. Please try again later.')).toBeVisible();
    await expect(text(page, '1 USD = -1.00 KES')).toHaveCount(0);
  });

  test('keeps a ticked checklist item through a switch to the weather and back', async ({ page }) => {
    await openTools(page);
    await toolButton(page, 'Checklist').click();
    await page.getByRole('button', { name: /^Travel Documents/ }).click();
    await page.getByRole('checkbox', { name: /^Valid Passport/ }).click();
    await expect(text(page, '1/4')).toBeVisible();

    await toolButton(page, 'Weather').click();
    await expect(text(page, 'Nairobi')).toBeVisible();
    await toolButton(page, 'Checklist').click();
    await expect(text(page, '1/4')).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(0);

    await page.getByRole('button', { name: /^Travel Documents/ }).click();
    await expect(page.getByRole('checkbox', { name: /^Valid Passport/ })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: /^Kenya ETA/ })).not.toBeChecked();
  });

  test('hands the tourist police number, spaces and all, to the dialer', async ({ page }) => {
    const dialled: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await openTools(page);
    await toolButton(page, 'Emergency').click();
    await page.getByRole('button', { name: 'Call +254 20 2724154' }).click();
    await expect.poll(() => dialled).toEqual(['tel:+254 20 2724154']);

    await page.getByRole('button', { name: 'Call 112' }).click();
    await expect.poll(() => dialled).toEqual(['tel:+254 20 2724154', 'tel:112']);
    // The app stays where it was.
    await expect(page).toHaveURL('/tools');
    await expect(text(page, 'Tourist Police')).toBeVisible();
  });
});

test.describe('on a 360 × 800 phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('shows the five tool labels whole, each on one line', async ({ page }) => {
    await openTools(page);
    await page.evaluate(() => document.fonts.ready);
    for (const label of TOOL_LABELS) {
      const shown = toolButton(page, label).getByText(label, { exact: true });
      await expect(shown).toBeVisible();
      // A label cut by the button's width or its line limit shows as hidden width or height.
      const cut = await shown.evaluate(
        (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
      );
      expect(cut, `"${label}" is cut`).toBe(false);
      // One line of the 12-point label is 15 high; two would be 30.
      expect((await shown.boundingBox())!.height, `"${label}" wraps`).toBeLessThan(20);
    }
  });
});

// The Emergency panel is longer than any of these windows: scrolling it shows where the header goes.
test.describe('the title and the selector while the panel scrolls', () => {
  for (const [name, viewport, textSize, staysInView] of [
    ['stay in view on a 390 × 844 phone', { width: 390, height: 844 }, 16, true],
    ['scroll away on a window under 500 high', { width: 844, height: 390 }, 16, false],
    ['scroll away with the browser text at 200 %', { width: 390, height: 844 }, 32, false],
  ] as const) {
    test(name, async ({ page }) => {
      await page.setViewportSize(viewport);
      if (textSize !== 16) {
        const session = await page.context().newCDPSession(page);
        await session.send('Page.setFontSizes', { fontSizes: { standard: textSize } });
      }
      await page.goto('/tools');
      await toolButton(page, 'Emergency').click();
      const warning = page.getByText(/^In case of emergency, dial these numbers immediately/);
      await expect(warning).toBeVisible();
      await warning.hover();
      await page.mouse.wheel(0, 3000);
      await expect.poll(() => warning.evaluate((node) => node.getBoundingClientRect().top)).toBeLessThan(0);

      const selectorTop = (await toolButton(page, 'Emergency').boundingBox())!.y;
      const titleTop = (await page.getByRole('heading', { name: 'Travel Tools' }).boundingBox())!.y;
      expect(selectorTop >= 0 && titleTop >= 0).toBe(staysInView);
    });
  }
});

test.describe("through the agency's own rates endpoint", () => {
  test.afterEach(() => deploy('restore'));

  test('a build without a rates key converts through the endpoint, which adds the key, and carries none', async ({
    page,
    sandbox,
  }) => {
    // A second export: the app's settings name the sandbox's proxy and leave the key unset.
    test.setTimeout(5 * 60_000);
    await deploy('deploy', { EXPO_PUBLIC_RATES_API: `${sandbox.origin}/rates-proxy`, EXPO_PUBLIC_RATES_APP_ID: '' });
    const given: Promise<string>[] = [];
    page.on('response', (response) => {
      if (['document', 'script'].includes(response.request().resourceType())) given.push(response.text());
    });

    await openTools(page);
    await toolButton(page, 'Currency').click();
    await page.getByPlaceholder('Enter amount').fill('100');
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(text(page, 'KSh 12,950.00')).toBeVisible();

    const [fromApp] = await sandbox.requests('/rates-proxy/latest.json');
    expect(fromApp?.query).toEqual({ base: 'USD', symbols: 'KES' });
    const [fromEndpoint] = await sandbox.requests('/api/latest.json');
    expect(fromEndpoint?.query).toEqual({ app_id: process.env.SANDBOX_RATES_APP_ID, base: 'USD', symbols: 'KES' });

    // Nothing the browser was given, page or script, holds the key.
    const key = process.env.SANDBOX_RATES_APP_ID!;
    expect((await Promise.all(given)).filter((body) => body.includes(key))).toEqual([]);
  });
});
