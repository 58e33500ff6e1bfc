// Expo's bundler settings, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library loads the animation library when it is installed, only to hand gestures to
// it; in the browser that pulls the whole animation library into the start-up script although
// the first screen animates nothing with it. The gesture library works without it, and the screens
// that animate with it (the bottom sheet) still load it themselves.
const gestureLibrary = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureLibrary.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
