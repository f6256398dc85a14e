import { restoreSettings } from '@/test/settings';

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

afterEach(restoreSettings);
