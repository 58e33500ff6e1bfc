/** The bag and wishlist facades' gateway side: the operations, answered through the mappers. */
import { store } from '@/core/store';

import type { BagBackend, WishlistBackend } from '../backends';
import { cartOperations as cart } from './cartOperations';
import { graphqlToBagMapper, graphqlToWishlistMapper } from './graphqlMappers';
import { wishlistOperations as wishlist } from './wishlistOperations';

/**
 * Passes no currency to any bag operation, so each of them sends the shop's default one.
 */
export const graphqlBag: BagBackend = {
  // The mapper runs on the cart in the answer, so the bag shows the gateway's own state after the
  // add, including its new version.
  add: async ({ sku, quantity, cartId, version, personalisation }) =>
    graphqlToBagMapper(
      await cart.addToCartGQL({ sku, quantity, cartId, version, personalisation }),
    ),
  // Passes on the gateway's cart as it comes, without the mapper.
  addEmailToCart: ({ email, cartId, version }) => cart.addEmailToCart({ email, cartId, version }),
  applyCoupon: ({ couponCode, cartId }) => cart.applyCouponGQL({ couponCode, cartId }),
  // The user id is the segment id of a newly opened cart and plays no part when one is found. It
  // is read from the store at each call, so a change of user is picked up.
  get: async () =>
    graphqlToBagMapper(await cart.fetchCartGQL({ segmentId: store.getState().user.userId })),
  moveToWishlist: async ({ lineItemId, cartId, cartVersion, wishlistId, wishlistVersion }) => {
    // One request changes both lists, so there is no state in between to handle here.
    const moved = await cart.moveBagItemToWishlistGQL({
      lineItemId,
      cartId,
      cartVersion,
      wishlistId,
      wishlistVersion,
    });
    // Both lists are mapped from the same answer. If either is missing, its mapper throws and the
    // whole move rejects, even though the gateway has already answered.
    return {
      bag: graphqlToBagMapper(moved?.cart),
      wishlist: graphqlToWishlistMapper(moved?.wishlist),
    };
  },
  // No quantity is handed on, so the action names only the line.
  remove: async ({ cartId, lineItemId, version }) =>
    graphqlToBagMapper(await cart.removeFromCartGQL({ cartId, lineItemId, version })),
  // The gateway drops a code by applying the empty one in its place.
  removeCoupon: ({ cartId }) => cart.applyCouponGQL({ couponCode: '', cartId }),
  updateQuantity: ({ lineItemId, quantity, version, cartId }) =>
    cart.updateQuantityGQL({ lineItemId, quantity, version, cartId }),
  updateSize: ({ lineItemId, version, cartId, variantId }) =>
    cart.updateSizeGQL({ lineItemId, version, cartId, variantId }),
};

/**
 * Unlike the bag, these methods hand the caller's currency on to the operations, apart from `get`,
 * which takes no input.
 */
export const graphqlWishlist: WishlistBackend = {
  // The gateway's wishlist keeps no personalisation.
  add: async ({ sku, currency, wishlistId, version, quantity }) =>
    graphqlToWishlistMapper(
      await wishlist.addToWishlistGQL({ sku, currency, wishlistId, version, quantity }),
    ),
  // A shopper without a wishlist gets a newly created one from the fetch, so the mapper normally
  // has a list to work on.
  get: async () => graphqlToWishlistMapper(await wishlist.fetchWishlistGQL()),
  // The counterpart of the bag's `moveToWishlist`: the same pair of lists comes back, and each
  // goes through its own mapper.
  moveToBag: async ({ lineItemId, cartId, wishlistId, cartVersion, currency, wishlistVersion }) => {
    const moved = await wishlist.moveWishlistItemToBagGQL({
      lineItemId,
      cartId,
      wishlistId,
      cartVersion,
      currency,
      wishlistVersion,
    });
    return {
      wishlist: graphqlToWishlistMapper(moved?.wishlist),
      bag: graphqlToBagMapper(moved?.cart),
    };
  },
  // The quantity is handed on here, whereas the bag's `remove` leaves it out.
  remove: async ({ wishlistId, currency, version, lineItemId, quantity }) =>
    graphqlToWishlistMapper(
      await wishlist.removeFromWishlistGQL({ wishlistId, currency, version, lineItemId, quantity }),
    ),
  updateQuantity: async ({ wishlistId, lineItemId, currency, version, quantity }) =>
    graphqlToWishlistMapper(
      await wishlist.updateQuantityGQL({ wishlistId, lineItemId, currency, version, quantity }),
    ),
  // `variantId` is the new size; the line to change is named by `lineItemId`.
  updateSize: async ({ lineItemId, wishlistId, version, currency, variantId }) =>
    graphqlToWishlistMapper(
      await wishlist.updateSizeGQL({ lineItemId, wishlistId, version, currency, variantId }),
    ),
};
