import { eventually, sandbox, useApp } from './support/app';

const FORM_QUERY = '?currency=USD&agence=1';

describe('apply', () => {
  const app = useApp();
  const languageButton = (name: string) => app.page.getByRole('button', { name: new RegExp(`^${name}`) });
  const form = () => app.page.frameLocator('iframe');

  it.each([
    ['German', '/de/apply/ke/', 'Language: German (Deutsch)'],
    ['French', '/apply/ke/', 'Language: French (Français)'],
  ])('choosing %s shows the form page %s inside the app, and nothing of the chooser', async (name, path, heading) => {
    await app.open('/apply');
    await app.page.getByText('Select Your Language').waitFor();
    await languageButton(name).click();

    await form().getByText(heading).waitFor();
    await form().getByText('currency = USD').waitFor();
    await form().getByText('agence = 1').waitFor();
    expect(await app.page.locator('iframe').getAttribute('src')).toBe(`${sandbox.origin}${path}${FORM_QUERY}`);
    expect(await app.page.getByText('Select Your Language').count()).toBe(0);
    expect(await app.page.getByText('Frequently Asked Questions').count()).toBe(0);

    const formRequests = (await sandbox.requests()).filter((request) => request.path.endsWith('/apply/ke/'));
    expect(formRequests.map(({ path: requested, search }) => requested + search)).toEqual([path + FORM_QUERY]);
  });

  it('fills the area between the header and the tab bar with the form', async () => {
    await app.open('/apply');
    await languageButton('Spanish').click();
    await form().getByText('Language: Spanish (Español)').waitFor();

    const frame = await app.page.locator('iframe').boundingBox();
    const tabBar = await app.page.getByRole('tablist').boundingBox();
    expect(frame!.width).toBeGreaterThan(400);
    expect(frame!.y + frame!.height).toBeCloseTo(tabBar!.y, 0);
  });

  it('sets the language buttons two to a row, with German alone and centred below', async () => {
    await app.open('/apply');
    const boxes = await Promise.all(
      ['English', 'French', 'Italian', 'Spanish', 'German'].map(async (name) => (await languageButton(name).boundingBox())!),
    );
    const [english, french, italian, spanish, german] = boxes as [DOMRect, DOMRect, DOMRect, DOMRect, DOMRect];
    expect(french.y).toBe(english.y);
    expect(spanish.y).toBe(italian.y);
    expect(italian.y).toBeGreaterThan(english.y);
    expect(german.y).toBeGreaterThan(italian.y);
    const centre = (box: DOMRect) => box.x + box.width / 2;
    expect(centre(german)).toBeCloseTo((centre(english) + centre(french)) / 2, 0);
  });

  it('opens one answer at a time in the questions', async () => {
    await app.open('/apply');
    const refundable = app.page.getByRole('button', { name: 'Is the ETA fee refundable?' });
    const children = app.page.getByRole('button', { name: 'Do children need their own ETA?' });

    await refundable.click();
    await app.page.getByText(/not refundable/).waitFor();
    await children.click();
    await app.page.getByText(/individual ETA/).waitFor();
    await eventually(async () => expect(await app.page.getByText(/not refundable/).count()).toBe(0));
    expect(await children.getAttribute('aria-expanded')).toBe('true');
  });
});
