/*
 * Lays out the flexible middle slot that holds the search field.
 */
import { StyleSheet } from 'react-native';

export const searchBarStyles = StyleSheet.create({
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
  },
});
