import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { loadReviewSummaryList } from '@/app/ActionsIndex';
import { trackEvent } from '@/core/analytics';
import { trackScreenView } from '@/core/analytics/AnalyticsActions';
import {
  sendProductClickedEvent,
  sendProductListViewedEvent,
  sendProductsSearchedEvent,
  sendPromotionClickedEvent,
  sendPromotionViewedEvent,
} from '@/core/analytics/SegmentEvents';
import { AppConfig } from '@/core/config/AppConfig';
import type { BrandLogo } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions, setOnBack } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { getUUID, parseFiltersFromQueryString } from '@/core/utilities';
import { CMSContextProvider } from '@/content/blocks/CMSContext';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import { navigate, navigateToUrl } from '@/navigation/NavigationService';
import { RegularText, ScreenContainer } from '@/ui';
import { BrandHeaderBand } from '@/ui/BrandHeader';
import { useBrandHeader } from '@/ui/hooks/useBrandHeader';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { useImagePrefetch } from '@/ui/hooks/useImagePrefetch';
import { ListPlaceholder } from '@/ui/ListPlaceholder';

import { setSelectedSearchGroup } from '../PersonalisationActions';
import { ProductService } from '../ProductService';
import { productQuery } from '../productQuery';
import {
  RefineAndSortMode,
  isPlacementEntry,
  type FilterGroup,
  type FilterSort,
  type FilterValue,
  type ProductListEntry,
  type ProductListItem,
  type RefineAndSortModeValue,
  type SortOption,
} from '../list/types';
import { useProductList } from '../list/useProductList';
import { RefineAndSort, type RefineAndSortHandle } from '../refine';
import { getNumColumns } from '../listScreen/columns';
import { gridListComponent } from '../listScreen/gridList';
import { CloseCircleDrawing } from '../listScreen/drawings';
import { followListRedirect } from '../listScreen/listRedirect';
import { ProductListSkeleton } from '../listScreen/ProductListSkeleton';
import { RefineAndSortContainer } from '../listScreen/RefineAndSortBar';
import { useScrollTabbar } from '../listScreen/useScrollTabbar';
import { noteListScroll } from '../tile/listScroll';
import { ProductCard } from '../tile/ProductCard';
import { TileActionsProvider } from '../tile/tileActions';

export interface ProductListParams {
  category?: string | null;
  searchTerm?: string | null;
  queryString?: string | null;
}

type Props = {
  route: RouteProp<{ ProductList: ProductListParams | undefined }, 'ProductList'>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
};

interface ListSubject {
  category?: string;
  selectedFilters: string;
  sortOption: SortOption;
}

const { s1 } = AppConfig;

export const productListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.backgroundColour },
  list: { flex: 1 },
  content: {
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: AppConfig.tabbarHeight + 64,
  },
  cell: { flex: 1, paddingHorizontal: 7.5, paddingBottom: 16 },
  placement: { flex: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16, fontSize: 20, textAlign: 'center', color: s1.palBlack },
  footer: { paddingVertical: 24, alignItems: 'center' },
  footerText: { marginTop: 8, fontSize: 12, color: s1.darkGrey },
  skeleton: { position: 'absolute', left: 0, right: 0 },
  // The band spans the grid's side padding.
  header: { marginHorizontal: -8, marginTop: -8, marginBottom: 8 },
});
const styles = productListStyles;

const GridList = gridListComponent();

const SPONSORED = 'Sponsored Product';
const CREATIVE = 'PLP';

export { getNumColumns };

function subjectOf(params: ProductListParams | undefined): ListSubject {
  const { currentSortOption, currentFilters } = parseFiltersFromQueryString(params?.queryString);
  return {
    category: params?.category || undefined,
    selectedFilters: currentFilters,
    sortOption: currentSortOption,
  };
}

/** Products only: a content placement in the list is no product to count, review or report. */
export const productsOf = (entries: readonly ProductListEntry[]): ProductListItem[] =>
  entries.filter((entry): entry is ProductListItem => !isPlacementEntry(entry));

/** Analytics read a missing ticket price as absent, never null. */
const forAnalytics = (item: ProductListItem) => ({
  ...item,
  ticketPrice: item.ticketPrice ?? undefined,
});

const reviewsKey = (item: ProductListItem) =>
  item.productId && item.productSequenceNumber != null
    ? `${item.productId}-${item.productSequenceNumber}`
    : undefined;

