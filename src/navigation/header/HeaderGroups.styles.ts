/*
 * Sets the group sizes: button count times 36 on the left or 44 on the right, clipped while
 * growing.
 */
import { StyleSheet } from 'react-native';

export const LEFT_BUTTON_WIDTH = 36;
export const RIGHT_BUTTON_WIDTH = 44;
export const GROUP_FADE_MS = 200;

export const headerGroupStyles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    zIndex: 10,
    height: 44,
    overflow: 'hidden',
  },
});
