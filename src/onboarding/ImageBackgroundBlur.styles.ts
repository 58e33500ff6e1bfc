/*
 * The picture is taken out of the layout flow, so the children lay out as if it were absent.
 */
import { StyleSheet } from 'react-native';

export const imageBackgroundBlurStyles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  layer: { flex: 1, width: '100%', height: '100%' },
});
