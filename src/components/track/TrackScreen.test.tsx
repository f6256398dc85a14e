/*
 * Drives the whole tracking screen as a traveller would, typing into fields and pressing the
 * button or keyboard key, with network answers supplied by a fake. Each test registers a reply or
 * holds one back, renders the screen, acts, then checks what is shown, sent or announced. A held
 * reply keeps the request pending, which is how the waiting state is observed. Expected wording
 * mostly comes from TRACK_TEXTS, so a change of text there does not break these checks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TRACK_TEXTS } from '@/data/texts/track';
import { listenToAnnouncements } from '@/test/announcements';
import { installFakeFetch } from '@/test/fakeFetch';
import { changeSetting } from '@/test/settings';

import { TrackScreen } from './TrackScreen';

/**
 * Serves both as the address the fake answers and as the one the sent request is compared with.
 */
const TRACK_URL = 'https://functions.test/functions/v1/track-application';
/**
 * Two applicants with different statuses, so that a swapped order or a dropped entry shows up.
 */
const FAMILY = {
  applications: [
    { name: 'Jonas Weber', status: 'Approved' },
    { name: 'Lena Weber', status: 'Under Review' },
  ],
};

/**
 * Replaced before each test, so call counts start from zero and no reply carries over from an
 * earlier test.
 */
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});

/**
 * These are functions, not stored elements: each call queries the tree as it stands after the
 * latest render.
 */
const idInput = () => screen.getByPlaceholderText(TRACK_TEXTS.idPlaceholder);
const emailInput = () => screen.getByPlaceholderText(TRACK_TEXTS.emailPlaceholder);
/**
 * Found by role and name, which still works while waiting, when the visible label is gone.
 */
const button = () => screen.getByRole('button', { name: TRACK_TEXTS.button });

function fill(id: string, email: string) {
  fireEvent.changeText(idInput(), id);
  fireEvent.changeText(emailInput(), email);
}

/**
 * Returns once the button is no longer busy, so the answer has been taken in. With a field empty
 * the button never becomes busy and this returns straight away.
 */
async function track(id: string, email: string) {
  fill(id, email);
  fireEvent.press(button());
  await waitFor(() => expect(button()).not.toBeBusy());
}

