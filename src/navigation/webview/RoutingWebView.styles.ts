/*
 * Fills the space with page and content, under a see-through backdrop.
 */
import { StyleSheet } from 'react-native';

export const routingWebViewStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  content: { flex: 1 },
  webView: { flex: 1 },
});
