/** The bag as a cart of the GraphQL gateway. */
import { mutation, query } from '@/api/graphqlApi';

import type { BagPersonalisation } from '../types';
import {
  addCouponCode,
  CART_CREATE,
  GET_CART,
  MOVE_FROM_CART_TO_WISHLIST,
  UPDATE_CART,
} from './cartDocuments';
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
import type { GatewayCart, GatewayMove } from './graphqlTypes';

/** The one country the gateway's carts are opened for. */
export const CART_COUNTRY = 'GB';
/** The custom field of an applied coupon that says whether the code was accepted. */
export const COUPON_VALIDITY_FIELD = 'isValidCouponCode';
/**
 * The text set against a refused code in `promoCodeErrors`; it is the same whatever the reason for
 * the refusal.
 */
export const INVALID_COUPON = 'Invalid';

/**
 * The common path of every change to an existing cart: it fixes the document and the answer field
 * and leaves version and currency defaults to updateListCall. With `orEmpty` false an empty
 * currency is sent as it is; with true it becomes the shop's default.
 */
function updateCart(
  prefix: string,
  input: { cartId?: string; version?: number; currency?: string },
  action: ListAction,
  orEmpty: boolean,
): Promise<GatewayCart> {
  return updateListCall(
    prefix,
    UPDATE_CART,
    'cartUpdate',
    { cartId: input.cartId },
    input,
    action,
    orEmpty,
  );
}

/**
 * A missing segment id is sent as '' because the document does not accept null there. An empty
 * currency is kept, since currencyOf is called without `orEmpty`.
 */
export function createCartGQL(input: {
  sku?: string;
  currency?: string;
  segmentId?: string;
}): Promise<GatewayCart> {
  return gatewayCall(
    'graphQl createCart failed: ',
    () =>
      mutation(CART_CREATE, {
        currency: currencyOf(input.currency),
        ...shopVariables(),
        sku: input.sku,
        country: CART_COUNTRY,
        segmentId: input.segmentId ?? '',
      }),
    (data) => data.cartCreate as GatewayCart,
  );
}

/**
 * The shopper's cart; a new one is opened only when the gateway answered that there is none. A
 * failed query opens nothing: a new cart would hide the shopper's own.
 */
export async function fetchCartGQL(
  input: { currency?: string; segmentId?: string } = {},
): Promise<GatewayCart> {
  const prefix = 'graphQl cart failed: ';
  // A failed query rejects here and so never reaches the creation below. An undefined `cart` is
  // turned into null, so both count as no cart.
  const found = await gatewayCall(
    prefix,
    () =>
      query(GET_CART, { currency: currencyOf(input.currency), ...shopVariables() }, NETWORK_ONLY),
    (data) => (data.cart ?? null) as GatewayCart | null,
  );
  // Runs only after a successful answer without a cart. No sku is passed, so the new cart is
  // opened without a size.
  return found ?? createCartGQL({ currency: input.currency, segmentId: input.segmentId });
}

/**
 * Adds to an existing cart and opens none itself. Without a quantity it adds one.
 */
export function addToCartGQL(input: {
  sku: string;
  currency?: string;
  version?: number;
  cartId?: string;
  quantity?: number;
  personalisation?: BagPersonalisation[];
}): Promise<GatewayCart> {
  const personalisation = input.personalisation ?? [];
  const addLineItem: Record<string, unknown> = { sku: input.sku, quantity: input.quantity ?? 1 };
  // The facets key is left out altogether when there is nothing to personalise, rather than sent
  // as an empty list.
  if (personalisation.length > 0) {
    // Only type and value go to the gateway; an entry's variant id and instruction text are
    // dropped.
    addLineItem.personalisationFacets = personalisation.map((entry) => ({
      type: entry.perType,
      value: entry.value,
    }));
  }
  return updateCart('graphQl addToCart failed: ', input, { addLineItem }, false);
}

/**
 * An omitted quantity is undefined and disappears from the JSON, so the action then names the line
 * alone.
 */
