/**
 * The one way the app talks to its peers. Success is a status from 200 to 299; only then
 * is the body read. Every other outcome is a thrown error that carries a message.
 * No retry: only the user starts a request again. No credentials of any kind.
 */

/** The longest a request may take, its answer's body included: far beyond any healthy answer of the peers. */
export const TIME_LIMIT_MS = 30_000;

/**
 * The largest answer the app reads unless a call asks for less. The peers' healthy answers stay
 * far below it (a page of news posts with their embedded resources is some hundreds of
 * kilobytes); a larger one would only hold the screen while it is parsed and drawn.
 */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class TimeLimitError extends Error {
  constructor() {
    super(`The server did not answer within ${TIME_LIMIT_MS / 1000} seconds`);
    this.name = 'TimeLimitError';
  }
}

export class AnswerTooLargeError extends Error {
  constructor() {
    super("The server's answer is too large to read");
    this.name = 'AnswerTooLargeError';
  }
}

export interface RequestOptions {
  /** Aborting rejects the request; callers use it to stop work nobody waits for. */
  signal?: AbortSignal;
  /** The largest answer read, at most MAX_ANSWER_BYTES: a screen that draws all of its answer at once asks for less. */
  maxBytes?: number;
}

/**
 * The body as text, refused once it passes the size limit: by its declared length before a byte
 * is read, and by a running count while it streams in, so an answer sent in pieces is stopped too.
 */
async function readLimitedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > maxBytes) {
    response.body?.cancel().catch(() => undefined);
    throw new AnswerTooLargeError();
  }
  const reader = response.body?.getReader();
  if (!reader) {
    // No body stream (React Native's own fetch, without Expo's): the platform has taken in the
    // whole answer by now, and its length still decides before it is parsed.
    const text = await response.text();
    if (text.length > maxBytes) throw new AnswerTooLargeError();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  // As `Response.text()` reads it: UTF-8, a leading byte-order mark dropped.
  return new TextDecoder().decode(bytes);
}

/**
 * Sends a request and reads its answer with `read`, all within the time limit; the caller's
 * signal still aborts it. The timer is the app's own, not `AbortSignal.timeout` and `any`, which
 * phones have only through a polyfill, whose timer outlives the request.
 */
async function request<T>(
  url: string,
  init: RequestInit,
  caller: AbortSignal | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const limit = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    limit.abort();
  }, TIME_LIMIT_MS);
  const forward = () => limit.abort();
  if (caller?.aborted) limit.abort();
  caller?.addEventListener('abort', forward);
  try {
    // Phones' fetch attaches stored cookies by default (on Android those the form's web view set).
    const response = await fetch(url, { ...init, credentials: 'omit', signal: limit.signal });
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    return await read(response);
  } catch (failure) {
    throw timedOut ? new TimeLimitError() : failure;
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', forward);
  }
}

const readJson =
  (maxBytes = MAX_ANSWER_BYTES) =>
  async (response: Response): Promise<unknown> =>
    JSON.parse(await readLimitedText(response, Math.min(maxBytes, MAX_ANSWER_BYTES)));

const jsonPost = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** GET with no headers of the app's own; resolves to the parsed JSON body. */
export function getJson(url: string, { signal, maxBytes }: RequestOptions = {}): Promise<unknown> {
  return request(url, { method: 'GET' }, signal, readJson(maxBytes));
}

/** POST a JSON body; resolves to the parsed JSON answer. */
export function postJson(url: string, body: unknown, { signal, maxBytes }: RequestOptions = {}): Promise<unknown> {
  return request(url, jsonPost(body), signal, readJson(maxBytes));
}

/** POST a JSON body where only the status matters; the answer's body is never read. */
export async function postJsonForStatus(url: string, body: unknown, { signal }: RequestOptions = {}): Promise<void> {
  await request(url, jsonPost(body), signal, async () => undefined);
}
