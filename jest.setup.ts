import { restoreSettings } from '@/test/settings';

// Animations run on the JS side in tests; the UI-thread runtimes do not exist here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Tests never see the build's own settings: every test starts from the same fixed ones.
jest.mock('@/lib/settings', () => {
  const actual = jest.requireActual('@/lib/settings');
  const { TEST_SETTINGS } = jest.requireActual('@/test/settings');
  const settings = { ...actual.readSettings(TEST_SETTINGS) };
  return { ...actual, SETTINGS: settings, getSetting: (name: string) => actual.getSetting(name, settings) };
});

afterEach(restoreSettings);