export function removeFromCartGQL(input: {
  cartId?: string;
  lineItemId: string;
  currency?: string;
  version?: number;
  quantity?: number;
}): Promise<GatewayCart> {
  return updateCart(
    'graphQl removeFromCart failed: ',
    input,
    { removeLineItem: { lineItemId: input.lineItemId, quantity: input.quantity } },
    true,
  );
}

/**
 * Resolves to both lists. Versions left out count as 1 for each list, and an empty currency is
 * replaced by the default.
 */
export function moveBagItemToWishlistGQL(input: LineMoveInput): Promise<GatewayMove> {
  return moveLineCall(
    'graphQl cartMoveLineItemToWishlist failed: ',
    MOVE_FROM_CART_TO_WISHLIST,
    'cartMoveLineItemToWishlist',
    input,
  );
}

export function updateQuantityGQL(input: {
  cartId?: string;
  lineItemId: string;
  currency?: string;
  version?: number;
  quantity: number;
}): Promise<GatewayCart> {
  // The caller gives only the wanted quantity, and it fills both fields: 4 is sent as
  // `oldQuantity` 4 and `newQuantity` 4.
  const { lineItemId, quantity } = input;
  return updateCart(
    'graphQl updateQuantity failed: ',
    input,
    { changeLineItemQuantity: { lineItemId, oldQuantity: quantity, newQuantity: quantity } },
    true,
  );
}

/**
 * `variantId` is the size to change to and goes out as `newSku`, while `lineItemId` names the line
 * as it stands before the change.
 */
export function updateSizeGQL(input: {
  cartId?: string;
  lineItemId: string;
  currency?: string;
  version?: number;
  variantId: string;
}): Promise<GatewayCart> {
  return updateCart(
    'graphQl updateSize failed: ',
    input,
    { changeLineItemSize: { newSku: input.variantId, oldLineItemId: input.lineItemId } },
    true,
  );
}

interface CustomField {
  name?: string;
  value?: unknown;
}

/** A code the gateway did not confirm as valid is reported "Invalid". */
export function applyCouponGQL(input: {
  cartId?: string;
  couponCode: string;
}): Promise<{ promoCodeErrors: Record<string, string> }> {
  return gatewayCall(
    'graphQl applyCoupon failed: ',
    () => mutation(addCouponCode, { cartId: input.cartId, couponCodes: [input.couponCode] }),
    (data) => {
      const fields = data.addCouponCode?.custom?.customFieldsRaw as CustomField[] | undefined;
      // The list may be null or absent, so it is replaced by an empty one before the search; a
      // null entry in it is passed over too.
      const validity = (Array.isArray(fields) ? fields : []).find(
        (field) => field?.name === COUPON_VALIDITY_FIELD,
      )?.value;
      const promoCodeErrors: Record<string, string> = {};
      // A missing field and a false value are treated alike: for the code SAVE10 both give {
      // SAVE10: 'Invalid' }. A refused code therefore resolves, and only a failed call rejects.
      if (!validity) {
        promoCodeErrors[input.couponCode] = INVALID_COUPON;
      }
      return { promoCodeErrors };
    },
  );
}

/**
 * Goes through the cart update like any other action, so it sends a version and a currency as
 * well; an empty currency is kept.
 */
export function addEmailToCart(input: {
  email: string;
  cartId?: string;
  version?: number;
  currency?: string;
}): Promise<GatewayCart> {
  return updateCart(
    'graphQl addEmailToCart failed: ',
    input,
    { setEmail: { email: input.email } },
    false,
  );
}

/**
 * Groups the operations so that callers can rename the whole set on import, as the wishlist has
 * operations with the same names.
 */
export const cartOperations = {
  createCartGQL,
  fetchCartGQL,
  addToCartGQL,
  removeFromCartGQL,
  moveBagItemToWishlistGQL,
  updateQuantityGQL,
  updateSizeGQL,
  applyCouponGQL,
  addEmailToCart,
};

export default cartOperations;
