/*
 * Builds the picker look from the app's configured fonts and colours, once as a plain object and
 * once as a registered style sheet. Text and arrow styles come in light and dark pairs, while the
 * modal styles have a single look.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once when the module loads, so the styles keep the values the configuration had then.
 */
const { s1 } = AppConfig;

/**
 * Spread into both labels and the price, each adding its own colour; a change here reaches all
 * three.
 */
const selectLabel = {
  fontSize: 14,
  lineHeight: 18,
  fontFamily: s1.primaryFontRegular,
};

/** The look shared by the picker fields and the modal picker route. */
export const pickerStyleValues = {
  selectContainer: { paddingLeft: 0, paddingRight: 0 },
  selectLabelLight: { ...selectLabel, color: s1.palBlack },
  selectLabelDark: { ...selectLabel, color: s1.palWhite },
  // Faint, yet readable on the white field.
  placeholder: { opacity: 0.6 },
  price: { ...selectLabel, color: s1.fasciaBlue, marginLeft: 6 },
  fieldIcon: { width: 25, height: 25, marginRight: 8 },
  headerIcon: { width: 35, height: 35 },
  androidPickerLight: { height: 40, color: s1.palBlack },
  androidPickerDark: { height: 40, color: s1.midGrey },
  dropdownArrowLight: { color: s1.palBlack },
  dropdownArrowDark: { color: s1.palWhite },
  modalBackdrop: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#23282B',
    opacity: 0.45,
  },
  modalSheet: {
    minHeight: 260,
    backgroundColor: s1.palWhite,
  },
  modalHeader: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.borderColour,
  },
  modalDone: {
    fontSize: 15,
    fontWeight: '600' as const,
    color: '#007AFF',
  },
};

/**
 * Made from the same object, so the two exports cannot drift apart.
 */
export const pickerStyles = StyleSheet.create(pickerStyleValues);
