/** The wishlist's one way to the server; the back end is chosen once, when this loads. */
import { AppConfig, Services } from '@/core/config/AppConfig';

import type { WishlistBackend } from './backends';
import { basketApi, BasketName } from './basketApi';
import { graphqlWishlist } from './graphql/laterGraphqlBackends';
import { restToBagMapper, restToWishlistMapper } from './restMappers';

/**
 * The REST calls take no wishlist id or version, so those fields, which the hooks pass to either
 * back end, are dropped here, as are the currency and quantity of a removal.
 */
export const restWishlist: WishlistBackend = {
  // The wishlist never carries the outside editor's design.
  add: ({ sku, quantity = 1, personalisation = [] }) =>
    basketApi.add(BasketName.WISHLIST, sku, quantity, personalisation, null),
  get: async () => restToWishlistMapper(await basketApi.get(BasketName.WISHLIST)),
  // The answer holds both baskets after the move, and each goes through its own mapper, so the
  // caller gets both new lists from one request.
  moveToBag: async ({ lineItemId }) => {
    const answer = await basketApi.move(lineItemId, BasketName.WISHLIST, BasketName.BAG);
    return {
      wishlist: restToWishlistMapper(answer?.fromBasket),
      bag: restToBagMapper(answer?.toBasket),
    };
  },
  remove: ({ lineItemId }) => basketApi.remove(lineItemId, BasketName.WISHLIST),
  // Quantity and size changes are the same REST update: line, quantity and variant are sent
  // together.
  updateQuantity: ({ quantity, lineItemId, variantId }) =>
    basketApi.update(quantity, lineItemId, variantId, BasketName.WISHLIST),
  updateSize: ({ quantity, lineItemId, variantId }) =>
    basketApi.update(quantity, lineItemId, variantId, BasketName.WISHLIST),
};

/**
 * Any configured value other than graphql falls to REST.
 */
export const wishlistService: WishlistBackend =
  AppConfig.apiConfig.wishlist.service === Services.graphql ? graphqlWishlist : restWishlist;

export default wishlistService;
