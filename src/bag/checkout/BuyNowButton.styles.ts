/*
 * Stretches the buy-now button and its container to full width.
 */
import { StyleSheet } from 'react-native';

export const buyNowStyles = StyleSheet.create({
  container: { width: '100%' },
  button: { width: '100%' },
});
