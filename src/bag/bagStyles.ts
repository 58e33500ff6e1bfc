import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The look the bag, the wishlist and the bag tray share. */
export const bagStyleValues = {
  screen: { flex: 1, backgroundColor: s1.fasciaLightestGrey },
  scroll: { flexGrow: 1 },
  // On a wide window the bag stays a readable column instead of spreading prices to the edge.
  column: { width: '100%' as const, maxWidth: 720, alignSelf: 'center' as const },
  lineWrapper: { marginTop: 8 },
  pending: { opacity: 0.5 },
  footer: { marginTop: 12 },
  whiteFooter: { backgroundColor: s1.palWhite },
  // The carousel carries its own white, so an empty bag without one shows no blank panel.
  recommendations: { paddingTop: 16, backgroundColor: s1.palWhite },
  paymentMarks: {
    alignItems: 'center' as const,
    padding: 16,
    marginTop: 12,
    backgroundColor: s1.palWhite,
  },
  paymentMarksFlush: { marginTop: 0 },
  paymentMarksPicture: { width: '100%' as const, height: 36 },
  bottomArea: { padding: 16, backgroundColor: s1.palWhite },
  walletButton: { marginTop: 12 },
  errorBox: { paddingVertical: 8, paddingHorizontal: 8, backgroundColor: s1.palWhite },
  errorBoxGap: { marginBottom: 12 },
  emptyPicture: { marginBottom: 24 },
  emptyText: { marginBottom: 24 },
  emptyButton: { width: '100%' as const, backgroundColor: s1.primaryColour },
  emptyButtonText: { color: s1.palWhite },
  emptyFooter: { flexGrow: 1 },
  // The section header and the empty-state text blocks.
  headerContainer: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: s1.palWhite,
    borderBottomWidth: 1,
    borderBottomColor: '#E7EAEC',
  },
  headerText: {
    fontSize: 15,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '500' as const,
    color: s1.palBlack,
  },
  itemCountTick: { marginRight: 10 },
  emptyContainer: {
    flexGrow: 1,
    width: '100%' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingTop: 57,
    backgroundColor: s1.palWhite,
  },
  emptyTextBase: {
    textAlign: 'center' as const,
    fontSize: 14,
    lineHeight: 16,
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontRegular,
  },
};

export const bagStyles = StyleSheet.create(bagStyleValues);
