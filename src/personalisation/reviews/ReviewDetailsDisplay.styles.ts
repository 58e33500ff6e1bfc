/*
 * Styles the open reviews section and the snapshot rows inside it, with fonts and most colours
 * taken from the app configuration. In a row, the label has a fixed width and the track takes what
 * the count leaves. The fill sets no width of its own: the row adds it as a percentage of the
 * track, and the track clips whatever would pass its rounded ends.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The active fill overrides just the colour, so it must follow the base fill in a style array. The
 * fill's height has to match the track's 10, or the bar would not fill it.
 */
export const reviewDetailsStyleValues = {
  container: { backgroundColor: s1.palWhite },
  summary: { backgroundColor: s1.palWhite, paddingTop: 8, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16 },
  recommended: {
    marginBottom: 12,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 14,
    lineHeight: 20,
    color: s1.primaryColour,
  },
  slides: { backgroundColor: '#e7eaec' },
  slide: { paddingHorizontal: 16, paddingVertical: 16 },
  slideTitle: {
    fontFamily: s1.primaryFontBold,
    fontSize: 16,
    lineHeight: 22,
    color: s1.palBlack,
  },
  slideSubtitle: {
    marginTop: 2,
    marginBottom: 12,
    fontFamily: s1.primaryFontRegular,
    fontSize: 13,
    lineHeight: 18,
    color: s1.grayColour,
  },
  dots: { paddingBottom: 12, backgroundColor: '#e7eaec' },
  // One snapshot row: "5 star", the track with its fill, the count.
  snapshotRow: { flexDirection: 'row' as const, alignItems: 'center' as const, height: 32 },
  snapshotLabel: {
    width: 70,
    fontFamily: s1.primaryFontRegular,
    fontSize: 13,
    color: s1.palBlack,
  },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden' as const,
    backgroundColor: s1.notchBarGray,
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: s1.primaryColour },
  fillActive: { backgroundColor: '#999' },
  badge: { marginLeft: 12, minWidth: 36 },
  loading: { height: 120, backgroundColor: 'transparent' },
  more: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: s1.reviewBarGray,
  },
};

export const reviewDetailsStyles = StyleSheet.create(reviewDetailsStyleValues);
