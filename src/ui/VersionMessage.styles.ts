/*
 * Styles for a centred card with a title, a message and a button over a transparent full-size
 * layer. The plain values are exported beside the registered styles, so both come from one source.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The literals marked as const keep their exact types; widened to string, they would not fit the
 * style types that StyleSheet.create expects. The card's percentages are measured against the
 * layer. Android draws its shadow from elevation, iOS from the shadow values, whose negative
 * height moves it upwards.
 */
export const versionMessageStyleValues = {
  layer: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: {
    width: '90%' as const,
    height: '30%' as const,
    borderRadius: 5,
    backgroundColor: s1.palWhite,
    alignItems: 'center' as const,
    shadowColor: '#222',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.45,
    shadowRadius: 10,
    elevation: 3,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 22,
    fontFamily: s1.primaryFontBold,
    fontWeight: '800' as const,
    color: s1.palBlack,
  },
  message: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 14,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
  button: {
    marginTop: 25,
    padding: 10,
    backgroundColor: AppConfig.primaryColour,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonText: {
    fontSize: 18,
    fontFamily: s1.primaryFontBold,
    fontWeight: '800' as const,
    color: s1.palWhite,
  },
};

export const versionMessageStyles = StyleSheet.create(versionMessageStyleValues);
