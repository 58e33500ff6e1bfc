/*
 * Remembers the type learnt for each URL, in the order learnt. Entries are appended without a
 * check for duplicates and `findUrlType` takes the first match, so a later entry for the same URL
 * is stored but does not change the answer.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

export interface UrlTypeEntry {
  url: string;
  urlType: unknown;
}

export interface CacheState {
  urlTypes: UrlTypeEntry[];
}

export const initialCacheState: CacheState = { urlTypes: [] };

export const CacheActions = { URL_TYPE: 'cache/URL_TYPE' } as const;

export const cacheUrlType = (urlType: UrlTypeEntry) =>
  ({ type: CacheActions.URL_TYPE, urlType }) as const;

/** The first learnt entry for a URL answers lookups. */
export const findUrlType = (state: CacheState, url: string): UrlTypeEntry | undefined =>
  state.urlTypes.find((entry) => entry.url === url);

export const cacheReducer = createReducer(initialCacheState, (builder) => {
  builder.addCase(
    CacheActions.URL_TYPE,
    (state, action: Action<any> & { urlType: UrlTypeEntry }) => {
      state.urlTypes.push(action.urlType);
    },
  );
});
