import type { Request } from 'playwright-core';

import { eventually, sandbox, useApp } from './support/app';

const TOOL_LABELS = ['Weather', 'Currency', 'Eligibility', 'Checklist', 'Emergency'];
const CURRENT = 'temperature_2m,relative_humidity_2m,weather_code,wind_speed_10m';

describe('travel tools', () => {
  const app = useApp();
  const text = (value: string) => app.page.getByText(value, { exact: true });
  const toolButton = (label: string) => app.page.getByRole('button', { name: label, exact: true });
  const activeTools = async () => {
    const active: string[] = [];
    for (const label of TOOL_LABELS) {
      if ((await toolButton(label).getAttribute('aria-selected')) === 'true') active.push(label);
    }
    return active;
  };
  async function openTools() {
    await app.open('/tools');
    await text('Travel Tools').waitFor();
  }

  it('shows the current weather of the three cities, asked for one after another', async () => {
    await openTools();
    for (const city of ['Nairobi', 'Mombasa', 'Kisumu']) await text(city).waitFor();

    const cards = app.page.getByRole('heading');
    expect(await cards.allTextContents()).toEqual(expect.arrayContaining(['Nairobi', 'Mombasa', 'Kisumu']));
    for (const line of ['22°C', 'Partly Cloudy', 'Humidity: 61%', 'Wind: 12 km/h']) await text(line).waitFor();
    for (const line of ['30°C', 'Clear', 'Humidity: 78%', 'Wind: 19 km/h']) await text(line).waitFor();
    for (const line of ['25°C', 'Rain', 'Humidity: 66.5%', 'Wind: 7 km/h']) await text(line).waitFor();

    const forecasts = (await sandbox.requests()).filter((request) => request.path === '/v1/forecast');
    expect(forecasts.map((request) => request.search)).toEqual([
      `?latitude=-1.2921&longitude=36.8219&current=${CURRENT}`,
      `?latitude=-4.0435&longitude=39.6682&current=${CURRENT}`,
      `?latitude=-0.1022&longitude=34.7617&current=${CURRENT}`,
    ]);
  });

  it('shows one message and no card when a city fails', async () => {
    await sandbox.fault({ path: '/v1/forecast', query: { latitude: '-0.1022' }, status: 503, body: 'busy' });
    await openTools();
    await text('Failed to load weather data. Please try again later.').waitFor();
    expect(await text('Nairobi').count()).toBe(0);
  });

  it('switches panels with the selector, one active button and one panel at a time', async () => {
    await openTools();
    await text('Nairobi').waitFor();
    expect(await activeTools()).toEqual(['Weather']);

    const marks: [string, string][] = [
      ['Currency', 'Enter amount'],
      ['Checklist', 'Travel Documents'],
      ['Emergency', 'Tourist Police'],
    ];
    for (const [label, mark] of marks) {
      await toolButton(label).click();
      await eventually(async () => expect(await activeTools()).toEqual([label]));
      const panel = label === 'Currency' ? app.page.getByPlaceholder(mark) : text(mark);
      await panel.waitFor();
      expect(await text('Nairobi').count()).toBe(0);
    }

    await toolButton('Eligibility').click();
    await eventually(async () => expect(await activeTools()).toEqual(['Eligibility']));
    expect(await text('Tourist Police').count()).toBe(0);

    await toolButton('Weather').click();
    await text('Nairobi').waitFor();
    expect((await sandbox.requests()).filter((request) => request.path === '/v1/forecast')).toHaveLength(6);
  });

  it('checks a nationality in the eligibility panel, and starts it afresh after a switch', async () => {
    await openTools();
    await toolButton('Eligibility').click();
    await text('Tap to select').waitFor();

    await app.page.getByRole('button', { name: /Select your country/ }).click();
    await app.page.getByRole('heading', { name: 'Select Country' }).waitFor();
    // The tool buttons stay in view above the picker.
    await toolButton('Weather').waitFor();
    await app.page.getByPlaceholder('Search for a country...').fill('burundi');
    await app.page.getByRole('button', { name: 'Burundi', exact: true }).click();

    await text('Visa Free').waitFor();
    await text('No ETA required as an EAC member state.').waitFor();
    expect(await text('What This Means').count()).toBe(0);

    await toolButton('Checklist').click();
    await toolButton('Eligibility').click();
    await text('Tap to select').waitFor();
    expect(await text('Visa Free').count()).toBe(0);
  });

  it('converts 100 USD to Kenyan shillings and shows the rate line', async () => {
    await openTools();
    await toolButton('Currency').click();
    await app.page.getByPlaceholder('Enter amount').fill('100');
    await app.page.getByRole('button', { name: 'Convert' }).click();

    await text('KSh 12,950.00').waitFor();
    await text('Kenyan Shilling').waitFor();
    await text('1 USD = 129.50 KES').waitFor();
    await app.page.getByText(/^Updated at \S/).waitFor();

    const [request] = (await sandbox.requests()).filter((each) => each.path === '/api/latest.json');
    expect(request?.query).toMatchObject({ base: 'USD', symbols: 'KES' });
    expect(request?.query.app_id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('converts to a currency picked from the slide-up list, and reports a refused key', async () => {
    await openTools();
    await toolButton('Currency').click();
    await app.page.getByRole('button', { name: 'To: KES' }).click();
    const picker = app.page.getByRole('dialog', { name: 'Select Target Currency' });
    await picker.getByRole('button', { name: 'EUR, Euro' }).click();
    await picker.waitFor({ state: 'hidden' });
    await text('€ EUR').waitFor();

    await app.page.getByPlaceholder('Enter amount').fill('250');
    await app.page.getByRole('button', { name: 'Convert' }).click();
    await text('€ 230.41').waitFor();
    await text('1 USD = 0.92 EUR').waitFor();

    await sandbox.fault({
      path: '/api/latest.json',
      status: 401,
      body: { error: true, status: 401, message: 'invalid_app_id', description: 'Invalid App ID provided.' },
    });
    await app.page.getByRole('button', { name: 'Convert' }).click();
    await text('Unable to fetch current exchange rates. Please try again later.').waitFor();
    expect(await text('€ 230.41').count()).toBe(0);
  });

  it('keeps a ticked checklist item through a switch to the weather and back', async () => {
    await openTools();
    await toolButton('Checklist').click();
    await app.page.getByRole('button', { name: /^Travel Documents/ }).click();
    await app.page.getByRole('checkbox', { name: /^Valid Passport/ }).click();
    await text('1/4').waitFor();

    await toolButton('Weather').click();
    await text('Nairobi').waitFor();
    await toolButton('Checklist').click();
    await text('1/4').waitFor();
    expect(await app.page.getByRole('checkbox').count()).toBe(0);

    await app.page.getByRole('button', { name: /^Travel Documents/ }).click();
    expect(await app.page.getByRole('checkbox', { name: /^Valid Passport/ }).isChecked()).toBe(true);
    expect(await app.page.getByRole('checkbox', { name: /^Kenya ETA/ }).isChecked()).toBe(false);
  });

  it('hands the tourist police number, spaces and all, to the dialer', async () => {
    const dialled: string[] = [];
    app.page.on('request', (request: Request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await openTools();
    await toolButton('Emergency').click();
    await app.page.getByRole('button', { name: 'Call +254 20 2724154' }).click();
    await eventually(() => expect(dialled).toEqual(['tel:+254 20 2724154']));

    await app.page.getByRole('button', { name: 'Call 112' }).click();
    await eventually(() => expect(dialled).toEqual(['tel:+254 20 2724154', 'tel:112']));
    // The app stays where it was.
    expect(new URL(app.page.url()).pathname).toBe('/tools');
    await text('Tourist Police').waitFor();
  });
});
