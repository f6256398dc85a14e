/**
 * The one way the app talks to its peers. Success is a status from 200 to 299; only then
 * is the body read. Every other outcome is a thrown error that carries a message.
 * No time limit and no retry: only the user starts a request again. No credentials of any kind.
 */

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export interface RequestOptions {
  /** Aborting rejects the request; callers use it to stop work nobody waits for. */
  signal?: AbortSignal;
}

async function send(url: string, init: RequestInit): Promise<Response> {
  // Phones' fetch attaches stored cookies by default (on Android those the form's web view set).
  const response = await fetch(url, { ...init, credentials: 'omit' });
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return response;
}

const jsonPost = (body: unknown, signal?: AbortSignal): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
  signal,
});

/** GET with no headers of the app's own; resolves to the parsed JSON body. */
export async function getJson(url: string, { signal }: RequestOptions = {}): Promise<unknown> {
  const response = await send(url, { method: 'GET', signal });
  return response.json();
}

/** POST a JSON body; resolves to the parsed JSON answer. */
export async function postJson(url: string, body: unknown, { signal }: RequestOptions = {}): Promise<unknown> {
  const response = await send(url, jsonPost(body, signal));
  return response.json();
}

/** POST a JSON body where only the status matters; the answer's body is never read. */
export async function postJsonForStatus(url: string, body: unknown, { signal }: RequestOptions = {}): Promise<void> {
  await send(url, jsonPost(body, signal));
}

/** The message a failure carries, or undefined when it carries none. */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message || undefined;
  if (typeof failure === 'string') return failure || undefined;
  return undefined;
}
