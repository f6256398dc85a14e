/*
 * Checks the HTTP helpers against a fake `fetch`, which stands in for the network and records what
 * was sent and how much of the answer was read. Each test registers an answer for an address, or
 * holds it open, before it calls a helper, then compares the outcome with the fake's records. The
 * cases sit on both sides of each limit: status, size and time. The time tests also swap in a fake
 * clock, so no real waiting takes place.
 */
import { FAKE_CHUNK_BYTES, installFakeFetch, type FakeAnswer, type fakeFetch } from '@/test/fakeFetch';

import {
  AnswerTooLargeError,
  HttpStatusError,
  MAX_ANSWER_BYTES,
  TIME_LIMIT_MS,
  TimeLimitError,
  getJson,
  postJson,
  postJsonForStatus,
} from './http';

let fake: ReturnType<typeof fakeFetch>;
// Calls, credentials and read counts are compared as exact totals, so every test starts from a new
// fake.
beforeEach(() => {
  fake = installFakeFetch();
});

describe('status range', () => {
  // 200 and 299 are the two ends of the accepted range; 199 and 300 below are their nearest
  // neighbours outside it.
  it.each([200, 201, 299])('%i is success and the body is read as JSON', async (status) => {
    fake.on('https://x.test/a', { status, json: { a: 1 } });
    await expect(getJson('https://x.test/a')).resolves.toEqual({ a: 1 });
  });

  it.each([199, 300, 304, 404, 500])('%i fails without reading the body', async (status) => {
    fake.on('https://x.test/a', { status, json: { a: 1 } });
    // The rejection is turned into a value so that both its class and its status can be checked.
    // Had the call succeeded, `failure` would be `{ a: 1 }` and the class check would fail.
    const failure = await getJson('https://x.test/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect((failure as HttpStatusError).status).toBe(status);
    // `request` throws on the status before it calls its `read` callback, so even a valid JSON
    // body stays unread.
    expect(fake.bodiesRead()).toBe(0);
  });
});

describe('requests on the wire', () => {
  it('GET sends no headers and no body of its own', async () => {
    fake.on('https://x.test/a', { json: [] });
    await getJson('https://x.test/a');
    expect(fake.calls).toEqual([{ url: 'https://x.test/a', method: 'GET', headers: {}, body: undefined }]);
  });

  it('POST sends compact JSON with one Content-Type header, members in order', async () => {
    fake.on('https://x.test/p', { json: { ok: true } });
    await expect(postJson('https://x.test/p', { id: 'A 1', email: 'e@x' })).resolves.toEqual({ ok: true });
    // The body is compared as text, not as a parsed object, so added spaces or a changed member
    // order would fail here.
    expect(fake.calls).toEqual([
      {
        url: 'https://x.test/p',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"id":"A 1","email":"e@x"}',
      },
    ]);
  });

  // The rows hold functions, not started requests: the table is built while tests are being
  // collected, before `beforeEach` has installed the fake.
  it.each([
    ['GET', () => getJson('https://x.test/c')],
    ['POST for the answer', () => postJson('https://x.test/c', { email: 'a@b' })],
    ['POST for the status', () => postJsonForStatus('https://x.test/c', { email: 'a@b' })],
  ])('%s sends no cookies or other credentials', async (_, request) => {
    fake.on('https://x.test/c', { json: {} });
    await request();
    expect(fake.credentials).toEqual(['omit']);
  });

  it('postJsonForStatus never reads the answer', async () => {
    // The text would make `JSON.parse` throw, so a resolved promise already shows that the answer
    // was not parsed; the count below shows that it was not read either.
    fake.on('https://x.test/p', { status: 201, text: 'not json at all' });
    await expect(postJsonForStatus('https://x.test/p', { email: 'a@b' })).resolves.toBeUndefined();
    expect(fake.bodiesRead()).toBe(0);
  });
});

