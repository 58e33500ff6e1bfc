/**
 * What the libraries that take react-native whole, through one object, use of it in the browser.
 * The bundler answers their "react-native" with this module (metro.config.js): the whole of
 * react-native-web would otherwise come into their chunk (the start-up script for the list), every
 * component and module of it, although the app uses a few. The names are checked against the
 * libraries' code by a test.
 */
export {
  Animated,
  I18nManager,
  InteractionManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
