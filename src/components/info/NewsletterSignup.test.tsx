/*
 * Drives the newsletter card through its visible field and button, with a fake fetch in place of
 * the network. Most cases script an answer for the signup address, submit a text, then check the
 * request, the status line and what is left in the field. Held answers open up the time between
 * tap and reply, where locking and unmounting matter. The fake is installed anew before each test,
 * so call counts start at zero.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { INFO_TEXTS } from '@/data/texts/info';
import { listenToAnnouncements } from '@/test/announcements';
import { installFakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { changeSetting } from '@/test/settings';

import { NewsletterSignup } from './NewsletterSignup';

/**
 * The exact address is spelled out here, so a change in how the function's URL is built shows up
 * as a failed test.
 */
const SIGNUP_URL = 'https://functions.test/functions/v1/newsletter-signup';
const THANKS = INFO_TEXTS.subscribed;
const FAILURE = INFO_TEXTS.subscribeFailed;

/**
 * Tests set their answers on this shared variable after beforeEach has filled it; reading it while
 * the tests are being declared would find it undefined.
 */
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});

/**
 * These are functions because the screen changes between steps: a lookup made before render would
 * throw, and one kept from earlier could be out of date.
 */
const field = () => screen.getByPlaceholderText(INFO_TEXTS.signupPlaceholder);
const button = () => screen.getByRole('button', { name: INFO_TEXTS.subscribe });
const type = (text: string) => fireEvent.changeText(field(), text);

/** Shows a fresh card, types `text` and taps "Subscribe". */
async function openAndSubmit(text: string) {
  // Rendering comes first because the field has to exist before text can go in. The render result
  // is returned for the test that unmounts the card.
  const rendered = render(<NewsletterSignup />);
  type(text);
  await subscribe();
  return rendered;
}

/** Taps "Subscribe" as a finger does (a button that ignores taps is not bypassed) and lets the answer arrive. */
async function subscribe() {
  await userEvent.press(button());
}

