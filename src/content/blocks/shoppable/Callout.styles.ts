import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The box callouts are placed by, in points. */
export const CALLOUT_WIDTH = 162;
export const CALLOUT_HEIGHT = 86;
export const ARROW_WIDTH = 0;

/** How far the bubble stands beside its marker, and above (light) or below (dark) it. */
export const BUBBLE_SHIFT_X = 24;
export const BUBBLE_SHIFT_Y: Readonly<Record<string, number>> = { light: -8, dark: 20 };

const bubble = {
  padding: 8,
  // Grows when brand, name and prices need more than one bubble's height.
  minHeight: 56,
  width: Platform.OS === 'android' ? 170 : 168,
} as const;

const text = { fontFamily: s1.primaryFontRegular, fontSize: 15, lineHeight: 18 } as const;

export const calloutStyles = StyleSheet.create({
  hidden: { opacity: 0 },
  callout_light: {
    ...bubble,
    backgroundColor: s1.palWhite,
    borderRadius: 5,
  },
  callout_dark: {
    ...bubble,
    backgroundColor: s1.palBlack,
    borderRadius: 0,
  },
  marker: {
    position: 'absolute',
    top: 27,
    width: 32,
    height: 32,
    zIndex: 1,
  },
  markerLeft: { left: -16 },
  markerRight: { left: 146 },
  markerIcon: { zIndex: 10 },
  pulse: {
    position: 'absolute',
    top: -19,
    right: -19,
    width: 70.4,
    height: 70.4,
    borderRadius: 35.2,
    backgroundColor: s1.palWhite,
  },

  product_light: { flexGrow: 1, justifyContent: 'space-between' },
  product_dark: { flexGrow: 1, backgroundColor: s1.palBlack, justifyContent: 'center' },
  // Room on the right for the chevron in the corner.
  names: { flexDirection: 'row', paddingRight: 26 },
  brandColumn: { flexShrink: 1 },
  brandColumn_dark: { backgroundColor: s1.palBlack },
  text_light: { ...text, color: s1.palBlack },
  text_dark: { ...text, color: s1.palWhite },
  brand: { fontFamily: s1.primaryFontSemiBold, fontWeight: '500' },
  prices: { flexDirection: 'row', alignItems: 'flex-start' },
  // Black unless the theme's text says otherwise: on the dark bubble a full price reads white.
  salePrice: { fontWeight: '600', color: s1.palBlack },
  salePriceReduced: { color: s1.palRed, marginRight: 1 },
  wasPrice: {
    fontFamily: s1.primaryFontRegular,
    color: s1.fasciaDarkGrey,
    fontSize: 10,
    lineHeight: 13,
    textDecorationLine: 'line-through',
    // A blank's width after the price.
    marginLeft: 4,
    top: 3.5,
  },
  chevron: { position: 'absolute', right: 0, bottom: 0 },
});
