import { queryKeys } from '@/core/queryKeys';

/** Every query key of the bag area; queries, invalidations and refetches take them from here. */
export const bagKeys = {
  bag: queryKeys.bag,
  wishlist: queryKeys.wishlist,
};
