import { StyleSheet } from 'react-native';

export const browserWebViewStyles = StyleSheet.create({
  container: { flex: 1 },
});

/** The frame is a DOM element, styled with the browser's own style record. */
export const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
