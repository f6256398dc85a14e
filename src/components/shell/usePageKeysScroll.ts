import type { RefObject } from 'react';

import type { FocusTarget } from '@/hooks/focus';

/** Phones scroll by touch; the browser's page keys are usePageKeysScroll.web.ts's. */
export function usePageKeysScroll(frame: RefObject<FocusTarget>) {}
