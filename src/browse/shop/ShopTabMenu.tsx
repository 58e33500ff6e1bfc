/*
 * Builds the shop tab from a copied menu: shopTabs turns departments into tabs, each tab gets a
 * route at the same index, and the pager draws a page of tiles per route. The active index ties
 * the bar, the pager and the pages together. A tab button press and a swipe both end in
 * onIndexChange, which stores the index and scrolls the bar. Tile presses from the pages come back
 * to one shared callback, which opens a submenu or follows the tile's address.
 */
import { lookupText } from '@/core/text';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { navigate, navigateToUrl, trackEvent } from '@/app/ActionsIndex';
import { WithProductRecommendations } from '@/catalog/recommendations/WithProductRecommendations';
import { CMSContextName, CMSContextProvider } from '@/content/blocks/CMSContext';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import AppConfig from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { sitePathOf } from '@/navigation/urls';
import { TabButton } from '@/onboarding/TabButton';
import { deviceInfo } from '@/platform/deviceInfo';
import { UnreachableView } from '@/ui/layer/UnreachableView';
import { ListPlaceholder } from '@/ui/ListPlaceholder';
import { isWideWindow } from '@/ui/wideColumn';

import { hasChildren, type MenuNode } from '../menuNode';
import {
  shopStyles as styles,
  SHOP_SIDE_MARGIN,
  TAB_BAR_VIEW_POSITION,
  TILE_GAP,
} from './Shop.styles';
import { shopTabs, type ShopTab } from './shopTabs';
import { ShopTile } from './ShopTile';
import { useShopMenu } from './useShopMenu';

/** The content slot of a department: the pattern with "%s" as its lower-cased name. */
export function placementName(pattern: string | undefined, tabName: string): string {
  // An absent or empty pattern gives '', which the page takes as no slot at all. Spaces in the
  // name stay, so "%s_tab" with "New In" becomes "new in_tab".
  return pattern ? pattern.replace('%s', tabName.toLowerCase()) : '';
}

/**
 * The key identifies a page to the pager; the title is the department's name.
 */
type TabRoute = { key: string; title: string };

