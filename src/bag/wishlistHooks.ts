/** The wishlist's query and the hooks through which every screen changes it. */
import { useMutationState, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';

import type { MovedLists } from './backends';
import { writeMovedLists, type LineChangeInput, type LineItemInput } from './bagHooks';
import {
  addQuantity,
  cachedIds,
  findLine,
  putInLine,
  takeOutLine,
  useListMutation,
  writeGuess,
} from './listMutations';
import { wishlistQuery } from './queries';
import { BasketMutationKey, wishlistMutationKey } from './queryKeys';
import { emptyWishlist, type BagPersonalisation } from './types';
import { wishlistService } from './wishlistService';

export { wishlistMutationKey, wishlistQueryKey } from './queryKeys';

const UPDATE_KEY = wishlistMutationKey(BasketMutationKey.UPDATE);

/** The wishlist; an empty one until the first answer. Mounting never fetches. */
export function useWishlist() {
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
  const { mutate, mutateAsync } = useListMutation<AddToWishlistInput, unknown>({
    touches: ['wishlist'],
    mutationKey: UPDATE_KEY,
    guess: (client, { quantity = 1 }) => [writeGuess(client, 'wishlist', addQuantity(quantity))],
    call: (client, { sku, quantity = 1, personalisationDetails = [] }) => {
      const { wishlistId, wishlistVersion } = cachedIds(client);
      return wishlistService.add({
        sku,
        quantity,
        personalisation: personalisationDetails,
        version: wishlistVersion,
        wishlistId,
      });
    },
  });
  return { addToWishlist: mutate, addToWishlistAsync: mutateAsync };
}

export interface RemoveFromWishlistInput extends LineItemInput {
  currency?: string;
}

// The quantity of the line being removed, noted before the guess takes it out of the cache.
const removedQuantities = new WeakMap<RemoveFromWishlistInput, number>();

export function useRemoveFromWishlist() {
  const { mutate, mutateAsync } = useListMutation<RemoveFromWishlistInput, unknown>({
    touches: ['wishlist'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    guess: (client, input) => {
      const found = findLine(client, 'wishlist', input.lineItemId);
      removedQuantities.set(input, found?.line.quantity ?? 1);
      return [writeGuess(client, 'wishlist', takeOutLine(input.lineItemId, found))];
    },
    call: (client, input) => {
      const { lineItemId, currency } = input;
      const { wishlistId, wishlistVersion } = cachedIds(client);
      return wishlistService.remove({
        lineItemId,
        wishlistId,
        currency,
        version: wishlistVersion,
        quantity: removedQuantities.get(input) ?? 1,
      });
    },
  });
  return { removeFromWishlist: mutate, removeFromWishlistAsync: mutateAsync };
}

export function useMoveToBag() {
  const { mutate, mutateAsync } = useListMutation<LineItemInput, MovedLists>({
    touches: ['wishlist', 'bag'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    guess: (client, { lineItemId }) => {
      const found = findLine(client, 'wishlist', lineItemId);
      return [
        writeGuess(client, 'wishlist', takeOutLine(lineItemId, found)),
        found ? writeGuess(client, 'bag', putInLine(found.line)) : undefined,
      ];
    },
    call: (client, { lineItemId }) =>
      wishlistService.moveToBag({ ...cachedIds(client), lineItemId }),
    onSuccess: writeMovedLists,
  });
  return { moveToBag: mutate, moveToBagAsync: mutateAsync };
}

export function useUpdateWishlistItemQuantity() {
  const { mutate, mutateAsync } = useListMutation<LineChangeInput, unknown>({
    touches: ['wishlist'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    call: (client, { quantity, lineItemId, variantId }) => {
      const { wishlistId, wishlistVersion } = cachedIds(client);
      return wishlistService.updateQuantity({
        quantity,
        lineItemId,
        variantId,
        version: wishlistVersion,
        wishlistId,
      });
    },
  });
  return { updateWishlistItemQuantity: mutate, updateWishlistItemQuantityAsync: mutateAsync };
}

export function useUpdateWishlistItemSize() {
  const { mutate, mutateAsync } = useListMutation<LineChangeInput, unknown>({
    touches: ['wishlist'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    call: (client, { lineItemId, variantId, quantity }) => {
      const { wishlistId, wishlistVersion } = cachedIds(client);
      return wishlistService.updateSize({
        lineItemId,
        variantId,
        quantity,
        version: wishlistVersion,
        wishlistId,
      });
    },
  });
  return { updateWishlistItemSize: mutate, updateWishlistItemSizeAsync: mutateAsync };
}

/** The line ids of the wishlist mutations running under the name. */
export function usePendingWishlistUpdates(name: string): string[] {
  return useMutationState(
    {
      filters: { mutationKey: wishlistMutationKey(name), exact: true, status: 'pending' },
      select: (mutation) =>
        (mutation.state.variables as Partial<LineItemInput> | undefined)?.lineItemId ?? '',
    },
    queryClient,
  );
}
