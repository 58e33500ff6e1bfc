import { useSyncExternalStore } from 'react';

/**
 * The nearest-store search the appointment journey started last. The searches say nothing when
 * they end, so the location choice hands their promise here and the store choice waits on it
 * before it matches the stores.
 */
let running: Promise<unknown> | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Keeps `search` (started by the caller, with any position reading it waits for) as the one
 * running until it settles or a later one starts. The last search's stores stay: a refused
 * position or a failed search writes nothing, and the store choice goes on showing them.
 */
export function startNearestStoreSearch(search: () => Promise<unknown>): void {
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
