/*
 * Lays the network error panel over its whole parent: the four zero offsets stretch it, and the
 * content takes the full width although the panel centres its children.
 */
import { StyleSheet } from 'react-native';

export const networkErrorStyleValues = {
  panel: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
  },
  content: { width: '100%' as const, padding: 24 },
  title: { fontSize: 22, lineHeight: 24, fontWeight: '700' as const },
  description: { marginTop: 24, fontSize: 15, lineHeight: 18, fontWeight: '400' as const },
  button: { width: 120, marginTop: 24 },
};

export const networkErrorStyles = StyleSheet.create(networkErrorStyleValues);
