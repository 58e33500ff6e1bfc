/*
 * Gives icon buttons a 44 by 44 box with the icon centred.
 */
import { StyleSheet } from 'react-native';

export const ICON_BUTTON_SIZE = 44;

export const headerButtonStyles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
