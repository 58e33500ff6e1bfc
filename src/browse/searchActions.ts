import { trackEvent } from '@/core/analytics';
import { AlgoliaSuggestionTypeName } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import type { SuggestionGroup } from '@/core/remoteConfig/types';
import { settings } from '@/core/settings';
import type { AppThunk } from '@/core/store';
import {
  algoliaSuggestedBrands,
  algoliaSuggestedCategories,
  algoliaSuggestedProducts,
  algoliaSuggestedSearch,
  type SearchHit,
} from '@/core/store/algolia';
import { InteractionActions, setSearchTerm } from '@/core/store/interaction';
import { searchProducts } from '@/core/store/search';
import { getCurrentTab } from '@/navigation/helpers';
import { navigate } from '@/navigation/NavigationService';
import { searchService, type SearchClient, type SearchRequest } from '@/platform/searchService';

const DEFAULT_HITS_PER_PAGE = 5;
const GROUP_TOKEN = '{group}';

/** The list of the `algolia` slice each section type fills. */
const SET_HITS: Record<string, (hits: SearchHit[]) => { type: string; payload: SearchHit[] }> = {
  [AlgoliaSuggestionTypeName.search]: algoliaSuggestedSearch,
  [AlgoliaSuggestionTypeName.brands]: algoliaSuggestedBrands,
  [AlgoliaSuggestionTypeName.categories]: algoliaSuggestedCategories,
  [AlgoliaSuggestionTypeName.products]: algoliaSuggestedProducts,
};

/** The client made last; the suggestion list makes one for the configured account. */
let client: SearchClient | undefined;
/** Numbers the suggestion queries so that only the latest one's answer is applied. */
let latestQuery = 0;

/**
 * Makes the search client of an account for the later suggestion queries. Without an
 * application id or key there is no account to ask, and the queries do nothing.
 */
export function initSearchClient(applicationId = '', apiKey = ''): void {
  if (!applicationId || !apiKey) {
    client = undefined;
    return;
  }
  try {
    client = searchService.init(applicationId, apiKey, { host: settings.algoliaHost });
  } catch (error) {
    client = undefined;
    ErrorReporting.logError(`Search client could not be made: ${messageOf(error)}`);
  }
}

/** Runs a product search for the term: the product list of the current tab shows it. */
export function search(searchTerm: string): AppThunk {
  return (dispatch) => {
    dispatch(
      navigate(getCurrentTab(), {
        screen: 'ProductList',
        params: { category: null, searchTerm },
        initial: false,
      }),
    );
    dispatch(trackEvent('Search', 'Search', { label: searchTerm, value: 1 }));
    dispatch(searchProducts(searchTerm));
  };
}

/** The keyboard's search key or a picked term: drop the field's focus, then search. */
export function searchSubmit(searchTerm: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: InteractionActions.BLUR_SEARCH_BAR });
    dispatch(search(searchTerm));
  };
}

/** The shopper touched the search field: focus it and open the suggestions. */
export function searchClicked(): AppThunk {
  return (dispatch, getState) => {
    if (!getState().interaction.searchBarFocused) {
      dispatch({ type: InteractionActions.FOCUS_SEARCH_BAR });
    }
    dispatch(
      navigate('SearchSuggestions', {
        onExit: () => dispatch({ type: InteractionActions.BLUR_SEARCH_BAR }),
        onPressItem: (term: string) => {
          dispatch(setSearchTerm(term));
          dispatch(searchSubmit(term));
        },
      }),
    );
  };
}

const groupText = (group: unknown) =>
  group === null || group === undefined ? '' : String(group as string | number);

/**
 * The index a section queries: with product groups on, the first "{group}" of a non-search
 * section's index becomes the selected group, else the default one, else "1".
 */
export function replaceIndexName(
  productGroupsEnabled: boolean | undefined,
  type: string,
  indexName: string | undefined,
  selectedProductGroup: unknown,
  defaultProductGroup: unknown,
): string {
  const name = indexName ?? '';
  if (!productGroupsEnabled || !name || type === AlgoliaSuggestionTypeName.search) return name;
  const group = groupText(selectedProductGroup) || groupText(defaultProductGroup) || '1';
  return name.replace(GROUP_TOKEN, group);
}

/**
 * One query of the search service for every suggestion section; each section's hits replace the
 * list of its type. An answer that arrives after a later query was sent is dropped, and a failed
 * query leaves the lists as they were.
 */
export function getSuggestions(
  query: string,
  sections: SuggestionGroup[],
  productGroupsEnabled?: boolean,
  defaultProductGroup?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const searching = client;
    if (!searching) return;
    const { selectedProductGroup } = getState().products;
    const indexNames = sections.map((section) =>
      replaceIndexName(
        productGroupsEnabled,
        section.type,
        section.indexName,
        selectedProductGroup,
        defaultProductGroup,
      ),
    );
    const requests = sections.map((section, i) => {
      const request: SearchRequest = {
        query,
        indexName: indexNames[i],
        hitsPerPage: section.hitsPerPage ?? DEFAULT_HITS_PER_PAGE,
      };
      if (section.filters !== undefined) request.filters = section.filters;
      if (section.fields !== undefined) request.attributesToRetrieve = section.fields;
      if (section.facets !== undefined) request.facets = section.facets;
      return request;
    });

    latestQuery += 1;
    const thisQuery = latestQuery;
    let results;
    try {
      ({ results } = await searching.search(requests));
    } catch (error) {
      ErrorReporting.logError(`getSuggestions for "${query}" failed: ${messageOf(error)}`);
      return;
    }
    if (thisQuery !== latestQuery) return;

    sections.forEach((section, i) => {
      const setHits = SET_HITS[section.type];
      const result = results?.find((r) => r.index === indexNames[i]);
      if (setHits && result) dispatch(setHits(result.hits ?? []));
    });
  };
}
