// How the browser build is made, wherever it is made (build:web, the journeys, the benchmarks).
// The bundler's tree shaking (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING)
// stays off: it drops about 27 KB gzip from the start-up script, but it keeps the import order of
// every module that reaches one marked with side effects (expo-modules-core's polyfills, which
// nearly every module reaches), so the app's modules run when first loaded rather than when
// first used, and the first paint and the home's largest paint came later.
export const webBuildEnv = {
  EXPO_OFFLINE: '1',
};
