/*
 * Holds two style tables for the product page's delivery and description block: one for its
 * layout, one keyed by HTML tag for the served texts. The container's bottom margin of 22 and the
 * reviews accordion's top margin of -22 cancel out when one is drawn right after the other, so
 * change them together. In the tag table, span, h2, b and strong set no colour of their own, and b
 * and strong no size either, leaving those to the text around them.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once when the module loads, so the fonts and colours in both tables are fixed from then on.
 */
const { s1 } = AppConfig;

/**
 * The description accordion's sheet. Its tag styles are also the HTML style table of the delivery
 * rows, and the reviews accordion below the block takes its two review keys from here.
 */
export const deliveryInfoStyles = StyleSheet.create({
  container: { marginTop: 32, marginBottom: 22, backgroundColor: s1.palWhite },
  header: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: {
    flex: 1,
    fontFamily: s1.secondaryFontSemiBold,
    fontSize: 14,
    lineHeight: 20,
    color: s1.palBlack,
  },
  firstHeader: { borderTopWidth: 0.25, borderTopColor: s1.palGrey },
  section: { borderBottomWidth: 0.25, borderBottomColor: s1.palGrey },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderTopWidth: 0.25,
    borderTopColor: s1.palGrey,
  },
  returnsTitle: {
    marginTop: 16,
    fontFamily: s1.tertiaryFontBold,
    fontSize: 14,
    lineHeight: 28,
    color: s1.palBlack,
  },
  preOrderLine: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  preOrderLabel: { fontFamily: s1.primaryFontSemiBold, fontSize: 14, color: s1.palBlack },
  preOrderDate: { fontFamily: s1.primaryFontLight, fontWeight: '300', fontSize: 14 },
  reviewsContainer: { backgroundColor: s1.palWhite },
  reviewsAccordionContainer: { marginTop: -22 },
});

/** Tag styles of the block's HTML texts (description, returns, delivery rows). */
export const deliveryInfoTagStyles = StyleSheet.create({
  html: { fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 28, color: s1.palBlack },
  p: { fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 28, color: s1.palBlack },
  li: { fontFamily: s1.primaryFontRegular, fontSize: 13, lineHeight: 28, color: s1.palBlack },
  span: { fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 28 },
  h2: { fontFamily: s1.primaryFontBold, fontSize: 16, lineHeight: 28, fontWeight: '600' },
  a: { textDecorationLine: 'underline', color: s1.palBlack, fontWeight: 'normal' },
  b: { fontFamily: s1.primaryFontBold, fontWeight: '600' },
  strong: { fontFamily: s1.primaryFontBold, fontWeight: '600' },
});
