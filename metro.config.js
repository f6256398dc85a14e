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
  const resolution = context.resolveRequest(context, moduleName, platform);
  return platform === 'web' ? lateList(resolution, context.originModulePath) : resolution;
};

module.exports = config;