describe('failures carry their message', () => {
  // `request` replaces a failure only when its own timer has fired; any other passes through
  // unchanged, message included.
  it('a network failure rejects with the platform message', async () => {
    fake.on('https://x.test/a', { networkError: 'Network request failed' });
    await expect(getJson('https://x.test/a')).rejects.toThrow('Network request failed');
  });

  it('a body that is not JSON rejects with the parser message', async () => {
    fake.on('https://x.test/a', { text: '<html>' });
    // The class is checked rather than the words, because JavaScript engines phrase this error
    // differently.
    await expect(getJson('https://x.test/a')).rejects.toThrow(SyntaxError);
  });
});

describe('answer size', () => {
  // Puts back the real `JSON.parse` after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());
  // A JSON text of exactly `bytes` bytes: one string of x's.
  const jsonOfSize = (bytes: number) => JSON.stringify('x'.repeat(bytes - 2));

  // The limit itself is allowed, as the code refuses only what is greater. The two quotes count
  // towards the 2,097,152 bytes, so the parsed string is 2,097,150 letters long.
  it.each<[string, FakeAnswer]>([
    ['at the limit, streamed', { text: jsonOfSize(MAX_ANSWER_BYTES) }],
    [
      'at the limit, declared',
      { text: jsonOfSize(MAX_ANSWER_BYTES), headers: { 'Content-Length': String(MAX_ANSWER_BYTES) } },
    ],
    ['at the limit, from a fetch without a body stream', { text: jsonOfSize(MAX_ANSWER_BYTES), stream: false }],
  ])('an answer %s is read', async (_, answer) => {
    fake.on('https://x.test/a', answer);
    await expect(getJson('https://x.test/a')).resolves.toHaveLength(MAX_ANSWER_BYTES - 2);
  });

  // Each row gets past the check of the declared length, by giving none or one that is too small
  // (100), so the refusal has to come from counting what arrived.
  it.each<[string, FakeAnswer]>([
    ['one byte over, streamed without a length', { text: jsonOfSize(MAX_ANSWER_BYTES + 1) }],
    ['ten times over, streamed without a length', { text: jsonOfSize(10 * MAX_ANSWER_BYTES) }],
    [
      'over, behind a declared length that is too small',
      { text: jsonOfSize(3 * MAX_ANSWER_BYTES), headers: { 'Content-Length': '100' } },
    ],
    ['over, from a fetch without a body stream', { text: jsonOfSize(MAX_ANSWER_BYTES + 1), stream: false }],
  ])('an answer %s is refused before it is parsed, and reading stops', async (_, answer) => {
    fake.on('https://x.test/a', answer);
    // The spy goes in before the request starts, and still calls the real parser.
    const parse = jest.spyOn(JSON, 'parse');
    await expect(getJson('https://x.test/a')).rejects.toThrow(AnswerTooLargeError);
    expect(parse).not.toHaveBeenCalled();
    // A chunk is counted after it has arrived, so reading may pass the limit by one chunk but no
    // more. Without the early stop, the row of ten times the limit would stream some 20 MB.
    expect(fake.bytesStreamed()).toBeLessThanOrEqual(MAX_ANSWER_BYTES + FAKE_CHUNK_BYTES);
  });

  // The real body is tiny, so only the header can cause the refusal. Going through `postJson`
  // shows that POST answers have the same limit as GET ones.
  it('an answer declared larger than the limit is refused before a byte of it is read', async () => {
    fake.on('https://x.test/a', { json: { a: 1 }, headers: { 'Content-Length': String(MAX_ANSWER_BYTES + 1) } });
    await expect(postJson('https://x.test/a', {})).rejects.toThrow("The server's answer is too large to read");
    expect(fake.bodiesRead()).toBe(0);
  });

  // The last row asks for 4 MB and is still refused one byte over 2 MB: `maxBytes` can lower the
  // general limit, never raise it.
  it.each([
    [1000, 1000, 'read'],
    [1000, 1001, 'refused'],
    [MAX_ANSWER_BYTES * 2, MAX_ANSWER_BYTES + 1, 'refused'],
  ])('a call that reads at most %i bytes finds an answer of %i bytes %s', async (maxBytes, bytes, outcome) => {
    fake.on('https://x.test/a', { text: jsonOfSize(bytes) });
    const answer = getJson('https://x.test/a', { maxBytes });
    if (outcome === 'read') await expect(answer).resolves.toHaveLength(bytes - 2);
    else await expect(answer).rejects.toThrow(AnswerTooLargeError);
  });

  // In the first row, the 6 bytes of `{"a":"` and the x's end 4 bytes short of FAKE_CHUNK_BYTES. A
  // cut there takes the two bytes of é and two of the three of €, which decoding piece by piece
  // would garble. In the second, a byte-order mark left in the text would make `JSON.parse` throw.
  it.each([
    // Pieces end in the middle of a letter: each is decoded only as part of the whole.
    [
      'letters of two, three and four bytes across the pieces',
      `{"a":"${'x'.repeat(FAKE_CHUNK_BYTES - 10)}${'é€😀'.repeat(4)}"}`,
      { a: `${'x'.repeat(FAKE_CHUNK_BYTES - 10)}${'é€😀'.repeat(4)}` },
    ],
    ['a leading byte-order mark, dropped as the platform drops it', '\uFEFF{"a":"b"}', { a: 'b' }],
  ])('the text is read as UTF-8: %s', async (_, text, value) => {
    fake.on('https://x.test/a', { text });
    await expect(getJson('https://x.test/a')).resolves.toEqual(value);
  });
});

