/** The gateway's store answers, mapped into the records the REST API answers. */
import { textOf } from '@/core/values';

import {
  SearchResultStatus,
  type OpeningTime,
  type StoreAttribute,
  type StoreConcession,
  type StoreRecord,
  type StoreSearchLocation,
  type StoreSearchResult,
} from './storeRecords';

type Maybe<T> = T | null | undefined;

/** A store as the gateway's `store` fragment selects it. */
export interface GatewayStore {
  address?: Maybe<{
    address?: Maybe<string>;
    country?: Maybe<string>;
    countryCode?: Maybe<string>;
    postCode?: Maybe<string>;
    town?: Maybe<string>;
  }>;
  code?: Maybe<string | number>;
  concessions?: Maybe<Maybe<{ title?: Maybe<string> }>[]>;
  description?: Maybe<string>;
  distance?: Maybe<string | number>;
  distanceUnit?: Maybe<string>;
  googleMapsImage?: Maybe<string>;
  googleMapsLink?: Maybe<string>;
  latitude?: Maybe<string | number>;
  longitude?: Maybe<string | number>;
  name?: Maybe<string>;
  openingHours?: Maybe<
    Maybe<{ closingTime?: Maybe<string>; day?: Maybe<string>; openingTime?: Maybe<string> }>[]
  >;
  phoneNumber?: Maybe<string>;
  services?: Maybe<Maybe<{ description?: Maybe<string>; title?: Maybe<string> }>[]>;
  slug?: Maybe<string>;
}

/** The gateway's answer to a text search. */
export interface GatewayTextSearch {
  distanceUnit?: Maybe<string>;
  locations?: Maybe<StoreSearchLocation[]>;
  radius?: Maybe<number>;
  stores?: Maybe<Maybe<GatewayStore>[]>;
}

/** The entries of a list that are there; none when the list is absent. */
function present<T>(list: Maybe<Maybe<T>[]>): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry != null) : [];
}

/** A mapped list, or no list at all when the gateway sent no entries. */
function listOrAbsent<T, R>(list: Maybe<Maybe<T>[]>, map: (entry: T) => R): R[] | undefined {
  const entries = present(list);
  return entries.length ? entries.map(map) : undefined;
}

const openingTime = (day: {
  closingTime?: Maybe<string>;
  day?: Maybe<string>;
  openingTime?: Maybe<string>;
}): OpeningTime => ({
  // A missing day gives no number, so it matches no weekday.
  dayOfWeek: parseInt(textOf(day.day), 10),
  openingTime: textOf(day.openingTime),
  closingTime: textOf(day.closingTime),
});

const attribute = (service: {
  description?: Maybe<string>;
  title?: Maybe<string>;
}): StoreAttribute => ({
  category: textOf(service.title),
  description: textOf(service.description),
  iconUrl: '',
  longDescription: textOf(service.description),
});

const concession = (entry: { title?: Maybe<string> }): StoreConcession => ({
  description: textOf(entry.title),
  largeIcon: '',
});

function storeRecord(store: GatewayStore): StoreRecord {
  const record: StoreRecord = {
    // The plain text-to-number rule: a missing value is not a number, a null is 0.
    code: Number(store.code),
    name: textOf(store.name),
    storeType: textOf(store.description),
    description: textOf(store.description),
    address: textOf(store.address?.address),
    town: textOf(store.address?.town),
    postCode: textOf(store.address?.postCode),
    country: textOf(store.address?.country),
    countryCode: textOf(store.address?.countryCode),
    telephone: textOf(store.phoneNumber),
    latitude: Number(store.latitude),
    longitude: Number(store.longitude),
    distance: Number(store.distance),
    // The gateway offers no click and collect by store.
    clickAndCollectAvailable: false,
  };
  const openingTimes = listOrAbsent(store.openingHours, openingTime);
  const attributes = listOrAbsent(store.services, attribute);
  const storeConcessions = listOrAbsent(store.concessions, concession);
  if (openingTimes) record.openingTimes = openingTimes;
  if (attributes) record.attributes = attributes;
  if (storeConcessions) record.storeConcessions = storeConcessions;
  return record;
}

/** Gateway stores as records, in the gateway's order; missing entries are skipped. */
export function storesMapper(list: Maybe<Maybe<GatewayStore>[]>): StoreRecord[] {
  return present(list).map(storeRecord);
}

/** A position search's stores with the search it answers. */
export function storesByLatLongMapper({
  distance,
  latitude,
  longitude,
  stores,
}: {
  distance: number | string;
  latitude: number | string;
  longitude: number | string;
  stores: Maybe<Maybe<GatewayStore>[]>;
}): StoreSearchResult {
  return {
    distanceUnit: 1,
    latitude: Number(latitude),
    longitude: Number(longitude),
    multipleMatches: false,
    radius: Number(distance),
    stores: storesMapper(stores),
  };
}

/**
 * A text search's answer. Several places found is told first, even when stores came too; only a
 * single place (or none) without stores is "no stores found". An answer without its places, or
 * without stores when it has at most one place, cannot be read and fails.
 */
export function storesByLocationTextMapper(answer: Maybe<GatewayTextSearch>): StoreSearchResult {
  if (!answer) {
    return {
      latitude: 0,
      longitude: 0,
      radius: 0,
      distanceUnit: 1,
      multipleMatches: false,
      stores: [],
      locations: [],
    };
  }
  const { locations, stores } = answer;
  if (!Array.isArray(locations)) throw new Error('the answer has no list of places');
  const multipleMatches = locations.length > 1;
  if (!multipleMatches && !Array.isArray(stores))
    throw new Error('the answer has no list of stores');
  const first = locations[0];
  const result = multipleMatches
    ? SearchResultStatus.MultipleLocationsFound
    : stores!.length === 0
      ? SearchResultStatus.NoStoresFound
      : undefined;
  return {
    latitude: Number(first?.latitude) || 0,
    longitude: Number(first?.longitude) || 0,
    radius: answer.radius as number,
    distanceUnit: answer.distanceUnit === 'Miles' ? 1 : 0,
    multipleMatches,
    stores: storesMapper(stores),
    locations: [...locations],
    ...(result ? { result } : {}),
  };
}
