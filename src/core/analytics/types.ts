/** Shapes the analytics code reads. Records from other areas are described by the fields used. */

export type TrackingConsent = 'unknown' | 'granted' | 'denied';

/** Remote `tracking_config`. */
export interface TrackingConfig {
  analyticsConsentEnabled?: boolean;
  /**
   * Session replay needs exactly `true` here and also granted consent; a missing value or the text
   * "true" leaves it off.
   */
  contentSquareEnabled?: boolean;
  privacyLink?: string;
  imageUrl?: string;
  videoUrl?: string;
}

/** Remote `segment_config`. */
export interface SegmentRemoteConfig {
  /**
   * Compared with `=== true`, so an absent flag or any other truthy remote value counts as
   * disabled.
   */
  enabled?: boolean;
  clientKey?: string;
  /**
   * Left `unknown` because remote data may hold any shape: `hasIntegration` first checks for an
   * array, then skips entries that are not text. An entry "Braze" matches the provider "braze", as
   * only the entry is lower-cased, so callers must pass lower case.
   */
  integrations?: unknown;
  /**
   * Other remote keys are let through untyped, so a reader has to narrow each one before use.
   */
  [key: string]: unknown;
}

/** The part of the store state the analytics channels read. */
export interface AnalyticsStateView {
  /**
   * `consentOf` falls back to 'unknown' when this slice is absent, and 'unknown' does not count as
   * granted.
   */
  tracking: { consent: TrackingConsent };
  user: { userId: string; isLoggedIn: boolean; currency: string };
  /**
   * Remote values stay `unknown` until `asRecord` has ruled out null, arrays and plain text.
   */
  config: { firebaseConfig?: Record<string, unknown> | null };
}

export type Properties = Record<string, unknown>;

/** Product record fields sent with the product events. */
export interface AnalyticsProduct {
  id: string;
  name?: string;
  brand?: string;
  activity?: string;
  activityGroup?: string;
  subCategory?: string;
  categoryAncestors?: { displayName?: string; categoryId?: string }[];
}

export interface AnalyticsColour {
  colourName?: string;
  images?: { url?: string };
}

export interface AnalyticsSize {
  sizeID: string;
  sizeName?: string;
  listPrice?: string;
  ticketPrice?: string;
  listPriceRaw?: number;
  baseCurrencyListPriceRaw?: number;
}

/** Product-list tile fields. */
export interface AnalyticsListItem {
  brand?: string;
  colourName?: string;
  imageLarge?: string;
  price?: string;
  ticketPrice?: string;
  name?: string;
  priceUnFormatted?: number;
  colourId?: string;
  productId?: string;
  category?: string;
  categoryId?: string;
  activity?: string;
  activityGroup?: string;
  sku?: string;
}

export interface AnalyticsBagLine {
  activity?: string;
  activityGroup?: string;
  category?: string;
  categoryId?: string;
  subCategory?: string;
  brand?: string;
  name?: string;
  productId?: string;
  variantId?: string;
  displayColour?: string;
  displaySize?: string;
  imageUrl?: string;
  /**
   * The quantity and the four prices are required, unlike the descriptive fields, so sums over
   * lines need no fallback for a missing number.
   */
  quantity: number;
  unitPrice: number;
  originalPrice: number;
  unitPriceConverted: number;
  originalPriceConverted: number;
}

export interface AnalyticsBag {
  id: string;
  lines?: AnalyticsBagLine[];
  promoCodes?: string[];
  basketDiscounts?: { discountAmount?: number }[];
  discountTotal?: number;
  discountTotalConverted?: number;
  subtotal?: number;
  subtotalConverted?: number;
  total?: number;
  totalConverted?: number;
}