export const entryKey = (entry: ProductListEntry, index: number): string =>
  isPlacementEntry(entry)
    ? `cms-${entry.adReference}-${index}`
    : `${entry.colourId}-${entry.price}`;

/** Tiles recycle into tiles and placements into placements. */
const itemTypeOf = (entry: ProductListEntry) => (isPlacementEntry(entry) ? 'placement' : 'tile');

const zoomImageOf = (entry: ProductListEntry) =>
  !isPlacementEntry(entry) && entry.colourId
    ? ProductService.getZoomImageUrl(entry.colourId)
    : null;

/** Toggles one value in a copy of the groups. */
export function toggledGroups(groups: readonly FilterGroup[], value: FilterValue): FilterGroup[] {
  return groups.map((group) =>
    group.key !== value.group
      ? group
      : {
          ...group,
          filters: group.filters.map((v) =>
            v.key === value.key ? { ...v, active: !v.active } : v,
          ),
        },
  );
}

const PlacementCell = memo(function PlacementCell({ adReference }: { adReference: string }) {
  return (
    <View style={styles.placement}>
      <CMSContextProvider context="cms">
        <ContentPlacement action={adReference} />
      </CMSContextProvider>
    </View>
  );
});

/** A designer's logo band over the tiles of its category or search. */
function Header({ brandInfo }: { brandInfo: BrandLogo }) {
  return (
    <View style={styles.header}>
      <BrandHeaderBand brandInfo={brandInfo} />
    </View>
  );
}

