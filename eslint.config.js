// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/** Test helpers: tests import them, the app never does. */
const TEST_HELPERS = ['src/test/**', '**/testing.{ts,tsx}', '**/testing/**'];

/**
 * The layers, lowest first (ARCHITECTURE.md explains them). A module may import from its own layer
 * or a lower one; `except` names the modules of a higher layer a layer may still import.
 */
const LAYERS = [
  { name: 'platform', files: ['src/platform/**'] },
  {
    name: 'core',
    files: [
      'src/core/**',
      'src/stores/storeRecords.{ts,tsx}',
      'src/stores/bookings/bookingTypes.{ts,tsx}',
    ],
  },
  {
    name: 'navigate verb',
    files: ['src/navigation/{navigate,routes,redact,urls,routeCallbacks}.ts'],
  },
  {
    name: 'api',
    files: [
      'src/api/*',
      'src/stores/{StoreApi,storeDocuments,storeMappers,laterStoreApi,laterStoreApi.web}.{ts,tsx}',
    ],
  },
  {
    name: 'URL navigation',
    files: ['src/navigation/{NavigationService,URLRouter,URLService,helpers}.ts'],
  },
  { name: 'ui', files: ['src/ui/**'] },
  {
    name: 'features',
    files: [
      'src/{catalog,product,bag,content,browse,account,personalisation,onboarding}/**',
      'src/stores/!(StoreApi.*|storeDocuments.*|storeMappers.*|storeRecords.*|laterStoreApi.*)',
      'src/stores/!(bookings)/**',
      'src/stores/bookings/!(bookingTypes.*)',
      'src/stores/bookings/*/**',
      'src/api/screens/**',
      'src/app/screens/**',
      'src/navigation/{header,modals,webview,tabbar}/**',
      'src/navigation/PlaceholderScreen*',
    ],
    ignores: ['src/**/*Stack.tsx'],
    // Screens and feature code take thunks from the actions index.
    // Exceptions are matched against absolute paths, as the zones' own globs are.
    except: [path.resolve('src/app/ActionsIndex.{ts,tsx}')],
  },
  {
    name: 'navigators',
    files: [
      'src/navigation/{RootStack,MainStack,TabNavigator,Drawer}.tsx',
      'src/navigation/stacks/**',
      'src/**/*Stack.tsx',
    ],
  },
  {
    name: 'app',
    files: ['src/app/*', 'src/app/startup/**', 'src/app/remoteConfig/**', 'index.{ts,tsx}'],
  },
];

const layerRules = LAYERS.map((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap((higher) => higher.files);
  return {
    files: layer.files,
    ignores: [...TESTS, ...TEST_HELPERS, ...(layer.ignores ?? [])],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: layer.files,
              from: [...above, ...TEST_HELPERS],
              ...(layer.except ? { except: layer.except } : {}),
              message: `The ${layer.name} layer imports only from itself and the layers below it (see ARCHITECTURE.md).`,
            },
          ],
        },
      ],
    },
  };
});

const SVG_MODULES = ['src/platform/svg.ts', 'src/platform/svg.web.ts'];
const drawingPaths = [
  {
    name: 'react-native-svg',
    message: 'Draw with @/platform/svg: the browser draws its elements as its own SVG.',
  },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message:
      'Draw with CommunityGlyph of @/ui/FontGlyph (add the name to communityGlyphs.json): the browser’s font of that set holds only those glyphs.',
  },
];
// The browser fetches the sheet library, the zoom, the QR code and the gesture, animation and
// drawing libraries they bring with the first sheet, zoomed picture or code shown: imported
// anywhere else, they are back in the feature screens' download.
const LATER_LIBRARY_MODULES = [
  'src/ui/BottomSheet/DraggableSheet.tsx',
  'src/ui/BottomSheet/SheetParts.tsx',
  'src/ui/PinchZoom.tsx',
  'src/app/GestureRoot.tsx',
  'src/ui/QrCode.tsx',
  'src/ui/QrCode.web.tsx',
];
const sheetAndZoom = 'Draw a sheet with AppBottomSheet and a zoomed picture with ZoomableImage.';
const laterLibraryPaths = [
  { name: 'react-native-reanimated', message: sheetAndZoom },
  { name: 'react-native-gesture-handler', message: sheetAndZoom },
  { name: '@gorhom/bottom-sheet', message: sheetAndZoom },
  { name: '@likashefqet/react-native-image-zoom', message: sheetAndZoom },
  { name: 'react-native-qrcode-svg', message: 'Draw a QR code with QrCode of @/ui/QrCode.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, ...SVG_MODULES, ...LATER_LIBRARY_MODULES],
    rules: {
      'no-restricted-imports': ['error', { paths: [...drawingPaths, ...laterLibraryPaths] }],
    },
  },
  {
    files: LATER_LIBRARY_MODULES,
    rules: { 'no-restricted-imports': ['error', { paths: drawingPaths }] },
  },
  ...layerRules,
  {
    // The navigators on the start-up path take the screens past the first from the deferred
    // group, so the browser build fetches them when one first opens.
    files: [
      'src/navigation/{RootStack,MainStack,TabNavigator,Drawer}.tsx',
      'src/navigation/stacks/!(CheckoutStack).tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/*/screens/*',
                '@/*/*Stack',
                '@/content/blocks/*',
                '!@/content/screens/Home',
                '!@/app/screens/*',
              ],
              message:
                'Register the screen in src/navigation/deferred/features.ts and featureScreens.web.ts, and import it from featureScreens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
