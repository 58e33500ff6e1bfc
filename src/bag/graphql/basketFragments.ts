/** Selections the cart and wishlist documents share. */
import { gql } from '@/api/gql';

/**
 * Inserted as text into the cart fragment, so changing this selection changes each amount there
 * that uses it.
 */
const lineAmount = '{ gross { centAmount } }';

/**
 * Uses $locale and $storeKey without declaring them, because a fragment cannot; an operation that
 * spreads it has to declare both.
 */
export const cart = gql`
  fragment cart on CartCustom {
    id
    customerEmail
    version
    lastModifiedAt
    totalQuantity
    promotionCodes
    subTotal ${lineAmount}
    total ${lineAmount}
    subTotalWithoutDiscounts ${lineAmount}
    ostranePlusDetails {
      totalCentAmount { centAmount }
      savingsCentAmount { centAmount }
    }
    shippingInfo { price ${lineAmount} }
    lineItems {
      id
      productId
      addedAt
      brand
      colour
      name
      quantity
      hasSufficientStock
      slug
      promotionName
      image { url }
      price ${lineAmount}
      ticketPrice ${lineAmount}
      total ${lineAmount}
      discountedPrice ${lineAmount}
      ostranePlusPrice ${lineAmount}
      size { label sku preorderAvailableDate availableQuantity }
      sizeAlternatives(locale: $locale, storeKey: $storeKey) { sku label hasSufficientStock }
      personalisationFacets { type value }
    }
  }
`;

/**
 * Needs the same two variables as the cart. The shapes differ, though: amounts here hold
 * centAmount directly, without the cart's gross level, and the field is color where the cart has
 * colour.
 */
export const WishlistFragment = gql`
  fragment WishlistFragment on Wishlist {
    id
    version
    lastModifiedAt
    lineItems {
      id
      productId
      addedAt
      brand
      color
      name
      image {
        url
        label
      }
      size {
        label
        sku
        preorderAvailableDate
        availableQuantity
      }
      quantity
      hasSufficientStock
      price {
        centAmount
      }
      ticketPrice {
        centAmount
      }
      ostranePlusPrice {
        centAmount
      }
      sizeAlternatives(locale: $locale, storeKey: $storeKey) {
        sku
        label
        hasSufficientStock
      }
    }
  }
`;

export const customFields = gql`
  fragment customFields on CustomFieldsType {
    customFieldsRaw {
      name
      value
    }
  }
`;

/**
 * The definition of customFields is appended because a spread has to find its fragment in the same
 * document. Documents spread this one by its GraphQL name, cartCustomFields, not by the constant's
 * name.
 */
export const cartOnlyCustomFields = gql`
  fragment cartCustomFields on Cart {
    custom {
      ...customFields
    }
  }
  ${customFields}
`;
