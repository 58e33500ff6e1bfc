/*
 * Holds the look of the store choice in two forms, the plain objects of `raw` and the style sheet
 * created from them, so one edit reaches users of either. Theme values are read from `s1` when the
 * module loads, and a theme value replaced later would not be picked up.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;
/**
 * One constant for the address, the card titles and the border of a picked card, so these change
 * together.
 */
const accent = s1.fasciaBlue;

/** The store choice's look; `raw` holds the same values as plain objects. */
export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  column: { flex: 1 },
  header: {
    paddingVertical: s1.spacing.m,
    paddingHorizontal: '5%' as const,
    backgroundColor: s1.palWhite,
    borderBottomWidth: 1,
    borderBottomColor: s1.borderColour,
  },
  title: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 20,
    lineHeight: 36,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
  addressLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  address: { fontFamily: s1.primaryFontSemiBold, fontSize: 18, color: accent },
  map: { flex: 4 },
  listSection: { flex: 6 },
  heading: {
    marginTop: s1.spacing.m,
    fontFamily: s1.tertiaryFontBold,
    fontSize: 20,
    lineHeight: 32,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
  caption: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 16,
    lineHeight: 32,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
  item: { paddingVertical: 10 },
  card: {
    width: '90%' as const,
    minHeight: 125,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: s1.spacing.m,
    borderWidth: 1,
    borderColor: s1.borderColour,
    borderRadius: 4,
    backgroundColor: s1.palWhite,
  },
  cardPicked: { backgroundColor: 'rgba(0, 0, 237, 0.08)', borderColor: accent },
  cardBody: { flex: 1 },
  cardTitle: { fontFamily: s1.primaryFontBold, fontSize: 18, lineHeight: 32, color: accent },
  cardLine: { fontFamily: s1.primaryFontRegular, fontSize: 16, lineHeight: 32, color: s1.palBlack },
  distance: { flexDirection: 'row' as const, alignItems: 'center' as const },
  noStores: {
    marginTop: s1.spacing.xl,
    paddingHorizontal: '5%' as const,
    fontFamily: s1.primaryFontRegular,
    fontSize: 18,
    lineHeight: 32,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
  goBack: { textDecorationLine: 'underline' as const, opacity: 0.6 },
  loading: { marginTop: s1.spacing.xl },
};

/**
 * Also gives the colour out as a bare value, for use where a whole style does not fit.
 */
export const accentColour = accent;

/**
 * The `as const` marks in `raw` keep values such as 'row' and '90%' from widening to string, which
 * the types of `create` would refuse. `cardPicked` holds two colours and no layout, so it has to
 * be laid over `card`.
 */
const storeFinderStyles = StyleSheet.create(raw);

export default storeFinderStyles;
