/*
 * Layered styles for the plain form button: a base box and a base label, with primary and
 * secondary entries meant to come after them in a style array.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Later entries win property by property: a secondary label takes size 15 over the base 14, but
 * keeps the base's centring and letter spacing of 1.
 */
export const buttonStyleValues = {
  button: {
    alignSelf: 'stretch' as const,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginVertical: 10,
  },
  buttonText: {
    fontSize: 14,
    textAlign: 'center' as const,
    fontWeight: '500' as const,
    letterSpacing: 1,
  },
  buttonPrimary: { backgroundColor: AppConfig.primaryColour },
  // White on the black primary face.
  buttonPrimaryText: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '500' as const,
    letterSpacing: 1,
  },
  buttonSecondary: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'solid' as const,
    borderColor: AppConfig.primaryColour,
  },
  buttonSecondaryText: {
    color: AppConfig.primaryColour,
    fontSize: 15,
    fontWeight: '500' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  spinner: { marginRight: 10 },
};

export const buttonStyles = StyleSheet.create(buttonStyleValues);

export const buttonSpinnerColour = '#fff';
