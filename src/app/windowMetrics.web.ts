import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no metrics to start from, so the safe-area provider would draw nothing until an
 * effect has measured the page. The page does not ask for `viewport-fit=cover`, so its insets are
 * nil; the provider still measures after the first drawing and follows any change.
 */
const { width, height } = Dimensions.get('window');

export const firstWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
