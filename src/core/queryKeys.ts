/**
 * Query keys the foundation itself reads or invalidates: the bag and wishlist records, which the
 * tab bar counts and a tab press refreshes. Each area keeps its own factory in its folder
 * (`src/bag/queryKeys.ts`, ...); a key that a layer below the features needs is defined here and
 * taken up by its area's factory.
 */
export const queryKeys = {
  bag: () => ['bag'] as const,
  wishlist: () => ['wishlist'] as const,
};
