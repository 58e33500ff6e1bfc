/** The cart and wishlist as the gateway serves them (amounts in minor units). */

export interface GrossAmount {
  /**
   * Both levels may be null or missing, so read the figure with optional chaining, as the mappers'
   * gross helper does.
   */
  gross?: { centAmount?: number | null } | null;
}

/**
 * The flat form of an amount, used by wishlist prices and by the cart's member totals.
 */
export interface CentAmount {
  centAmount?: number | null;
}

export interface GatewaySize {
  label?: string | null;
  sku?: string | null;
  preorderAvailableDate?: string | null;
  /**
   * The stock figure of the line's current size; alternatives carry only a yes or no.
   */
  availableQuantity?: number | null;
}

export interface GatewaySizeAlternative {
  sku: string;
  label?: string | null;
  /**
   * Null or missing is treated as not sellable.
   */
  hasSufficientStock?: boolean | null;
}

export interface GatewayFacet {
  /**
   * Selects the label in the mappers' FACET_LABELS.
   */
  type?: string | null;
  value?: string | null;
}

export interface GatewayCartLine {
  id: string;
  productId?: string | null;
  /**
   * Must be readable by Date, since the lines are ordered by it.
   */
  addedAt?: string | null;
  brand?: string | null;
  colour?: string | null;
  name?: string | null;
  quantity?: number | null;
  hasSufficientStock?: boolean | null;
  slug?: string | null;
  promotionName?: string | null;
  image?: { url?: string | null } | null;
  price?: GrossAmount | null;
  ticketPrice?: GrossAmount | null;
  total?: GrossAmount | null;
  discountedPrice?: GrossAmount | null;
  /**
   * Its mere presence switches the member price fields on.
   */
  ostranePlusPrice?: GrossAmount | null;
  size?: GatewaySize | null;
  sizeAlternatives?: GatewaySizeAlternative[] | null;
  personalisationFacets?: GatewayFacet[] | null;
}

export interface GatewayCart {
  id: string;
  customerEmail?: string | null;
  /**
   * The wishlist's update and move documents require a version as a non-null Int, although it may
   * be null here.
   */
  version?: number | null;
  lastModifiedAt?: string | null;
  totalQuantity?: number | null;
  promotionCodes?: string[] | null;
  subTotal?: GrossAmount | null;
  total?: GrossAmount | null;
  subTotalWithoutDiscounts?: GrossAmount | null;
  ostranePlusDetails?: {
    totalCentAmount?: CentAmount | null;
    savingsCentAmount?: CentAmount | null;
  } | null;
  shippingInfo?: { price?: GrossAmount | null } | null;
  lineItems?: GatewayCartLine[] | null;
  /**
   * Admits further fields, which the bag mapper passes on unchanged through its rest spread.
   */
  [field: string]: unknown;
}

export interface GatewayWishlistLine {
  id: string;
  productId?: string | null;
  addedAt?: string | null;
  brand?: string | null;
  /**
   * Spelled color here but colour on a cart line; the mappers turn both into displayColour.
   */
  color?: string | null;
  name?: string | null;
  image?: { url?: string | null; label?: string | null } | null;
  size?: GatewaySize | null;
  quantity?: number | null;
  hasSufficientStock?: boolean | null;
  price?: CentAmount | null;
  ticketPrice?: CentAmount | null;
  ostranePlusPrice?: CentAmount | null;
  sizeAlternatives?: GatewaySizeAlternative[] | null;
}

export interface GatewayWishlist {
  id: string;
  version?: number | null;
  lastModifiedAt?: string | null;
  lineItems?: GatewayWishlistLine[] | null;
  [field: string]: unknown;
}

/** The answer of a move from one list to the other. */
export interface GatewayMove {
  /**
   * A move changes both lists, so both come back in their new state.
   */
  cart: GatewayCart;
  wishlist: GatewayWishlist;
}
