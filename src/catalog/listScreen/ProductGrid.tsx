/** The list screen's grid: product tiles and the content placement cell, page by page. */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { BrandLogo } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { CMSContextProvider } from '@/content/blocks/CMSContext';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import { navigateToUrl } from '@/navigation/NavigationService';
import { RegularText } from '@/ui/Texts';
import { BrandHeaderBand } from '@/ui/BrandHeader';
import { useImagePrefetch } from '@/ui/hooks/useImagePrefetch';
import { ListPlaceholder } from '@/ui/ListPlaceholder';

import { ProductService } from '../ProductService';
import { isPlacementEntry, type ProductListEntry, type ProductListItem } from '../list/types';
import { ProductCard } from '../tile/ProductCard';
import { TileActionsProvider } from '../tile/tileActions';
import { getNumColumns } from './columns';
import {
  BareTile,
  bareTilesAsked,
  gridCellComponent,
  gridListComponent,
  useFontSwaps,
} from './gridList';
import { reviewsKey } from './useListAnalytics';

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: AppConfig.tabbarHeight + 64,
  },
  cell: { flex: 1, paddingHorizontal: 7.5, paddingBottom: 16 },
  placement: { flex: 1, paddingBottom: 16 },
  footer: { paddingVertical: 24, alignItems: 'center' },
  footerText: { marginTop: 8, fontSize: 12, color: s1.darkGrey },
  // The band spans the grid's side padding.
  header: { marginHorizontal: -8, marginTop: -8, marginBottom: 8 },
});

/**
 * Chosen once when the module loads, so the component types stay the same between renders.
 * Choosing them inside `ProductGrid` could hand React a new type on a render, which would remount
 * the whole grid.
 */
const GridList = gridListComponent();
const GridCell = gridCellComponent(GridList);
const BARE_TILES = bareTilesAsked();

/**
 * A product's key is its colour id and price, so that pair has to be unique within a list, and a
 * changed price makes a new key. A placement's key includes its index: "cms-plp_banner-4" at
 * position 4.
 */
const entryKey = (entry: ProductListEntry, index: number): string =>
  isPlacementEntry(entry)
    ? `cms-${entry.adReference}-${index}`
    : `${entry.colourId}-${entry.price}`;

/** Tiles recycle into tiles and placements into placements. */
const itemTypeOf = (entry: ProductListEntry) => (isPlacementEntry(entry) ? 'placement' : 'tile');

const zoomImageOf = (entry: ProductListEntry) =>
  !isPlacementEntry(entry) && entry.colourId
    ? ProductService.getZoomImageUrl(entry.colourId)
    : null;

/**
 * The only prop is a string, so `memo` spares the content a redraw from the grid when `renderItem`
 * changes but the reference does not.
 */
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
  // The grid passes true for an empty list as well, so no spinner stands under a grid without
  // tiles.
  if (isLastPage) return null;
  return (
    <ListPlaceholder
      state="loading"
      style={styles.footer}
      testID="productListFooter"
      spinnerLabel={lookupText('Loading')}
      spinnerColour={s1.palBlack}
      title={
        <RegularText style={styles.footerText}>{lookupText('Loading More Products')}</RegularText>
      }
    />
  );
}

export interface ProductGridProps {
  /** The derived list, placement included. */
  entries: ProductListEntry[];
  /**
   * While true, reaching the end asks for nothing and the scroll indicator is hidden.
   */
  loading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  /**
   * The promise has to settle, whether it succeeds or fails: the pull-to-refresh spinner stays
   * until it does.
   */
  refetch: () => Promise<unknown>;
  /**
   * Part of the grid's React key, so a new value remounts the grid rather than updating it.
   */
  currentSortOption?: string;
  /** The designer band over the tiles, when the list has one. */
  brandInfo?: BrandLogo;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressItem: (item: ProductListItem) => void;
}

/**
 * Draws the entries in the order given and leaves the paging state to its caller. Only the refresh
 * spinner is state of its own; the orientation, review summaries and preview flag come from the
 * store, and the tile switches from the remote configuration.
 */
