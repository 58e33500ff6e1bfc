import { useQuery } from '@tanstack/react-query';

import { getStoresByText } from '@/stores/laterStoreApi';
import type { StoreRecord, StoreSearchResult } from '@/stores/storeRecords';

import { storeQueryKeys } from '../queryKeys';

/** Suggestions look this many miles around the typed place. */
export const SUGGESTION_RADIUS = 10;
/** The shortest term that asks for suggestions. */
export const MIN_SUGGESTION_TERM = 3;
export const SUGGESTION_FRESH_MS = 300_000;

const PLACEHOLDER: StoreSearchResult = {
  stores: [],
  latitude: 0,
  longitude: 0,
  radius: SUGGESTION_RADIUS,
  distanceUnit: 1,
  multipleMatches: false,
};

const distanceOf = (store: StoreRecord) =>
  typeof store.distance === 'number' && !Number.isNaN(store.distance) ? store.distance : 0;

/** Nearest first, a missing distance counting as 0; a sorted copy, the list itself unchanged. */
export function sortStoresByDistance(stores: readonly StoreRecord[]): StoreRecord[] {
  return [...stores].sort((a, b) => distanceOf(a) - distanceOf(b));
}

/** Only an answer about places (its `locations`, even none) suggests its stores. */
function suggestedStores(answer: StoreSearchResult): StoreRecord[] {
  return answer.locations ? sortStoresByDistance(answer.stores ?? []) : [];
}

/** The stores near a typed place, nearest first; nothing for a term of under three characters. */
export function useStoreSearchSuggestions(searchTerm = ''): StoreRecord[] {
  const enabled = searchTerm.length >= MIN_SUGGESTION_TERM;
  const { data } = useQuery({
    queryKey: storeQueryKeys.suggestions(SUGGESTION_RADIUS, enabled, searchTerm),
    queryFn: () => getStoresByText(searchTerm, SUGGESTION_RADIUS),
    enabled,
    staleTime: SUGGESTION_FRESH_MS,
    placeholderData: PLACEHOLDER,
    select: suggestedStores,
  });
  return data ?? [];
}
