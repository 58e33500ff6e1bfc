/*
 * Styles for one tab of the bar: its cell, drawing, label, counter badge and alert dot. Colours
 * and fonts come from the app's configuration, read once when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

const { darkGrey, fasciaYellow, primaryColour, primaryFontRegular, tertiaryFontRegular } =
  AppConfig.s1;

/**
 * Kept outside the sheet so that `labelFocused` can spread it and change only weight and colour.
 * The upward shift is a transform, so it moves the text without altering the layout around it.
 */
const label = {
  fontFamily: tertiaryFontRegular,
  fontWeight: '400' as const,
  fontSize: 10,
  lineHeight: 20,
  color: darkGrey,
  transform: [{ translateY: -3 }],
};

// The app runs in portrait only, so the width measured once holds.
export const tabIconStyles = StyleSheet.create({
  cell: {
    width: Dimensions.get('window').width / 5,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.tabbarColour,
  },
  drawing: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label,
  labelFocused: { ...label, fontWeight: '600', color: primaryColour },
  counter: {
    position: 'absolute',
    top: 0,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 18,
    backgroundColor: primaryColour,
    alignItems: 'center',
  },
  counterText: {
    color: fasciaYellow,
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    transform: [{ translateY: 4 }],
    fontFamily: primaryFontRegular,
  },
  counterTextFocused: { fontFamily: tertiaryFontRegular },
  alert: { position: 'absolute', top: 3, right: 8 },
});
