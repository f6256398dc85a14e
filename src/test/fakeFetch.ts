/**
 * A fake `fetch` at the boundary: it records every call and answers per URL.
 * Tests script answers with `on` (every matching call) or `hold` (one call, answered
 * later by the test, to see what happens while a request runs or after a screen is gone).
 */

export interface FakeCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type FakeAnswer =
  { status?: number; json: unknown } | { status?: number; text: string } | { networkError: string };

export interface HeldCall {
  resolve: (answer: FakeAnswer) => Promise<void>;
}

type Matcher = string | RegExp | ((url: string) => boolean);

interface FakeResponse {
  status: number;
  ok: boolean;
  json: () => Promise<unknown>;
  text: () => Promise<string>;
}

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
      text: read,
      json: () => read().then((body) => JSON.parse(body)),
    });
  }

  const fetch = jest.fn((input: string, init: RequestInit = {}) => {
    const url = String(input);
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    calls.push({ url, method: init.method ?? 'GET', headers, body: init.body as string | undefined });
    credentials.push(init.credentials);
    const hold = held.find((h) => !h.settle && matches(h.matcher, url));
    if (hold) {
      return new Promise<FakeAnswer>((settle) => {
        hold.settle = settle;
      }).then(respond);
    }
    const scripted = answers.find((a) => matches(a.matcher, url));
    if (!scripted) return respond({ networkError: `fakeFetch: nothing scripted for ${url}` });
    return respond(scripted.answer);
  });

  return {
    fetch,
    calls,
    credentials,
    bodiesRead: () => bodiesRead,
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
