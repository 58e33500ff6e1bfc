/**
 * Interim store searches over REST, enough for the nearest-store look-ups of start-up and the
 * store chooser. The stores subsystem replaces this module (adding the gateway searches).
 */
import { clientGet, get, handleApiResponse } from '@/api/restApi';
import { ErrorReporting } from '@/core/ErrorReporting';
import type { StoreRecord } from '@/core/store';
import { toQueryString } from '@/core/utilities';
import { messageOf } from '@/core/errors';

export type { StoreRecord };

export interface StoreSearchResult {
  stores?: StoreRecord[];
  [field: string]: unknown;
}

async function search(label: string, path: string, query: Record<string, unknown>) {
  try {
    const answer = await clientGet<StoreSearchResult>(`${path}?${toQueryString(query)}`);
    return answer.data;
  } catch (error) {
    ErrorReporting.logError(`${label} failed: ${messageOf(error)}`);
    throw error;
  }
}

/** The stores within `distance` miles of a position. */
export function getStoresByLatLong(
  { latitude, longitude }: { latitude: number; longitude: number },
  distance: number,
): Promise<StoreSearchResult> {
  return search('getStoresByLatLong', 'v1/stores/search', {
    latitude,
    longitude,
    maxdistance: distance,
  });
}

/** The stores within `distance` miles of a typed town or postcode. */
export function getStoresByText(
  locationText: string,
  distance: number,
): Promise<StoreSearchResult> {
  return search('getStoresByText', 'v1/stores/search/location', {
    locationText,
    countryCode: 'GB',
    maxDistance: distance,
  });
}

/** The store with this code, or nothing when it cannot be fetched. Never rejects. */
export async function fetchStore(storeId: string): Promise<StoreRecord | undefined> {
  try {
    const answer = await handleApiResponse<StoreRecord>(
      await get(`v1/stores/${encodeURIComponent(storeId)}`),
    );
    return answer && answer !== true ? answer : undefined;
  } catch (error) {
    ErrorReporting.logError(`getStore failed: ${messageOf(error)}`);
    return undefined;
  }
}
