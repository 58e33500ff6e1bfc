import { AppConfig } from '@/core/config/AppConfig';
import type { AppThunk, GeoLocation, StoreRecord } from '@/core/store';
import { UserActions } from '@/core/store/user';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { geolocation } from '@/platform/location';
import { recordLocationPermission, requestLocationPermission } from '@/stores/locationPermission';
import { getStoresByLatLong, getStoresByText } from '@/stores/laterStoreApi';
import type { StoreSearchResult } from '@/stores/storeRecords';

import type { StartupStep } from './startupSteps';

export const setLocation = (location: GeoLocation) =>
  ({ type: UserActions.SET_LOCATION, location }) as const;
export const setAvailableStores = (availableStores: StoreRecord[]) =>
  ({ type: UserActions.SET_AVAILABLE_STORES, availableStores }) as const;
export const setNearestStore = (nearestStore: StoreRecord[]) =>
  ({ type: UserActions.SET_NEAREST_STORE, nearestStore }) as const;

/** Stores without a distance go last; equal distances keep the service's order. */
function distanceOf(store: StoreRecord): number {
  const d = Number(store.distance);
  return store.distance === undefined || store.distance === null || Number.isNaN(d) ? Infinity : d;
}

function storesOf(result: StoreSearchResult | null | undefined): StoreRecord[] {
  return Array.isArray(result?.stores) ? [...result.stores] : [];
}

const keepNearest =
  (result: StoreSearchResult | null | undefined): AppThunk =>
  (dispatch) => {
    const stores = storesOf(result).sort((a, b) => distanceOf(a) - distanceOf(b));
    dispatch(setAvailableStores(stores));
    dispatch(setNearestStore(stores.slice(0, 1)));
  };

/**
 * Asks once for the position; `followUp` gets it when it comes, and the promise settles once
 * the follow-up has. A failure changes nothing.
 */
export const getLocation =
  (followUp?: (location: GeoLocation) => StartupStep): AppThunk<Promise<void>> =>
  (dispatch) =>
    geolocation.getCurrentPosition().then(
      async ({ latitude, longitude }) => {
        const location = { latitude, longitude };
        dispatch(setLocation(location));
        if (followUp)
          await Promise.resolve(dispatch(followUp(location) as never)).catch(() => undefined);
      },
      () => undefined,
    );

/** The stores near a position, nearest first; a failed search changes nothing. */
export const getNearestStoreByLocation =
  (position: GeoLocation): AppThunk<Promise<void>> =>
  (dispatch) =>
    getStoresByLatLong(position, AppConfig.initialStoreDistance).then(
      (result) => dispatch(keepNearest(result)),
      () => undefined,
    );

/** The stores near a typed town or postcode, nearest first; a failed search changes nothing. */
export const getNearestStoreByText =
  (locationText: string, distance: number): AppThunk<Promise<void>> =>
  (dispatch) =>
    getStoresByText(locationText, distance).then(
      (result) => dispatch(keepNearest(result)),
      () => undefined,
    );

/** Offers the location prompt once, to a shopper who has never answered it. */
export const getStoreLocation = (): AppThunk => (dispatch, getState) => {
  const { config, user } = getState();
  if (config.firebaseConfig.store_location_enabled !== true || user.locationOptIn !== null) return;
  alerts.alert(lookupText('locationPromptTitle'), lookupText('locationPromptText'), [
    { text: 'Yes', onPress: () => void dispatch(requestLocationPermission()) },
    {
      text: 'No',
      style: 'cancel',
      onPress: () => dispatch(recordLocationPermission('denied')),
    },
  ]);
};
