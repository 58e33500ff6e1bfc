/*
 * Shows the products of a category or a search, keeps the header title in step with the list and
 * sends presses on to other screens. The route's parameters become a paged query, whose pages are
 * flattened into one list of entries for the grid and the analytics, while its counts, filters and
 * sort options feed the bar and the refine sheet. The sheet's choices go back to the hook that
 * owns the query. A list that is loading or about to redirect stays invisible under a skeleton, a
 * settled one without entries gives way to a short text, and a failed one opens the error screen.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { trackScreenView } from '@/core/analytics/AnalyticsActions';
import { sendProductClickedEvent, sendPromotionClickedEvent } from '@/core/analytics/SegmentEvents';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { getUUID } from '@/core/utilities';
import { navigate } from '@/navigation/NavigationService';
import { RegularText } from '@/ui/Texts';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useBrandHeader } from '@/ui/hooks/useBrandHeader';
import { ListPlaceholder } from '@/ui/ListPlaceholder';

import { setSelectedSearchGroup } from '../PersonalisationActions';
import { ProductService } from '../ProductService';
import { productQuery } from '../productQuery';
import { isPlacementEntry, type ProductListEntry, type ProductListItem } from '../list/types';
import { RefineAndSort } from '@/catalog/refine/RefineAndSort';
import { CloseCircleDrawing } from '../listScreen/drawings';
import { ProductGrid } from '../listScreen/ProductGrid';
import { ProductListSkeleton } from '../listScreen/ProductListSkeleton';
import { RefineAndSortContainer } from '../listScreen/RefineAndSortBar';
import {
  CREATIVE,
  forAnalytics,
  SPONSORED,
  useListAnalytics,
} from '../listScreen/useListAnalytics';
import { useListSubject, type ProductListParams } from '../listScreen/useListSubject';
import { useRefineSheet } from '../listScreen/useRefineSheet';
import { useScrollTabbar } from '../listScreen/useScrollTabbar';
import { noteListScroll } from '../tile/listScroll';

export type { ProductListParams };

/**
 * The parameters may be undefined and are handed to `useListSubject` as they come. Of the
 * navigation object only `setOptions` is needed.
 */
type Props = {
  route: RouteProp<{ ProductList: ProductListParams | undefined }, 'ProductList'>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
};

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.backgroundColour },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16, fontSize: 20, textAlign: 'center', color: s1.palBlack },
  skeleton: { position: 'absolute', left: 0, right: 0 },
});

function EmptyList() {
  return (
    <ListPlaceholder
      style={styles.empty}
      testID="productListEmpty"
      picture={<CloseCircleDrawing width={50} height={50} fill={AppConfig.placeholderColour} />}
      title={
        <RegularText style={styles.emptyText}>
          {lookupText('Unfortunately there were no products found.')}
        </RegularText>
      }
    />
  );
}

