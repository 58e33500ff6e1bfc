import { useMemo } from 'react';

import { setSelectedSearchGroup } from '@/catalog/PersonalisationActions';
import type { SuggestionGroup } from '@/core/remoteConfig/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getSuggestions } from './searchActions';

/**
 * The suggestion screen's view of the store: the selected product group, the saved suggestions,
 * the hit lists and the two search settings, with the actions that choose a group and query.
 * It neither waits nor debounces; the screen does.
 */
export function useSearchSuggestions() {
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  const algolia = useAppSelector((state) => state.algolia);
  const selectedProductGroup = useAppSelector((state) => state.products.selectedProductGroup);
  const searchConfig = useAppSelector((state) => state.config.firebaseConfig?.search_config);
  const searchSuggestionsConfig = useAppSelector(
    (state) => state.config.firebaseConfig?.search_suggestions_config,
  );
  return useMemo(
    () => ({
      selectedProductGroup,
      ...search,
      ...algolia,
      searchConfig,
      searchSuggestionsConfig,
      setSelectedSearchGroup: (group: string | number | null | undefined) =>
        void dispatch(setSelectedSearchGroup(group)),
      getSuggestions: (
        query: string,
        sections: SuggestionGroup[],
        productGroupsEnabled?: boolean,
        defaultProductGroup?: unknown,
      ) =>
        void dispatch(getSuggestions(query, sections, productGroupsEnabled, defaultProductGroup)),
    }),
    [dispatch, search, algolia, selectedProductGroup, searchConfig, searchSuggestionsConfig],
  );
}
