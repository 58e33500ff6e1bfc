/*
 * Lets the checkout's container and web view fill the available space.
 */
import { StyleSheet } from 'react-native';

export const checkoutWebViewStyles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1 },
});
