import { StyleSheet } from 'react-native';

export const bottomPanelFrameStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  negativeSpace: { flex: 1, backgroundColor: '#23282B', opacity: 0.45 },
});
