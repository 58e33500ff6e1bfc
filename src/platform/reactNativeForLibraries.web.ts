/**
 * What the libraries that take react-native whole, through one object, use of it in the browser.
 * The bundler answers their "react-native" with this module (metro.config.js): the whole of
 * react-native-web would otherwise come into the start-up script, every component and module of
 * it, although the app uses a few. The names are checked against the libraries' code by a test.
 */
export {
  Animated,
  I18nManager,
  InteractionManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
