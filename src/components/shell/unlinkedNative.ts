/*
 * What a phone's bundle holds in place of a native library the app does not link (package.json's
 * expo.autolinking.exclude; metro.config.js resolves the library's name here): expo-router asks
 * for these as it loads, for views the app never draws (the Android toolbar's Compose views, the
 * glass header of a transparent stack, the native tabs' symbols). Every export is a function that
 * returns null: a view that draws nothing, a check that answers no, a modifier that is nothing.
 */
const nothing = () => null;

// An ES module's flag, so that its default export is looked up as any other; and no `then`, so that
// awaiting it never takes it for a promise.
module.exports = new Proxy(
  {},
  { get: (_library, name) => (name === '__esModule' ? true : name === 'then' ? undefined : nothing) },
);