export function ProductGrid({
  entries,
  loading,
  hasNextPage,
  fetchNextPage,
  refetch,
  currentSortOption,
  brandInfo,
  onScroll,
  onPressItem,
}: ProductGridProps) {
  const dispatch = useAppDispatch();
  const orientation = useAppSelector((state) => state.device.orientation);
  const reviewSummaries = useAppSelector((state) => state.reviews.reviewSummaryList);
  const altPreviewShown = useAppSelector((state) => state.interaction.hasShownAltImagesPreview);
  const config = useFirebaseConfig();
  const plp = config.plp_config;
  const reviewsEnabled = !!config.product_reviews_enabled;

  // Kept stable because `renderItem` depends on it: a new function here would mean a new
  // `renderItem` too. A sash without a link does nothing when pressed.
  const onPressSash = useCallback(
    (url: string | undefined) => {
      if (url) dispatch(navigateToUrl(url));
    },
    [dispatch],
  );

  // At 100 percent an entry counts as visible only when all of it is on screen, so tiles cut off
  // at the edge do not count yet.
  const { viewabilityConfigCallbackPairs } = useImagePrefetch<ProductListEntry>(zoomImageOf, {
    itemVisiblePercentThreshold: 100,
  });

  const { width } = useWindowDimensions();
  const numColumns = getNumColumns(width);
  const firstEntry = entries[0];
  // Holds the entry object itself, and `renderItem` compares by identity, so at most the first
  // tile previews its other images. If the first entry is a placement, no tile does: `renderItem`
  // returns before it reaches that comparison.
  const altPreviewFor =
    plp?.altImagesPreview && !altPreviewShown && firstEntry ? firstEntry : undefined;

  // A change in any listed dependency makes a new function, which lets the tiles pick up new
  // switches or review summaries. Leaving one out would keep tiles drawing from old values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductListEntry>) => {
      // Has to come first: it narrows the entry to a product, and the lines below read product
      // fields that a placement lacks.
      if (isPlacementEntry(item)) return <PlacementCell adReference={item.adReference} />;
      if (BARE_TILES)
        return <BareTile cellStyle={styles.cell} testID={`productTile.${item.colourId}`} />;
      // Without a key the tile gets no review summary, just as when reviews are switched off.
      const key = reviewsKey(item);
      return (
        <ProductCard
          style={styles.cell}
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
      );
    },
    [onPressItem, onPressSash, plp, altPreviewFor, reviewsEnabled, reviewSummaries],
  );

  // Tiles change height when fonts come in, with nothing else for the grid to notice it by.
  const fontSwaps = useFontSwaps();

  // Separate from the query's own fetching state, so the pull-to-refresh spinner shows for a pull
  // and not when a further page is loading.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` clears the spinner after a failed refresh too; with `then` alone it would keep
    // turning.
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const onEndReached = useCallback(() => {
    // Does nothing on the last page or while the first page is still loading. `loading` does not
    // cover a further page in flight, so repeated end events can call `fetchNextPage` again; the
    // one from `useProductList` joins the running request.
    if (hasNextPage && !loading) void fetchNextPage();
  }, [hasNextPage, loading, fetchNextPage]);

  // The grid's key joins orientation, column count and sort, ending in "-2-price_asc" for two
  // columns sorted by rising price. A change in any of them mounts a new grid, so cells measured
  // for the old layout and the old scroll position are dropped.
  return (
    <TileActionsProvider>
      <GridList
        key={`col-${orientation}-${numColumns}-${currentSortOption ?? ''}`}
        testID="productListGrid"
        data={entries}
        renderItem={renderItem}
        extraData={fontSwaps}
        CellRendererComponent={GridCell}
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
        ListHeaderComponent={brandInfo ? <Header brandInfo={brandInfo} /> : null}
        ListFooterComponent={<Footer isLastPage={!hasNextPage || entries.length === 0} />}
      />
    </TileActionsProvider>
  );
}
