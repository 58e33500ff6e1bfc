/*
 * The quick icons' shared style: a row with a margin of 6.
 */
import { StyleSheet } from 'react-native';

import { inFlow } from './paintLayers';

export const quickAddStyles = StyleSheet.create({
  icon: { flexDirection: 'row', margin: 6, ...inFlow },
});
