import { eventually, sandbox, useApp } from './support/app';

const LIST_PATH = '/en/wp-json/wp/v2/posts';
const FEE_TITLE = 'ETA fee update \u2013 \u201Cone price\u201D for every traveller';
const TITLES = [
  'Kenya ETA processing times: what to expect this spring',
  FEE_TITLE,
  'Before your safari: a 5-step travel checklist',
];

describe('news', () => {
  const app = useApp();
  const text = (value: string) => app.page.getByText(value, { exact: true });
  const listRequests = async () => (await sandbox.requests()).filter((r) => r.path === LIST_PATH);

  it('lists the ETA posts from the site, opens one with its date and time, and goes back to the list as it was', async () => {
    await app.open('/');
    await app.page.getByRole('tab', { name: 'News', exact: true }).click();
    for (const title of TITLES) await text(title).waitFor();
    expect(await text('New lounges at Jomo Kenyatta International Airport').count()).toBe(0);
    expect(await app.page.getByText('Read More →').count()).toBe(3);
    await text('February 18, 2025').waitFor();
    expect((await listRequests()).map((r) => r.search)).toEqual(['?tags=67&_embed']);

    await text(FEE_TITLE).click();
    await text('February 18, 2025 at 12:30 AM').waitFor();
    await app.page.getByRole('heading', { name: FEE_TITLE }).waitFor();
    await app.page.getByText('Children travelling on their parent\u2019s passport still need an ETA of their own.').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/news/4790');

    await app.page.getByRole('button', { name: 'Back to News' }).click();
    await eventually(() => expect(new URL(app.page.url()).pathname).toBe('/news'));
    await text(FEE_TITLE).waitFor();
    expect(await listRequests()).toHaveLength(1);
  });

  it('shows the failure text for a post the site does not know', async () => {
    await app.open('/news/999999');
    await text('Failed to load post. Please try again later.').waitFor();
    await app.page.getByRole('button', { name: 'Try Again' }).waitFor();
    const asked = (await sandbox.requests()).map((r) => r.path + r.search);
    expect(asked).toEqual(['/en/wp-json/wp/v2/posts/999999?_embed']);
  });

  it('shows the error view when the site fails, and Try Again brings the list', async () => {
    await sandbox.fault({ path: LIST_PATH, status: 500, body: { code: 'internal_server_error' }, times: 1 });
    await app.open('/news');
    await text('Failed to load news. Please try again later.').waitFor();

    await app.page.getByRole('button', { name: 'Try Again' }).click();
    await text(TITLES[0]!).waitFor();
    expect(await text('Failed to load news. Please try again later.').count()).toBe(0);
  });

  it('Refresh keeps the list with an indicator until the site answers', async () => {
    await app.open('/news');
    await text(TITLES[0]!).waitFor();
    await sandbox.fault({ path: LIST_PATH, delayMs: 1500, times: 1 });

    await app.page.getByRole('button', { name: 'Refresh' }).click();
    await app.page.getByLabel('Refreshing').waitFor();
    expect(await text(TITLES[0]!).isVisible()).toBe(true);

    await app.page.getByRole('button', { name: 'Refresh' }).waitFor();
    expect(await listRequests()).toHaveLength(2);
  });
});
