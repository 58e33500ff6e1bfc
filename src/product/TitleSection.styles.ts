/*
 * Holds the layout and text styles of the product title section, with text colour and font from
 * the app's settings.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The 12 of shareButtonAlone cancels the column's marginRight of -12 when the share button stands
 * without the heart.
 */
export const titleSectionStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 15 },
  summary: { flex: 1 },
  buttons: { marginTop: -17, marginRight: -12, alignItems: 'center' },
  wishlist: { marginTop: 6 },
  shareButton: { marginTop: -15 },
  shareButtonAlone: { marginRight: 12 },
  reviews: { marginBottom: 9 },
  brandLogo: { width: '50%', height: 70, marginTop: 10, marginBottom: 15 },
  productPreOrderDateText: {
    color: s1.palBlack,
    fontFamily: s1.primaryFontBold,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 8,
  },
});
