import { texts } from './appLanguage';
import { normaliseEmail } from './email';
import { HttpStatusError, postJson, TimeLimitError, type RequestOptions } from './http';
import { getSetting } from './settings';

export interface Applicant {
  name: string;
  status: string;
}

/** The id as the backend expects it: the first "#" removed, wherever it stands, nothing else changed. */
export function normaliseId(text: string): string {
  return text.replace('#', '');
}

/** A backend answer the screen cannot list; it ends the request with the fallback text. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The tracking answer holds no list of applications');
    this.name = 'UnreadableAnswerError';
  }
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * The applicants of a track-application answer, in the order received, or undefined when
 * `applications` is missing or not a list. An element that is not a proper applicant keeps
 * its box, with empty texts where its name or status is not text.
 */
export function readApplications(answer: unknown): Applicant[] | undefined {
  const applications = (answer as { applications?: unknown } | null)?.applications;
  if (!Array.isArray(applications)) return undefined;
  return applications.map((element: unknown) => {
    const record = (typeof element === 'object' && element !== null ? element : {}) as Record<string, unknown>;
    return { name: asText(record.name), status: asText(record.status) };
  });
}

/**
 * The largest tracking answer read: an application's applicants are a family, a few hundred bytes,
 * and the screen draws every one of them at once.
 */
export const TRACK_ANSWER_BYTES = 64 * 1024;

/** Asks the backend for the applicants filed under an id and e-mail, both as typed. */
export async function trackApplication(
  idText: string,
  emailText: string,
  options?: RequestOptions,
): Promise<Applicant[]> {
  const url = `${getSetting('FUNCTIONS_BASE')}/functions/v1/track-application`;
  const answer = await postJson(
    url,
    { id: normaliseId(idText), email: normaliseEmail(emailText) },
    { ...options, maxBytes: TRACK_ANSWER_BYTES },
  );
  const applicants = readApplications(answer);
  if (!applicants) throw new UnreadableAnswerError();
  return applicants;
}

/**
 * The error row's text for a failed request, always the app's own words: the platform's ("Failed
 * to fetch", a JSON reader's complaint) differ from one platform to the next, are in English
 * whatever the app speaks, and tell a traveller nothing they can act on.
 */
export function trackFailureText(failure: unknown): string {
  if (failure instanceof HttpStatusError) return texts().track.badStatus;
  return failure instanceof TimeLimitError ? texts().track.timedOut : texts().track.fallback;
}
