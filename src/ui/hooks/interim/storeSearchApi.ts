/**
 * Stand-in store search calls for `useStoreSearch` until the store finder's own store API exists;
 * that module should take over these two names and this import. Plain REST GETs with a timeout.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { ErrorReporting } from '@/core/ErrorReporting';

/** One store; only `distance` (miles, may be absent) is read here, the rest passes through. */
export interface StoreRecord {
  distance?: number | null;
  [field: string]: unknown;
}

/** A store search answer; only `stores` is read here, the rest passes through. */
export interface StoreSearchResult {
  stores?: StoreRecord[];
  [field: string]: unknown;
}

export interface LatLong {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 30_000;

const query = (params: Record<string, string | number>) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

async function getJson(operation: string, path: string): Promise<StoreSearchResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${AppConfig.baseurl}api/${path}`, {
      method: 'GET',
      credentials: 'include',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
    return (await response.json()) as StoreSearchResult;
  } catch (error) {
    const message = controller.signal.aborted
      ? 'Request timeout'
      : error instanceof Error
        ? error.message
        : String(error);
    ErrorReporting.logError(`${operation} failed: ${message}`);
    throw new Error(message);
  } finally {
    clearTimeout(timer);
  }
}

export function getStoresByLatLong(
  { latitude, longitude }: LatLong,
  distance: number,
): Promise<StoreSearchResult> {
  return getJson(
    'getStoresByLatLong',
    `v1/stores/search?${query({ latitude, longitude, maxdistance: distance })}`,
  );
}

export function getStoresByText(
  locationText: string,
  distance: number,
): Promise<StoreSearchResult> {
  return getJson(
    'getStoresByText',
    `v1/stores/search/location?${query({ locationText, countryCode: 'GB', maxDistance: distance })}`,
  );
}
