import { normaliseEmail } from './email';
import { postJsonForStatus, type RequestOptions } from './http';
import { getSetting } from './settings';

/**
 * Whether a tap on "Subscribe" goes ahead: the text as typed must hold an "@".
 * Spaces and case are not looked at here, so "  @ " goes ahead and sends "@".
 */
export function canSubmitAddress(typed: string): boolean {
  return typed.includes('@');
}

/** Posts the address to the newsletter-signup function; resolves on a 2xx, throws otherwise. */
export async function subscribeToNewsletter(typed: string, options?: RequestOptions): Promise<void> {
  const url = `${getSetting('FUNCTIONS_BASE')}/functions/v1/newsletter-signup`;
  await postJsonForStatus(url, { email: normaliseEmail(typed) }, options);
}
