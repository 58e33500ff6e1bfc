/*
 * Styles for the entries of the notification centre; the colours come from AppConfig and are read
 * once, when the module loads, so a later change of them would not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const IMAGE_SIDE = 108;

/**
 * The -10 margin of images cancels the outer 10 of the first and last picture, so side by side
 * each takes 108 + 2 × 10 = 128.
 */
export const itemStyles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
  title: { fontSize: 16, color: s1.palBlack, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: s1.palBlack, marginBottom: 12 },
  codeLine: { fontSize: 14, color: s1.palBlack, marginBottom: 4 },
  validLine: { fontSize: 14, color: s1.darkGrey, marginBottom: 12 },
  button: { alignSelf: 'flex-start', minWidth: 200, paddingHorizontal: 24 },
  buttonText: { textTransform: 'uppercase' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: s1.borderColour,
    marginTop: 24,
  },
  images: { marginHorizontal: -10, marginBottom: 12 },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, marginHorizontal: 10, backgroundColor: s1.palLightGrey100 },
  orderLine: { fontSize: 14, color: s1.palBlack, marginBottom: 6 },
  details: { alignSelf: 'flex-start', paddingVertical: 6 },
  detailsText: {
    fontSize: 14,
    color: s1.palBlack,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
});
