import { format } from 'node:util';

import { configure as configureDom } from '@testing-library/react/pure';
import { configure } from '@testing-library/react-native/pure';
import { Dimensions, Platform } from 'react-native';

import { setAppLanguage } from '@/lib/appLanguage';
import { restoreSettings } from '@/test/settings';

// Phone screens are drawn at the system's standard text size unless a test asks for another: the
// preset's phone has its text set twice as large. The browser's window is the test page's own.
if (Platform.OS !== 'web') {
  const [window, screen] = [Dimensions.get('window'), Dimensions.get('screen')];
  Dimensions.set({ window: { ...window, fontScale: 1 }, screen: { ...screen, fontScale: 1 } });
}

// The native animation module is a stub here: Animated runs every move on the JS side, on Jest's
// clock, so tests can watch the values as they go.
jest.mock('@/components/eligibility/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Tests never see the build's own settings: every test starts from the same fixed ones.
jest.mock('@/lib/settings', () => {
  const actual = jest.requireActual('@/lib/settings');
  const { TEST_SETTINGS } = jest.requireActual('@/test/settings');
  const settings = { ...actual.readSettings(TEST_SETTINGS) };
  return { ...actual, SETTINGS: settings, getSetting: (name: string) => actual.getSetting(name, settings) };
});

// A screen that waits on several answers in turn can take longer than the libraries' one second on a
// busy machine running three platforms' tests at once; a test that truly hangs still fails.
configure({ asyncUtilTimeout: 5000 });
configureDom({ asyncUtilTimeout: 5000 });

// An error or a warning that React or a library prints during a test fails it: it names a fault,
// such as an update outside act() or a missing key, that the test would pass over. A test that
// expects one spies on the console itself.
const printed: string[] = [];
const collect =
  (level: 'error' | 'warn') =>
  (...args: unknown[]) =>
    void printed.push(`console.${level}: ${format(...args)}`);
beforeEach(() => {
  console.error = collect('error');
  console.warn = collect('warn');
});
afterEach(() => {
  const messages = printed.splice(0);
  if (messages.length) throw new Error(`The test printed:\n${messages.join('\n')}`);
});

afterEach(() => {
  restoreSettings();
  // Every test speaks English unless it asks for another language (`speak`).
  setAppLanguage('en');
});
