/*
 * Searches stores by position or by text and keeps the outcome in a reducer local to the calling
 * component. Both searches go through one runner, which numbers each request, marks the state as
 * loading and applies the answer only if that number is still the latest and the component is
 * mounted. The reducer sorts and cuts the stores as an answer comes in, and keeps the earlier data
 * while loading or after a failure.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { getStoresByLatLong, getStoresByText } from '@/stores/laterStoreApi';
import type { StoreSearchResult } from '@/stores/storeRecords';

export interface StoreSearchState {
  loading: boolean;
  error: unknown;
  data: StoreSearchResult | null;
  isGeoSearch: boolean;
}

export type StoreSearchAction =
  | { type: 'loading' }
  | { type: 'success'; data: StoreSearchResult; maxStores: number; isGeoSearch?: boolean }
  | { type: 'error'; error: unknown };

export const initialStoreSearchState: StoreSearchState = {
  loading: false,
  error: null,
  data: null,
  isGeoSearch: false,
};

/** Nearest first (a missing distance counts as 0, ties keep the answer's order), cut to `maxStores`. */
export function nearestStores<T extends { distance?: unknown }>(stores: T[], maxStores: number): T[] {
  // NaN is ruled out because a comparison with it gives no usable order; a distance sent as a
  // string also counts as 0.
  const distanceOf = (store: T) =>
    typeof store?.distance === 'number' && !Number.isNaN(store.distance) ? store.distance : 0;
  // The mapping makes a new array, so the caller's is not reordered. A negative maximum is raised
  // to 0, since slice would otherwise count from the end and keep stores.
  return stores
    .map((store, index) => ({ store, index }))
    .sort((a, b) => distanceOf(a.store) - distanceOf(b.store) || a.index - b.index)
    .slice(0, Math.max(0, maxStores))
    .map(({ store }) => store);
}

export function storeSearchReducer(
  state: StoreSearchState,
  action: StoreSearchAction,
): StoreSearchState {
  switch (action.type) {
    case 'loading':
      return { ...state, loading: true, error: null };
    case 'success': {
      const { data, maxStores } = action;
      const stores = Array.isArray(data?.stores)
        ? nearestStores(data.stores, maxStores)
        : undefined;
      return {
        loading: false,
        error: null,
        data: stores ? { ...data, stores } : { ...data },
        isGeoSearch: !!action.isGeoSearch,
      };
    }
    case 'error':
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

/**
 * Store search state local to the caller. Only the latest search is applied: an older answer that
 * arrives later is dropped, as is any answer after the caller has gone.
 */
export function useStoreSearch(distance = 100, maxStores = 20) {
  const [state, dispatch] = useReducer(storeSearchReducer, initialStoreSearchState);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development; with the starting value alone, every later answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (search: () => Promise<StoreSearchResult>, isGeoSearch: boolean): Promise<void> => {
      // With searches 1 and 2 started in turn, latest is 2, so answer 1 finds 1 against 2 and is
      // ignored, whichever arrives first.
      const id = ++latest.current;
      const current = () => mounted.current && id === latest.current;
      dispatch({ type: 'loading' });
      return search().then(
        (data) => {
          if (current()) dispatch({ type: 'success', data, maxStores, isGeoSearch });
        },
        (error: unknown) => {
          if (current()) dispatch({ type: 'error', error });
        },
      );
    },
    [maxStores],
  );

  const searchByCoords = useCallback(
    (latitude: number, longitude: number, isGeoSearch = false) =>
      run(() => getStoresByLatLong({ latitude, longitude }, distance), isGeoSearch),
    [run, distance],
  );

  const searchByText = useCallback(
    (text: string) => run(() => getStoresByText(text, distance), false),
    [run, distance],
  );

  return { ...state, searchByCoords, searchByText };
}
