import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  focusManager,
  onlineManager,
  QueryCache,
  QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { ErrorReporting } from '@/core/ErrorReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { messageOf } from '@/core/errors';

/** Data no screen observes any more stays this long (24 hours), in memory and on the device. */
export const QUERY_CACHE_TIME_MS = 86_400_000;

/** Device key of the saved query cache. */
export const QUERY_CACHE_STORAGE_KEY = 'QUERY_CACHE';

const LABEL = 'tanstack queryClient';

/** The one log line of a failed query: label, message and the key's parts. */
export function queryErrorText(error: unknown, queryKey: QueryKey): string {
  return `${LABEL}: ${messageOf(error)} at ${queryKey.map((part) => String(part)).join(' : ')}`;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { gcTime: QUERY_CACHE_TIME_MS } },
    queryCache: new QueryCache({
      // Logged only: what the shopper sees is up to the query's caller.
      onError: (error, query) => ErrorReporting.logError(queryErrorText(error, query.queryKey)),
    }),
  });
}

export const queryClient = createQueryClient();

/** Saves the whole query cache in the device key-value store and restores it at start. */
export const asyncStoragePersister = createAsyncStoragePersister({
  storage: keyValueStore,
  key: QUERY_CACHE_STORAGE_KEY,
});

/** For the persisted cache provider: anything older than the retention time is not restored. */
export const persistOptions = {
  persister: asyncStoragePersister,
  maxAge: QUERY_CACHE_TIME_MS,
};

/** The root component reports the app's active state here so stale queries refetch on return. */
export function setQueryFocus(active: boolean): void {
  focusManager.setFocused(active);
}

/** The root component reports connectivity here so paused queries resume on reconnection. */
export function setQueryOnline(connected: boolean): void {
  onlineManager.setOnline(connected);
}

export default queryClient;
