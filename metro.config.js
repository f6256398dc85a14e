// Expo's Metro defaults, and what this app changes in them: settings in the cache key, and what the
// phones and the browser need not download.
const path = require('node:path');

// The app's tab bar is its own: expo-router's native tabs, which every stack's code names, would
// bring the Material Symbols font (976 KB) into the Android bundle for their `md` icons. The
// router's own switch leaves it out; Expo's CLI reads it when it sets Metro up, after this file.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the bundle, but Metro's transform cache does not
// know them: without this, a build with new settings could reuse the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto').createHash('sha256').update(settings).digest('hex')}`;

// The icon set's react-native-svg: plain SVG elements in the browser, and on phones only the
// library's elements that icons draw with (src/components/shell/svgElements*.ts).
const svgElements = {
  web: path.join(__dirname, 'src/components/shell/svgElements.web.tsx'),
  native: path.join(__dirname, 'src/components/shell/svgElements.ts'),
};
// Not linked on phones (react-native.config.js): expo-router asks for it inside a try and draws
// without it, so its code stays out of the bundle.
const UNLINKED = new Set(['@react-native-masked-view/masked-view']);
// Not linked on phones either (package.json's expo.autolinking.exclude), but expo-router calls on
// them as it loads: they resolve to a stand-in whose every export answers nothing.
const STAND_IN = path.join(__dirname, 'src/components/shell/unlinkedNative.ts');
const UNLINKED_CALLED = ['@expo/ui', 'expo-glass-effect', 'expo-symbols'];
const calledUnlinked = (name) => UNLINKED_CALLED.some((library) => name === library || name.startsWith(`${library}/`));

// The browser's virtualized lists load when one is first drawn (src/components/shell/lists/): the
// library's own modules, wherever they are asked for, resolve to stand-ins, but for the one module
// that holds the lists themselves.
const lists = path.join(__dirname, 'src/web/lists');
const REAL_LISTS = path.join(lists, 'virtualizedLists.web.ts');
const LIST_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/](FlatList|SectionList|VirtualizedList)[\\/]index\.js$/;

function lateList(resolution, origin) {
  const list = resolution.type === 'sourceFile' && origin !== REAL_LISTS && LIST_MODULE.exec(resolution.filePath);
  return list ? { type: 'sourceFile', filePath: path.join(lists, `${list[1]}.web.tsx`) } : resolution;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: platform === 'web' ? svgElements.web : svgElements.native };
  }
  if (platform !== 'web' && UNLINKED.has(moduleName)) return { type: 'empty' };
  if (platform !== 'web' && calledUnlinked(moduleName)) return { type: 'sourceFile', filePath: STAND_IN };
  const resolution = context.resolveRequest(context, moduleName, platform);
  return platform === 'web' ? lateList(resolution, context.originModulePath) : resolution;
};

module.exports = config;

// In the browser's production bundle a module is evaluated when it is first used rather than when
// it is first imported: a page hydrates with the modules its first screen uses, not with every one
// its imports name (expo-router's index names every layout and link it has). Phones keep Expo's
// default, which their bundle's evaluation at start is measured by.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && !options.dev;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};