describe('NewsletterSignup', () => {
  it('sends the address lower-cased and trimmed, thanks the visitor and empties the field', async () => {
    fake.on(SIGNUP_URL, { status: 200, json: { message: 'Subscribed' } });
    await openAndSubmit('  Traveller@Example.COM  ');

    // Comparing the whole list also proves that there was exactly one request. Typed spaces and
    // capitals are gone from the body, though the field had held them.
    expect(fake.calls).toEqual([
      {
        url: SIGNUP_URL,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"email":"traveller@example.com"}',
      },
    ]);
    // The status alone decides success: the answer's body is not read, so its message cannot
    // affect the outcome.
    expect(fake.bodiesRead()).toBe(0);
    expect(screen.getByText(THANKS)).toBeVisible();
    expect(field()).toHaveDisplayValue('');
  });

  it('after a success ignores taps on the empty field while keeping its full look', async () => {
    fake.on(SIGNUP_URL, { status: 204, text: '' });
    await openAndSubmit('a@b.ke');

    // The success emptied the field, so this tap has nothing to send. The count stays at 1, and
    // the thanks survive because no new request started.
    await subscribe();
    expect(fake.calls).toHaveLength(1);
    // 0.7 is the opacity of the waiting state. An empty field makes the button inactive without
    // giving it that look.
    expect(button()).not.toHaveStyle({ opacity: 0.7 });
    expect(screen.getByText(INFO_TEXTS.subscribe)).toBeVisible();
    expect(screen.getByText(THANKS)).toBeVisible();
  });

  it('sends nothing for a text without "@" and keeps an earlier status line', async () => {
    fake.on(SIGNUP_URL, { status: 500, json: { error: 'down' } });
    await openAndSubmit('a@b.ke');
    expect(screen.getByText(FAILURE)).toBeVisible();

    // The earlier failure is there on purpose: it shows that a refused text neither sends a
    // request nor clears the old line.
    type('traveller.example.com');
    await subscribe();
    expect(fake.calls).toHaveLength(1);
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(field()).toHaveDisplayValue('traveller.example.com');
  });

  it.each([
    ['the thanks', { status: 200, json: {} }, 1, [THANKS]],
    ['the failure', { status: 500, json: {} }, 1, [FAILURE]],
    ['the failure each time it fails', { networkError: 'offline' }, 2, [FAILURE, FAILURE]],
  ])('announces %s to screen readers once the answer is in', async (_, reply, taps, lines) => {
    const announced = listenToAnnouncements();
    fake.on(SIGNUP_URL, reply);
    render(<NewsletterSignup />);
    type('a@b.ke');
    // Each tap is awaited in turn, because a tap during a running request is ignored. With two
    // taps the same failure is announced twice, so a repeated text is not swallowed.
    for (let tap = 0; tap < taps; tap += 1) await subscribe();
    expect(announced()).toEqual(lines);
  });

  it('sends "@" for a field of spaces around one "@"', async () => {
    fake.on(SIGNUP_URL, { status: 200, json: {} });
    // Trimming leaves a bare "@", which passes: the check asks for that character and not for a
    // well-formed address.
    await openAndSubmit('   @  ');
    expect(fake.calls.map((call) => call.body)).toEqual(['{"email":"@"}']);
  });

  it('locks the field, shows the waiting button and ignores a second tap while the request runs', async () => {
    fake.on(SIGNUP_URL, { status: 500, json: {} });
    await openAndSubmit('a@b.ke');
    expect(screen.getByText(FAILURE)).toBeVisible();

    // The hold takes over from the 500 answer set above, so the second request stays open until
    // the test resolves it.
    const second = fake.hold(SIGNUP_URL);
    await subscribe();
    // The earlier failure line hides as soon as the new request starts.
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(button()).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByText(INFO_TEXTS.subscribe)).toBeNull();
    expect(field()).toBeDisabled();

    // A tap while waiting must not start a third request; the count of 2 covers the failed one and
    // the held one.
    await subscribe();
    expect(fake.calls).toHaveLength(2);

    // The resolve runs inside act() so that the state changes it causes are drawn before the
    // checks below.
    await act(() => second.resolve({ status: 200, json: {} }));
    expect(screen.getByText(THANKS)).toBeVisible();
    expect(button()).not.toHaveStyle({ opacity: 0.7 });
    expect(field()).not.toBeDisabled();
  });

  it.each<[string, FakeAnswer]>([
    ['a 400', { status: 400, json: { error: 'bad email' } }],
    ['a 503', { status: 503, text: 'Service Unavailable' }],
    ['a network failure', { networkError: 'Network request failed' }],
  ])('shows the failure line for %s and keeps the address for another try', async (_, answer) => {
    fake.on(SIGNUP_URL, answer);
    await openAndSubmit('Me@Home.ke');

    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(field()).toHaveDisplayValue('Me@Home.ke');
    expect(field()).not.toBeDisabled();

    // The retry submits the kept address without retyping, which works because a failure leaves
    // the field filled and editable.
    fake.on(SIGNUP_URL, { status: 200, json: {} });
    await subscribe();
    expect(screen.getByText(THANKS)).toBeVisible();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('shows the failure line, without a request, when the functions address is not set', async () => {
    // The setting has to go before the tap, since the submit is what needs the address.
    changeSetting('FUNCTIONS_BASE', undefined);
    await openAndSubmit('me@home.ke');
    expect(fake.calls).toEqual([]);
    expect(screen.getByText(FAILURE)).toBeVisible();
    expect(field()).toHaveDisplayValue('me@home.ke');
  });

  it('lets typing leave the status line in place', async () => {
    fake.on(SIGNUP_URL, { status: 200, json: {} });
    await openAndSubmit('a@b.ke');
    type('c');
    expect(screen.getByText(THANKS)).toBeVisible();
  });

  it('changes nothing when the answer arrives after the card is gone', async () => {
    // React reports many problems through console.error, so a silent console is the evidence here.
    // The spy must be in place before the late answer.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const held = fake.hold(SIGNUP_URL);
    const { unmount } = await openAndSubmit('a@b.ke');
    unmount();

    // Resolved without act(), as no mounted card is left to redraw.
    await held.resolve({ status: 200, json: {} });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
