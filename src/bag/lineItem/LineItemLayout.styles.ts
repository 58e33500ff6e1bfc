/*
 * Holds the measurements, colours and fonts of a product line and registers them once as React
 * Native styles. The container is a wrapping row: a fixed-width left column and a stretching right
 * column sit side by side, and the full-width bottom row drops beneath them. Colours and font
 * names are read from s1 when the module loads, so a later change there would not reach these
 * values.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Shared by the texts that differ in colour alone: they spread it first and set color after it,
 * because the later key wins.
 */
const body = {
  fontSize: 13,
  lineHeight: 18,
  marginBottom: 4,
  color: s1.palBlack,
  fontFamily: s1.tertiaryFontRegular,
};

/**
 * The literals need "as const", or they would widen to string and no longer fit the style types.
 * In a 360 wide container the right column gets 360 - 32 - 130 - 8 = 190.
 */
export const lineItemStyleValues = {
  container: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    backgroundColor: s1.palWhite,
    paddingHorizontal: 16,
    paddingVertical: 26,
  },
  columnLeft: { width: 130 },
  columnLeftTablet: { width: 260 },
  columnRight: { flex: 1, marginLeft: 8 },
  bottomRow: {
    width: '100%' as const,
    marginTop: 12,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-end' as const,
  },
  section: { marginBottom: 20 },
  text: body,
  personalisationText: { ...body, color: s1.fasciaBlue },
  discountText: { ...body, color: s1.fasciaRed },
  preOrderText: {
    fontSize: 13,
    lineHeight: 20,
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '700' as const,
  },
  ageRestrictionText: { ...body, color: s1.fasciaBlue },
  dropShipText: {
    fontSize: 12,
    lineHeight: 20,
    color: s1.darkGrey,
    fontFamily: s1.tertiaryFontRegular,
  },
  sizeLabel: {
    fontSize: 12,
    lineHeight: 20,
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontSemiBold,
    fontWeight: '600' as const,
  },
  image: { width: '100%' as const, aspectRatio: 1 },
  quantityBox: { height: 42 },
  sizePicker: { maxWidth: 393 },
  action: { alignSelf: 'flex-start' as const },
  actionText: { marginLeft: 8, fontSize: 13, color: s1.palBlack },
  priceBlock: { flexDirection: 'row' as const, flexShrink: 1, justifyContent: 'flex-end' as const },
  pricePart: { alignItems: 'flex-end' as const },
  priceRow: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'flex-end' as const,
  },
  priceGap: { marginLeft: 6 },
  totalPart: { marginLeft: 7, alignItems: 'flex-end' as const },
};

export const lineItemStyles = StyleSheet.create(lineItemStyleValues);