/** The department tabs of the shop tab: a tab bar, and a page of tiles for each department. */
export function ShopTabMenu({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  // Follows the window, so a resized browser window relays the pages.
  const { width } = useWindowDimensions();
  const { shopMenu } = useShopMenu();
  // Keyed on the menu copy, which keeps its identity until the cached menu changes, so the tabs,
  // routes and pages are not rebuilt on each render.
  const tabs = useMemo(() => shopTabs(shopMenu, AppConfig.shopTabUsesMegaMenu), [shopMenu]);
  const [activeIndex, setActiveIndex] = useState(0);
  // A fresh menu with fewer departments must not leave the highlight past the last tab.
  const lastIndex = Math.max(tabs.length - 1, 0);
  // Setting state while rendering makes React start again with the corrected index, and the
  // condition is false by then, so it cannot loop. With index 5 and a new menu of three tabs,
  // lastIndex is 2 and the state drops to 2.
  if (activeIndex > lastIndex) setActiveIndex(lastIndex);
  // Clamped here as well, so the pass that found the index too high already works with a valid
  // one.
  const shownIndex = Math.min(activeIndex, lastIndex);
  const tabBar = useRef<FlatList<ShopTab>>(null);

  // Routes and tabs must stay parallel, since renderScene uses a route's position to find its tab.
  // The index in the key means a department that moves to another place gets a fresh page.
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab, i) => ({ key: `${i}_${tab.name}`, title: tab.name })),
    [tabs],
  );

  // Children win over an address when the mega menu is on: a tile with both opens the submenu.
  // With the mega menu off, the same tile goes to its address.
  const onPressTile = useCallback(
    (node: MenuNode) => {
      const label = node.Text ?? '';
      if (AppConfig.shopTabUsesMegaMenu && hasChildren(node)) {
        dispatch(navigate('Menu', { menu: node.Children, title: node.Text }));
        dispatch(trackEvent('shopTabMenu', 'Press', { label }));
        return;
      }
      // A tile with neither a submenu to open nor an address does nothing, and no press is
      // tracked.
      if (!node.Url) return;
      dispatch(navigateToUrl(sitePathOf(node.Url)));
      dispatch(trackEvent('shopTabMenu', 'Press', { label }));
    },
    [dispatch],
  );

  const onIndexChange = useCallback((index: number) => {
    setActiveIndex(index);
    // The ref is null when a lone tab has no bar, hence the optional call. The list can refuse to
    // scroll to a button it has not measured yet; its empty failure handler keeps that from
    // throwing.
    tabBar.current?.scrollToIndex({ index, animated: true, viewPosition: TAB_BAR_VIEW_POSITION });
  }, []);

  const placements = config.shop_config?.tabPlacements;
  const recommendations = !!config.recommendations_config?.optimizely?.shop?.enabled;
  const single = tabs.length === 1;
  // A desktop window lays the tiles out as a tablet does, two a row.
  const twoUp = deviceInfo.isTablet() || isWideWindow(width);
  // Two tiles and the gap fill the row between the margins: at a width of 800 each gets (800 - 32
  // - 16) / 2 = 376. Left undefined, the tile keeps its full-width style.
  const tileWidth = twoUp ? (width - 2 * SHOP_SIDE_MARGIN - TILE_GAP) / 2 : undefined;

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // Looked up by identity, so the route must come from the current routes array; another
      // object gives -1, finds no tab and draws nothing.
      const index = routes.indexOf(route);
      const tab = tabs[index];
      if (!tab) return null;
      return (
        <ShopTabPage
          tab={tab}
          shown={index === shownIndex}
          width={width}
          single={single}
          tileWidth={tileWidth}
          placement={placements?.enabled ? placementName(placements.name, tab.name) : undefined}
          recommendations={recommendations}
          onPressTile={onPressTile}
        />
      );
    },
    [onPressTile, placements, recommendations, routes, shownIndex, single, tabs, tileWidth, width],
  );

  // Remade when the shown index changes, so the highlight moves; the list gets the same index as
  // extraData because its data stays the same.
  const renderTabButton = useCallback(
    ({ item, index }: ListRenderItemInfo<ShopTab>) => (
      <TabButton
        index={index}
        activeIndex={shownIndex}
        labelText={item.name}
        onPress={() => onIndexChange(index)}
      />
    ),
    [onIndexChange, shownIndex],
  );

  // Only a menu still to come waits: one without departments has nothing more to bring.
  if (shopMenu.length === 0) {
    // The hooks all stand above this return, so their order is the same whether the menu has
    // arrived or not.
    return (
      <ListPlaceholder
        state="loading"
        style={[styles.loading, style]}
        testID="shopTabMenu.loading"
        spinnerLabel={lookupText('Loading')}
      />
    );
  }

  const banner = config.cms_config;
  const bannerSlot =
    banner?.v2_enabled && banner.banner?.shop ? (
      <CMSContextProvider context={CMSContextName.cms}>
        <ContentPlacement action={banner.banner.name ?? ''} />
      </CMSContextProvider>
    ) : null;
  if (tabs.length === 0) {
    // Reached when departments exist but none makes a tab, for instance with the mega menu off and
    // no Featured group among them. The banner can still show.
    return (
      <View style={styles.tabView} testID="shopTabMenu.empty">
        {bannerSlot}
      </View>
    );
  }
  // Pages are drawn lazily, with one on either side prepared ahead. The initial width spares the
  // pager a first pass with no size.
  return (
    <View style={styles.tabView}>
      {bannerSlot}
      <TabView
        navigationState={{ index: shownIndex, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={() =>
          tabs.length >= 2 ? (
            <FlatList
              ref={tabBar}
              testID="shopTabBar"
              role="tablist"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={tabs}
              keyExtractor={(tab) => tab.name}
              renderItem={renderTabButton}
              extraData={shownIndex}
              style={styles.tabBar}
              contentContainerStyle={styles.tabBarContent}
              onScrollToIndexFailed={() => undefined}
            />
          ) : null
        }
        initialLayout={{ width }}
        lazy
        lazyPreloadDistance={1}
      />
    </View>
  );
}

/**
 * The page is memoised, so these props should keep their identity between renders. On a tab
 * change, with the rest unchanged, only the page left and the page entered see a different value.
 */
interface ShopTabPageProps {
  tab: ShopTab;
  /** The department on show; the pages drawn beside it are out of reach. */
  shown: boolean;
  width: number;
  single: boolean;
  tileWidth?: number;
  /**
   * Undefined when placements are off, and possibly '' without a pattern; both leave the slot out.
   */
  placement?: string;
  recommendations: boolean;
  onPressTile: (node: MenuNode) => void;
}

/** One department: its tiles, its content slot and the shop recommendations. */
const ShopTabPage = memo(function ShopTabPage({
  tab,
  shown,
  width,
  single,
  tileWidth,
  placement,
  recommendations,
  onPressTile,
}: ShopTabPageProps) {
  // Null children leave out the tile block, while an empty list draws an empty one; the content
  // slot and recommendations do not depend on either.
  const children = tab.node.Children;
  return (
    // The pager keeps the pages beside the shown one drawn: the keyboard must not walk into them.
    <UnreachableView unreachable={!shown} style={[styles.page, { width }]}>
      <ScrollView
        testID={`shopTab_${tab.name}`}
        style={styles.page}
        contentContainerStyle={[styles.pageContent, single && styles.singlePage]}
      >
        {children ? (
          <View style={[styles.tiles, tileWidth !== undefined && styles.tabletTiles]}>
            {children.map((child, index) => (
              <ShopTile
                key={child.Name ?? index}
                tile={child}
                index={index}
                width={tileWidth}
                onPress={onPressTile}
              />
            ))}
          </View>
        ) : null}
        {placement ? (
          <CMSContextProvider context={CMSContextName.cms}>
            <ContentPlacement action={placement} />
          </CMSContextProvider>
        ) : null}
        {recommendations ? <WithProductRecommendations placement="shop" /> : null}
      </ScrollView>
    </UnreachableView>
  );
});

export default ShopTabMenu;
