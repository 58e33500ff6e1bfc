/**
 * The store record family: what every store search answers, whichever back end served it. The
 * store finder, store details, the appointment journey and the user slice all read these.
 * Distances are in miles. Fields marked "REST only" are never filled from the gateway.
 */

/** One day of a store's hours; `dayOfWeek` 0 is Monday, 6 is Sunday. */
export interface OpeningTime {
  dayOfWeek: number;
  /** As the service sends them (for example "9:00am"); the date selection reads them as "h:mma". */
  openingTime: string;
  closingTime: string;
}

/** One service or facility of a store. */
export interface StoreAttribute {
  category: string;
  /** The label under "Store Facilities", and the facility filter's value. */
  description: string;
  iconUrl: string;
  longDescription: string;
}

/** One brand concession inside a store. */
export interface StoreConcession {
  /** The concession's name, and the concession filter's value. */
  description: string;
  largeIcon: string;
}

/** One store. */
export interface StoreRecord {
  /** Shop links carry it after "store-" as four digits with leading zeros. */
  code: number;
  name: string;
  /** Fascia or store-type word, shown before the name. */
  storeType: string;
  description: string;
  address: string;
  town: string;
  /** REST only; shown only when present. */
  county?: string;
  postCode: string;
  country: string;
  countryCode: string;
  telephone: string;
  latitude: number;
  longitude: number;
  /** Miles from the centre of the search that found the store. */
  distance?: number;
  /** REST only. */
  distanceUnit?: string;
  /** One entry a weekday, Monday first; absent when the service sends none. */
  openingTimes?: OpeningTime[];
  attributes?: StoreAttribute[];
  storeConcessions?: StoreConcession[];
  clickAndCollectAvailable: boolean;
  /** REST only: site-relative path of the store's own map pin picture. */
  mapPinImage?: string;
  /** REST only: the store this one stands within, and that store's logo. */
  parentDescription?: string;
  parentLargeIconUrl?: string;
  /** REST only. */
  brandCode?: string;
}

/** How a text search went, beside its stores. */
export enum SearchResultStatus {
  NoStoresFound = 'NoStoresFound',
  MultipleLocationsFound = 'MultipleLocationsFound',
}

/** One candidate place of a text search. */
export interface StoreSearchLocation {
  countryCode: string;
  /** The line shown to the shopper. */
  formattedAddress: string;
  postCode: string;
  town: string;
  latitude: number;
  longitude: number;
}

/** The answer of a position or text search. */
export interface StoreSearchResult {
  /** The centre: the position asked for, or the first place a text matched. */
  latitude: number;
  longitude: number;
  radius: number;
  /** 1 when distances are in miles, else 0. */
  distanceUnit: number;
  multipleMatches: boolean;
  /** In the service's order; callers sort by distance. */
  stores: StoreRecord[];
  /** Text searches only. */
  locations?: StoreSearchLocation[];
  /** Text searches only; absent when one place matched and it has stores. */
  result?: SearchResultStatus;
}

/** The store locator's two views. */
export enum ViewType {
  List = 'List',
  Map = 'Map',
}
