/*
 * Styles for the suggestion box and its rows, with colours and spacing taken from the app
 * configuration.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The row's minHeight of 50 equals DEFAULT_ROW_HEIGHT in StoreSuggestions.tsx, from which the
 * list's first height cap is worked out, so change the two together.
 */
export const suggestionStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: s1.borderColour,
    borderRadius: 4,
    backgroundColor: s1.palWhite,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s1.spacing.m,
    paddingVertical: s1.spacing.xs,
    minHeight: 50,
  },
  rowPressed: { backgroundColor: s1.palLightGrey100 },
  rowText: { flex: 1 },
  name: { fontSize: 15, lineHeight: 22 },
  distance: { fontSize: 12, lineHeight: 18, color: s1.darkGrey },
  icon: { width: 16, height: 16, marginLeft: s1.spacing.s, color: s1.palBlack },
});
