/*
 * Renders the header against the app's shared store and checks which buttons, search text and
 * headings it shows. State changes go in as store actions after or before the render, so the tests
 * also prove that a mounted header follows the store. Fake timers step through the 200 ms button
 * animations. The store outlives each test, so the flags, search term and remote config are put
 * back before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { setFirebaseConfig } from '@/core/store/config';
import { InteractionActions } from '@/core/store/interaction';
import { RoutesActions } from '@/core/store/routes';

import { Header } from './Header';
import { HeaderLeft } from './HeaderGroups';
import { renderWithStore } from './testing';

/**
 * Wrapped in act so that the re-render caused by the action is finished before the next query
 * looks at the screen.
 */
const dispatch = (type: string, extra: object = {}) =>
  act(() => void store.dispatch({ type, ...extra }));

/**
 * Puts remote config in the store; the cast lets a test pass just the keys it is about.
 */
function remote(config: object) {
  act(() => void store.dispatch(setFirebaseConfig(config as never)));
}

// The fake clock has to be in place before a header renders, since its groups start their
// animations from an effect after mounting.
beforeEach(() => {
  jest.useFakeTimers();
  dispatch(InteractionActions.HIDE_BACK_BUTTON);
  dispatch(InteractionActions.BLUR_SEARCH_BAR);
  dispatch(InteractionActions.SEARCH, { searchTerm: '' });
  remote({});
});

// Emptying the query cache keeps a result fetched in one test from being served to the next.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

test('the title bar: a back button only with the flag or when asked for', () => {
  renderWithStore(<Header type="title" title="My Bag" />);
  expect(screen.getByTestId('headerTitle')).toHaveTextContent('My Bag');
  expect(screen.queryByTestId('backButton')).toBeNull();

  // The header mounted above is not rendered again by the test: it picks the flag up through its
  // store selector.
  dispatch(InteractionActions.SHOW_BACK_BUTTON);
  expect(screen.getByTestId('backButton')).toBeTruthy();
});

test('showBack shows the back button whatever the flag says', () => {
  renderWithStore(<Header type="title" title="Forgotten password" showBack />);
  expect(screen.getByTestId('backButton')).toBeTruthy();
});

