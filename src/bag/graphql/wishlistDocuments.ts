/** The gateway's wishlist documents; each carries the fragments it selects. */
import { gql } from '@/api/gql';

import { cart, WishlistFragment } from './basketFragments';

/**
 * The sku is the one optional variable: without it the wishlist is created with no first item, as
 * the fallback in fetchWishlistGQL does.
 */
export const createWishlist = gql`
  mutation WishlistCreate(
    $currency: Currency!
    $locale: Locale!
    $storeKey: String!
    $sku: String
  ) {
    wishlistCreate(currency: $currency, locale: $locale, storeKey: $storeKey, sku: $sku) {
      ...WishlistFragment
    }
  }
  ${WishlistFragment}
`;

/**
 * Takes no wishlist id, so the choice of wishlist is left to the gateway. The interpolated
 * fragment must stay, because a spread needs its definition in the same document.
 */
export const getWishlist = gql`
  query Wishlist($locale: Locale!, $currency: Currency!, $storeKey: String!) {
    wishlist(locale: $locale, currency: $currency, storeKey: $storeKey) {
      ...WishlistFragment
    }
  }
  ${WishlistFragment}
`;

/**
 * The variable is called wishlistId although the field's argument is id; callers must use the
 * variable's name. Neither the action list nor an entry in it may be null.
 */
export const updateWishlist = gql`
  mutation WishlistUpdate(
    $wishlistId: String!
    $version: Int!
    $currency: Currency!
    $locale: Locale!
    $storeKey: String!
    $actions: [WishlistUpdateAction!]!
  ) {
    wishlistUpdate(
      id: $wishlistId
      version: $version
      currency: $currency
      locale: $locale
      storeKey: $storeKey
      actions: $actions
    ) {
      ...WishlistFragment
    }
  }
  ${WishlistFragment}
`;

/**
 * Needs the id and version of both lists, and selects both in the answer, hence the two fragments.
 */
export const moveFromWishlistToBag = gql`
  mutation WishlistMoveLineItemToCart(
    $cartId: String!
    $cartVersion: Int!
    $currency: Currency!
    $lineItemId: String!
    $locale: Locale!
    $storeKey: String!
    $wishlistId: String!
    $wishlistVersion: Int!
  ) {
    wishlistMoveLineItemToCart(
      cartId: $cartId
      cartVersion: $cartVersion
      currency: $currency
      lineItemId: $lineItemId
      locale: $locale
      storeKey: $storeKey
      wishlistId: $wishlistId
      wishlistVersion: $wishlistVersion
    ) {
      wishlist {
        ...WishlistFragment
      }
      cart {
        ...cart
      }
    }
  }
  ${WishlistFragment}
  ${cart}
`;
