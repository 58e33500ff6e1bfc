/*
 * Drops a search term from the stored suggestions when a products/SEARCH action carrying it
 * arrives.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

export interface SearchState {
  suggestions: string[];
}

export const initialSearchState: SearchState = { suggestions: [] };

export const SearchActions = { SEARCH: 'products/SEARCH' } as const;

export const searchProducts = (searchTerm: string) =>
  ({ type: SearchActions.SEARCH, searchTerm }) as const;

export const searchReducer = createReducer(initialSearchState, (builder) => {
  builder.addCase(SearchActions.SEARCH, (state, action: Action<any> & { searchTerm: string }) => {
    // An unknown term returns before the filter, which would build a new array and so a changed
    // state for nothing.
    if (!state.suggestions.includes(action.searchTerm)) return;
    state.suggestions = state.suggestions.filter((s) => s !== action.searchTerm);
  });
});