test('the checkout header draws a close cross that runs the given back handler', () => {
  const onBack = jest.fn();
  // A given onBack replaces the default handler, so this press neither closes a drawer nor
  // dispatches the store's back action.
  renderWithStore(
    <Header type="title" title="Checkout" showBack backIcon="close" onBack={onBack} />,
  );
  expect(screen.queryByTestId('backButton')).toBeNull();
  fireEvent.press(screen.getByTestId('closeButton'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['off: no burger button', false],
  ['on: the burger button', true],
])('the drawer switched %s', (_, on) => {
  // Replaced before the render, because the header has to see the switch when it first draws.
  jest.replaceProperty(AppConfig, 'burgerMenuEnabled', on);
  renderWithStore(<Header type="search" showBack />);
  // This test ID sits on the burger's icon, not on the pressable around it; a query for a missing
  // one gives null, which turns into false here.
  expect(screen.queryByTestId('burgerMenuButton') !== null).toBe(on);
  jest.restoreAllMocks();
});

test('the search button of the title bar focuses the search bar and stays drawn', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithStore(<Header type="title" title="Shop" showSearch />);
  fireEvent.press(screen.getByLabelText('Search'));
  expect(store.getState().interaction.searchBarFocused).toBe(true);
  // Back from the search screen with the flag still set: the button is not faded out.
  act(() => jest.advanceTimersByTime(250));
  // The 250 ms just stepped outlast a 200 ms fade, so a group that had begun to fade would be at 0
  // by now.
  expect(screen.getByTestId('headerRight')).toHaveStyle({ opacity: 1 });
  expect(screen.getByLabelText('Search')).toBeEnabled();
});

test('the remote defaults show only the store finder on the search bar', () => {
  remote({
    barcode_scanner_enabled: false,
    store_finder_config: { headerIconVisible: true, native: true },
  });
  renderWithStore(<Header type="search" />);
  expect(screen.getByLabelText('Store finder')).toBeTruthy();
  expect(screen.queryByLabelText('Scan a barcode')).toBeNull();
  // The config above holds no search text, so this is the placeholder shown without one.
  expect(screen.getByTestId('productSearchInput').props.placeholder).toBe(
    'Search product or designer',
  );
});

// The two buttons follow different conditions: focus alone takes the store finder away, while the
// barcode button stays until there is text in the field.
test('focusing removes the store finder; typing removes the barcode button', () => {
  remote({ barcode_scanner_enabled: true, store_finder_config: { headerIconVisible: true } });
  renderWithStore(<Header type="search" />);
  expect(screen.getByLabelText('Scan a barcode')).toBeTruthy();

  dispatch(InteractionActions.FOCUS_SEARCH_BAR);
  expect(screen.queryByLabelText('Store finder')).toBeNull();
  expect(screen.getByLabelText('Scan a barcode')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('productSearchInput'), 'boots');
  expect(store.getState().interaction.searchTerm).toBe('boots');
  expect(screen.queryByLabelText('Scan a barcode')).toBeNull();

  // Blurring brings both buttons back, though the test never clears the typed "boots" itself.
  dispatch(InteractionActions.BLUR_SEARCH_BAR);
  expect(screen.getByLabelText('Store finder')).toBeTruthy();
  expect(screen.getByLabelText('Scan a barcode')).toBeTruthy();
});

// The search bar's right group targets opacity 0 on focus and 1 otherwise; stepping 250 ms leaves
// 50 ms over for the fade to start.
test('the right buttons fade out over 200 ms while the field is focused', () => {
  remote({ store_finder_config: { headerIconVisible: true } });
  renderWithStore(<Header type="search" />);
  expect(screen.getByTestId('headerRight')).toHaveStyle({ opacity: 1 });
  dispatch(InteractionActions.FOCUS_SEARCH_BAR);
  act(() => jest.advanceTimersByTime(250));
  expect(screen.getByTestId('headerRight')).toHaveStyle({ opacity: 0 });
});

test('the search term shows after blur only where asked', () => {
  dispatch(InteractionActions.SEARCH, { searchTerm: 'coats' });
  renderWithStore(<Header type="search" showSearchTermOnBlur />);
  expect(screen.getByTestId('productSearchInput').props.value).toBe('coats');
});

// The stored term is again "coats", so the missing prop alone empties the field; the term itself
// is not what changes.
test('without showSearchTermOnBlur the blurred field is empty', () => {
  dispatch(InteractionActions.SEARCH, { searchTerm: 'coats' });
  renderWithStore(<Header type="search" />);
  expect(screen.getByTestId('productSearchInput').props.value).toBe('');
});

// The type also accepts other strings. Neither variant is then chosen, but the outer bar still
// renders and keeps its height.
test('an unknown type leaves the bar empty', () => {
  renderWithStore(<Header type="other" title="Nothing" />);
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.queryByTestId('navbarContainer')).toBeNull();
});

// One button gives a full width of 1 × 36 = 36. Opacity is interpolated from that width, so 0 maps
// to 0 and 36 to 1, and both finish together.
test('the animated back group grows in from zero over 200 ms', () => {
  renderWithStore(<HeaderLeft buttons={[<></>]} animate />);
  expect(screen.getByTestId('buttonsContainer')).toHaveStyle({ width: 0, opacity: 0 });
  act(() => jest.advanceTimersByTime(250));
  expect(screen.getByTestId('buttonsContainer')).toHaveStyle({ width: 36, opacity: 1 });
});

// Two buttons start at 2 × 36 = 72, which already equals the target, so no animation is scheduled
// and no time needs to pass.
test('a group that is not animated shows at full width at once', () => {
  renderWithStore(<HeaderLeft buttons={[<></>, <></>]} />);
  expect(screen.getByTestId('buttonsContainer')).toHaveStyle({ width: 72, opacity: 1 });
});

test('the search bar animates its back button only on the home tab', () => {
  // The tab is set before the render because the left group takes its starting width on mount: 0
  // when animated, the full width otherwise.
  dispatch(RoutesActions.TAB_FOCUS, { currentScene: 'tabHome', currentSceneKey: 'k' });
  renderWithStore(<Header type="search" showBack />);
  expect(screen.getByTestId('buttonsContainer')).toHaveStyle({ width: 0 });
});

// The search bar draws no title here, yet screen readers still need a heading, which spokenTitle
// supplies.
test.each([
  ['a title bar reads its title', <Header key="t" type="title" title="My Bag" />, 'My Bag'],
  [
    'a search bar without a title reads the screen it heads',
    <Header key="s" type="search" spokenTitle="Home" />,
    'Home',
  ],
])('%s as the one top-level heading', (_case, header, name) => {
  renderWithStore(header);
  // Counting first catches a second heading under another name, which the lookup by name below
  // would miss.
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  expect(screen.getByRole('heading', { name })).toHaveProp('aria-level', 1);
});
