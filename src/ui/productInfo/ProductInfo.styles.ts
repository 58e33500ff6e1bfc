/*
 * Holds the styles that the product text pieces layer on one another: `text` first, then the
 * piece's own entry, then a variation by price type. Later entries win, so `price` lifts the 13 of
 * `text` to 14, and `price_rrp` brings the weight back from 500 to 400. The keys with an
 * underscore are looked up by a name put together at run time, so renaming one breaks no type
 * check; the price merely loses its look.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Shared by the rrp price and its label, so the two match.
 */
const RRP_GREY = '#6B6A6A';

/** One look for every product text piece; `price_<type>` and `priceLabel_<type>` by price type. */
const sheetValues = {
  box: { marginBottom: 6 },
  text: {
    fontSize: 13,
    lineHeight: 18,
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontRegular,
    fontWeight: '400' as const,
  },
  price: {
    fontWeight: '500' as const,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 14,
    marginRight: 4,
  },
  price_sale: { color: s1.palRed },
  price_rrp: {
    textDecorationLine: 'line-through' as const,
    fontWeight: '400' as const,
    color: RRP_GREY,
  },
  price_OSTR: { color: s1.fasciaBrightPurple, fontWeight: '500' as const },
  priceLabel: { marginRight: 4 },
  priceLabel_sale: { color: s1.palRed, fontWeight: '400' as const },
  priceLabel_rrp: { color: RRP_GREY },
  priceLabel_OSTR: { color: s1.fasciaBrightPurple, textTransform: 'uppercase' as const },
  priceContainer: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    columnGap: 4,
  },
  brand: {
    fontSize: 14,
    lineHeight: 18,
    color: s1.primaryColour,
    fontFamily: s1.primaryFontSemiBold,
    fontWeight: '500' as const,
  },
  name: { fontSize: 13, lineHeight: 15 },
  sizes: { color: s1.fasciaDarkestGrey, fontSize: 12, lineHeight: 14 },
  sponsored: { color: s1.fasciaDarkestGrey, fontSize: 12, lineHeight: 18 },
  reviewCount: {
    fontSize: 13,
    lineHeight: 15,
    fontFamily: s1.primaryFontRegular,
    color: s1.primaryColour,
  },
  reviews: {
    height: 14,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  stars: { flexDirection: 'row' as const, marginLeft: -2 },
  star: { marginRight: 2 },
  overlay: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.04)',
  },
};

/** The plain twin also carries the star measures the rating row draws with. */
export const productInfoStyleValues = {
  ...sheetValues,
  starSize: 13,
  starSpacing: 2,
  starColour: s1.palBlack,
};

/**
 * Built from `sheetValues` and not from the plain twin, whose star entries are bare numbers and a
 * colour rather than style objects.
 */
export const productInfoStyles = StyleSheet.create(sheetValues);
