/*
 * Searches for stores around the phone or a typed place and shows the answer as a list or a map,
 * with a filter, suggestions and a choice between places of the same name. The search hook holds
 * the answer; a filtered list, when there is one, is laid over it, and the result feeds the
 * headline, tabs, list and map alike. Typed text is kept twice: at once for the field, and after a
 * pause as the term that the search button and the suggestions use. Starting a text search or
 * using the phone's position drops the filtered list, so that the new answer can show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { AppIdentity } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { geolocation } from '@/platform/location';
import { MultipleResults } from '@/stores/locator/MultipleResults';
import { SearchHeader, type SearchHeaderHandle } from '@/stores/locator/SearchHeader';
import { StoreFilter } from '@/stores/locator/StoreFilter';
import { StoreList } from '@/stores/locator/StoreList';
import { TabContainer } from '@/stores/locator/TabContainer';
import { locatorStyles as styles } from '@/stores/locator/locator.styles';
import { Map as StoreMap } from '@/stores/map/Map';
import { formatStoreName } from '@/stores/map/storeLabels';
import {
  SearchResultStatus,
  ViewType,
  type StoreRecord,
  type StoreSearchLocation,
} from '@/stores/storeRecords';
import { StoreSuggestions } from '@/stores/suggestions/StoreSuggestions';
import { useStoreSearch } from '@/ui/hooks/useStoreSearch';
import { dismissKeyboard, useKeyboardVisibility } from '@/ui/keyboard';
import { Loading } from '@/ui/Loading';
import { MarkdownContent } from '@/ui/MarkdownContent';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { RegularText } from '@/ui/Texts';

/** Searches look this far around a place unless the remote setting says otherwise. */
const DEFAULT_RADIUS_MILES = 100;
const MAX_STORES = 20;
/** The typed term is taken over after this pause. */
export const SEARCH_DEBOUNCE_MS = 200;
/** How long the browser keeps the suggestions after the field loses the focus. */
const BROWSER_BLUR_MS = 250;
/** Degrees of map span per mile of the nearest store's distance. */
const SPAN_PER_MILE = 0.0421;
/** A store at the centre itself still gets a map of a mile or so, not one of no size. */
const MIN_SPAN = SPAN_PER_MILE;

