import { StyleSheet } from 'react-native';

import { pickerStyleValues } from './pickerStyles';
import { selectorContainerStyleValues } from './SelectorContainer.styles';

/** The Android drop-down sits in a box with the selector look and the picker's inner spacing. */
export const crossPlatformPickerStyleValues = {
  androidBoxLight: {
    ...selectorContainerStyleValues.boxLight,
    ...pickerStyleValues.selectContainer,
  },
  androidBoxDark: { ...selectorContainerStyleValues.boxDark, ...pickerStyleValues.selectContainer },
};

export const crossPlatformPickerStyles = StyleSheet.create(crossPlatformPickerStyleValues);
