/** The bag's query and the hooks through which every screen changes it. */
import { useMutationState, useQuery, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';

import { bagService } from './bagService';
import type { ApplyCouponAnswer } from './basketApi';
import type { MovedLists } from './backends';
import {
  addQuantity,
  cachedIds,
  findLine,
  putInLine,
  takeOutLine,
  useListMutation,
  writeGuess,
} from './listMutations';
import { bagQuery } from './queries';
import { bagMutationKey, bagQueryKey, BasketMutationKey, wishlistQueryKey } from './queryKeys';
import {
  emptyBag,
  type BagContents,
  type BagPersonalisation,
  type PrintessDetails,
  type WishlistContents,
} from './types';

export { bagMutationKey, bagQueryKey, BasketMutationKey } from './queryKeys';

const UPDATE_KEY = bagMutationKey(BasketMutationKey.UPDATE);

/** The bag; an empty bag until the first answer. Mounting never fetches. */
export function useBag() {
  const { data, isSuccess, refetch } = useQuery(
    { ...bagQuery, initialData: emptyBag, refetchOnMount: false },
    queryClient,
  );
  return { data, isSuccess, refetch };
}

export interface AddToBagInput {
  sku: string;
  quantity?: number;
  personalisationDetails?: BagPersonalisation[];
  printessDetails?: PrintessDetails | null;
}

export function useAddToBag() {
  const { mutate, mutateAsync } = useListMutation<AddToBagInput, unknown>({
    touches: ['bag'],
    mutationKey: UPDATE_KEY,
    guess: (client, { quantity = 1 }) => [writeGuess(client, 'bag', addQuantity(quantity))],
    call: (client, { sku, quantity = 1, personalisationDetails = [], printessDetails }) => {
      const { cartId, cartVersion } = cachedIds(client);
      return bagService.add({
        sku,
        quantity,
        personalisation: personalisationDetails,
        printessDetails,
        version: cartVersion,
        cartId,
      });
    },
  });
  return { addToBag: mutate, addToBagAsync: mutateAsync };
}

export interface LineItemInput {
  lineItemId: string;
}

export function useRemoveFromBag() {
  const { mutate, mutateAsync } = useListMutation<LineItemInput, unknown>({
    touches: ['bag'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    guess: (client, { lineItemId }) => [
      writeGuess(client, 'bag', takeOutLine(lineItemId, findLine(client, 'bag', lineItemId))),
    ],
    call: (client, { lineItemId }) => {
      const { cartId, cartVersion } = cachedIds(client);
      return bagService.remove({ cartId, version: cartVersion, lineItemId });
    },
  });
  return { removeFromBag: mutate, removeFromBagAsync: mutateAsync };
}

/** Writes both lists as a move answered them. */
export function writeMovedLists(client: QueryClient, answer: MovedLists) {
  client.setQueryData<BagContents>(bagQueryKey, answer.bag);
  client.setQueryData<WishlistContents>(wishlistQueryKey, answer.wishlist);
}

export function useMoveToWishlist() {
  const { mutate, mutateAsync } = useListMutation<LineItemInput, MovedLists>({
    touches: ['bag', 'wishlist'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    guess: (client, { lineItemId }) => {
      const found = findLine(client, 'bag', lineItemId);
      return [
        writeGuess(client, 'bag', takeOutLine(lineItemId, found)),
        found ? writeGuess(client, 'wishlist', putInLine(found.line)) : undefined,
      ];
    },
    call: (client, { lineItemId }) =>
      bagService.moveToWishlist({ ...cachedIds(client), lineItemId }),
    onSuccess: writeMovedLists,
  });
  return { moveToWishlist: mutate, moveToWishlistAsync: mutateAsync };
}

export interface LineChangeInput {
  lineItemId: string;
  quantity: number;
  variantId: string;
}

export function useUpdateBagItemQuantity() {
  const { mutate, mutateAsync } = useListMutation<LineChangeInput, unknown>({
    touches: ['bag'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    call: (client, { quantity, lineItemId, variantId }) => {
      const { cartId, cartVersion } = cachedIds(client);
      return bagService.updateQuantity({
        quantity,
        lineItemId,
        variantId,
        version: cartVersion,
        cartId,
      });
    },
  });
  return { updateBagItemQuantity: mutate, updateBagItemQuantityAsync: mutateAsync };
}

export function useUpdateBagItemSize() {
  const { mutate, mutateAsync } = useListMutation<LineChangeInput, unknown>({
    touches: ['bag'],
    mutationKey: UPDATE_KEY,
    lineOf: ({ lineItemId }) => lineItemId,
    call: (client, { quantity, lineItemId, variantId }) => {
      const { cartId, cartVersion } = cachedIds(client);
      return bagService.updateSize({
        quantity,
        lineItemId,
        variantId,
        version: cartVersion,
        cartId,
      });
    },
  });
  return { updateBagItemSize: mutate, updateBagItemSizeAsync: mutateAsync };
}

export interface PromoCodeInput {
  promoCode: string;
}

/** The bag id as the hook renders; the promo calls send it. */
function useRenderedCartId(): string {
  return queryClient.getQueryData<BagContents>(bagQueryKey)?.id ?? '';
}

export function useAddPromoCode() {
  const cartId = useRenderedCartId();
  const { mutate, mutateAsync } = useListMutation<PromoCodeInput, ApplyCouponAnswer>({
    touches: ['bag'],
    call: async (_client, { promoCode }) => {
      const answer = await bagService.applyCoupon({ couponCode: promoCode, cartId });
      // An answer that names no error for the code sent accepted it.
      const rejection = answer?.promoCodeErrors?.[promoCode];
      if (typeof rejection === 'string' && rejection) throw new Error(rejection);
      return answer;
    },
  });
  return { addPromoCode: mutate, addPromoCodeAsync: mutateAsync };
}

export function useRemovePromoCode() {
  const cartId = useRenderedCartId();
  const { mutate, mutateAsync } = useListMutation<PromoCodeInput, unknown>({
    touches: ['bag'],
    call: (_client, { promoCode }) => bagService.removeCoupon({ couponCode: promoCode, cartId }),
  });
  return { removePromoCode: mutate, removePromoCodeAsync: mutateAsync };
}

/**
 * The line ids of the bag mutations running under the name, one entry per mutation; an add,
 * which has no line yet, gives an empty entry.
 */
export function usePendingLineItemUpdates(name: string): string[] {
  return useMutationState(
    {
      filters: { mutationKey: bagMutationKey(name), exact: true, status: 'pending' },
      select: (mutation) =>
        (mutation.state.variables as Partial<LineItemInput> | undefined)?.lineItemId ?? '',
    },
    queryClient,
  );
}
