/** The gateway's cart documents; each carries the fragments it selects. */
import { gql } from '@/api/gql';

import { cart, cartOnlyCustomFields, WishlistFragment } from './basketFragments';

/**
 * Only `$sku` is nullable here, so createCartGQL may leave it out and open a cart without lines;
 * every other variable must hold a value, be it an empty string.
 */
export const CART_CREATE = gql`
  mutation CartCreate(
    $currency: Currency!
    $locale: Locale!
    $storeKey: String!
    $sku: String
    $country: String!
    $segmentId: String!
  ) {
    cartCreate(
      currency: $currency
      locale: $locale
      storeKey: $storeKey
      sku: $sku
      country: $country
      segmentId: $segmentId
    ) {
      ...cart
    }
  }
  ${cart}
`;

/**
 * A null `cart` in the answer means there is none yet; fetchCartGQL then goes on to CART_CREATE.
 */
export const GET_CART = gql`
  query Cart($locale: Locale!, $currency: Currency!, $storeKey: String!) {
    cart(locale: $locale, currency: $currency, storeKey: $storeKey) {
      ...cart
    }
  }
  ${cart}
`;

/**
 * Takes a list of actions, though updateListCall sends one per call. `$version` may not be null,
 * which is why that helper fills in 1 when the caller has none.
 */
export const UPDATE_CART = gql`
  mutation CartUpdate(
    $cartId: String!
    $version: Int!
    $currency: Currency!
    $locale: Locale!
    $storeKey: String!
    $actions: [CartUpdateAction!]!
  ) {
    cartUpdate(
      id: $cartId
      version: $version
      currency: $currency
      locale: $locale
      storeKey: $storeKey
      actions: $actions
    ) {
      ...cart
    }
  }
  ${cart}
`;

/**
 * Selects both lists, so one answer gives the caller the new state of each, and both fragments
 * have to be part of the document.
 */
export const MOVE_FROM_CART_TO_WISHLIST = gql`
  mutation CartMoveLineItemToWishlist(
    $cartId: String!
    $cartVersion: Int!
    $currency: Currency!
    $lineItemId: String!
    $locale: Locale!
    $storeKey: String!
    $wishlistId: String!
    $wishlistVersion: Int!
  ) {
    cartMoveLineItemToWishlist(
      cartId: $cartId
      cartVersion: $cartVersion
      currency: $currency
      lineItemId: $lineItemId
      locale: $locale
      storeKey: $storeKey
      wishlistId: $wishlistId
      wishlistVersion: $wishlistVersion
    ) {
      cart {
        ...cart
      }
      wishlist {
        ...WishlistFragment
      }
    }
  }
  ${cart}
  ${WishlistFragment}
`;

/**
 * Selects custom fields only, so the answer cannot stand in for a cart.
 */
export const addCouponCode = gql`
  mutation addCouponCode($cartId: String!, $couponCodes: [String!]!) {
    addCouponCode(cartId: $cartId, couponCodes: $couponCodes) {
      ...cartCustomFields
    }
  }
  ${cartOnlyCustomFields}
`;
