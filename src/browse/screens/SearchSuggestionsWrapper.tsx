/*
 * Shows the search suggestions as a screen above the current one and turns what the user does
 * there into store actions. Opening it focuses the search bar; the remote config decides whether
 * the suggestions panel is drawn over the dim overlay or the overlay stands alone. Product and
 * category picks are navigated and tracked here, while a picked term is left to the suggestions
 * list, which receives the route's onPressItem and onExit callbacks.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { blurSearchBar, focusSearchBar, navigate, trackEvent } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { getCurrentTab } from '@/navigation/helpers';
import { useKeyboardVisibility } from '@/ui/keyboard';
import { useScreenPadding } from '@/ui/ScreenContainer';
import { wideColumnStyles } from '@/ui/wideColumn';

import { AlgoliaSuggestions } from '../suggestions/AlgoliaSuggestions';
import type { SuggestedProduct } from '../suggestions/mapProducts';

/**
 * Both are optional, and the screen can also be opened without params. They are read through
 * withCallbacks rather than straight from the route.
 */
export interface SearchSuggestionsParams {
  onExit?: () => void;
  onPressItem?: (searchTerm: string) => void;
}

export interface SearchSuggestionsWrapperProps {
  route: RouteProp<ParamListBase, string>;
}

/**
 * The search suggestions over a dim overlay: a pick opens a term's or a category's product list
 * or a product page; a tap on the overlay leaves.
 */
export function SearchSuggestionsWrapper({ route }: SearchSuggestionsWrapperProps) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const keyboardShown = useKeyboardVisibility();
  const { onExit, onPressItem } = (withCallbacks(route.params) ?? {}) as SearchSuggestionsParams;
  // Strictly true, so a config that is missing, not yet loaded or without the flag leaves only the
  // overlay.
  const enabled = config.search_suggestions_config?.algolia?.enabled === true;
  // The panel starts under the header, which lies over the screen.
  const { paddingTop } = useScreenPadding();

  // Runs once on mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(focusSearchBar());
  }, [dispatch]);

  // The opener's onExit runs first, while this screen is still mounted, and the pop follows.
  const onPressOverlay = useCallback(() => {
    onExit?.();
    dispatch(navigate('pop'));
  }, [dispatch, onExit]);

  const onNavigateProduct = useCallback(
    (product: SuggestedProduct) => {
      dispatch(navigate('PDP', { productColourId: product.colourId, refresh: true, pop: true }));
      dispatch(
        trackEvent('SearchSuggestion', 'Navigate', {
          productId: product.productId,
          productName: product.colourName,
        }),
      );
    },
    [dispatch],
  );

  // Without a current tab there is nowhere to open the list, so the navigation is skipped; the
  // pick is tracked either way.
  const onNavigatePLP = useCallback(
    (category: string) => {
      if (getCurrentTab()) dispatch(navigate('ProductList', { category, pop: true }));
      dispatch(trackEvent('SearchSuggestion', 'Navigate', { category }));
    },
    [dispatch],
  );

  // Scrolling blurs the bar only while the keyboard is up. With it down the bar stays focused, and
  // a long scroll does not dispatch on every event.
  const onScroll = useCallback(() => {
    if (keyboardShown) dispatch(blurSearchBar());
  }, [dispatch, keyboardShown]);

  return (
    <View style={styles.screen} testID="searchSuggestions">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search suggestions"
        testID="searchSuggestions.overlay"
        style={styles.overlay}
        onPress={onPressOverlay}
      />
      {enabled ? (
        <View style={[styles.panel, { paddingTop }]}>
          <View style={[wideColumnStyles.column, styles.column]}>
            <AlgoliaSuggestions
              onPressItem={onPressItem}
              onExit={onExit}
              onNavigateProduct={onNavigateProduct}
              onNavigatePLP={onNavigatePLP}
              onScroll={onScroll}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default SearchSuggestionsWrapper;

/**
 * The panel fills the same area as the overlay, so it needs zIndex, and elevation on Android, to
 * lie above it and receive the touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Platform.OS === 'ios' ? '110%' : '100%',
    backgroundColor: '#23282B',
    opacity: 0.45,
  },
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 1,
    backgroundColor: AppConfig.s1.bgColour,
  },
  // A wide window keeps the suggestions to the page column.
  column: { flex: 1 },
});
