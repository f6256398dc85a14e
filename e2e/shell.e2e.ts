import { eventually, useApp } from './support/app';

const TAB_LABELS = ['Information', 'Apply', 'Track', 'News', 'Tools'];

describe('app shell', () => {
  const app = useApp();
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  const selectedTabs = () =>
    app.page.getByRole('tab', { selected: true }).allTextContents();

  it('opens at the information screen under the header, above the five tabs', async () => {
    await app.open('/');
    await app.page.getByText('Tavirel', { exact: true }).waitFor();
    await app.page.getByText('Electronic Travel Authorization', { exact: true }).waitFor();
    for (const label of TAB_LABELS) await tab(label).waitFor();
    expect(await selectedTabs()).toEqual(['Information']);
  });

  it('opens the disclaimer from the help button and closes it with the cross or Escape', async () => {
    await app.open('/');
    const notice = app.page.getByRole('dialog', { name: 'Important Notice' });

    await app.page.getByRole('button', { name: 'Help' }).click();
    await notice.getByText('Service Fees').waitFor();
    await notice.getByText('• Application status tracking').waitFor();
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'hidden' });

    await app.page.getByRole('button', { name: 'Help' }).click();
    await notice.waitFor();
    // Escape is the browser's back request; the modal listens for it once it has settled in.
    await eventually(async () => {
      await app.page.keyboard.press('Escape');
      expect(await notice.isVisible()).toBe(false);
    });
  });

  it.each([
    ['Apply', '/apply'],
    ['Track', '/track'],
    ['News', '/news'],
    ['Tools', '/tools'],
    ['Information', '/'],
  ])('the %s tab pushes %s and highlights its entry', async (label, path) => {
    await app.open('/tools');
    await tab('Tools').waitFor();
    await tab(label).click();
    await eventually(async () => {
      expect(new URL(app.page.url()).pathname).toBe(path);
      expect(await selectedTabs()).toEqual([label]);
    });
  });

  it('shows the eligibility route inside the frame with no tab highlighted', async () => {
    await app.open('/eligibility');
    await app.page.getByText('Tavirel', { exact: true }).waitFor();
    for (const label of TAB_LABELS) await tab(label).waitFor();
    expect(await selectedTabs()).toEqual([]);
  });

  it('shows the not-found screen for an unknown path, without header or tabs, and leads home', async () => {
    await app.open('/no-such-page');
    await app.page.getByText("This screen doesn't exist.").waitFor();
    expect(await app.page.getByText('Tavirel', { exact: true }).count()).toBe(0);
    expect(await app.page.getByRole('tab').count()).toBe(0);

    await app.page.getByText('Go to home screen!').click();
    await tab('Information').waitFor();
    await eventually(async () => expect(await selectedTabs()).toEqual(['Information']));
  });
});
