import { useReducer, useState } from 'react';

import { useIsMounted } from '@/hooks/useIsMounted';
import { normaliseId, trackApplication, trackFailureText, TRACK_TEXTS, type Applicant } from '@/lib/tracking';

interface TrackState {
  loading: boolean;
  /** The applicants of the last success; null while no result is shown. */
  applicants: Applicant[] | null;
  error: string | null;
}

type TrackEvent =
  | { type: 'incomplete' }
  | { type: 'start' }
  | { type: 'succeed'; applicants: Applicant[] }
  | { type: 'fail'; message: string };

const INITIAL: TrackState = { loading: false, applicants: null, error: null };

function reduce(state: TrackState, event: TrackEvent): TrackState {
  switch (event.type) {
    case 'incomplete':
      // Only the error row changes: a result shown before stays on screen.
      return { ...state, error: TRACK_TEXTS.incomplete };
    case 'start':
      return { loading: true, applicants: null, error: null };
    case 'succeed':
      return { loading: false, applicants: event.applicants, error: null };
    case 'fail':
      return { loading: false, applicants: null, error: event.message };
  }
}

/** The tracking form's fields and its request: idle, loading, shown or failed. */
export function useTrackApplication() {
  const [idText, setIdText] = useState('');
  const [emailText, setEmailText] = useState('');
  const [state, dispatch] = useReducer(reduce, INITIAL);
  const isMounted = useIsMounted();

  async function handleTrack() {
    // The texts as typed: a field of spaces alone counts as filled.
    if (!idText || !emailText) {
      dispatch({ type: 'incomplete' });
      return;
    }
    dispatch({ type: 'start' });
    try {
      const applicants = await trackApplication(idText, emailText);
      if (isMounted()) dispatch({ type: 'succeed', applicants });
    } catch (failure) {
      if (isMounted()) dispatch({ type: 'fail', message: trackFailureText(failure) });
    }
  }

  return {
    idText,
    setIdText,
    emailText,
    setEmailText,
    loading: state.loading,
    error: state.error,
    applicants: state.applicants,
    /** Follows the field as it is now, not the id that was sent. */
    shownId: normaliseId(idText),
    handleTrack,
  };
}

export type TrackApplication = ReturnType<typeof useTrackApplication>;
