import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const SearchSuggestionsWrapper = placeholderScreen('SearchSuggestionsWrapper');

export default SearchSuggestionsWrapper;
