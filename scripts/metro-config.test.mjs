// @ts-check
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

// Not named `require`: TypeScript would take the call for an import of its own.
const load = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const { resolver } = load('../metro.config.js');

/**
 * The config's answers are compared as absolute paths, so both the origins and the expected files
 * are built from the root.
 */
const inRoot = (file) => path.join(root, file);
const LIBRARY_FLATLIST = inRoot('node_modules/react-native-web/dist/exports/FlatList/index.js');

// What Metro's own resolution answers for every request, here the library's FlatList.
const resolve = (origin, platform) =>
  resolver.resolveRequest(
    { originModulePath: inRoot(origin), resolveRequest: () => ({ type: 'sourceFile', filePath: LIBRARY_FLATLIST }) },
    './exports/FlatList',
    platform,
  ).filePath;

// The request stays the same throughout; only the importing module and the platform vary, and they
// alone decide the answer.
describe('where the virtualized lists resolve', () => {
  for (const origin of [
    'node_modules/react-native-web/dist/index.js',
    'src/components/eligibility/CountryPicker.tsx',
  ]) {
    it(`in the browser, from ${origin}: the stand-in that loads them when drawn`, () =>
      assert.equal(resolve(origin, 'web'), inRoot('src/web/lists/FlatList.web.tsx')));
  }

  it('in the browser, from the module that holds the lists: the library’s own', () =>
    assert.equal(resolve('src/web/lists/virtualizedLists.web.ts', 'web'), LIBRARY_FLATLIST));

  it('on phones: the library’s own', () =>
    assert.equal(resolve('src/components/eligibility/CountryPicker.tsx', 'android'), LIBRARY_FLATLIST));
});

describe('native libraries the phones do not link', () => {
  const resolveName = (name, platform) =>
    resolver.resolveRequest(
      {
        originModulePath: inRoot('node_modules/expo-router/build/index.js'),
        // 'own' is a marker: getting it back means the config passed the request on to Metro's
        // resolution, while any other path means it was redirected.
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'own' }),
      },
      name,
      platform,
    );

  // The `/modifiers` entry shows that a path inside a listed package is redirected like the
  // package itself.
  for (const name of [
    '@expo/ui/jetpack-compose',
    '@expo/ui/jetpack-compose/modifiers',
    'expo-glass-effect',
    'expo-symbols',
  ]) {
    it(`${name}: a stand-in that answers nothing on phones, the library in the browser`, () => {
      for (const platform of ['android', 'ios']) {
        assert.equal(resolveName(name, platform).filePath, inRoot('src/components/shell/unlinkedNative.ts'));
      }
      assert.equal(resolveName(name, 'web').filePath, 'own');
    });
  }

  // 'expo-symbols-extra' starts with 'expo-symbols', so matching on the bare prefix would wrongly
  // replace it; a match has to end at the name or at a slash.
  it('leaves a library whose name only begins alike', () =>
    assert.equal(resolveName('expo-symbols-extra', 'ios').filePath, 'own'));
});
