/*
 * Holds the looks of the review widgets: the star summary, single reviews, and the bars of
 * secondary ratings with their end labels. The values are built as a plain object from the theme
 * and then turned into a style sheet, so both forms are exported. The row of a bar and the row of
 * labels under it share the same column widths, and have to change together to stay aligned.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * The theme is read once, when the module loads; the colours and fonts below are fixed from then
 * on.
 */
const { s1 } = AppConfig;

/**
 * The "as const" marks keep literal types such as 'row', which would otherwise widen to string and
 * not fit the style types. A bar row fills its width as 20 + 68 + 12 = 100 %, or 20 + 80 when the
 * value is hidden, and the end labels use the same split. Five segments of 20 % fill a bar. The
 * marker is 13 high on a bar of 8, so its top is (8 - 13) / 2 - 2 = -4.5: centred, then raised by
 * 2.
 */
export const reviewStyleValues = {
  stars: { flexDirection: 'row' as const, alignItems: 'center' as const },
  // Summary: the stars with the count beside them.
  summaryRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 8 },
  summaryCount: {
    marginLeft: 8,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: s1.grayColour,
  },
  // One review above its thin line.
  item: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: s1.reviewBarGray,
  },
  title: {
    marginTop: 8,
    fontFamily: s1.primaryFontBold,
    fontSize: 14,
    lineHeight: 20,
    color: s1.palBlack,
  },
  body: {
    marginTop: 4,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: s1.palBlack,
  },
  greyLine: {
    marginTop: 6,
    fontFamily: s1.primaryFontRegular,
    fontSize: 12,
    lineHeight: 18,
    color: s1.grayColour,
  },
  recommendation: { marginTop: 8 },
  recommendationText: { fontFamily: s1.primaryFontRegular, fontSize: 13, color: s1.palBlack },
  ratings: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: 12 },
  rating: { width: '100%' as const },
  syndication: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#F2F1F3',
  },
  syndicationText: {
    marginLeft: 6,
    fontFamily: s1.primaryFontRegular,
    fontSize: 12,
    color: s1.grayColour,
  },
  feedback: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  helpfulCount: {
    marginLeft: 4,
    marginRight: 16,
    fontFamily: s1.primaryFontRegular,
    fontSize: 13,
    color: s1.primaryColour,
  },
  unhelpfulCount: {
    marginLeft: 4,
    fontFamily: s1.primaryFontRegular,
    fontSize: 13,
    color: s1.darkGrey,
  },
  // A secondary rating: label 20 %, bar 68 % (80 % without the value), value 12 %.
  notchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
  },
  notchLabel: {
    width: '20%' as const,
    paddingRight: 4,
    fontFamily: s1.primaryFontRegular,
    fontSize: 12,
    color: s1.palBlack,
  },
  notchBar: { width: '68%' as const, height: 8, flexDirection: 'row' as const },
  notchBarWide: { width: '80%' as const },
  notchValue: {
    width: '12%' as const,
    textAlign: 'right' as const,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 12,
    color: s1.palBlack,
  },
  // Each segment a fifth of the bar, with a gap of 1 after it.
  segment: { width: '20%' as const, height: 8, paddingRight: 1 },
  // Stretched across its segment, which centres the slider's marker.
  segmentFill: { flex: 1, alignSelf: 'stretch' as const, borderRadius: 0 },
  filled: { backgroundColor: s1.primaryColour },
  empty: { backgroundColor: s1.notchBarGray },
  marker: {
    position: 'absolute' as const,
    width: 13,
    height: 13,
    borderRadius: 3,
    top: (8 - 13) / 2 - 2,
    alignSelf: 'center' as const,
    backgroundColor: s1.primaryColour,
  },
  segmentCentre: { alignItems: 'center' as const },
  normalElement: { marginBottom: 20 },
  sliderElement: { marginBottom: 20 },
  endLabels: { flexDirection: 'row' as const, width: '100%' as const, marginTop: 6 },
  endSpacerLabel: { width: '20%' as const },
  endBlock: {
    width: '68%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  endBlockWide: { width: '80%' as const },
  endSpacerValue: { width: '12%' as const },
  endLabel: {
    flex: 1,
    fontFamily: s1.primaryFontRegular,
    fontSize: 10,
    color: s1.grayColour,
  },
  endLabelMiddle: { textAlign: 'center' as const },
  endLabelRight: { textAlign: 'right' as const },
};

/**
 * Widgets combine these in arrays where a later style wins, so endBlockWide must follow endBlock
 * for its 80 % to replace the 68 %.
 */
export const reviewStyles = StyleSheet.create(reviewStyleValues);

/** Sizes the widgets' logic uses. */
export const reviewSizes = {
  logoHeight: 17.25,
  feedbackIcon: 20,
  recommendIcon: 20,
};
