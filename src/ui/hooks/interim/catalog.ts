// Interim: replaced by the product list service's own query hook.

export interface ProductListParams {
  category?: string;
  searchTerm?: string;
  selectedFilters?: string;
  sortOption?: string;
  filterSort?: unknown;
}

const emptyList = Object.freeze({
  data: undefined,
  isLoading: false,
  isFetching: false,
  isFetchingNextPage: false,
  isSuccess: false,
  isError: false,
  error: null,
  hasNextPage: false,
  fetchNextPage: () => Promise.resolve(undefined),
  refetch: () => Promise.resolve(undefined),
});

/** The paged product list: no pages until the product list service provides the real query. */
export function useProductList(_params: ProductListParams = {}) {
  return emptyList;
}
