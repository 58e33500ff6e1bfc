/*
 * Holds the latest search suggestions as four separate lists, one for each kind of hit. Each
 * action carries a whole list as its payload, and the reducer swaps it in for that kind alone, so
 * the four answers may arrive in any order without disturbing one another. Nothing is merged: an
 * empty payload empties its list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SearchHit } from '@/platform/searchService';

/** One hit of the search service; the suggestion list reads its fields. */
export type { SearchHit };

export interface AlgoliaState {
  searchSuggestions: {
    search: SearchHit[];
    products: SearchHit[];
    brands: SearchHit[];
    categories: SearchHit[];
  };
}

export const initialAlgoliaState: AlgoliaState = {
  searchSuggestions: { search: [], products: [], brands: [], categories: [] },
};

export const algoliaSuggestedSearch = createAction<SearchHit[]>('algolia/SET_SUGGESTED_SEARCH');
export const algoliaSuggestedProducts = createAction<SearchHit[]>('algolia/SET_SUGGESTED_PRODUCTS');
export const algoliaSuggestedBrands = createAction<SearchHit[]>('algolia/SET_SUGGESTED_BRANDS');
export const algoliaSuggestedCategories = createAction<SearchHit[]>(
  'algolia/SET_SUGGESTED_CATEGORIES',
);

export const algoliaReducer = createReducer(initialAlgoliaState, (builder) => {
  builder
    .addCase(algoliaSuggestedSearch, (state, action) => {
      // `state` is an Immer draft, so this assignment produces a new state object and leaves the
      // previous one unchanged.
      state.searchSuggestions.search = action.payload;
    })
    .addCase(algoliaSuggestedProducts, (state, action) => {
      state.searchSuggestions.products = action.payload;
    })
    .addCase(algoliaSuggestedBrands, (state, action) => {
      state.searchSuggestions.brands = action.payload;
    })
    .addCase(algoliaSuggestedCategories, (state, action) => {
      state.searchSuggestions.categories = action.payload;
    });
});
