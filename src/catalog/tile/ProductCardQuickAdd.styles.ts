import { StyleSheet } from 'react-native';

export const quickAddStyles = StyleSheet.create({
  icon: { flexDirection: 'row', margin: 6 },
});
