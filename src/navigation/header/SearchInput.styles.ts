import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

const { navColour, palWhite, tertiaryFontRegular } = AppConfig.s1;

export const searchInputStyles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: navColour,
  },
  input: {
    flex: 1,
    color: palWhite,
    fontFamily: tertiaryFontRegular,
    fontSize: 14,
    paddingVertical: 0,
  },
  // Kept off the field, so a long term (or the browser's focus ring) does not run into it.
  clear: {
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
    marginRight: 16,
  },
  clearHidden: { display: 'none' },
  clearText: {
    color: palWhite,
    fontFamily: tertiaryFontRegular,
    fontSize: 14,
  },
});
