import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const SHOP_SIDE_MARGIN = 16;
export const TILE_HEIGHT = 114;
export const TILE_GAP = 16;
/** Where the tab bar scrolls the active button to, as a share of its width. */
export const TAB_BAR_VIEW_POSITION = 0.7;

export const shopStyleValues = {
  screen: { flex: 1, backgroundColor: s1.bgColour },
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  tabView: { flex: 1 },
  tabBar: {
    flexGrow: 0,
    backgroundColor: s1.bgColour,
    borderBottomWidth: 0.5,
    borderBottomColor: s1.midGrey,
  },
  tabBarContent: { paddingHorizontal: 8 },
  page: { flex: 1, backgroundColor: s1.bgColour },
  // A little air under the tab bar; a lone tab has no bar, so more.
  pageContent: { paddingTop: 8, paddingBottom: 24 },
  singlePage: { paddingTop: 16 },
  tiles: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    marginHorizontal: SHOP_SIDE_MARGIN,
  },
  tabletTiles: { columnGap: TILE_GAP },
  tile: { width: '100%' as const, height: TILE_HEIGHT, marginBottom: TILE_GAP },
  // Dark enough under the white caption when a tile has no picture.
  tileImage: { width: '100%' as const, height: TILE_HEIGHT, backgroundColor: s1.fasciaDarkGrey },
  tileTitleBox: { position: 'absolute' as const, top: '45%' as const, left: 8, right: 8 },
  tileTitle: {
    color: s1.palWhite,
    fontSize: 14,
    fontWeight: '500' as const,
    fontFamily: s1.primaryFontSemiBold,
    textShadowColor: s1.palBlack,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
};

export const shopStyles = StyleSheet.create(shopStyleValues);
