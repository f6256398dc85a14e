import { useState } from 'react';

import { useHoldScreen } from '@/components/shell/screenWork';
import { announce } from '@/components/ui/announce';
import { useRequest, type RequestState } from '@/hooks/useRequest';
import { texts } from '@/lib/appLanguage';
import { canSubmitAddress, subscribeToNewsletter } from '@/lib/newsletter';

export type SignupStatus = 'idle' | 'success' | 'error';

const signup = (signal: AbortSignal, typed: string) => subscribeToNewsletter(typed, { signal });

/** The status line follows the last finished request alone: typing never hides it, a new request does. */
function signupStatus({ busy, outcome }: RequestState<void>): SignupStatus {
  if (busy || !outcome) return 'idle';
  // Every failure, a missing setting included, ends in the one failure line.
  return outcome.ok ? 'success' : 'error';
}

/** The newsletter card's state: the typed address, the running request and the last outcome. */
export function useNewsletterSignup() {
  const [email, setEmail] = useState('');
  const run = useRequest(signup);
  useHoldScreen(email !== '');

  async function handleSubmit() {
    // A text without "@" is ignored outright, and an earlier status line stays.
    if (!canSubmitAddress(email)) return;
    const outcome = await run.start(email);
    if (!outcome) return;
    announce(outcome.ok ? texts().info.subscribed : texts().info.subscribeFailed);
    // After a failure the address stays for another try.
    if (outcome.ok) setEmail('');
  }

  return { email, setEmail, submitting: run.busy, status: signupStatus(run), handleSubmit };
}
