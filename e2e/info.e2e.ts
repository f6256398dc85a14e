import { eventually, sandbox, useApp } from './support/app';

const SIGNUP_PATH = '/functions/v1/newsletter-signup';
const THANKS = 'Thank you for subscribing!';
const FAILURE = 'Failed to subscribe. Please try again.';

describe('information screen', () => {
  const app = useApp();
  const field = () => app.page.getByPlaceholder('Enter your email address');
  const subscribe = () => app.page.getByRole('button', { name: 'Subscribe' });

  beforeEach(async () => {
    // The photograph is remote; without it the hero must still read well.
    await app.page.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  });

  it('shows the guide from the hero to the footer note without its photograph', async () => {
    await app.open('/');
    const texts = [
      'Kenya Electronic Travel Authorization',
      'Accurate Information',
      'Stay Updated',
      'Required Documents',
      'Valid Passport',
      'Digital Photo',
      'Application Process',
      'Complete Online Application',
      'Travel to Kenya',
      'Validity Period',
      'Stay Duration',
      'Application Fees',
      'Cost of Application',
      'Important Notes',
      'Travel Advisory',
    ];
    for (const text of texts) await app.page.getByText(text, { exact: true }).waitFor();
    await app.page.getByText(/official Kenya eVisa website/).scrollIntoViewIfNeeded();
    expect(await app.page.getByText(/official Kenya eVisa website/).isVisible()).toBe(true);
    expect(await app.page.getByText(/failed|error|could not/i).count()).toBe(0);
  });

  it('subscribes an address typed with capitals and spaces, then empties the field', async () => {
    await app.open('/');
    await field().fill('  Traveller@Example.COM ');
    await subscribe().click();

    await app.page.getByText(THANKS).waitFor();
    expect(await field().inputValue()).toBe('');
    const signups = (await sandbox.requests()).filter((request) => request.path === SIGNUP_PATH);
    expect(signups).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"email":"traveller@example.com"}',
      }),
    ]);
  });

  it('shows the failure line for a server error, keeps the address, and succeeds on another tap', async () => {
    await sandbox.fault({ path: SIGNUP_PATH, status: 500, times: 1 });
    await app.open('/');
    await field().fill('visitor@example.org');
    await subscribe().click();

    await app.page.getByText(FAILURE).waitFor();
    expect(await field().inputValue()).toBe('visitor@example.org');

    await subscribe().click();
    await app.page.getByText(THANKS).waitFor();
    await eventually(async () => expect(await app.page.getByText(FAILURE).count()).toBe(0));
  });

  it('sends nothing for a text without "@"', async () => {
    await app.open('/');
    await field().fill('visitor.example.org');
    await subscribe().click();
    // Give a wrongly sent request time to arrive before checking that none did.
    await app.page.waitForTimeout(300);
    expect((await sandbox.requests()).filter((request) => request.path === SIGNUP_PATH)).toEqual([]);
    expect(await app.page.getByText(THANKS).count()).toBe(0);
    expect(await field().inputValue()).toBe('visitor.example.org');
  });
});
