/** The bag's query and the hooks through which every screen changes it. */
import { useMutationState, useQuery, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/queryClient';

import { bagService } from './bagService';
import type { ApplyCouponAnswer } from './basketApi';
import {
  cachedIds,
  useAddLine,
  useLineChange,
  useListMutation,
  useMoveLine,
  useRemoveLine,
  type LineChangeInput,
  type LineItemInput,
} from './listMutations';
import { bagQuery } from './queries';
import { bagMutationKey, bagQueryKey, BasketMutationKey } from './queryKeys';
import { emptyBag, type BagContents, type BagPersonalisation, type PrintessDetails } from './types';

export { bagMutationKey, bagQueryKey, BasketMutationKey } from './queryKeys';

/**
 * The add, remove, move, quantity and size hooks all run under this one key, so
 * `usePendingLineItemUpdates` finds them together by a single name. The two promo hooks pass no
 * key and stay out of that list.
 */
const UPDATE_KEY = bagMutationKey(BasketMutationKey.UPDATE);

/** The bag; an empty bag until the first answer. Mounting never fetches. */
export function useBag() {
  // `initialData` is what makes `refetchOnMount: false` hold from the start: a query without data
  // fetches on mount whatever that option says. It also puts the empty bag in the cache as a
  // success, so `isSuccess` is true before the server has answered.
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

export type { LineChangeInput, LineItemInput };

export function useAddToBag() {
  const { mutate, mutateAsync } = useAddLine<AddToBagInput>(
    'bag',
    UPDATE_KEY,
    (client, { sku, quantity = 1, personalisationDetails = [], printessDetails }) => {
      // The id and version come from the cache when the call runs, not when the hook renders, so
      // an add made after another change sends the version cached by then.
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
  );
  return { addToBag: mutate, addToBagAsync: mutateAsync };
}

export function useRemoveFromBag() {
  const { mutate, mutateAsync } = useRemoveLine<LineItemInput>(
    'bag',
    UPDATE_KEY,
    (client, { lineItemId }) => {
      const { cartId, cartVersion } = cachedIds(client);
      return bagService.remove({ cartId, version: cartVersion, lineItemId });
    },
  );
  return { removeFromBag: mutate, removeFromBagAsync: mutateAsync };
}

export function useMoveToWishlist() {
  // The cached ids are spread under their own names here, so the version travels as `cartVersion`,
  // where the add, remove and line changes rename it to `version`.
  const { mutate, mutateAsync } = useMoveLine('bag', UPDATE_KEY, (client, { lineItemId }) =>
    bagService.moveToWishlist({ ...cachedIds(client), lineItemId }),
  );
  return { moveToWishlist: mutate, moveToWishlistAsync: mutateAsync };
}

/** A quantity or size change of a bag line: both are the same update of the line. */
const changeBagLine =
  (operation: 'updateQuantity' | 'updateSize') =>
  (client: QueryClient, { quantity, lineItemId, variantId }: LineChangeInput) => {
    // `operation` doubles as the name of the `bagService` method, so the two must stay spelled
    // alike. Quantity and variant are both sent whichever of them changed.
    const { cartId, cartVersion } = cachedIds(client);
    return bagService[operation]({ quantity, lineItemId, variantId, version: cartVersion, cartId });
  };

export function useUpdateBagItemQuantity() {
  const { mutate, mutateAsync } = useLineChange('bag', UPDATE_KEY, changeBagLine('updateQuantity'));
  return { updateBagItemQuantity: mutate, updateBagItemQuantityAsync: mutateAsync };
}

export function useUpdateBagItemSize() {
  const { mutate, mutateAsync } = useLineChange('bag', UPDATE_KEY, changeBagLine('updateSize'));
  return { updateBagItemSize: mutate, updateBagItemSizeAsync: mutateAsync };
}

export interface PromoCodeInput {
  promoCode: string;
}

/** The bag id as the hook renders; the promo calls send it. */
function useRenderedCartId(): string {
  // This reads the cache without subscribing to it: a new bag id reaches the promo calls only once
  // the component renders again. A missing bag or id becomes an empty string.
  return queryClient.getQueryData<BagContents>(bagQueryKey)?.id ?? '';
}

export function useAddPromoCode() {
  const cartId = useRenderedCartId();
  const { mutate, mutateAsync } = useListMutation<PromoCodeInput, ApplyCouponAnswer>({
    touches: ['bag'],
    call: async (_client, { promoCode }) => {
      // A refused code can still come back as a successful response, so the refusal has to be dug
      // out of the answer. With `{ promoCodeErrors: { SAVE10: 'Expired' } }`, sending SAVE10
      // throws `Error('Expired')` and the mutation fails; an entry under another code lets the
      // answer through.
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
  // Key filters match by prefix by default; `exact` keeps out mutations whose longer key merely
  // starts with this one.
  return useMutationState(
    {
      filters: { mutationKey: bagMutationKey(name), exact: true, status: 'pending' },
      select: (mutation) =>
        (mutation.state.variables as Partial<LineItemInput> | undefined)?.lineItemId ?? '',
    },
    queryClient,
  );
}
