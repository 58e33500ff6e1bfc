/**
 * The recommendation service, reached through the shop's REST API: one post per page view both
 * reports what the shopper looks at and brings back the carousels for that page.
 */
import { api, getAppVersionHeader, isTimeout } from '@/api/restApi';
import { getCurrencySymbol } from '@/core/currency';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { deviceNetwork } from '@/platform/deviceNetwork';

import type { ProductListItem } from '../list/types';
import type {
  OnRecommendationIds,
  RecommendationEntry,
  RecommendationsAnswer,
  RecommendationSet,
  RecommendationsRequest,
} from './types';

export const RECOMMENDATIONS_PATH = 'v1/recommendations/';
export const EXPIRED_IDS = 'ExpiredIdsDetected';
export { NO_IP } from './types';
const BASE_CURRENCY = 'GBP';

/** Posts one event; a 500 fails as "Server error", any other answer is read as JSON. */
export async function trackRecommendationsForEvent(
  event: string,
  body: unknown,
): Promise<RecommendationsAnswer> {
  try {
    const response = await api(RECOMMENDATIONS_PATH + encodeURIComponent(event), {
      method: 'POST',
      headers: { ...getAppVersionHeader(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response) throw new Error('No response');
    if (response.status === 500) throw new Error('Server error');
    return (await response.json()) as RecommendationsAnswer;
  } catch (error) {
    if (!isTimeout(error)) {
      ErrorReporting.logError(
        `getRecommendationsForEvent failed for ${event}: ${messageOf(error)}`,
      );
    }
    throw error;
  }
}

const EVENTS: Record<string, string> = {
  bag: 'basket',
  category: 'category',
  checkout: 'checkout',
  home: 'home',
  other: 'other',
  order: 'order',
  pdp: 'product',
  searchresults: 'searchresults',
  shop: 'category',
  wishlist: 'wishlist',
};

/** The service's event name of a placement; the empty name for one it has none for. */
export function recommendationsEventOf(placement: string): string {
  return Object.prototype.hasOwnProperty.call(EVENTS, placement) ? EVENTS[placement] : '';
}

const currencyOf = (request: RecommendationsRequest) => request.currency || BASE_CURRENCY;

const bagItems = (request: RecommendationsRequest, withVariant: boolean) =>
  (request.bagLines ?? []).map((line) => ({
    refCode: line.productId,
    price: line.unitPrice,
    qty: line.quantity,
    ...(withVariant ? { variant: line.variantId } : {}),
  }));

/** The field that tells the service what the page shows; it comes before the shared fields. */
function placementField(request: RecommendationsRequest): Record<string, unknown> {
  const currency = currencyOf(request);
  switch (request.placement) {
    case 'bag':
      return { basket: { items: bagItems(request, true), currency, basketId: request.userId } };
    case 'category':
      return { category: request.category };
    case 'checkout':
      return {
        checkout: {
          items: bagItems(request, true),
          currency,
          subtotal: request.bagSubTotal,
          shipping: 0,
          total: request.bagTotal,
        },
      };
    case 'order':
      return {
        order: {
          items: bagItems(request, false),
          orderNo: request.orderNo,
          currency,
          subtotal: request.bagSubTotal,
          shipping: 0,
          total: request.bagTotal,
        },
      };
    case 'pdp':
      return { product: { refCode: request.productId } };
    case 'searchresults':
      return {
        searchResults: {
          term: request.searchTerm,
          totalNumberOfResults: request.totalProducts,
          topResults: (request.productResults ?? []).map((item) => ({ refCode: item.productId })),
        },
      };
    case 'wishlist':
      return {
        wishlist: { items: (request.wishlistItems ?? []).map((l) => ({ refCode: l.productId })) },
      };
    default:
      return {};
  }
}

export function buildRecommendationsBody(
  request: RecommendationsRequest,
  userAgent: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...placementField(request),
    cuid: request.recommendationUserId || 'new',
    session: request.recommendationSessionId || 'new',
    userAgent,
    ip: request.deviceIp,
    smartRecs: { showAttributes: ['*'] },
    user: { id: request.userId },
  };
  if (request.clickId) {
    const click = Number.parseInt(request.clickId, 10);
    // A click id that is not a number would go out as null; the service is better told nothing.
    if (Number.isFinite(click)) body.info = { smartRecs: { click } };
  }
  return body;
}

const money = (symbol: string, amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) ? symbol + amount.toFixed(2) : undefined;

/**
 * One tile of a recommendation, or nothing when it has no price to show. The price is read in
 * the shopper's currency; where the service has none in it, the base-currency entry is shown
 * with its own symbol, so an amount never stands under another currency's sign.
 */
export function recommendationTile(
  entry: RecommendationEntry,
  currency: string,
): ProductListItem | undefined {
  const prices = entry.prices ?? {};
  const own = prices[currency];
  const [code, price] = own ? [currency, own] : [BASE_CURRENCY, prices[BASE_CURRENCY]];
  if (!price) return undefined;
  const symbol = getCurrencySymbol(code);
  return {
    productId: entry.refCode,
    colourId: entry.refCode,
    brand: entry.attributes?.brand?.toUpperCase(),
    name: entry.title,
    url: entry.url,
    image: entry.img,
    price: money(symbol, price.salePrice),
    ticketPrice: money(symbol, price.unitPrice),
    inSale: price.salePrice !== price.unitPrice,
    thirdPartyDataId: entry.id === undefined || entry.id === null ? undefined : String(entry.id),
  };
}

export function mapRecommendations(
  answer: RecommendationsAnswer | null | undefined,
  currency: string,
): RecommendationSet {
  const set: RecommendationSet = {};
  for (const widget of answer?.smartRecs ?? []) {
    const name = widget.widget ?? '';
    const products: ProductListItem[] = [];
    for (const entry of widget.recs ?? []) {
      const tile = recommendationTile(entry, currency);
      if (tile) products.push(tile);
    }
    set[name] = { recommendationId: answer?.pageTrackingId, title: widget.alias || name, products };
  }
  return set;
}

const hasExpiredIds = (answer: RecommendationsAnswer | null | undefined) =>
  !!answer?.errors?.some((error) => error?.code === EXPIRED_IDS);

/**
 * Reports the page view and gives its carousels. Ids the service calls expired are dropped and the
 * post is made once more as a new visitor; `onIds` hears every change of the kept ids.
 */
export async function getRecommendations(
  request: RecommendationsRequest,
  onIds: OnRecommendationIds,
): Promise<RecommendationSet> {
  const event = recommendationsEventOf(request.placement);
  const body = buildRecommendationsBody(request, await deviceNetwork.getUserAgent());
  let answer = await trackRecommendationsForEvent(event, body);
  if (hasExpiredIds(answer)) {
    onIds('', '');
    answer = await trackRecommendationsForEvent(event, { ...body, cuid: 'new', session: 'new' });
  }
  onIds(answer?.session?.cuid, answer?.session?.session);
  return mapRecommendations(answer, currencyOf(request));
}
