/*
 * Lays out the error panel as a header row, with the title beside the close button, above the
 * message, in the brand's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

const { fasciaDarkGrey, fasciaMidGrey, palBlack, palWhite, primaryFontBold, tertiaryFontRegular } =
  AppConfig.s1;

/**
 * The title and the close button split the header 92 to 8, but the button never goes below 44
 * wide. In a 400 wide window the row is 368 inside its padding, where 8% would be about 29, so the
 * minimum decides; the percentage takes over from a row of 550.
 */
export const errorModalStyles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    minHeight: 152,
    borderTopWidth: 1,
    borderTopColor: fasciaDarkGrey,
    backgroundColor: palWhite,
  },
  header: {
    minHeight: 80,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: fasciaMidGrey,
  },
  title: {
    width: '92%',
    fontFamily: primaryFontBold,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 22,
    color: palBlack,
  },
  close: { width: '8%', minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { minHeight: 72, marginHorizontal: 16, marginTop: 16 },
  message: {
    fontFamily: tertiaryFontRegular,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 18,
    textAlign: 'left',
    color: palBlack,
  },
});
