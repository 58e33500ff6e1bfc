/** Segment e-commerce and account event names. */
export const EventName = {
  productViewed: 'Product Viewed',
  productAdded: 'Product Added',
  productAddedToWishlist: 'Product Added to Wishlist',
  productClicked: 'Product Clicked',
  productListViewed: 'Product List Viewed',
  productsSearched: 'Products Searched',
  cartViewed: 'Cart Viewed',
  signedIn: 'Signed In',
  signedOut: 'Signed Out',
  signedUp: 'Signed Up',
  promotionViewed: 'Promotion Viewed',
  promotionClicked: 'Promotion Clicked',
} as const;

export type EventNameValue = (typeof EventName)[keyof typeof EventName];

/** Integrations the remote `segment_config.integrations` list can switch on. */
export const IntegrationProviders = {
  zitcha: 'zitcha',
} as const;
