/*
 * Styles the bar's row and the title laid over it. The title box is positioned absolutely, so
 * unequal button groups do not push the title off centre.
 */
import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

const { navColour, palWhite, primaryFontRegular } = AppConfig.s1;

/**
 * Taken off both sides: a bar 360 wide leaves 360 − 2 × 48 = 264 for the title.
 */
export const TITLE_SIDE_SPACE = 48;

export const headerBarStyles = StyleSheet.create({
  navbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: AppConfig.navbarHeight,
    paddingHorizontal: 8,
    backgroundColor: navColour,
    borderBottomWidth: 1,
    borderBottomColor: navColour,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: TITLE_SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: palWhite,
    fontFamily: primaryFontRegular,
    fontSize: 15,
    fontWeight: '500',
    lineHeight: 20,
    textAlign: 'center',
  },
  concealed: { opacity: 0 },
});
