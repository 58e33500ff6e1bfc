/**
 * The catalogue's query-cache keys, made in one place so a screen, a prefetch and an
 * invalidation always build the same array for the same data.
 */
export const catalogKeys = {
  /** Every cached product record. */
  products: () => ['product'] as const,
  /**
   * One product in one currency. The product page uses `pageQuery` true; one-off look-ups use
   * false, so a look-up never shares (or overwrites) the page's entry.
   */
  product: (id: string, currency: string, pageQuery: boolean) =>
    ['product', id, currency, pageQuery] as const,
  /** Every cached product list. */
  productLists: () => ['productList'] as const,
  /**
   * One product list: its category (or, without one, its search term), sort option and
   * selected-filters string. A change of any of them is another list.
   */
  productList: (subject: string, sortOption: string, selectedFilters: string) =>
    ['productList', subject, sortOption, selectedFilters] as const,
};

export type ProductQueryKey = ReturnType<typeof catalogKeys.product>;
