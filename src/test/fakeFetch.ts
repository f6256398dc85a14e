/**
 * A fake `fetch` at the boundary: it records every call and answers per URL.
 * Tests script answers with `on` (every matching call) or `hold` (one call, answered
 * later by the test, to see what happens while a request runs or after a screen is gone).
 * Like the platform's, its body streams in pieces, and an aborted call rejects with an AbortError.
 */

export interface FakeCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

interface FakeBody {
  status?: number;
  /** Response headers, such as a Content-Length that need not match the body. */
  headers?: Record<string, string>;
  /** false: a platform whose fetch has no body stream, only `text()` and `json()`. */
  stream?: false;
}

export type FakeAnswer = (FakeBody & { json: unknown }) | (FakeBody & { text: string }) | { networkError: string };

/** The size of the pieces a body streams in. */
export const FAKE_CHUNK_BYTES = 64 * 1024;

export interface HeldCall {
  resolve: (answer: FakeAnswer) => Promise<void>;
}

type Matcher = string | RegExp | ((url: string) => boolean);

interface FakeResponse {
  status: number;
  ok: boolean;
  headers: Headers;
  body: ReadableStream<Uint8Array> | null;
  json: () => Promise<unknown>;
  text: () => Promise<string>;
}

const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

const matches = (matcher: Matcher, url: string) =>
  typeof matcher === 'string' ? url === matcher : matcher instanceof RegExp ? matcher.test(url) : matcher(url);

export function fakeFetch() {
  const calls: FakeCall[] = [];
  /** The credentials mode each call asked for, in call order: whether cookies would go along. */
  const credentials: (RequestCredentials | undefined)[] = [];
  const answers: { matcher: Matcher; answer: FakeAnswer }[] = [];
  const held: { matcher: Matcher; settle?: (answer: FakeAnswer) => void; waiting?: true }[] = [];
  /** How many response bodies were read, to check that a body is left alone. */
  let bodiesRead = 0;
  /** The bytes of every body stream handed out, to check that reading stopped. */
  let bytesStreamed = 0;

  function bodyStream(text: string): ReadableStream<Uint8Array> {
    const bytes = new TextEncoder().encode(text);
    let offset = 0;
    let started = false;
    return new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (!started) bodiesRead += 1;
          started = true;
          if (offset >= bytes.length) return controller.close();
          const chunk = bytes.slice(offset, offset + FAKE_CHUNK_BYTES);
          offset += chunk.length;
          bytesStreamed += chunk.length;
          controller.enqueue(chunk);
        },
      },
      { highWaterMark: 0 },
    );
  }

  function respond(answer: FakeAnswer): Promise<FakeResponse> {
    if ('networkError' in answer) return Promise.reject(new TypeError(answer.networkError));
    const status = answer.status ?? 200;
    const text = 'text' in answer ? answer.text : JSON.stringify(answer.json);
    const read = () => {
      bodiesRead += 1;
      return Promise.resolve(text);
    };
    return Promise.resolve({
      status,
      ok: status >= 200 && status <= 299,
      headers: new Headers(answer.headers),
      body: answer.stream === false ? null : bodyStream(text),
      text: read,
      json: () => read().then((body) => JSON.parse(body)),
    });
  }

  /** Settles as `answer` does, unless the call's signal aborts first. */
  function abortable(signal: AbortSignal | null | undefined, answer: Promise<FakeAnswer>): Promise<FakeResponse> {
    if (!signal) return answer.then(respond);
    if (signal.aborted) return Promise.reject(abortError());
    return new Promise((resolve, reject) => {
      signal.addEventListener('abort', () => reject(abortError()));
      answer.then(respond).then(resolve, reject);
    });
  }

  const fetch = jest.fn((input: string, init: RequestInit = {}) => {
    const url = String(input);
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    calls.push({ url, method: init.method ?? 'GET', headers, body: init.body as string | undefined });
    credentials.push(init.credentials);
    const hold = held.find((h) => !h.settle && matches(h.matcher, url));
    if (hold) {
      return abortable(
        init.signal,
        new Promise<FakeAnswer>((settle) => {
          hold.settle = settle;
        }),
      );
    }
    const scripted = answers.find((a) => matches(a.matcher, url));
    return abortable(
      init.signal,
      Promise.resolve(scripted?.answer ?? { networkError: `fakeFetch: nothing scripted for ${url}` }),
    );
  });

  return {
    fetch,
    calls,
    credentials,
    bodiesRead: () => bodiesRead,
    bytesStreamed: () => bytesStreamed,
    /** Answers every call whose URL matches, newest script first. */
    on(matcher: Matcher, answer: FakeAnswer) {
      answers.unshift({ matcher, answer });
      return this;
    },
    /** Holds the next call whose URL matches until the test resolves it. */
    hold(matcher: Matcher): HeldCall {
      const entry: (typeof held)[number] = { matcher };
      held.push(entry);
      return {
        resolve: async (answer) => {
          if (!entry.settle) throw new Error('fakeFetch: the held call was never made');
          entry.settle(answer);
          // Let the caller's continuations run (works with fake timers too).
          for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
        },
      };
    },
  };
}

/** Puts a fresh fake in place of the global `fetch`; call it in `beforeEach`. */
export function installFakeFetch() {
  const fake = fakeFetch();
  global.fetch = fake.fetch as unknown as typeof fetch;
  return fake;
}
