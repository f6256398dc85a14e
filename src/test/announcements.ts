// What screen readers heard of the app on a phone, as a test reads it.
import { AccessibilityInfo } from 'react-native';

/** Starts listening afresh; the function returned lists the messages announced since, in order. */
export function listenToAnnouncements(): () => string[] {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  announce.mockClear();
  return () => announce.mock.calls.map(([message]) => message);
}
