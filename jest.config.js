/**
 * Unit and component tests, one project per platform preset. Browser journeys run on Playwright
 * Test (playwright.config.ts). A new platform is one more entry in `projects`.
 */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/src/routes/', '<rootDir>/.e2e-build/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|standard-navigation|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|entities)',
  ],
};

/**
 * The tests of what exists only on phones: the form's web view, pull to refresh and the hand-off
 * to the dialer. Every test runs under the iOS preset; these run under the Android one as well.
 * A listed file that does not exist (yet) matches nothing and fails nothing.
 */
const PHONE_ONLY_TESTS = [
  'src/components/apply/ApplyScreen.test.tsx',
  'src/components/apply/FormWebView.test.tsx',
  'src/components/news/NewsScreen.test.tsx',
  'src/components/tools/EmergencyTool.test.tsx',
];

module.exports = {
  // With a cold transform cache (a fresh clone), a test pays for transforming what it is first
  // to require, several seconds for a screen: the timeout still catches a test that hangs.
  testTimeout: 15000,
  projects: [
    // The browser's own files (`X.web.tsx`) are tested in `X.web.test.tsx`, under react-native-web.
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    { ...shared, preset: 'jest-expo/android', testMatch: PHONE_ONLY_TESTS.map((file) => `<rootDir>/${file}`) },
    { ...shared, preset: 'jest-expo/web', testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'] },
  ],
};
