import { eventually, sandbox, useApp } from './support/app';

describe('track', () => {
  const app = useApp();
  const idField = () => app.page.getByPlaceholder('Enter application ID (with or without #)');
  const emailField = () => app.page.getByPlaceholder('Enter your email address');
  const trackButton = () => app.page.getByRole('button', { name: 'Track Application' });

  it('lists the applicants of a sample application tracked by id and e-mail', async () => {
    await app.open('/track');
    await idField().fill('#KE-240002');
    await emailField().fill('Weber.Family@Example.com');
    await trackButton().click();

    await app.page.getByRole('heading', { name: 'Application Status' }).waitFor();
    await app.page.getByText('Active', { exact: true }).waitFor();
    await app.page.getByText('ID: #KE-240002').waitFor();
    for (const [name, status] of [
      ['Jonas Weber', 'Approved'],
      ['Lena Weber', 'Under Review'],
      ['Mia Weber', 'Awaiting Documents'],
    ] as const) {
      await app.page.getByText(name, { exact: true }).waitFor();
      await app.page.getByText(status, { exact: true }).waitFor();
    }

    const [request] = (await sandbox.requests()).filter(({ path }) => path === '/functions/v1/track-application');
    expect(request).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"id":"KE-240002","email":"weber.family@example.com"}',
    });
  });

  it('shows "Failed to track application" for an unknown pair and keeps the fields', async () => {
    await app.open('/track');
    await idField().fill('KE-999999');
    await emailField().fill('nobody@example.com');
    await trackButton().click();

    await app.page.getByText('Failed to track application', { exact: true }).waitFor();
    expect(await idField().inputValue()).toBe('KE-999999');
    expect(await app.page.getByRole('heading', { name: 'Application Status' }).count()).toBe(0);
  });

  it('asks for both fields before sending anything', async () => {
    await app.open('/track');
    await idField().fill('KE-240001');
    await trackButton().click();

    await app.page.getByText('Please fill in all fields').waitFor();
    expect((await sandbox.requests()).filter(({ path }) => path.startsWith('/functions/'))).toEqual([]);
  });

  it('shows the button waiting while the answer is slow, then the result', async () => {
    await sandbox.fault({ path: '/functions/v1/track-application', delayMs: 800, times: 1 });
    await app.open('/track');
    await idField().fill('KE-240001');
    await emailField().fill('amina.otieno@example.com');
    await trackButton().click();

    await eventually(async () => expect(await trackButton().getAttribute('aria-busy')).toBe('true'));
    await app.page.getByText('Amina Otieno').waitFor();
    expect(await trackButton().getAttribute('aria-busy')).not.toBe('true');
  });

  it('keeps what was typed when the user goes to another tab and comes back', async () => {
    await app.open('/track');
    await idField().fill('KE-240003');
    await app.page.getByRole('tab', { name: 'News', exact: true }).click();
    await eventually(() => expect(new URL(app.page.url()).pathname).toBe('/news'));

    await app.page.goBack();
    await eventually(async () => {
      expect(new URL(app.page.url()).pathname).toBe('/track');
      expect(await idField().inputValue()).toBe('KE-240003');
    });
  });
});
