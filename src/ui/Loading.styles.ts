/*
 * Holds the styles of the loading veil, its centred column and its text. The veil starts from the
 * shared screen container and then sets its own background.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { screenStyleValues } from './screenStyles';

/**
 * The spinner's colour is read from these plain values, since it is passed as a prop rather than a
 * style.
 */
export const loadingStyleValues = {
  veil: { ...screenStyleValues.container, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  // Lays the veil over its parent's content instead of taking its place.
  cover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
  },
  column: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  text: { color: '#888', textAlign: 'center' as const, marginTop: 30 },
  spinnerColour: { color: AppConfig.primaryColour },
};

export const loadingStyles = StyleSheet.create(loadingStyleValues);
