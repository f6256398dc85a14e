import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { startLayoutDirection } from './layoutDirection';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

it.each([
  // Arabic on a phone that started left to right, as after the language was changed: once more.
  ['rtl', false, true],
  ['rtl', true, false],
  // English, French... after Arabic, or on a phone set to Hebrew, which the app does not speak.
  ['ltr', true, true],
  ['ltr', false, false],
] as const)(
  'lays out %s, on a phone that started right to left: %s, starting again: %s',
  (direction, started, again) => {
    jest.mocked(reloadAppAsync).mockClear();
    jest.replaceProperty(I18nManager, 'isRTL', started);
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');

    startLayoutDirection(direction);

    // Both, so that neither a forced direction nor the system's own language outlasts the choice.
    expect(allow).toHaveBeenCalledWith(direction === 'rtl');
    expect(force).toHaveBeenCalledWith(direction === 'rtl');
    expect(jest.mocked(reloadAppAsync).mock.calls.length).toBe(again ? 1 : 0);
  },
);
