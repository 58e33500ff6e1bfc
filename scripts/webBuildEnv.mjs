// How the browser build is made, wherever it is made (build:web, the journeys, the benchmarks).
// The bundler's graph optimisation with tree shaking drops the exports nothing imports: unused
// parts of the libraries stay out of the start-up script. Only the browser's production build takes
// it; the phones' builds and the development server are made as before.
export const webBuildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
