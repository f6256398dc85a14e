import { postJsonForStatus } from './http';
import { getSetting } from './settings';

/**
 * Whether a tap on "Subscribe" goes ahead: the text as typed must hold an "@".
 * Spaces and case are not looked at here, so "  @ " goes ahead and sends "@".
 */
export function canSubmitAddress(typed: string): boolean {
  return typed.includes('@');
}

/** The address as the backend stores it: trimmed and lower-cased. */
export function signupEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** Posts the address to the newsletter-signup function; resolves on a 2xx, throws otherwise. */
export async function subscribeToNewsletter(typed: string): Promise<void> {
  const url = `${getSetting('FUNCTIONS_BASE')}/functions/v1/newsletter-signup`;
  await postJsonForStatus(url, { email: signupEmail(typed) });
}
