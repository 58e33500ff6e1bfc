import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

export const placeholderStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppConfig.s1.bgColour,
  },
  title: {
    fontFamily: AppConfig.s1.primaryFontRegular,
    fontSize: 18,
    fontWeight: '600',
    color: AppConfig.s1.palBlack,
    marginBottom: 8,
  },
  note: {
    fontFamily: AppConfig.s1.tertiaryFontRegular,
    fontSize: 14,
    color: AppConfig.s1.darkGrey,
    textAlign: 'center',
  },
  back: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderWidth: 1,
    borderColor: AppConfig.s1.palBlack,
  },
  backText: {
    fontFamily: AppConfig.s1.primaryFontRegular,
    fontSize: 14,
    color: AppConfig.s1.palBlack,
  },
});