/** A category's or a search's products, page by page, with the refine-and-sort bar and sheet. */
export function ProductList({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const {
    routeCategory,
    searchTerm,
    subject,
    list,
    redirectUrl,
    onToggleFilter,
    onClearFilter,
    onSortBrandFilter,
    onSelectSort,
  } = useListSubject(route.params);
  const { sheet, mode, sheetShown, showRefineAndSort, onCloseRefineAndSort } = useRefineSheet();

  const currency = useAppSelector((state) => state.user.currency);
  const selectedProductGroup = useAppSelector((state) => state.products.selectedProductGroup);
  const config = useFirebaseConfig();

  const { data, loading, error, isFetching, fetchNextPage, refetch, hasNextPage } = list;
  const pages = data.pages;
  // Joins the pages in order and marks sale items. Placements pass through untouched; for a
  // product, `inSale` is set from the ticket price alone, so `£80.00` gives true and null or
  // undefined gives false, whatever the two prices are. The copies are new objects, so the memo
  // matters: without it each render would hand the grid new items.
  const entries = useMemo<ProductListEntry[]>(
    () =>
      (pages ?? []).flatMap((page) =>
        (page.products ?? []).map((entry) =>
          isPlacementEntry(entry)
            ? entry
            : { ...entry, inSale: entry.ticketPrice !== null && entry.ticketPrice !== undefined },
        ),
      ),
    [pages],
  );

  // A redirect counts as waiting. Its answer can hold no products, and the empty text would
  // otherwise appear just before the screen moves on.
  const waiting = loading || !!redirectUrl;
  // An error rules out the empty text, so a failed load keeps the bar and grid. Placements count
  // as entries, so a list holding only a placement is not empty.
  const showEmpty = !waiting && !error && entries.length === 0;
  const count = data.numberOfProducts;

  useListAnalytics({
    routeCategory,
    searchTerm,
    entries,
    h1: data.meta?.h1,
    loading,
    count,
    redirectUrl,
  });

  // Depends on the error itself, so drawing again with the same error does not open a second
  // modal, while a new error object does.
  useEffect(() => {
    if (!error) return;
    dispatch(
      navigate('ErrorModal', {
        title: lookupText('errorTitle'),
        message: lookupText('productList.error.noProducts'),
        push: true,
      }),
    );
  }, [error, dispatch]);

  // Title and screen view on focus, and again as the list settles.
  const { lastContentOffset, scrollHandler } = useScrollTabbar();
  // The grid takes a single scroll handler, so the note for the tiles and the tab bar's handler
  // are joined here. It keeps its identity as long as `scrollHandler` does.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      noteListScroll();
      scrollHandler(event);
    },
    [scrollHandler],
  );
  const categoryName = data.categoryName;
  // Until the list has supplied a name, or when that name is empty, the requested category stands
  // in for it.
  const brandInfo = useBrandHeader({
    area: 'plp',
    categoryName: categoryName || subject.category,
    searchTerm,
  });
  // Runs on focus and, while focused, whenever a dependency changes. The inner `useCallback` is
  // required: a new function on every render would run the effect every time.
  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView(routeCategory ? 'Category' : 'Search'));
      if (!loading) {
        // A category with a name shows that name. A search, or a category without one, shows the
        // count, with an undefined count written as 0. Nothing is set while loading, so the
        // previous title stays.
        const title =
          routeCategory && categoryName
            ? categoryName
            : `${count ?? 0} ${lookupText('Products Found')}`;
        navigation.setOptions({ title });
      }
      // Runs on blur and also before each re-run, so the remembered scroll offset starts from 0
      // again in both cases.
      return () => {
        lastContentOffset.current = 0;
      };
    }, [dispatch, navigation, routeCategory, loading, categoryName, count, lastContentOffset]),
  );

  // Reports the click, and for a sponsored item the promotion too, before it navigates. Only an
  // item with an ad id sends the second event.
  const onPressItem = useCallback(
    (item: ProductListItem) => {
      dispatch(sendProductClickedEvent(forAnalytics(item)));
      const adId = item.sponsored?.adId;
      if (adId) dispatch(sendPromotionClickedEvent(SPONSORED, CREATIVE, adId, 1, getUUID()));
      dispatch({ type: InteractionActions.RESET_ON_BACK });
      // Started but not awaited, so the product page opens without waiting for it. It only loads
      // pictures ahead, which is why a failure is swallowed.
      productQuery(item.colourId ?? '', currency, false)
        .then((product) => ProductService.prefetchProductImages(product))
        .catch(() => undefined);
      dispatch(navigate('PDP', { productColourId: item.colourId, push: true }));
    },
    [currency, dispatch],
  );

  const onPressChildCategories = useCallback(
    (child: { id: string }) =>
      dispatch(navigate('ProductList', { category: child.id, push: true })),
    [dispatch],
  );
  // The group arrives untyped and the cast silences the compiler, so the caller must pass the
  // shape that the action expects.
  const onSelectProductGroup = useCallback(
    (group: unknown) => dispatch(setSelectedSearchGroup(group as never)),
    [dispatch],
  );

  // Stays below the hooks: React needs the same hooks in the same order on every render, whether
  // the list is empty or not.
  if (showEmpty) {
    return (
      <ScreenContainer testID="PLP" style={styles.screen}>
        <EmptyList />
      </ScreenContainer>
    );
  }

  const filters = data.filters;
  // While waiting, the grid stays mounted at opacity 0 with the skeleton laid over it. An open
  // sheet hides the list from screen readers through both accessibility props; the sheet is a
  // sibling of that view, so it stays readable itself. The sheet is given `isFetching` and not
  // `loading`, and a search config only when the subject has no category.
  return (
    <ScreenContainer testID="PLP" style={styles.screen}>
      <View
        style={styles.list}
        aria-hidden={sheetShown}
        importantForAccessibility={sheetShown ? 'no-hide-descendants' : 'auto'}
      >
        <RefineAndSortContainer
          onPressButton={showRefineAndSort}
          productCount={count}
          filters={filters}
        />
        <View style={styles.list}>
          <View style={[styles.list, waiting ? { opacity: 0 } : null]}>
            <ProductGrid
              entries={entries}
              loading={loading}
              hasNextPage={hasNextPage}
              fetchNextPage={fetchNextPage}
              refetch={refetch}
              currentSortOption={data.currentSortOption}
              brandInfo={(count ?? 0) > 0 && brandInfo ? brandInfo : undefined}
              onScroll={onScroll}
              onPressItem={onPressItem}
            />
          </View>
          {waiting ? (
            <View style={[styles.skeleton, { top: 0 }]}>
              <ProductListSkeleton loading />
            </View>
          ) : null}
        </View>
      </View>
      <RefineAndSort
        ref={sheet}
        mode={mode}
        sortOptions={data.availableSortOptions}
        currentSortOption={data.currentSortOption}
        filters={filters}
        loading={isFetching}
        count={count}
        childCategories={data.childCategories}
        showChildCategories={data.showChildCategories}
        colourSwatchesConfig={config.colour_filter_swatches}
        searchConfig={subject.category ? null : config.search_config}
        selectedProductGroup={selectedProductGroup}
        onToggleFilter={onToggleFilter}
        onClearFilter={onClearFilter}
        onSortBrandFilter={onSortBrandFilter}
        onSelectSort={onSelectSort}
        onPressChildCategories={onPressChildCategories}
        onSelectProductGroup={onSelectProductGroup}
        onClose={onCloseRefineAndSort}
      />
    </ScreenContainer>
  );
}

export default ProductList;
