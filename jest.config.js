/**
 * Unit and component tests, one project per platform preset. Browser journeys run on Playwright
 * Test (playwright.config.ts). Which platforms run a test file is said by its name, as jest-expo
 * names them:
 *   X.test.ts(x)         the iOS preset, which stands for the phones;
 *   X.test.native.ts(x)  what exists only on phones (the form's web view, pull to refresh, the
 *                        dialer): the iOS preset and the Android one;
 *   X.test.web.ts(x)     the browser's own files (`X.web.tsx`), under react-native-web.
 */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/src/routes/', '<rootDir>/.e2e-build/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  // The rule of which page an address opens is one module for the app, its worker and its server.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|standard-navigation|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|entities)',
  ],
};

/** Test files whose name ends in `.test.<suffix>.ts(x)`. */
const withSuffix = (...suffixes) => suffixes.map((suffix) => `<rootDir>/**/*.test.${suffix}.[jt]s?(x)`);

module.exports = {
  // With a cold transform cache (a fresh clone), a test pays for transforming what it is first
  // to require, several seconds for a screen: the timeout still catches a test that hangs.
  testTimeout: 15000,
  projects: [
    // The preset's own match: plain, `.ios` and `.native` test files.
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android', testMatch: withSuffix('android', 'native') },
    { ...shared, preset: 'jest-expo/web', testMatch: withSuffix('web') },
  ],
};
