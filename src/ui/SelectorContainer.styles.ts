/*
 * Style values for a bordered box in a light and a dark form, with overlays for the active and
 * disabled states and a centred row for the content.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * SelectorContainer looks the boxes up by the prefix `box` and the theme, so these names matter.
 */
export const selectorContainerStyleValues = {
  boxLight: {
    paddingHorizontal: 14,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: AppConfig.borderColour,
    backgroundColor: s1.palWhite,
  },
  boxDark: {
    paddingHorizontal: 14,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: AppConfig.borderColour,
    backgroundColor: s1.palBlack,
  },
  active: { borderColor: s1.fasciaBlue },
  disabled: { backgroundColor: s1.fasciaLightGrey },
  content: {
    minHeight: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  contentDisabled: { opacity: 0.5 },
};

export const selectorContainerStyles = StyleSheet.create(selectorContainerStyleValues);
