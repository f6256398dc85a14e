import type { RefObject } from 'react';

import type { FocusTarget } from '@/hooks/focus';

/** A phone's screen reader finds its place on a screen it goes back to by itself. */
export function useFocusComesBack(frame: RefObject<FocusTarget>) {}