function Footer({ isLastPage }: { isLastPage: boolean }) {
  if (isLastPage) return null;
  return (
    <ListPlaceholder
      state="loading"
      style={styles.footer}
      testID="productListFooter"
      spinnerColour={s1.palBlack}
      title={
        <RegularText style={styles.footerText}>{lookupText('Loading More Products')}</RegularText>
      }
    />
  );
}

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
  const params = route.params;
  const routeCategory = params?.category || undefined;
  const searchTerm = params?.searchTerm || undefined;
  const queryString = params?.queryString || undefined;

  const [subject, setSubject] = useState<ListSubject>(() => subjectOf(params));
  const [mode, setMode] = useState<RefineAndSortModeValue>(RefineAndSortMode.filters);
  const [filterSort, setFilterSort] = useState<FilterSort | undefined>();
  const sheet = useRef<RefineAndSortHandle>(null);
  const sheetOpen = useRef(false);
  // While the sheet covers the list, assistive technology reads the sheet only.
  const [sheetShown, setSheetShown] = useState(false);

  const currency = useAppSelector((state) => state.user.currency);
  const selectedProductGroup = useAppSelector((state) => state.products.selectedProductGroup);
  const orientation = useAppSelector((state) => state.device.orientation);
  const reviewSummaries = useAppSelector((state) => state.reviews.reviewSummaryList);
  const altPreviewShown = useAppSelector((state) => state.interaction.hasShownAltImagesPreview);
  const config = useFirebaseConfig();
  const plp = config.plp_config;
  const reviewsEnabled = !!config.product_reviews_enabled;
  const groupsEnabled = !!config.search_config?.contextual?.productGroupsEnabled;

  // A new route (another category, term or query text) starts the list afresh.
  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    setSubject(subjectOf({ category: routeCategory, queryString }));
  }, [routeCategory, searchTerm, queryString]);

  const list = useProductList({
    category: subject.category,
    searchTerm,
    selectedFilters: subject.selectedFilters,
    sortOption: subject.sortOption,
    filterSort,
  });
  const { data, loading, error, isFetching, fetchNextPage, refetch, hasNextPage } = list;
  const pages = data.pages;

  // Prices follow the currency; the first drawing's request already asked in it.
  const firstCurrency = useRef(currency);
  useEffect(() => {
    if (currency !== firstCurrency.current) {
      firstCurrency.current = currency;
      void refetch();
    }
  }, [currency, refetch]);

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
  const products = useMemo(() => productsOf(entries), [entries]);

  const redirectUrl = data.redirectUrl || undefined;
  const waiting = loading || !!redirectUrl;
  const showEmpty = !waiting && !error && entries.length === 0;

  // Redirects: a category loads here; anything else leaves for where the address belongs.
  useEffect(() => {
    if (!redirectUrl) return;
    let live = true;
    dispatch(followListRedirect(redirectUrl)).then((next) => {
      if (live && next) {
        setSubject((current) => ({
          ...current,
          category: next.category,
          selectedFilters: next.selectedFilters,
        }));
      }
    });
    return () => {
      live = false;
    };
  }, [redirectUrl, dispatch]);

  const productGroup = data.productGroup;
  useEffect(() => {
    if (productGroup && groupsEnabled) dispatch(setSelectedSearchGroup(productGroup));
  }, [productGroup, groupsEnabled, dispatch]);

  // Sponsored impressions of the first results.
  useEffect(() => {
    products.slice(0, 30).forEach((item) => {
      if (item.sponsored?.adId) {
        dispatch(sendPromotionViewedEvent(SPONSORED, CREATIVE, item.sponsored.adId, 1));
      }
    });
  }, [products, dispatch]);

  const h1 = data.meta?.h1;
  useEffect(() => {
    if (products.length === 0) return;
    if (reviewsEnabled) {
      const keys = products.map(reviewsKey).filter((key): key is string => !!key);
      if (keys.length) dispatch(loadReviewSummaryList(keys));
    }
    dispatch(
      sendProductListViewedEvent(
        h1 ?? '',
        routeCategory ?? '',
        routeCategory || searchTerm || '',
        products.slice(0, 30).map(forAnalytics),
      ),
    );
    if (searchTerm) dispatch(sendProductsSearchedEvent(searchTerm));
  }, [products, h1, routeCategory, searchTerm, reviewsEnabled, dispatch]);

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
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      noteListScroll();
      scrollHandler(event);
    },
    [scrollHandler],
  );
  const categoryName = data.categoryName;
  const count = data.numberOfProducts;
  const brandInfo = useBrandHeader({
    area: 'plp',
    categoryName: categoryName || subject.category,
    searchTerm,
  });
  const header = (count ?? 0) > 0 && brandInfo ? <Header brandInfo={brandInfo} /> : null;
  useFocusEffect(
    useCallback(() => {
      dispatch(trackScreenView(routeCategory ? 'Category' : 'Search'));
      if (!loading) {
        const title =
          routeCategory && categoryName
            ? categoryName
            : `${count ?? 0} ${lookupText('Products Found')}`;
        navigation.setOptions({ title });
      }
      return () => {
        lastContentOffset.set(0);
      };
    }, [dispatch, navigation, routeCategory, loading, categoryName, count, lastContentOffset]),
  );

  const onPressItem = useCallback(
    (item: ProductListItem) => {
      dispatch(sendProductClickedEvent(forAnalytics(item)));
      const adId = item.sponsored?.adId;
      if (adId) dispatch(sendPromotionClickedEvent(SPONSORED, CREATIVE, adId, 1, getUUID()));
      dispatch({ type: InteractionActions.RESET_ON_BACK });
      productQuery(item.colourId ?? '', currency, false)
        .then((product) => ProductService.prefetchProductImages(product))
        .catch(() => undefined);
      dispatch(navigate('PDP', { productColourId: item.colourId, push: true }));
    },
    [currency, dispatch],
  );

  const onPressSash = useCallback(
    (url: string | undefined) => {
      if (url) dispatch(navigateToUrl(url));
    },
    [dispatch],
  );

  const showRefineAndSort = useCallback(
    (next: RefineAndSortModeValue) => {
      setMode(next);
      const opened = sheet.current;
      if (opened) {
        opened.open();
        sheetOpen.current = true;
        setSheetShown(true);
        dispatch(
          setOnBack(() => {
            try {
              opened.closeModel();
              sheetOpen.current = false;
              dispatch({ type: InteractionActions.SHOW_TAB_BAR });
              dispatch({ type: InteractionActions.RESET_ON_BACK });
            } catch (e) {
              console.log(`showRefineAndSort failed: ${(e as Error)?.message ?? e}`);
            }
          }),
        );
        dispatch({ type: InteractionActions.HIDE_TAB_BAR });
        dispatch({ type: InteractionActions.PLP_FILTER_OPEN });
      }
      dispatch(trackEvent('product_list', 'show_refine', {}));
    },
    [dispatch],
  );

  const onCloseRefineAndSort = useCallback(() => {
    sheetOpen.current = false;
    setSheetShown(false);
    dispatch({ type: InteractionActions.SHOW_TAB_BAR });
    dispatch({ type: InteractionActions.RESET_ON_BACK });
    dispatch({ type: InteractionActions.PLP_FILTER_CLOSE });
  }, [dispatch]);

  const filters = data.filters;
  const onToggleFilter = useCallback(
    (value: FilterValue) => {
      const selectedFilters = ProductService.filtersQueryString(toggledGroups(filters, value));
      setSubject((current) => ({ ...current, selectedFilters }));
      dispatch({ type: InteractionActions.PLP_FILTER_OPEN });
    },
    [filters, dispatch],
  );
  const onClearFilter = useCallback(
    (group?: FilterGroup) => {
      const selectedFilters = group
        ? ProductService.filtersQueryString(
            filters.map((g) =>
              g.key === group.key
                ? { ...g, filters: g.filters.map((v) => ({ ...v, active: false })) }
                : g,
            ),
          )
        : '';
      setSubject((current) => ({ ...current, selectedFilters }));
    },
    [filters],
  );
  const onSortBrandFilter = useCallback(
    (sort: FilterSort) => {
      const selectedFilters = ProductService.filtersQueryString(
        ProductService.sortBrandFilters(filters, sort),
      );
      setSubject((current) => ({ ...current, selectedFilters }));
      setFilterSort(sort);
    },
    [filters],
  );
  const currentSortOption = data.currentSortOption;
  const onSelectSort = useCallback(
    (sortOption: SortOption) => {
      if (sortOption !== currentSortOption) setSubject((current) => ({ ...current, sortOption }));
    },
    [currentSortOption],
  );
  const onPressChildCategories = useCallback(
    (child: { id: string }) =>
      dispatch(navigate('ProductList', { category: child.id, push: true })),
    [dispatch],
  );
  const onSelectProductGroup = useCallback(
    (group: unknown) => dispatch(setSelectedSearchGroup(group as never)),
    [dispatch],
  );

  const backListener = useCallback(() => {
    if (sheetOpen.current) {
      try {
        sheet.current?.closeModel();
        sheetOpen.current = false;
        dispatch({ type: InteractionActions.SHOW_TAB_BAR });
      } catch (e) {
        console.log(`Refine close failed: ${(e as Error)?.message ?? e}`);
      }
    }
    return false;
  }, [dispatch]);
  useHardwareBackHandler(backListener);

  const { viewabilityConfigCallbackPairs } = useImagePrefetch<ProductListEntry>(zoomImageOf, {
    itemVisiblePercentThreshold: 100,
  });

  const { width } = useWindowDimensions();
  const numColumns = getNumColumns(width);
  const firstEntry = entries[0];
  const altPreviewFor =
    plp?.altImagesPreview && !altPreviewShown && firstEntry ? firstEntry : undefined;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductListEntry>) => {
      if (isPlacementEntry(item)) return <PlacementCell adReference={item.adReference} />;
      const key = reviewsKey(item);
      return (
        <View style={styles.cell}>
          <ProductCard
            placement="PLP"
            product={item}
            onPressItem={onPressItem}
            onPressSash={onPressSash}
            showSash
            showWishList={!!plp?.showWishlist}
            showBagIcon={!!plp?.showAddToBag}
            showAltImages={!!plp?.showAltImages}
            altImagesPreview={item === altPreviewFor}
            reviewSummary={reviewsEnabled && key ? reviewSummaries[key] : undefined}
            testID={`productTile.${item.colourId}`}
          />
        </View>
      );
    },
    [onPressItem, onPressSash, plp, altPreviewFor, reviewsEnabled, reviewSummaries],
  );

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !loading) void fetchNextPage();
  }, [hasNextPage, loading, fetchNextPage]);

  if (showEmpty) {
    return (
      <ScreenContainer testID="PLP" style={styles.screen}>
        <EmptyList />
      </ScreenContainer>
    );
  }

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
            <TileActionsProvider>
              <GridList
                key={`col-${orientation}-${numColumns}-${currentSortOption ?? ''}`}
                testID="productListGrid"
                data={entries}
                renderItem={renderItem}
                keyExtractor={entryKey}
                getItemType={itemTypeOf}
                numColumns={numColumns}
                contentContainerStyle={styles.content}
                onEndReached={onEndReached}
                onEndReachedThreshold={4}
                showsVerticalScrollIndicator={!loading}
                onScroll={onScroll}
                // The recycler places tiles from these events: a throttled list shows blank
                // rows (the browser drops all but one a second). The tab bar's handler is cheap.
                scrollEventThrottle={16}
                refreshing={refreshing}
                onRefresh={onRefresh}
                viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
                ListHeaderComponent={header}
                ListFooterComponent={<Footer isLastPage={!hasNextPage || entries.length === 0} />}
              />
            </TileActionsProvider>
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
        currentSortOption={currentSortOption}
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
