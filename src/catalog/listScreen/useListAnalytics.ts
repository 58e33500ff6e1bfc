import { useEffect, useMemo } from 'react';

import { loadReviewSummaryList } from '@/app/ActionsIndex';
import {
  sendProductListViewedEvent,
  sendProductsSearchedEvent,
  sendPromotionViewedEvent,
} from '@/core/analytics/SegmentEvents';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';

import { isPlacementEntry, type ProductListEntry, type ProductListItem } from '../list/types';
import { RecommendationsPlacement, type RecommendationParams } from '../recommendations/types';
import { useTrackProductRecommendations } from '../recommendations/useRecommendations';

export const SPONSORED = 'Sponsored Product';
export const CREATIVE = 'PLP';

/** Products only: a content placement in the list is no product to count, review or report. */
const productsOf = (entries: readonly ProductListEntry[]): ProductListItem[] =>
  entries.filter((entry): entry is ProductListItem => !isPlacementEntry(entry));

/** Analytics read a missing ticket price as absent, never null. */
export const forAnalytics = (item: ProductListItem) => ({
  ...item,
  ticketPrice: item.ticketPrice ?? undefined,
});

export const reviewsKey = (item: ProductListItem) =>
  item.productId && item.productSequenceNumber != null
    ? `${item.productId}-${item.productSequenceNumber}`
    : undefined;

export interface ListAnalyticsInput {
  /** The route's category and search term. */
  routeCategory?: string;
  searchTerm?: string;
  /** The derived list, placement included. */
  entries: readonly ProductListEntry[];
  h1?: string;
  loading: boolean;
  count?: number;
  redirectUrl?: string;
}

/**
 * What the list tells others about what it shows: sponsored impressions, the review summaries
 * it needs, "Product List Viewed" (and "Products Searched"), and the recommendation service.
 */
export function useListAnalytics({
  routeCategory,
  searchTerm,
  entries,
  h1,
  loading,
  count,
  redirectUrl,
}: ListAnalyticsInput) {
  const dispatch = useAppDispatch();
  const reviewsEnabled = !!useFirebaseConfig().product_reviews_enabled;
  const products = useMemo(() => productsOf(entries), [entries]);

  // Sponsored impressions of the first results.
  useEffect(() => {
    products.slice(0, 30).forEach((item) => {
      if (item.sponsored?.adId) {
        dispatch(sendPromotionViewedEvent(SPONSORED, CREATIVE, item.sponsored.adId, 1));
      }
    });
  }, [products, dispatch]);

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

  // The recommendation service hears what the list shows once it has settled on real results.
  const reported = !loading && (count ?? 0) > 0 && !redirectUrl;
  // The same first three again (a page added, a refetch) is no new report.
  const topKey = products
    .slice(0, 3)
    .map((item) => `${item.colourId}-${item.price}`)
    .join('|');
  const topResults = useMemo(
    () => products.slice(0, 3),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topKey],
  );
  const recommendations = useMemo<RecommendationParams>(
    () => ({
      category: routeCategory,
      searchTerm,
      totalProducts: reported ? count : 0,
      productResults: reported ? topResults : undefined,
      placement: reported
        ? searchTerm && !routeCategory
          ? RecommendationsPlacement.searchresults
          : RecommendationsPlacement.category
        : undefined,
    }),
    [routeCategory, searchTerm, reported, count, topResults],
  );
  useTrackProductRecommendations(recommendations);
}
