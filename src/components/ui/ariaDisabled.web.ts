import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web turns `aria-disabled` on a button into `disabled`, which takes the button out of
 * the focus order: the focus would fall to the page while it waits. The attribute is set on the
 * element instead (`useAriaDisabled`).
 */
export const ariaDisabledProps = (ignored: boolean) => ({}) as const;

/** Marks the control as ignoring presses for now, keeping it focusable. */
export function useAriaDisabled(control: RefObject<View | null>, ignored: boolean) {
  useLayoutEffect(() => {
    (control.current as unknown as HTMLElement | null)?.setAttribute('aria-disabled', String(ignored));
  }, [control, ignored]);
}
