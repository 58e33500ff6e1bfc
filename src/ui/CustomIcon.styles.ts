/*
 * Holds the icon's base style, which is empty.
 */
import { StyleSheet } from 'react-native';

export const customIconStyleValues = {
  icon: {},
};

export const customIconStyles = StyleSheet.create(customIconStyleValues);
