/** Jest with the Expo preset; MSW 2 needs its ES modules transformed. */
const esmPackages = [
  'msw',
  'uuid',
  '@mswjs/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft/.*',
  'headers-polyfill',
  'is-node-process',
  // The search service's client.
  'algoliasearch',
  '@algolia/.*',
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  // React Native's environment with the time zone pinned (src/test/environment.js).
  testEnvironment: '<rootDir>/src/test/environment.js',
  setupFiles: ['<rootDir>/src/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.woff2$': '<rootDir>/src/test/assetPathTransformer.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@gorhom|@urql|urql|wonka|react-redux|redux-persist|immer|js-md5|jwt-decode|remove-accents|react-native-marked|marked|github-slugger|html-entities|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The browser takes one module of the package (src/core/uuid.web.ts); its exports list only
    // the index.
    '^uuid/dist/v4\\.js$': '<rootDir>/node_modules/uuid/dist/v4.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
  // A worker that has grown large is replaced between files: a full run otherwise ends with
  // workers of a gigabyte or more, whose exit outlasts the runner's wait and is reported as a leak.
  // patches/jest-worker* keeps a worker that is already ending from being replaced (its last
  // file's memory answer can arrive after the end message), and gives an ended worker three seconds
  // rather than half of one to be gone: freeing a heap of several hundred megabytes on a busy
  // machine took longer, which was reported as a worker that failed to exit.
  workerIdleMemoryLimit: '512MB',
};
