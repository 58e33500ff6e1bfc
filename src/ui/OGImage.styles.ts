import { StyleSheet } from 'react-native';

export const ogImageStyleValues = {
  // Children lie over the image, as over a background.
  fill: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
};

export const ogImageStyles = StyleSheet.create(ogImageStyleValues);
