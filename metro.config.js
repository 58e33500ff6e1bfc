// Expo's bundler settings, with one change for the browser build; `npm run web`
// (CORVELLA_STANDIN=1) also mounts the stand-in shop under "/shop/" on the dev server, so the app
// and the shop share one origin and its cookies.
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');
const { FileStore } = require('metro-cache');

const { compileStartupEagerly } = require('./scripts/startupCompileHint');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileStartupEagerly],
});

// A second pass of the minifier's compression: the start-up script comes out about 0.5 KB (gzip)
// smaller, with nothing else changed.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Each checkout keeps its own transform cache. The default one in the system's temporary folder
// is shared by every build on the machine, and a build made for one shop address could take
// another build's app configuration (and so its shop address) from it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The browser's faces are WOFF2 files of our own (src/app/faces/).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The gesture library loads the animation library when it is installed, only to hand gestures to
// it; in the browser that pulls the whole animation library into the start-up script although
// the first screen animates nothing with it. The gesture library works without it, and the screens
// that animate with it (the bottom sheet) still load it themselves.
const gestureLibrary = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
// The query library's packages are installed at two patch levels (the storage persister is a
// release behind), and each level's core was bundled once per package that asked for it: three
// copies of one library in the browser's start-up script. Every request for the core and the persisting
// core is answered from the one place that holds both at the newest level.
const queryCores = /^@tanstack\/(query-core|query-persist-client-core)(\/|$)/;
const queryCoreOrigin = path.join(
  __dirname,
  'node_modules/@tanstack/react-query-persist-client/package.json',
);
// The state library reaches the immutable-update library through its "import" entry and its
// query part through its "require" entry: two builds of one library. One entry answers both.
const immerEntry = require.resolve('immer').replace(/cjs[\\/]index\.js$/, 'immer.mjs');
// Some libraries take react-native whole, through one object (the list library's compiled
// modules, the stack's interaction manager, the Markdown renderer's tables): in the browser that
// is all of react-native-web in their chunk. Their "react-native" is a module of the names they use.
const wholeReactNative =
  /[\\/]node_modules[\\/](@shopify[\\/]flash-list[\\/]dist|@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$|react-native-reanimated-table[\\/]lib[\\/]commonjs)/;
// The browser's Babel plugin has already turned their "react-native" into the whole index.
const wholeReactNativeNames = new Set(['react-native', 'react-native-web/dist/index']);
const reactNativeForLibraries = path.join(__dirname, 'src/platform/reactNativeForLibraries.web.ts');
// Libraries whose index takes far more than the app uses (the list library its benchmarks, the
// Markdown renderer its list-drawn component): the app's own imports of them are answered with
// the names it uses.
const forApp = new Map([
  ['@shopify/flash-list', path.join(__dirname, 'src/platform/flashList.web.ts')],
  ['react-native-marked', path.join(__dirname, 'src/platform/markdown.web.ts')],
]);
// The Markdown renderer draws a drawing from its XML with the drawing library: in the browser the
// library comes with the first such drawing, not with the renderer.
const markdownRenderer = /[\\/]node_modules[\\/]react-native-marked[\\/]/;
const drawingsForBrowser = path.join(__dirname, 'src/platform/svg.web.ts');
const appSource = path.join(__dirname, 'src') + path.sep;
// The icon sets ship TTF only; the browser takes the WOFF2 of the same glyphs, made by
// scripts/make-web-fonts.mjs, at a third to a half of the size.
const iconFont =
  /(?:^|\/)vendor\/react-native-vector-icons\/Fonts\/(Ionicons|MaterialIcons|MaterialCommunityIcons)\.ttf$/;
const iconFaces = path.join(__dirname, 'src/app/faces/Icons-LICENSE.txt');
// Animated takes its list components, which nothing draws, and with them the virtualized list:
// in the browser they come on first use.
const animatedModule =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const laterAnimatedLists = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/platform/laterAnimatedFlatList.web.ts',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/platform/laterAnimatedSectionList.web.ts',
  ),
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureLibrary.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && queryCores.test(moduleName)) {
    return resolve({ ...context, originModulePath: queryCoreOrigin }, moduleName, platform);
  }
  if (
    platform === 'web' &&
    wholeReactNativeNames.has(moduleName) &&
    wholeReactNative.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reactNativeForLibraries };
  }
  if (platform === 'web' && moduleName === 'immer')
    return { type: 'sourceFile', filePath: immerEntry };
  if (
    platform === 'web' &&
    laterAnimatedLists[moduleName] &&
    animatedModule.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: laterAnimatedLists[moduleName] };
  }
  if (
    platform === 'web' &&
    forApp.has(moduleName) &&
    context.originModulePath.startsWith(appSource) &&
    context.originModulePath !== forApp.get(moduleName)
  ) {
    return { type: 'sourceFile', filePath: forApp.get(moduleName) };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    markdownRenderer.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: drawingsForBrowser };
  }
  const icon = platform === 'web' ? iconFont.exec(moduleName) : null;
  if (icon) {
    return resolve({ ...context, originModulePath: iconFaces }, `./${icon[1]}.woff2`, platform);
  }
  return resolve(context, moduleName, platform);
};

// A module is run when the code first uses it, not when the module importing it runs: the
// browser build then runs at start-up only what the first screen reaches, which is most of the
// time before its first paint.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

if (process.env.CORVELLA_STANDIN === '1' && !process.env.CORVELLA_SHOP_URL) {
  const { createJiti } = require('jiti');
  const jiti = createJiti(__filename);
  const port = process.env.WEB_PORT || '8081';
  const { standInMiddleware } = jiti('./src/test/shop/node.ts');
  const { middleware } = standInMiddleware(`http://localhost:${port}`);
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (metroMiddleware, server) => {
    const inner = enhance ? enhance(metroMiddleware, server) : metroMiddleware;
    return (req, res, next) => middleware(req, res, () => inner(req, res, next));
  };
}

module.exports = config;
