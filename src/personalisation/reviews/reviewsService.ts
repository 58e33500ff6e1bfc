/**
 * The reviews service's data API: one page of a product's reviews with its statistics, and the
 * statistics of several products at once. Plain GETs (no app headers or cookies) with the usual
 * time-out; a failure is logged, never with the pass key, and resolves with nothing.
 */
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { settings } from '@/core/settings';
import { okAnswer, timedFetch } from '@/platform/timeout';

export const REVIEWS_API_VERSION = '5.4';

/** The data endpoint under the service's host. */
const dataUrl = (file: string) => `${settings.reviewsHost.replace(/\/+$/, '')}/data/${file}`;

/** The parsed JSON answer of a 2xx; anything else throws. */
function getJson(address: string): Promise<unknown> {
  return timedFetch(address, {}, (response) => okAnswer(response).json());
}

async function request(
  operation: string,
  file: string,
  query: URLSearchParams,
  passKey: string,
): Promise<unknown> {
  try {
    return await getJson(`${dataUrl(file)}?${query.toString()}`);
  } catch (error) {
    // A message that quotes the address must not carry the key with it.
    const message = passKey ? messageOf(error).split(passKey).join('[redacted]') : messageOf(error);
    ErrorReporting.logError(`${operation} failed: ${message}`);
    return undefined;
  }
}

/**
 * One page of a product's reviews with the product's statistics; `rating` 1 to 5 filters by
 * star value (0, null or none: no filter). Parameters in the service's order and case.
 */
export function getReviewDetails(
  productKey: string,
  page: number,
  limit: number,
  rating: number | null | undefined,
  passKey: string,
): Promise<unknown> {
  const query = new URLSearchParams();
  query.append('apiversion', REVIEWS_API_VERSION);
  query.append('passkey', passKey);
  query.append('Filter', `ProductId:${productKey}`);
  if (rating) query.append('Filter', `Rating:eq:${rating}`);
  query.append('Include', 'Products');
  query.append('Stats', 'Reviews');
  query.append('limit', String(limit));
  query.append('offset', String((page - 1) * limit));
  return request('getReviewDetails', 'reviews.json', query, passKey);
}

/** The review statistics of several products (keys joined by a bare comma). */
export function getReviewSummaryList(productKeys: string[], passKey: string): Promise<unknown> {
  const query = new URLSearchParams();
  query.append('apiversion', REVIEWS_API_VERSION);
  query.append('passkey', passKey);
  query.append('stats', 'Reviews');
  query.append('filter', `ProductId:${productKeys.join(',')}`);
  return request('getReviewSummaryList', 'statistics.json', query, passKey);
}

export const reviewsService = { getReviewDetails, getReviewSummaryList };

export default reviewsService;
