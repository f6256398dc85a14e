import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A control that ignores presses for now (waiting for its answer, an empty field) says so to
 * screen readers but keeps its place in the focus order: the press is ignored by the control's own
 * handler, never by `disabled`.
 */
export const ariaDisabledProps = (ignored: boolean) => ({ 'aria-disabled': ignored }) as const;

/** Phones take `aria-disabled` as a prop (`ariaDisabledProps`). */
export function useAriaDisabled(control: RefObject<View | null>, ignored: boolean) {}
