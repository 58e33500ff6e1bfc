/*
 * Default 25-unit icon box, which a caller's style can override.
 */
import { StyleSheet } from 'react-native';

export const personalisationIconStyleValues = {
  icon: { width: 25, height: 25 },
};

export const personalisationIconStyles = StyleSheet.create(personalisationIconStyleValues);
