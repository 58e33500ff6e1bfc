/*
 * Draws the header's search variant from three sources: the store's focus flag and term, the
 * remote config and the app config. Typing goes out through `setSearchTerm` and comes back through
 * the `searchTerm` selector, so the store holds the term while fields are swapped. The focus flag
 * drives the rest: it changes the field's key, decides which term is passed down and removes
 * buttons on the right to make room.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { searchClicked, searchSubmit } from '@/browse/searchActions';
import AppConfig from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InteractionActions, setSearchTerm } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { navigate } from '../NavigationService';
import { HeaderTitle, NavbarContainer } from './HeaderBar';
import { BackButton, BarcodeButton, BurgerButton, StoreFinderButton } from './HeaderButtons';
import { HeaderLeft, HeaderRight } from './HeaderGroups';
import { SearchInput } from './SearchInput';
import { searchBarStyles as styles } from './SearchBar.styles';

/** A site path on the web root, with one "/" between them. */
function onWebRoot(path: string): string {
  // An empty `baseurlWeb` falls back to `baseurl` too, since `||` treats it like a missing value.
  const root = AppConfig.baseurlWeb || AppConfig.baseurl;
  // Every trailing "/" of the root and every leading "/" of the path is dropped first, so "root//"
  // and "/stores" give "root/stores".
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface SearchBarProps {
  /**
   * When non-empty it wins over `spokenTitle`; an empty string counts as no title, so the
   * concealed heading is drawn instead if there is one.
   */
  title?: string;
  /** The screen's heading for screen readers where the bar shows no title. */
  spokenTitle?: string;
  onPressBack?: () => void;
  onPressBurger?: () => void;
  showBack?: boolean;
  animateBackButton?: boolean;
  /**
   * When false, the blurred field gets '' and shows its placeholder, while the store still keeps
   * the term for the next focus.
   */
  showSearchTermOnBlur?: boolean;
}

/** The search variant: back and burger, the product search field, barcode and store finder. */
export const SearchBar = memo(function SearchBar({
  title,
  spokenTitle,
  onPressBack,
  onPressBurger,
  showBack,
  animateBackButton,
  showSearchTermOnBlur = false,
}: SearchBarProps) {
  const dispatch = useAppDispatch();
  const focused = useAppSelector((state) => state.interaction.searchBarFocused);
  const term = useAppSelector((state) => state.interaction.searchTerm);
  const config = useFirebaseConfig();
  const { barcode_scanner_enabled: barcodeEnabled, store_finder_config: storeFinder } = config;
  const { burgerMenuEnabled } = AppConfig;

  const openStoreFinder = useCallback(() => {
    // Without a native finder, or before any finder config exists, the store page opens in the web
    // view instead.
    if (storeFinder?.native) {
      dispatch(navigate('StoreLocator'));
      return;
    }
    dispatch(
      navigate('WebView', {
        path: onWebRoot(AppConfig.storelocator),
        pageName: lookupText('store.finder.profile'),
        forceWebView: true,
      }),
    );
  }, [dispatch, storeFinder?.native]);

  const left = [];
  if (showBack) left.push(<BackButton key="back" onPress={onPressBack} />);
  if (burgerMenuEnabled) left.push(<BurgerButton key="burger" onPress={onPressBurger} />);

  const right = [];
  // The scanner gives way only to a focused field with text: focused with '' keeps it, focused
  // with "boots" removes it, blurred with "boots" keeps it. An undefined flag counts as off.
  if (barcodeEnabled === true && (!focused || !term)) {
    right.push(
      <BarcodeButton key="barcode" onPress={() => dispatch(navigate('BarcodeScanner'))} />,
    );
  }
  // Unlike the scanner, this button goes as soon as the field is focused, whatever the term.
  if (storeFinder?.headerIconVisible === true && !focused) {
    right.push(<StoreFinderButton key="storeFinder" onPress={openStoreFinder} />);
  }

  // These handlers keep their identity between renders, so the memoised `SearchInput` and the
  // callbacks it builds from them are not renewed without cause.
  const onSearchClicked = useCallback(() => dispatch(searchClicked()), [dispatch]);
  const onSearchChange = useCallback((text: string) => dispatch(setSearchTerm(text)), [dispatch]);
  const onSearchSubmit = useCallback((text: string) => dispatch(searchSubmit(text)), [dispatch]);
  const onFocus = useCallback(
    () => dispatch({ type: InteractionActions.FOCUS_SEARCH_BAR }),
    [dispatch],
  );

  return (
    <NavbarContainer>
      {title || !spokenTitle ? (
        <HeaderTitle>{title}</HeaderTitle>
      ) : (
        <HeaderTitle concealed>{spokenTitle}</HeaderTitle>
      )}
      <HeaderLeft buttons={left} animate={animateBackButton} />
      <View style={styles.middle}>
        <SearchInput
          // A fresh field on every change of focus, starting from the term passed in.
          key={focused ? 'focused' : 'blurred'}
          searchTerm={focused || showSearchTermOnBlur ? term : ''}
          testID="productSearchInput"
          placeholder={lookupText('search.placeholder')}
          onSearchClicked={onSearchClicked}
          onSearchChange={onSearchChange}
          onSearchSubmit={onSearchSubmit}
          onFocus={onFocus}
          searchBarFocused={focused}
          autofocusSearch={focused}
        />
      </View>
      <HeaderRight buttons={right} fadeWhileSearching />
    </NavbarContainer>
  );
});

export default SearchBar;
