import { queryKeys } from '@/core/queryKeys';

/** Every query key of the bag area; queries, invalidations and refetches take them from here. */
export const bagKeys = {
  bag: queryKeys.bag,
  wishlist: queryKeys.wishlist,
};

export const bagQueryKey = bagKeys.bag();
export const wishlistQueryKey = bagKeys.wishlist();

/** Keys of the running changes, which the pending-line lists select by. */
export const bagMutationKey = (name: string) => ['bagMutation', name] as const;
export const wishlistMutationKey = (name: string) => ['wishlistMutation', name] as const;

/** The one name every line mutation of both lists runs under. */
export const BasketMutationKey = { UPDATE: 'updateBasketItem' } as const;
