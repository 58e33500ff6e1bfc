import { keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { catalogKeys } from '@/catalog/queryKeys';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useCmsPlacement } from '@/content/useCmsQueries';

import { ProductService } from '../ProductService';

import { productsListService } from './ProductsListService';
import { mapSortOptionNames } from './sortOptions';
import type {
  FilterGroup,
  FilterSort,
  ListPlacementEntry,
  ProductListResponse,
  SelectedFilters,
  SortOption,
} from './types';
import { messageOf } from '@/core/errors';

export interface ProductListRequest {
  category?: string;
  searchTerm?: string;
  selectedFilters?: SelectedFilters;
  sortOption?: SortOption;
  filterSort?: FilterSort;
}

export const NO_LIST_SUBJECT = 'No category or search term provided';
export const UNPARSABLE_LIST = 'Error parsing response';
export const LIST_FAILED = 'An error occurred when fetching the product list';

/** The cache key of one list: a change of category (or term), sort or filters is another list. */
export function productListQueryKey(
  category: string | undefined,
  searchTerm: string | undefined,
  sortOption: SortOption = '',
  selectedFilters: SelectedFilters = '',
) {
  return catalogKeys.productList(category || searchTerm || '', sortOption, selectedFilters);
}

/** One page of a list, counted from 1. Nothing is sent for a list without a subject. */
export async function productListQuery(
  { category, searchTerm, sortOption = '', selectedFilters = '' }: ProductListRequest,
  page = 1,
): Promise<ProductListResponse> {
  try {
    const params = { page, sortOption, selectedFilters };
    let answer: unknown;
    if (category) {
      answer = await productsListService.getProductsByCategory({ categoryRef: category, params });
    } else if (searchTerm) {
      answer = await productsListService.getProductsBySearch({ searchTerm, params });
    } else {
      throw new Error(NO_LIST_SUBJECT);
    }
    const parsed = ProductService.parseCategory(answer);
    if (!parsed) throw new Error(UNPARSABLE_LIST);
    return parsed;
  } catch (error) {
    throw new Error(messageOf(error) || LIST_FAILED);
  }
}

export function nextPageOf(last: ProductListResponse | undefined): number | undefined {
  if (!last || !(last.currentPage < last.numberOfPages)) return undefined;
  return last.currentPage + 1;
}

export interface ProductListData {
  pages?: ProductListResponse[];
  filters: FilterGroup[];
  isLastPage: boolean;
  numberOfProducts?: number;
  currentSortOption?: SortOption;
  showChildCategories?: boolean;
  meta?: ProductListResponse['meta'];
  redirectUrl?: string | null;
  productGroup?: string;
  childCategories: ProductListResponse['childCategories'];
  categoryName?: string;
  availableSortOptions: Record<string, SortOption>;
}

export interface ProductListQueryResult {
  isFetching: boolean;
  loading: boolean;
  hasNextPage: boolean;
  /** The data shown is the previous list's, kept while this one's first page loads. */
  isPlaceholderData: boolean;
  error: Error | null;
  data: ProductListData;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/** The slot as a position in the first page: 0 when absent or unreadable. */
function slotIndex(slot: unknown): number {
  const index = Number(slot ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The first page with the placement entry at its slot; the cached page stays as it is. */
function withPlacement(page: ProductListResponse, entry: ListPlacementEntry, slot: number) {
  const products = [...(page.products ?? [])];
  products.splice(Math.min(slot, products.length), 0, entry);
  return { ...page, products };
}

const NO_GROUPS: FilterGroup[] = [];
const NO_CHILDREN: ProductListResponse['childCategories'] = [];

/** The pages of a category's or a search's product list, with the list's refine groups and orders. */
export function useProductList({
  category,
  searchTerm,
  selectedFilters = '',
  sortOption = '',
  filterSort,
}: ProductListRequest = {}): ProductListQueryResult {
  const query = useInfiniteQuery<
    ProductListResponse,
    Error,
    InfiniteData<ProductListResponse, number>,
    ReturnType<typeof productListQueryKey>,
    number
  >({
    queryKey: productListQueryKey(category, searchTerm, sortOption, selectedFilters),
    queryFn: ({ pageParam }) =>
      productListQuery({ category, searchTerm, sortOption, selectedFilters }, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    // Another sort or filter keeps the current list on screen until its first page is in.
    placeholderData: keepPreviousData,
    retry: false,
  });

  const placementConfig = useFirebaseConfig().plp_config?.placement;
  const placementName =
    placementConfig?.enabled && placementConfig.placementName ? placementConfig.placementName : '';
  const placement = useCmsPlacement(placementName);
  const hasPlacement = !!placementName && placement.data != null;
  const slot = slotIndex(placementConfig?.slot);

  const cachedPages = query.data?.pages;
  const firstCached = cachedPages?.[0];
  const firstPage = useMemo(
    () =>
      firstCached && hasPlacement
        ? withPlacement(firstCached, { type: 'CMS', adReference: placementName }, slot)
        : firstCached,
    [firstCached, hasPlacement, placementName, slot],
  );
  const pages = useMemo(
    () => (cachedPages && firstPage ? [firstPage, ...cachedPages.slice(1)] : cachedPages),
    [cachedPages, firstPage],
  );

  // The groups of this list's own first page; the cached groups are not written to.
  const filters = useMemo(() => {
    const groups = (firstCached?.filters ?? NO_GROUPS).map((group) => ({
      ...group,
      isCollapsedByDefault: true,
    }));
    return filterSort ? ProductService.sortBrandFilters(groups, filterSort) : groups;
  }, [firstCached, filterSort]);

  const hasNextPage = query.hasNextPage;
  const data = useMemo<ProductListData>(
    () => ({
      pages,
      filters,
      isLastPage: !hasNextPage,
      numberOfProducts: firstCached?.numberOfProducts,
      currentSortOption: firstCached?.currentSortOption,
      showChildCategories: firstCached?.showChildCategories,
      meta: firstCached?.meta,
      redirectUrl: firstCached?.redirectUrl,
      productGroup: firstCached?.productGroup,
      childCategories: firstCached?.childCategories ?? NO_CHILDREN,
      categoryName: firstCached?.meta?.h1 || firstCached?.meta?.description,
      availableSortOptions: mapSortOptionNames(firstCached?.availableSortOptions),
    }),
    [pages, filters, hasNextPage, firstCached],
  );

  const { fetchNextPage: fetchNext, isFetching, refetch } = query;
  // However often the end of the list is reached, one request per page: a running request is
  // joined, never cancelled and sent again.
  const fetchNextPage = useCallback(() => {
    if (!hasNextPage) return Promise.resolve(undefined);
    return fetchNext({ cancelRefetch: false });
  }, [fetchNext, hasNextPage]);

  return {
    isFetching,
    loading: query.isLoading,
    hasNextPage,
    isPlaceholderData: query.isPlaceholderData,
    error: query.error,
    data,
    fetchNextPage,
    refetch,
  };
}

export default useProductList;
