/** The wishlist as a wishlist object of the GraphQL gateway. */
import { mutation, query } from '@/api/graphqlApi';

import {
  currencyOf,
  gatewayCall,
  moveLineCall,
  NETWORK_ONLY,
  shopVariables,
  updateListCall,
  type LineMoveInput,
  type ListAction,
} from './gatewayCall';
import type { GatewayMove, GatewayWishlist } from './graphqlTypes';
import {
  createWishlist,
  getWishlist,
  moveFromWishlistToBag,
  updateWishlist,
} from './wishlistDocuments';

/**
 * The shared path of the four operations that change an existing wishlist: each supplies one
 * action, and this adds the document and the name of the answer's field. Adding passes false for
 * orEmpty; quantity, size and removal pass true.
 */
function update(
  prefix: string,
  input: { wishlistId?: string; version?: number; currency?: string },
  action: ListAction,
  orEmpty: boolean,
): Promise<GatewayWishlist> {
  // The field name must match the one selected in the updateWishlist document. The id goes in a
  // separate object because the document names its variable wishlistId, while input supplies the
  // rest.
  return updateListCall(
    prefix,
    updateWishlist,
    'wishlistUpdate',
    { wishlistId: input.wishlistId },
    input,
    action,
    orEmpty,
  );
}

/**
 * Can be called with no argument at all, which leaves the sku undefined and the currency to
 * currencyOf.
 */
export function createWishlistGQL(
  input: { sku?: string; currency?: string } = {},
): Promise<GatewayWishlist> {
  // The first callback sends the mutation and the second picks the wishlist out of the answer.
  return gatewayCall(
    'graphQl createWishlist failed: ',
    () =>
      mutation(createWishlist, {
        currency: currencyOf(input.currency),
        ...shopVariables(),
        sku: input.sku,
      }),
    (data) => data.wishlistCreate as GatewayWishlist,
  );
}

/** The shopper's wishlist; one is created only when the gateway answered that there is none. */
export async function fetchWishlistGQL(currency?: string): Promise<GatewayWishlist> {
  // A missing wishlist becomes null here, so that no wishlist is an ordinary result and not a
  // failure.
  const found = await gatewayCall(
    'graphQl wishlist failed: ',
    () =>
      query(
        getWishlist,
        { currency: currencyOf(currency, true), ...shopVariables() },
        NETWORK_ONLY,
      ),
    (data) => (data.wishlist ?? null) as GatewayWishlist | null,
  );
  // Reached only when the query succeeded: a rejection leaves at the await above, so a failed read
  // does not create a second wishlist. The currency is passed on as received, since
  // createWishlistGQL resolves it itself.
  return found ?? createWishlistGQL({ currency });
}

/** The wishlist keeps no personalisation: only the size and quantity go. */
export function addToWishlistGQL(input: {
  sku: string;
  currency?: string;
  version?: number;
  wishlistId?: string;
  quantity?: number;
}): Promise<GatewayWishlist> {
  // An omitted quantity adds one piece.
  return update(
    'graphQl addToWishlist failed: ',
    input,
    { addLineItem: { sku: input.sku, quantity: input.quantity ?? 1 } },
    false,
  );
}

export function updateQuantityGQL(input: {
  wishlistId?: string;
  lineItemId: string;
  currency?: string;
  version?: number;
  quantity: number;
}): Promise<GatewayWishlist> {
  const { lineItemId, quantity } = input;
  return update(
    'graphQl updateQuantity failed: ',
    input,
    { changeLineItemQuantity: { lineItemId, oldQuantity: quantity, newQuantity: quantity } },
    true,
  );
}

/**
 * Swaps the size of an existing line by its id and the new sku; the action carries no quantity.
 */
export function updateSizeGQL(input: {
  wishlistId?: string;
  lineItemId: string;
  currency?: string;
  version?: number;
  variantId: string;
}): Promise<GatewayWishlist> {
  return update(
    'graphQl updateSizeGQL failed: ',
    input,
    { changeLineItemSize: { newSku: input.variantId, oldLineItemId: input.lineItemId } },
    true,
  );
}

export function removeFromWishlistGQL(input: {
  wishlistId?: string;
  lineItemId: string;
  currency?: string;
  version?: number;
  quantity?: number;
}): Promise<GatewayWishlist> {
  // Without a quantity the action names 1, whatever the line holds, so a caller that means more
  // pieces has to say how many.
  return update(
    'graphQl removeFromWithlist failed: ',
    input,
    { removeLineItem: { lineItemId: input.lineItemId, quantity: input.quantity ?? 1 } },
    true,
  );
}

/**
 * Goes through moveLineCall instead of update, because a move involves two lists and answers with
 * both.
 */
export function moveWishlistItemToBagGQL(input: LineMoveInput): Promise<GatewayMove> {
  return moveLineCall(
    'graphQl wishlistMoveLineItemToCart failed: ',
    moveFromWishlistToBag,
    'wishlistMoveLineItemToCart',
    input,
  );
}

/**
 * Gathers the operations under one object, which is also the default export.
 */
export const wishlistOperations = {
  createWishlistGQL,
  fetchWishlistGQL,
  addToWishlistGQL,
  updateQuantityGQL,
  updateSizeGQL,
  removeFromWishlistGQL,
  moveWishlistItemToBagGQL,
};

export default wishlistOperations;
