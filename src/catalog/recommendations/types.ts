import type { BagLine, WishlistLine } from '@/bag/types';

import type { ProductListItem } from '../list/types';

/** Where a recommendation request comes from; each value is its own name. */
export enum RecommendationsPlacement {
  bag = 'bag',
  category = 'category',
  checkout = 'checkout',
  home = 'home',
  homeUpper = 'homeUpper',
  homeLower = 'homeLower',
  other = 'other',
  order = 'order',
  pdp = 'pdp',
  searchresults = 'searchresults',
  shop = 'shop',
  wishlist = 'wishlist',
}

/** What the screen gives for one page view. */
export interface RecommendationParams {
  placement?: RecommendationsPlacement | `${RecommendationsPlacement}` | string;
  productId?: string;
  category?: string;
  searchTerm?: string;
  totalProducts?: number;
  productResults?: readonly ProductListItem[];
  clickId?: string;
  orderNo?: string;
}

export interface RecommendationsRequest extends RecommendationParams {
  userId: string;
  recommendationUserId?: string;
  recommendationSessionId?: string;
  deviceIp?: string;
  currency?: string;
  placement: RecommendationParams['placement'] & string;
  bagLines?: readonly BagLine[];
  bagTotal?: number;
  bagSubTotal?: number;
  wishlistItems?: readonly WishlistLine[];
}

export interface RecommendationCarousel {
  /** The answer's page tracking id. */
  recommendationId?: string;
  title: string;
  products: ProductListItem[];
}

/** Carousels by widget name. */
export type RecommendationSet = Record<string, RecommendationCarousel>;

// The service's answer, as far as the app reads it.

export interface RecommendationPrice {
  unitPrice?: number;
  salePrice?: number;
}

export interface RecommendationEntry {
  id?: string | number;
  refCode?: string;
  title?: string;
  url?: string;
  img?: string;
  prices?: Record<string, RecommendationPrice | undefined>;
  attributes?: { brand?: string } & Record<string, unknown>;
}

export interface RecommendationWidget {
  widget?: string;
  alias?: string;
  recs?: RecommendationEntry[];
}

export interface RecommendationsAnswer {
  pageTrackingId?: string;
  session?: { cuid?: string; session?: string };
  smartRecs?: RecommendationWidget[];
  errors?: { code?: string; message?: string }[];
}

export type OnRecommendationIds = (visitorId?: string, sessionId?: string) => void;

/** The address sent while the shopper has not agreed to analytics. */
export const NO_IP = '0.0.0.0';