describe('time limit', () => {
  // The fake clock has to be in place before a request starts, since `request` sets its timer at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['GET', () => getJson('https://x.test/slow')],
    ['POST for the answer', () => postJson('https://x.test/slow', {})],
    ['POST for the status', () => postJsonForStatus('https://x.test/slow', {})],
  ])('%s fails with its own message when no answer has come in 30 seconds', async (_, send) => {
    fake.hold('https://x.test/slow');
    // The handler is attached before the clock moves; otherwise the promise would reject during
    // the advance with nobody listening.
    const failure = send().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
    const error = await failure;
    // The timer ends the request through an abort, but sets `timedOut` first, which is how
    // `request` knows to report the time limit instead of the abort.
    expect(error).toBeInstanceOf(TimeLimitError);
  });

  it('an answer after 15 seconds still succeeds, and leaves no timer behind', async () => {
    const held = fake.hold('https://x.test/slow');
    const answer = getJson('https://x.test/slow');
    await jest.advanceTimersByTimeAsync(15_000);
    await held.resolve({ json: { late: 'but fine' } });
    await expect(answer).resolves.toEqual({ late: 'but fine' });
    // A timer left running would show up here; `request` clears it in its `finally` block, on
    // success and failure alike.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both kinds of abort go through the same inner controller. Only 1 of the 30 seconds has passed,
  // so `timedOut` is still false and the AbortError reaches the caller as it is.
  it("the caller's abort still ends a request early, as an abort and not as the time limit", async () => {
    fake.hold('https://x.test/slow');
    const caller = new AbortController();
    const failure = getJson('https://x.test/slow', { signal: caller.signal }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(1_000);
    caller.abort();
    const error = await failure;
    expect(error).toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  // A signal that is already aborted fires no further event, so the listener alone would miss it;
  // `request` looks at `aborted` first. The clock is not advanced here, so the time limit cannot
  // be what ends the call.
  it('a signal aborted before the start sends nothing that waits', async () => {
    fake.on('https://x.test/a', { json: {} });
    const caller = new AbortController();
    caller.abort();
    await expect(getJson('https://x.test/a', { signal: caller.signal })).rejects.toMatchObject({ name: 'AbortError' });
  });
});
