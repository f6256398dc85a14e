import { AccessibilityInfo } from 'react-native';

/**
 * Tells a screen reader what an action led to (a result, a failure), wherever its focus is. It is
 * queued behind what the phone is saying: VoiceOver drops an announcement that would interrupt
 * speech, and a live region is read on Android only.
 */
export function announce(message: string) {
  if (message === '') return;
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}