describe('the request', () => {
  it('posts the id without its first "#" and the address lower-cased and trimmed, with one header', async () => {
    fake.on(TRACK_URL, { json: FAMILY });
    render(<TrackScreen />);
    // Only the first "#" goes: "#AB#12" is sent as "AB#12". The address loses its outer spaces and
    // tab as well as its capitals.
    await track('#AB#12', '  Weber.Family@EXAMPLE.com \t');

    expect(fake.calls).toHaveLength(1);
    const [call] = fake.calls;
    expect(call).toMatchObject({ url: TRACK_URL, method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // toMatchObject tolerates additional headers, so the exact set of names is checked separately.
    expect(Object.keys(call!.headers)).toEqual(['Content-Type']);
    // Compared as a string, so the order of the keys and the absence of further ones are fixed
    // too.
    expect(call!.body).toBe('{"id":"AB#12","email":"weber.family@example.com"}');
    // The field keeps what was typed.
    expect(emailInput()).toHaveDisplayValue('  Weber.Family@EXAMPLE.com \t');
  });

  // The emptiness check runs on the text as typed, and "   " is not empty. Trimming happens later,
  // when the body is built, so the address goes out as "" while the id keeps its two spaces.
  it('sends fields of spaces alone as they pass the emptiness check: the id as typed, the address empty', async () => {
    fake.on(TRACK_URL, { json: { applications: [] } });
    render(<TrackScreen />);
    await track('  ', '   ');
    expect(fake.calls[0]!.body).toBe('{"id":"  ","email":""}');
  });

  it.each([
    ['both fields', '', ''],
    ['the id', '', 'a@example.com'],
    ['the e-mail', 'AB12', ''],
  ])('with %s empty, asks to fill them in and sends nothing', (_, id, email) => {
    render(<TrackScreen />);
    fill(id, email);
    fireEvent.press(button());
    expect(screen.getByText(TRACK_TEXTS.incomplete)).toBeVisible();
    expect(fake.calls).toHaveLength(0);
  });

  it('keeps the button busy and disabled while waiting, with the fields still editable', async () => {
    // The reply stays pending until resolve is called, leaving time to look at the waiting state.
    const held = fake.hold(TRACK_URL);
    render(<TrackScreen />);
    fill('AB12', 'a@example.com');
    fireEvent.press(button());

    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    expect(screen.queryByText(TRACK_TEXTS.button)).toBeNull();
    fireEvent.changeText(idInput(), 'AB123');
    expect(idInput()).toHaveDisplayValue('AB123');

    // Wrapped in act so that the state updates set off by the answer are rendered before the next
    // check.
    await act(() => held.resolve({ json: FAMILY }));
    expect(screen.getByText(TRACK_TEXTS.button)).toBeVisible();
  });
});

describe('the keyboard', () => {
  it('offers "next" on the id and "go" on the e-mail, whose key sends once while the answer is awaited', async () => {
    const held = fake.hold(TRACK_URL);
    render(<TrackScreen />);
    expect([idInput().props.enterKeyHint, emailInput().props.enterKeyHint]).toEqual(['next', 'go']);
    fill('AB12', 'a@example.com');
    fireEvent(emailInput(), 'submitEditing');
    // The first event has already been rendered as busy, so this second one meets the busy check
    // in handleTrack and sends nothing.
    fireEvent(emailInput(), 'submitEditing');
    expect(button()).toBeBusy();
    expect(fake.calls).toHaveLength(1);
    await act(() => held.resolve({ json: FAMILY }));
    expect(screen.getByText('Jonas Weber')).toBeVisible();
  });
});

describe('the result', () => {
  it('lists every applicant in the order received under the badge and the id line', async () => {
    fake.on(TRACK_URL, { json: FAMILY });
    render(<TrackScreen />);
    await track('#KE1', 'a@example.com');

    expect(screen.getByText(TRACK_TEXTS.resultTitle)).toBeVisible();
    expect(screen.getByText(TRACK_TEXTS.badge)).toBeVisible();
    expect(screen.getByText('ID: #KE1')).toBeVisible();
    // The pattern matches text ending in "Weber", which picks out the names and not the statuses,
    // in tree order.
    const names = screen.getAllByText(/Weber$/).map((node) => node.props.children);
    expect(names).toEqual(['Jonas Weber', 'Lena Weber']);
    expect(screen.getByText('Under Review')).toBeVisible();
  });

  // An empty list is a success, not a failure: the id line must appear although there is nobody to
  // list.
  it('shows the block without boxes for an empty list', async () => {
    fake.on(TRACK_URL, { json: { applications: [] } });
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');
    expect(screen.getByText('ID: #KE1')).toBeVisible();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  it('follows later edits of the id field while the applicants stay', async () => {
    fake.on(TRACK_URL, { json: FAMILY });
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');

    fireEvent.changeText(idInput(), '#KE9#9');
    expect(screen.getByText('ID: #KE9#9')).toBeVisible();
    expect(screen.getByText('Jonas Weber')).toBeVisible();
  });

  it('keeps an earlier result when a later tap finds a field empty', async () => {
    fake.on(TRACK_URL, { json: FAMILY });
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');

    fireEvent.changeText(emailInput(), '');
    fireEvent.press(button());
    expect(screen.getByText(TRACK_TEXTS.incomplete)).toBeVisible();
    expect(screen.getByText('Jonas Weber')).toBeVisible();
    // The count stays at one: the second tap stopped at the empty field before any request.
    expect(fake.calls).toHaveLength(1);
  });

  it('clears the error and the old result when the next request starts', async () => {
    fake.on(TRACK_URL, { json: FAMILY });
    const held = fake.hold(TRACK_URL);
    render(<TrackScreen />);
    // An empty e-mail brings up the error row without using the held reply, which is then left for
    // the second tap.
    fill('KE1', '');
    fireEvent.press(button());
    fireEvent.changeText(emailInput(), 'a@example.com');
    fireEvent.press(button());

    expect(screen.queryByText(TRACK_TEXTS.incomplete)).toBeNull();
    await act(() => held.resolve({ json: FAMILY }));
    expect(screen.getByText('Jonas Weber')).toBeVisible();

    // This reply is never released, so the result must vanish because the request started, not
    // because an answer came.
    fake.hold(TRACK_URL);
    fireEvent.press(button());
    expect(screen.queryByText(TRACK_TEXTS.resultTitle)).toBeNull();
  });
});

describe('failures', () => {
  // The text depends on the kind of failure. Both bad statuses give the same line, and the 404's
  // own error message is not shown. A network error or an unreadable body shows the error's own
  // words, and a successful answer without a list of applications gives the fallback.
  it.each([
    [
      'a bad status',
      { status: 404, json: { error: 'No application matches this id and email' } },
      TRACK_TEXTS.badStatus,
    ],
    ['a server error', { status: 500, text: 'oops' }, TRACK_TEXTS.badStatus],
    ['a network failure', { networkError: 'Network request failed' }, 'Network request failed'],
    ['a body that is not JSON', { status: 200, text: '<html>' }, /JSON/],
    ['a success without applications', { json: { status: 'ok' } }, TRACK_TEXTS.fallback],
    ['a success whose applications is no list', { json: { applications: 'none' } }, TRACK_TEXTS.fallback],
  ] as const)('%s shows its text, hides the result and lets the user try again', async (_, answer, text) => {
    // A success comes first so that there is a result on screen for the failure to hide.
    fake.on(TRACK_URL, { json: FAMILY });
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');

    fake.on(TRACK_URL, answer);
    fireEvent.press(button());
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByText(TRACK_TEXTS.resultTitle)).toBeNull();
    expect(idInput()).toHaveDisplayValue('KE1');
    expect(button()).not.toBeDisabled();
  });

  it.each([
    ['the id', idInput],
    ['the e-mail', emailInput],
  ])('keeps the error row while %s is edited after a failure', async (_, field) => {
    fake.on(TRACK_URL, { status: 500, text: 'oops' });
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');
    expect(screen.getByText(TRACK_TEXTS.badStatus)).toBeVisible();

    fireEvent.changeText(field(), 'edited');
    expect(screen.getByText(TRACK_TEXTS.badStatus)).toBeVisible();
    // Editing alone must not send anything.
    expect(fake.calls).toHaveLength(1);
  });

  // The failure arises before any fetch, yet it takes the same path as the others: the fallback
  // text is shown and the button is released.
  it('reports a missing backend address as a failure of its own, not a crash', async () => {
    changeSetting('FUNCTIONS_BASE', undefined);
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');
    expect(screen.getByText(TRACK_TEXTS.fallback)).toBeVisible();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('for screen readers', () => {
  it.each([
    [
      'the applicants of a result',
      { json: FAMILY },
      'Application Status. Jonas Weber: Approved. Lena Weber: Under Review',
    ],
    ['a result without applicants', { json: { applications: [] } }, 'Application Status. No applicants found'],
    ['a failure, in its own text', { status: 500, text: 'oops' }, TRACK_TEXTS.badStatus],
  ] as const)('announces %s once the answer is in', async (_, reply, line) => {
    const announced = listenToAnnouncements();
    fake.on(TRACK_URL, reply);
    render(<TrackScreen />);
    await track('KE1', 'a@example.com');
    // Equality on the whole list means exactly one announcement, with none for the start of the
    // request.
    expect(announced()).toEqual([line]);
  });

  it('marks the empty field invalid, described by the error row, and announces the row at every tap', () => {
    const announced = listenToAnnouncements();
    render(<TrackScreen />);
    fill('AB12', '');
    fireEvent.press(button());
    fireEvent.press(button());
    // The second tap leaves the state as it was, so an announcement tied to a state change would
    // be missed; handleTrack announces on each tap instead.
    expect(announced()).toEqual([TRACK_TEXTS.incomplete, TRACK_TEXTS.incomplete]);
    expect([idInput().props['aria-invalid'], emailInput().props['aria-invalid']]).toEqual([false, true]);
    expect(emailInput().props['aria-describedby']).toBe(screen.getByText(TRACK_TEXTS.incomplete).props.id);

    // Filled in, the field is fine again, though the row stays until the next tap.
    fireEvent.changeText(emailInput(), 'a@example.com');
    expect(emailInput().props['aria-invalid']).toBe(false);
    expect(emailInput().props['aria-describedby']).toBeUndefined();
  });
});

// The answer comes in after unmount, and the spy on console.error would catch a complaint about a
// late update. The spy is restored so that later tests log normally.
it('changes nothing when the answer arrives after the screen is gone', async () => {
  const errors = jest.spyOn(console, 'error');
  const held = fake.hold(TRACK_URL);
  const { unmount } = render(<TrackScreen />);
  fill('KE1', 'a@example.com');
  fireEvent.press(button());
  unmount();

  await held.resolve({ json: FAMILY });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
