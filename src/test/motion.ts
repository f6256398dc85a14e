// The phone's Reduce Motion setting, as a test turns it.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** Turns Reduce Motion on or off, as the system tells the app of the change. */
export function setReduceMotion(on: boolean) {
  // The mock's calls are typed by the first of its overloads; the app listens with the boolean one.
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (on: boolean) => void,
  ][];
  const listeners = calls.filter(([event]) => event === 'reduceMotionChanged').map(([, listener]) => listener);
  act(() => listeners.at(-1)!(on));
}
