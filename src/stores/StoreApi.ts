/**
 * The one place the app asks the back end about its stores: one store by its code, the stores
 * near a position and the stores near a typed place. The searches go to REST or the gateway as
 * `AppConfig.apiConfig.stores.service` says at the moment of the call; either way callers get the
 * REST API's answer shape. Requests carry the transports' time-outs; nothing is retried or kept.
 */
import { gatewayCall, NETWORK_ONLY } from '@/api/gatewayCall';
import { query } from '@/api/graphqlApi';
import { get } from '@/api/restApi';
import { AppConfig } from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import type { GeoLocation } from '@/core/store/user';
import { toQueryString } from '@/core/utilities';
import { okAnswer } from '@/platform/timeout';

import { storesByLatLongQuery, storesByLocationTextQuery } from './storeDocuments';
import {
  storesByLatLongMapper,
  storesByLocationTextMapper,
  type GatewayStore,
  type GatewayTextSearch,
} from './storeMappers';
import type { StoreRecord, StoreSearchResult } from './storeRecords';

const COUNTRY_CODE = 'GB';

const gatewaySelected = () => AppConfig.apiConfig.stores.service === Services.graphql;

/**
 * The decoded body of a successful answer. No answer, an error status or a body that is not
 * JSON is a failure: an error page must never pass for a result.
 */
async function restJson(path: string): Promise<unknown> {
  const response = await get(path);
  if (!response) throw new Error('No response');
  return okAnswer(response).json();
}

/** A search over REST: a failure is logged and rejected with its text form. */
async function restSearch(label: string, path: string): Promise<StoreSearchResult> {
  try {
    return (await restJson(path)) as StoreSearchResult;
  } catch (error) {
    ErrorReporting.logError(`${label} failed: ${messageOf(error)}`);
    throw new Error(String(error));
  }
}

/** The store with this code, or nothing when there is none or it cannot be fetched. Never rejects. */
export async function getStore(code: number | string): Promise<StoreRecord | undefined> {
  try {
    const body = (await restJson(`v1/stores/${encodeURIComponent(String(code))}`)) as {
      code?: unknown;
    } | null;
    if (body === null || typeof body !== 'object' || body.code == null) {
      throw new Error('the answer holds no store');
    }
    return body as StoreRecord;
  } catch (error) {
    ErrorReporting.logError(`getStore failed: ${messageOf(error)}`);
    return undefined;
  }
}

/** The gateway's stores within `distance` miles of a position (latitude and longitude as text). */
export function storesByLatLongGraphQL({
  latitude,
  longitude,
  distance,
}: {
  latitude: string;
  longitude: string;
  distance: number;
}): Promise<GatewayStore[] | null | undefined> {
  const variables = {
    countryCode: COUNTRY_CODE,
    storeTypeId: AppConfig.storeTypeId,
    latitude,
    longitude,
    distanceUnit: 'Miles',
    maxDistance: distance,
    storeKey: AppConfig.shortCode,
  };
  return gatewayCall(
    'graphQl storesByLatLongGraphQL failed: ',
    () => query(storesByLatLongQuery, variables, NETWORK_ONLY),
    (data) => data.storesByLocation,
  );
}

/** The gateway's places matching a typed text, with the stores near the first. */
export function storesByLocationTextGraphQL({
  locationText,
  distance,
  countryCode,
}: {
  locationText: string;
  distance: number;
  countryCode: string;
}): Promise<GatewayTextSearch | null | undefined> {
  const variables = {
    locationText,
    countryCode,
    storeKey: AppConfig.shortCode,
    maxDistance: distance,
  };
  return gatewayCall(
    'graphQl storesByLocationTextGraphQL failed: ',
    () => query(storesByLocationTextQuery, variables, NETWORK_ONLY),
    (data) => data.storesByLocationText,
  );
}

/** The stores within `distance` miles of a position. Rejects when the search fails. */
export async function getStoresByLatLong(
  { latitude, longitude }: GeoLocation,
  distance: number,
): Promise<StoreSearchResult> {
  if (gatewaySelected()) {
    const position = { latitude: String(latitude), longitude: String(longitude) };
    const stores = await storesByLatLongGraphQL({ ...position, distance });
    return storesByLatLongMapper({ distance, ...position, stores });
  }
  return restSearch(
    'getStoresByLatLong',
    `v1/stores/search?${toQueryString({ latitude, longitude, maxdistance: distance })}`,
  );
}

/** The stores within `distance` miles of a typed town, city or postcode. Rejects when it fails. */
export async function getStoresByText(
  locationText: string,
  distance: number,
): Promise<StoreSearchResult> {
  if (gatewaySelected()) {
    const answer = await storesByLocationTextGraphQL({
      locationText,
      countryCode: COUNTRY_CODE,
      distance,
    });
    try {
      return storesByLocationTextMapper(answer);
    } catch (error) {
      ErrorReporting.logError(`getStoresByText failed: ${messageOf(error)}`);
      throw error;
    }
  }
  return restSearch(
    'getStoresByText',
    `v1/stores/search/location?${toQueryString({
      locationText,
      countryCode: COUNTRY_CODE,
      maxDistance: distance,
    })}`,
  );
}

export const StoreApi = {
  getStore,
  getStoresByLatLong,
  getStoresByText,
  storesByLatLongGraphQL,
  storesByLocationTextGraphQL,
};

export default StoreApi;
