import { useState } from 'react';

import { useIsMounted } from '@/hooks/useIsMounted';
import { canSubmitAddress, subscribeToNewsletter } from '@/lib/newsletter';

export type SignupStatus = 'idle' | 'success' | 'error';

/** The newsletter card's state: the typed address, the running request and the last outcome. */
export function useNewsletterSignup() {
  const [email, setEmail] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [status, setStatus] = useState<SignupStatus>('idle');
  const isMounted = useIsMounted();

  async function handleSubmit() {
    // A text without "@" is ignored outright, and an earlier status line stays.
    if (!canSubmitAddress(email)) return;
    setSubmitting(true);
    setStatus('idle');
    try {
      await subscribeToNewsletter(email);
      if (!isMounted()) return;
      setStatus('success');
      setEmail('');
    } catch {
      // Every failure, a missing setting included, ends in the one failure line; the address stays.
      if (isMounted()) setStatus('error');
    } finally {
      if (isMounted()) setSubmitting(false);
    }
  }

  return { email, setEmail, submitting, status, handleSubmit };
}
