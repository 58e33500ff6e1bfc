/** The bag's one way to the server: REST or the gateway, chosen afresh at every call. */
import { AppConfig, Services } from '@/core/config/AppConfig';

import type { BagBackend } from './backends';
import { basketApi, BasketName } from './basketApi';
import { graphqlBag } from './graphql/laterGraphqlBackends';
import { restToBagMapper, restToWishlistMapper } from './restMappers';

/**
 * Callers pass a cart id and version with most inputs; these methods leave them out because the
 * REST calls take neither.
 */
export const restBag: BagBackend = {
  add: ({ sku, quantity = 1, personalisation = [], printessDetails = null }) =>
    basketApi.add(BasketName.BAG, sku, quantity, personalisation, printessDetails),
  // Only the gateway's cart takes an e-mail; the REST basket has it from the sign-in cookie.
  addEmailToCart: () => Promise.resolve(undefined),
  applyCoupon: ({ couponCode }) => basketApi.applyCoupon(couponCode),
  get: async () => restToBagMapper(await basketApi.get(BasketName.BAG)),
  // One request changes both baskets, and its answer describes both. The source basket goes
  // through the bag's mapper and the target through the wishlist's, so swapping the two would mix
  // up the lists.
  moveToWishlist: async ({ lineItemId }) => {
    const answer = await basketApi.move(lineItemId, BasketName.BAG, BasketName.WISHLIST);
    return {
      bag: restToBagMapper(answer?.fromBasket),
      wishlist: restToWishlistMapper(answer?.toBasket),
    };
  },
  remove: ({ lineItemId }) => basketApi.remove(lineItemId, BasketName.BAG),
  removeCoupon: ({ couponCode }) => basketApi.removeCoupon(couponCode),
  updateQuantity: ({ quantity, lineItemId, variantId }) =>
    basketApi.update(quantity, lineItemId, variantId, BasketName.BAG),
  // The REST update sets quantity and variant together, so a size change is the same request as a
  // quantity change, with a different `variantId`.
  updateSize: ({ quantity, lineItemId, variantId }) =>
    basketApi.update(quantity, lineItemId, variantId, BasketName.BAG),
};

function backend(): BagBackend {
  // Any setting other than `graphql` ends up at REST.
  return AppConfig.apiConfig.bag.service === Services.graphql ? graphqlBag : restBag;
}

/**
 * Each method asks `backend()` inside its own arrow function. Exporting the result of one
 * `backend()` call instead would fix the choice when the module loads.
 */
export const bagService: BagBackend = {
  add: (input) => backend().add(input),
  addEmailToCart: (input) => backend().addEmailToCart(input),
  applyCoupon: (input) => backend().applyCoupon(input),
  get: () => backend().get(),
  moveToWishlist: (input) => backend().moveToWishlist(input),
  remove: (input) => backend().remove(input),
  removeCoupon: (input) => backend().removeCoupon(input),
  updateQuantity: (input) => backend().updateQuantity(input),
  updateSize: (input) => backend().updateSize(input),
};

export default bagService;
