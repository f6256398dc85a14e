import { useState } from 'react';

import { useHoldScreen } from '@/components/shell/screenWork';
import { announce } from '@/components/ui/announce';
import { useRequest, type RequestState } from '@/hooks/useRequest';
import { texts } from '@/lib/appLanguage';
import { normaliseId, trackApplication, trackFailureText, type Applicant } from '@/lib/tracking';

interface Tracked {
  /** The id as it was sent, without its first "#". */
  id: string;
  applicants: Applicant[];
}

const track = async (signal: AbortSignal, idText: string, emailText: string): Promise<Tracked> => ({
  id: normaliseId(idText),
  applicants: await trackApplication(idText, emailText, { signal }),
});

/**
 * What the form shows of its request. A tap with an empty field only sets the error row, so a
 * result shown before stays; a running request hides both the result and the error row.
 */
function trackView({ busy, outcome }: RequestState<Tracked>, incomplete: boolean) {
  const settled = busy ? undefined : outcome;
  const failed = settled && !settled.ok ? trackFailureText(settled.failure) : null;
  return {
    /** The applicants of the last success; null while no result is shown. */
    applicants: settled?.ok ? settled.value.applicants : null,
    /** The id those applicants were found under: later edits of the field do not change it. */
    shownId: settled?.ok ? settled.value.id : '',
    error: incomplete ? texts().track.incomplete : failed,
  };
}

/** The tracking form's fields and its request: idle, loading, shown or failed. */
export function useTrackApplication() {
  const [idText, setIdText] = useState('');
  const [emailText, setEmailText] = useState('');
  const [incomplete, setIncomplete] = useState(false);
  const run = useRequest(track);
  const view = trackView(run, incomplete);
  // Typed fields or a result shown: the traveller's, kept however many screens are pushed over it.
  useHoldScreen(idText !== '' || emailText !== '' || view.applicants !== null);

  /** Every outcome is announced: the request's, and a tap that finds a field empty, each time. */
  async function handleTrack() {
    // The keyboard's "go" key sends too; like the button, it waits for the answer it asked for.
    if (run.busy) return;
    // The texts as typed: a field of spaces alone counts as filled.
    if (!idText || !emailText) {
      setIncomplete(true);
      announce(texts().track.incomplete);
      return;
    }
    setIncomplete(false);
    const outcome = await run.start(idText, emailText);
    if (!outcome) return;
    announce(
      outcome.ok ? texts().track.resultAnnouncement(outcome.value.applicants) : trackFailureText(outcome.failure),
    );
  }

  return {
    idText,
    setIdText,
    emailText,
    setEmailText,
    loading: run.busy,
    /** The fields the error row asks to fill in: empty as typed, while it asks. */
    invalid: { id: incomplete && idText === '', email: incomplete && emailText === '' },
    ...view,
    handleTrack,
  };
}
