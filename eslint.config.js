// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One icon per deep import: the package's index would bundle every icon it ships.
const ONE_ICON_PER_IMPORT = {
  name: 'lucide-react-native',
  message: "Import 'lucide-react-native/icons/<name>'.",
  allowTypeImports: true,
};

// The build's scripts stand on the app's code, never the other way round.
const NO_SCRIPTS = {
  group: ['**/scripts/*'],
  message: 'src/ does not reach into the build scripts: what both need lives in src/.',
};

// The settings' schema is checked when a build starts; the app applies the same rules itself.
const BUILD_TIME_ONLY = {
  name: 'valibot',
  message: 'The settings are checked with it at build time only; the app reads them from src/lib/settings.ts.',
};

/** The import rule of a layer of src/: the icon, scripts and build-time rules everywhere, and what the layer may not reach. */
const layer = (forbidden, message) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [ONE_ICON_PER_IMPORT, BUILD_TIME_ONLY],
      patterns: [NO_SCRIPTS, ...(forbidden ? [{ group: forbidden, message }] : [])],
    },
  ],
});

// What a component may not load of the routes, in `import()` as well as in an import statement.
const ROUTE_IMPORT = 'ImportExpression > Literal[value=/^@\\u002Froutes\\u002F/]';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-build/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      // Metro inlines only static `process.env.EXPO_PUBLIC_*` reads.
      'expo/no-dynamic-env-var': 'error',
      'expo/no-env-var-destructuring': 'error',
      // Every package the code imports is one package.json names.
      'import/no-extraneous-dependencies': ['error', { includeTypes: true }],
    },
    settings: {
      // The `@/` paths of tsconfig.json, which the cycle rule follows.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // One order of imports everywhere: packages, then the app's own (@/), then neighbours.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // TypeScript already checks that every import resolves and names what its module exports;
      // these rules did it again by parsing every imported module, three quarters of the lint's
      // time. no-named-as-default goes with them: a default import taken for the named export it
      // shadows has that export's type no more, which the typecheck reports where it is used.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Modules that import each other see one of them half evaluated, depending on which loads
    // first; Metro warns about it on every start.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Settings are read in one place; everything else imports them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/settings.ts'],
    rules: {
      ...layer(),
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from src/lib/settings.ts.' },
      ],
    },
  },
  // The layers of src/, each reaching only the ones below it: data, then lib, then hooks and components.
  {
    files: ['src/data/**'],
    rules: layer(
      ['@/lib/*', '../lib/*', '../../lib/*'],
      'The tables stand alone: a rule that reads them lives in lib.',
    ),
  },
  {
    files: ['src/lib/**'],
    rules: layer(
      [
        ...['react', 'react-dom', 'react-native', 'react-native-*', 'expo-*'],
        ...['@/components/*', '@/hooks/*', '@/routes/*', '../components/*', '../hooks/*', '../routes/*'],
      ],
      'lib is plain TypeScript: React, the platform and the views stay out of it.',
    ),
  },
  {
    files: ['src/components/**', 'src/hooks/**', 'src/web/**/*.{ts,tsx}'],
    rules: {
      ...layer(['@/routes/*'], 'A route names its screen; a screen does not reach back into the routes.'),
      'no-restricted-syntax': [
        'error',
        { selector: ROUTE_IMPORT, message: 'A route names its screen; a screen does not reach back into the routes.' },
        {
          // In development the browser's StyleSheet.create writes each style back into its argument.
          selector:
            'CallExpression[callee.object.name="StyleSheet"][callee.property.name="create"] > Identifier.arguments',
          message: 'StyleSheet.create writes into what it is given: hand it an object of its own, not a frozen table.',
        },
      ],
    },
  },
  {
    // The one exception: the browser loads the tabs' route modules ahead, as the router would, so
    // that a tab's first visit is drawn at once. It names them and loads them, nothing more.
    files: ['src/web/preloadTabScreens.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures: `{}` asks for no other fixture, and `use` is Playwright's, not React's.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
