/*
 * Sets the logo's default box: 160 wide, with no height.
 */
import { StyleSheet } from 'react-native';

export const logoStyleValues = {
  logo: { width: 160 },
};

export const logoStyles = StyleSheet.create(logoStyleValues);
