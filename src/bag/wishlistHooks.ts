/** The wishlist's query and the hooks through which every screen changes it. */
import { useMutationState, useQuery, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';

import {
  cachedIds,
  useAddLine,
  useLineChange,
  useMoveLine,
  useRemoveLine,
  type LineChangeInput,
  type LineItemInput,
} from './listMutations';
import { wishlistQuery } from './queries';
import { BasketMutationKey, wishlistMutationKey } from './queryKeys';
import { emptyWishlist, type BagPersonalisation } from './types';
import { wishlistService } from './wishlistService';

export { wishlistMutationKey, wishlistQueryKey } from './queryKeys';

/**
 * Add, remove, move, quantity and size changes share this one key, so a lookup of pending
 * mutations by it finds them all together.
 */
const UPDATE_KEY = wishlistMutationKey(BasketMutationKey.UPDATE);

/** The wishlist; an empty one until the first answer. Mounting never fetches. */
export function useWishlist() {
  // The overrides follow the spread so that they win over the shared query's own settings. With
  // initial data present, data is defined from the first render; the real list arrives through
  // refetch or an invalidation of the query.
  const { data, refetch } = useQuery(
    { ...wishlistQuery, initialData: emptyWishlist, refetchOnMount: false },
    queryClient,
  );
  return { data, refetch };
}

export interface AddToWishlistInput {
  sku: string;
  quantity?: number;
  personalisationDetails?: BagPersonalisation[];
}

export function useAddToWishlist() {
  const { mutate, mutateAsync } = useAddLine<AddToWishlistInput>(
    'wishlist',
    UPDATE_KEY,
    (client, { sku, quantity = 1, personalisationDetails = [] }) => {
      // Id and version are read from the cache inside the send callback, not captured at render,
      // so a request built after an earlier answer was cached carries the newer version.
      const { wishlistId, wishlistVersion } = cachedIds(client);
      return wishlistService.add({
        sku,
        quantity,
        personalisation: personalisationDetails,
        version: wishlistVersion,
        wishlistId,
      });
    },
  );
  return { addToWishlist: mutate, addToWishlistAsync: mutateAsync };
}

export interface RemoveFromWishlistInput extends LineItemInput {
  currency?: string;
}

/**
 * Callers give the line id and, if they have it, a currency; the quantity sent along is handed in
 * by useRemoveLine as the third argument.
 */
export function useRemoveFromWishlist() {
  const { mutate, mutateAsync } = useRemoveLine<RemoveFromWishlistInput>(
    'wishlist',
    UPDATE_KEY,
    (client, { lineItemId, currency }, quantity) => {
      const { wishlistId, wishlistVersion } = cachedIds(client);
      return wishlistService.remove({
        lineItemId,
        wishlistId,
        currency,
        version: wishlistVersion,
        quantity,
      });
    },
  );
  return { removeFromWishlist: mutate, removeFromWishlistAsync: mutateAsync };
}

/**
 * Unlike the other hooks, this passes on everything cachedIds returns, since a move touches both
 * lists. lineItemId comes last, so the caller's value stands.
 */
export function useMoveToBag() {
  const { mutate, mutateAsync } = useMoveLine('wishlist', UPDATE_KEY, (client, { lineItemId }) =>
    wishlistService.moveToBag({ ...cachedIds(client), lineItemId }),
  );
  return { moveToBag: mutate, moveToBagAsync: mutateAsync };
}

/** A quantity or size change of a wishlist line: both are the same update of the line. */
const changeWishlistLine =
  (operation: 'updateQuantity' | 'updateSize') =>
  (client: QueryClient, { quantity, lineItemId, variantId }: LineChangeInput) => {
    // The operation name picks the service method, and both methods take the same fields, so a
    // size change also sends the quantity the line should have.
    const { wishlistId, wishlistVersion } = cachedIds(client);
    return wishlistService[operation]({
      quantity,
      lineItemId,
      variantId,
      version: wishlistVersion,
      wishlistId,
    });
  };

export function useUpdateWishlistItemQuantity() {
  const { mutate, mutateAsync } = useLineChange(
    'wishlist',
    UPDATE_KEY,
    changeWishlistLine('updateQuantity'),
  );
  return { updateWishlistItemQuantity: mutate, updateWishlistItemQuantityAsync: mutateAsync };
}

export function useUpdateWishlistItemSize() {
  const { mutate, mutateAsync } = useLineChange(
    'wishlist',
    UPDATE_KEY,
    changeWishlistLine('updateSize'),
  );
  return { updateWishlistItemSize: mutate, updateWishlistItemSizeAsync: mutateAsync };
}

/** The line ids of the wishlist mutations running under the name. */
export function usePendingWishlistUpdates(name: string): string[] {
  // There is one entry per running mutation, so a line with two changes under way is listed twice.
  // The exact filter keeps out mutations whose key merely starts with this one.
  return useMutationState(
    {
      filters: { mutationKey: wishlistMutationKey(name), exact: true, status: 'pending' },
      // An add has a sku but no line id, so it yields the fallback string, which callers should
      // not take for a line.
      select: (mutation) =>
        (mutation.state.variables as Partial<LineItemInput> | undefined)?.lineItemId ?? '',
    },
    queryClient,
  );
}
