// Native libraries that a package brings along but the app never draws. expo-router's header
// takes the masked view when it is linked and goes without it otherwise; the app's native stack
// headers never use it (metro.config.js leaves its code out of the bundle too).
module.exports = {
  dependencies: {
    '@react-native-masked-view/masked-view': { platforms: { android: null, ios: null } },
  },
};
