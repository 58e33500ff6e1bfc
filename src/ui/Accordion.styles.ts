import { StyleSheet } from 'react-native';

export const accordionStyleValues = {
  // Clip the content while the layout animation opens or closes it.
  section: { overflow: 'hidden' as const },
};

export const accordionStyles = StyleSheet.create(accordionStyleValues);
