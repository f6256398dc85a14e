import { useEffect, useRef, type RefObject } from 'react';

import { focusOn, type FocusTarget } from './focus';

/**
 * When what `opener` opened (a picker, a list) closes, the focus goes back to `opener`, so the
 * task goes on where it left off.
 */
export function useReturnFocus(open: boolean, opener: RefObject<FocusTarget>) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) focusOn(opener.current);
    wasOpen.current = open;
  }, [open, opener]);
}
