import { useSyncExternalStore } from 'react';

import type { AppDispatch } from '@/core/store';
import { UserActions } from '@/core/store/user';

/**
 * The nearest-store search the appointment journey started last. The searches say nothing when
 * they end, so the location choice hands their promise here and the store choice waits on it,
 * rather than matching the stores of an earlier search.
 */
let running: Promise<unknown> | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Empties the stores of the last search, then keeps `search` (started by the caller, with any
 * position reading it waits for) as the one running until it settles or a later one starts.
 */
export function startNearestStoreSearch(
  dispatch: AppDispatch,
  search: () => Promise<unknown>,
): void {
  dispatch({ type: UserActions.SET_AVAILABLE_STORES, availableStores: [] });
  dispatch({ type: UserActions.SET_NEAREST_STORE, nearestStore: [] });
  // A search that throws as it starts has ended too.
  const current = new Promise((resolve) => resolve(search())).catch(() => undefined);
  running = current;
  notify();
  void current.then(() => {
    if (running !== current) return;
    running = null;
    notify();
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isRunning = () => running !== null;

/** Whether the last nearest-store search is still under way. */
export function useNearestStoreSearchRunning(): boolean {
  return useSyncExternalStore(subscribe, isRunning, isRunning);
}
