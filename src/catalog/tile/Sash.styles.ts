import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { inFlow } from './paintLayers';

const { s1 } = AppConfig;

export const sashStyles = StyleSheet.create({
  area: { position: 'absolute', top: 8, left: 0, right: 0, zIndex: 100 },
  // The bottom label's own place sets it absolute again.
  outer: { alignSelf: 'flex-start', ...inFlow },
  plp_topLeft: { marginBottom: 8 },
  pdp_topLeft: { marginBottom: 8 },
  label: { paddingHorizontal: 5, paddingVertical: 2 },
  text: {
    fontSize: 9,
    fontWeight: '700',
    lineHeight: 20,
    textTransform: 'uppercase',
    fontFamily: s1.tertiaryFontBold,
    color: s1.palBlack,
    ...inFlow,
  },
});

/** The bottom positions lie in a container of their own under the top-left label. */
export const sashContainerStyles = StyleSheet.create({
  plp_bottom: { position: 'absolute', left: 0, top: 32 },
  pdp_bottom: { position: 'absolute', left: 0, top: 29 },
  pdp_bottom_tablet: { top: Dimensions.get('window').width / 2 - 34 },
  /** With no top-left label the bottom one takes the top of the area. */
  alone: { top: 0 },
});
