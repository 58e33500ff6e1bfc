// Interim: replaced by the search and browse module's own hooks.
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

/** Search state and settings from the store; the suggestion actions do nothing yet. */
export function useSearchSuggestions() {
  const search = useAppSelector((state) => state.search);
  const algolia = useAppSelector((state) => state.algolia);
  const selectedProductGroup = useAppSelector((state) => state.products.selectedProductGroup);
  const searchConfig = useAppSelector((state) => state.config.firebaseConfig?.search_config);
  const searchSuggestionsConfig = useAppSelector(
    (state) => state.config.firebaseConfig?.search_suggestions_config,
  );
  return useMemo(
    () => ({
      ...search,
      ...algolia,
      selectedProductGroup,
      searchConfig,
      searchSuggestionsConfig,
      setSelectedSearchGroup: (_group: unknown) => undefined,
      getSuggestions: (..._args: unknown[]) => undefined,
    }),
    [search, algolia, selectedProductGroup, searchConfig, searchSuggestionsConfig],
  );
}
