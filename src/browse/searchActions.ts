import { trackEvent } from '@/core/analytics';
import type { AppThunk } from '@/core/store';
import { InteractionActions, setSearchTerm } from '@/core/store/interaction';
import { searchProducts } from '@/core/store/search';
import { getCurrentTab } from '@/navigation/helpers';
import { navigate } from '@/navigation/NavigationService';

/** Opens the product list of a term in the current tab. */
export function searchSubmit(searchTerm: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: InteractionActions.BLUR_SEARCH_BAR });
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