/** The map around the nearest store, wide enough to reach its distance from the search. */
export function mapCenterOf(store?: Pick<StoreRecord, 'latitude' | 'longitude' | 'distance'>) {
  // Five miles give 0.2105 degrees. Half a mile would give 0.02105 and is raised to 0.0421, as is
  // a missing distance.
  const span = Math.max(SPAN_PER_MILE * (store?.distance ?? 0), MIN_SPAN);
  return {
    latitude: store?.latitude ?? 0,
    longitude: store?.longitude ?? 0,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** The app's own store finder: stores near the phone or a typed place, as a list or a map. */
export function StoreLocator() {
  const dispatch = useAppDispatch();
  const storeFinder = useFirebaseConfig().store_finder_config;
  // Only a missing setting falls back to the default; a configured 0 is passed on as it is.
  const radius = storeFinder?.searchDistanceInMiles ?? DEFAULT_RADIUS_MILES;
  const { loading, error, data, isGeoSearch, searchByCoords, searchByText } = useStoreSearch(
    radius,
    MAX_STORES,
  );
  const keyboardVisible = useKeyboardVisibility();
  // Lets the search handlers take the focus off the field, which otherwise belongs to the header
  // component.
  const field = useRef<SearchHeaderHandle>(null);

  const [text, setText] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [view, setView] = useState<ViewType>(ViewType.List);
  const [focused, setFocused] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Null means no filter is applied. An empty array is a filter that matched nothing, and it shows
  // no stores instead of falling back to the full answer.
  const [filteredStores, setFilteredStores] = useState<StoreRecord[] | null>(null);

  useEffect(() => {
    // Each change cancels the timer of the one before, so "Leed" followed 50 ms later by "Leeds"
    // sets the term once, to "Leeds".
    const timer = setTimeout(() => setSearchTerm(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // The first search, around the phone; without a position the screen simply has no stores.
  useEffect(() => {
    // Runs again whenever searchByCoords changes identity, so the hook must keep that function
    // stable or the screen would repeat this search.
    geolocation.getCurrentPosition().then(
      ({ latitude, longitude }) => void searchByCoords(latitude, longitude, true),
      () => undefined,
    );
  }, [searchByCoords]);

  // Depends on the error value and not on each render, so one failure opens one modal. The
  // search's earlier answer is not touched here.
  useEffect(() => {
    if (!error) return;
    dispatch(
      navigate('ErrorModal', {
        title: lookupText('errorTitle'),
        message: lookupText('stores.error.noStores'),
        push: true,
      }),
    );
  }, [error, dispatch]);

  // Android: the tab bar gives way to the keyboard.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      dispatch({ type: InteractionActions.HIDE_TAB_BAR }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      dispatch({ type: InteractionActions.SHOW_TAB_BAR }),
    );
    // Without this the listeners would go on switching the tab bar after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);

  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A timer still pending when the screen unmounts is dropped, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  const onFocus = () => {
    // Focus that returns within the browser's delay cancels the pending loss; otherwise the
    // suggestions would vanish while the field is in use.
    clearTimeout(blurTimer.current);
    setFocused(true);
  };
  const onBlur = () => {
    // In the browser a click on a suggestion takes the focus from the field before it lands.
    if (Platform.OS === 'web') {
      // The suggestions are drawn only while the focused flag is set, so clearing it at once would
      // remove them before the click could reach one.
      blurTimer.current = setTimeout(() => setFocused(false), BROWSER_BLUR_MS);
    } else {
      setFocused(false);
    }
  };

  const searchText = (term: string) => {
    // An empty term does nothing at all: the present stores and their filter stay.
    if (!term) return;
    // Must go with each new search, because a filtered list takes precedence over the answer and
    // would hide the new stores.
    setFilteredStores(null);
    void searchByText(term);
  };

  // Searches for the text handed over on submit and not for the debounced term, which can lag
  // behind the field by up to 200 ms.
  const onSubmit = (submitted: string) => {
    field.current?.blur();
    searchText(submitted);
  };

  const onPressSearch = () => {
    if (keyboardVisible) dismissKeyboard();
    field.current?.blur();
    // Uses the debounced term, so letters typed within the last 200 ms are not part of this
    // search. Before the first pause has passed the term is empty and nothing is searched.
    searchText(searchTerm);
  };

  const onPressUseLocation = () => {
    // The field, the term and the filter are cleared only once a position is there. When it is
    // refused they stay as they are, and the alert offers the way to the settings.
    geolocation.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        // The cleared field forgets its term too, so the search button cannot bring it back.
        setText('');
        setSearchTerm('');
        setFilteredStores(null);
        void searchByCoords(latitude, longitude, true);
      },
      () =>
        alerts.alert(
          'Location Settings',
          `Please enable Location Services for ${AppIdentity.name} in App Settings.`,
          [
            { text: 'Go to Settings', onPress: () => void linking.openSettings() },
            { text: 'Cancel', style: 'cancel' },
          ],
        ),
    );
  };

  // Leaves out the third argument that both searches around the phone pass, as these coordinates
  // belong to a chosen place and not to the shopper.
  const onPressPlace = (place: StoreSearchLocation) =>
    void searchByCoords(place.latitude, place.longitude);

  // Shared by the list, the map's pins and the suggestions, so all three open a store with the
  // same params. The callback keeps its identity while the screen redraws.
  const openStore = useCallback(
    (store: StoreRecord) =>
      dispatch(
        navigate('StoreDetails', {
          store,
          pageName: formatStoreName(store.storeType, store.name),
        }),
      ),
    [dispatch],
  );

  // Hides the tab bar for as long as the filter is open. closeFilter is its counterpart, and both
  // must change the flag and the tab bar together.
  const openFilter = () => {
    dismissKeyboard();
    setFilterOpen(true);
    dispatch({ type: InteractionActions.HIDE_TAB_BAR });
  };
  const closeFilter = useCallback(() => {
    setFilterOpen(false);
    dispatch({ type: InteractionActions.SHOW_TAB_BAR });
  }, [dispatch]);

  const pressTab = (tab: ViewType) => {
    dismissKeyboard();
    setView(tab);
  };

  const shown = filteredStores ?? data?.stores ?? [];
  const first = shown[0];
  // Tied to the first store and not to the array, so typing in the field, which redraws the
  // screen, leaves the map with the same centre object.
  const mapCenter = useMemo(() => mapCenterOf(first), [first]);

  // The town is that of the first store shown, not the typed text: a search around the phone reads
  // "12 stores near you", one for a place "12 stores near Manchester".
  const headline = shown.length
    ? `${shown.length} ${lookupText('storeLocator.storesNear')} ${isGeoSearch ? 'you' : first?.town}`
    : lookupText('storeLocator.noStoresNear');
  const title = lookupText('storeLocator.title');
  // When the typed place is ambiguous, the list of places replaces the tools, the headline and the
  // results until one is chosen or another search is answered.
  const multiple = data?.result === SearchResultStatus.MultipleLocationsFound;
  // The setting must be exactly true; a missing one leaves suggestions off.
  const suggestions = focused && storeFinder?.searchSuggestionsEnabled === true;
  // Measured on layout and 0 until then. The suggestions start at 95% of it, so under a header 200
  // high they begin at 190 and overlap its lower edge slightly.
  const [headerHeight, setHeaderHeight] = useState(0);

  const results = () => {
    // Loading comes first so that old stores are not drawn during a new search. With no stores
    // nothing is drawn here, since the headline already says so.
    if (loading) return <Loading />;
    if (!shown.length) return null;
    if (view === ViewType.Map) {
      return <StoreMap stores={shown} mapCenter={mapCenter} onPressMarker={openStore} />;
    }
    // The count serves as key, so a filter that goes from 12 stores to 3 mounts a fresh list
    // instead of reusing the old one with its scroll offset. An equal count keeps the list
    // mounted.
    return <StoreList key={shown.length} stores={shown} onPressItem={openStore} />;
  };

  // While the keyboard is up, the column claims touches that nothing inside it has claimed, and
  // releasing such a touch puts the keyboard away. The filter is keyed by the answer's longitude:
  // when that changes it mounts anew and loses the choices made for the previous place. It is
  // given the full answer and not the filtered list, so choices can be widened again.
  return (
    <ScreenContainer testID="storeLocator" style={styles.screen} hasTabBarSpacing>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View
          style={styles.column}
          onStartShouldSetResponder={() => keyboardVisible}
          onResponderRelease={dismissKeyboard}
        >
          <View
            style={styles.header}
            onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
          >
            {!!title && <MarkdownContent>{title}</MarkdownContent>}
            <View style={!title && styles.searchTop}>
              <SearchHeader
                ref={field}
                value={text}
                onChangeText={setText}
                onSubmit={onSubmit}
                onPressSearch={onPressSearch}
                onFocus={onFocus}
                onBlur={onBlur}
              />
            </View>
          </View>
          {multiple ? (
            <MultipleResults locations={data?.locations ?? []} onPressItem={onPressPlace} />
          ) : (
            <>
              <View style={styles.tools}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={lookupText('storeLocator.useLocation')}
                  onPress={onPressUseLocation}
                  style={styles.tool}
                >
                  <Ionicons name="locate-outline" size={18} color="#000000" />
                  <RegularText style={styles.toolText}>
                    {lookupText('storeLocator.useLocation')}
                  </RegularText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={lookupText('Filters')}
                  aria-disabled={!shown.length}
                  disabled={!shown.length}
                  onPress={openFilter}
                  style={[styles.tool, !shown.length && styles.toolDisabled]}
                >
                  <Ionicons name="options-outline" size={18} color="#000000" />
                  <RegularText style={styles.toolText}>{lookupText('Filters')}</RegularText>
                </Pressable>
              </View>
              <RegularText style={styles.headline} role="heading" aria-level={2}>
                {headline}
              </RegularText>
              {shown.length > 0 && <TabContainer selectedTab={view} onPressTab={pressTab} />}
              <View style={styles.results}>{results()}</View>
            </>
          )}
          {suggestions && (
            <View style={[styles.suggestions, { top: headerHeight * 0.95 }]}>
              <StoreSuggestions searchTerm={searchTerm} onSelect={openStore} />
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <StoreFilter
        key={String(data?.longitude)}
        data={data?.stores ?? []}
        filtersUpdated={setFilteredStores}
        onClose={closeFilter}
        isOpen={filterOpen}
      />
    </ScreenContainer>
  );
}

export default StoreLocator;
