/*
 * Checks that the phone's announcer passes each message straight to the platform call, with no
 * dropping of repeats, and stays silent for an empty one.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';

const platformAnnounce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
// The mock's call list outlives a test: uncleared, the two calls above would fail the
// empty-message check.
beforeEach(() => platformAnnounce.mockClear());

describe('announce on a phone', () => {
  it('hands each message to the screen reader, queued behind what it is saying, the same one again too', () => {
    announce('Thank you for subscribing!');
    announce('Thank you for subscribing!');
    expect(platformAnnounce.mock.calls).toEqual([
      ['Thank you for subscribing!', { queue: true }],
      ['Thank you for subscribing!', { queue: true }],
    ]);
  });

  it('says nothing for an empty message', () => {
    announce('');
    expect(platformAnnounce).not.toHaveBeenCalled();
  });
});
