/*
 * Holds the looks of the quick-link tiles, with sizes other code can import.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Sets the tile's width and both sides of picture and disc; the disc is round because its radius
 * is half of it, 37.5.
 */
export const TILE_SIZE = 75;
export const EDIT_ICON_SIZE = 14;

export const personalisedQuickLinksStyles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  tile: { width: TILE_SIZE, marginRight: 12, alignItems: 'center' },
  picture: { width: TILE_SIZE, height: TILE_SIZE, backgroundColor: s1.palLightGrey100 },
  disc: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_SIZE / 2,
    backgroundColor: s1.palLightGrey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 11,
    lineHeight: 20,
    marginTop: 8,
    color: s1.palBlack,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
