/*
 * Styles for a single account menu row: its box, heading variant, icon column, texts and the parts
 * pushed to the right edge.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Exported because the row component draws the icon with the same figure, so picture and column
 * keep one width.
 */
export const ICON_SIDE = 40;

/**
 * `header` is laid over `row`, so its height of 48 replaces 56.
 */
export const profileMenuRowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: s1.palWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dedede',
  },
  header: { minHeight: 48, paddingTop: 16 },
  headerLabel: {
    fontSize: 15,
    fontFamily: s1.tertiaryFontSemiBold,
    fontWeight: '600',
    color: s1.palBlack,
  },
  iconBox: { width: ICON_SIDE, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 14,
    fontFamily: s1.tertiaryFontRegular,
    color: s1.palBlack,
    flexShrink: 1,
  },
  currency: {
    fontSize: 14,
    fontFamily: s1.tertiaryFontRegular,
    color: '#5e5e5e',
    marginLeft: 8,
  },
  dot: { marginLeft: 8 },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  chevron: { marginLeft: 12 },
});
