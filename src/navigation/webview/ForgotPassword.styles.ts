/*
 * Lets the forgotten-password screen take all the height its parent gives.
 */
import { StyleSheet } from 'react-native';

export const forgotPasswordStyles = StyleSheet.create({
  screen: { flex: 1 },
});
