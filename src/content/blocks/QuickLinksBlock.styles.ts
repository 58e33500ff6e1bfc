/*
 * Holds the styles for the quick links header, its carousel and the tiles drawn by
 * `QuickLinkItem`. Base entries carry the full look, while variants such as `tileSale`,
 * `labelSale` and `titleOnDark` hold just the fields they change, so they must come after their
 * base in a style array. A sale label, for example, keeps its size of 14 and its centring and only
 * turns red.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The text-tile block and its tiles. */
export const quickLinksStyles = StyleSheet.create({
  shaded: { paddingVertical: 16 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  headerTablet: { paddingTop: 12 },
  headerPicture: { alignItems: 'center', marginBottom: 8 },
  title: {
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '500',
    textAlign: 'left',
    color: s1.palBlack,
    marginBottom: 8,
  },
  titleOnDark: { color: s1.palWhite },
  carousel: { paddingLeft: 16, paddingBottom: 8 },
  carouselTablet: { paddingTop: 10 },

  tile: {
    borderWidth: 1,
    borderRadius: 0,
    borderColor: s1.palBlack,
    backgroundColor: s1.palWhite,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    justifyContent: 'center',
  },
  tileSale: { borderColor: s1.palRed },
  label: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: s1.palBlack,
  },
  labelSale: { color: s1.palRed },
  labelBold: { fontFamily: s1.primaryFontBold, fontWeight: '700' },
  labelBox: { marginHorizontal: 10, maxWidth: 100, alignItems: 'center' },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  svg: { width: 100, height: 100 },
});
