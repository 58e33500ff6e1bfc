/*
 * Renders `TabIcon` against a real store and the app's own query client to check its label, badge,
 * drawing and alert dot, then measures the tab bar through `useTabBar`. Bag and wishlist counts
 * are seeded in the query cache, while notifications and prompts come from the store. Each test
 * therefore prepares its data first and renders afterwards, except where it checks that the icon
 * follows a later change.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/core/queryClient';
import { MemoryPersistStorage, startStore, writeStoredRecord } from '@/core/store/testing';
import { addFocusPrompt } from '@/core/store/focusPrompts';

import { TabIcon, tabLabel } from './TabIcon';
import { useTabBar } from './useTabBar';

type AppStore = Awaited<ReturnType<typeof startStore>>['store'];

/**
 * The record is written before the store starts, so that the store can pick it up from storage as
 * it would a saved session.
 */
async function storeWith(record: Record<string, unknown> = {}): Promise<AppStore> {
  const storage = new MemoryPersistStorage();
  writeStoredRecord(storage, record);
  return (await startStore(storage)).store;
}

/** One form of the icon: a tab the bar has not selected, unless `focused`. */
function renderIcon(store: AppStore, sceneName: string, focused = false) {
  return render(
    <Provider store={store}>
      <TabIcon sceneName={sceneName} focused={focused} />
    </Provider>,
  );
}

// The query client is shared by the whole file; without this, one test's bag or wishlist count
// would show up in the next.
afterEach(() => queryClient.clear());

// The bag's badge is capped: 99 is still written out, 100 becomes '99+', and an empty bag has no
// badge at all.
test.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a bag of %s items shows %s', async (quantity, text) => {
  queryClient.setQueryData(['bag'], { quantity });
  renderIcon(await storeWith(), 'tabBag');
  if (text === null) expect(screen.queryByTestId('tabBadge.tabBag')).toBeNull();
  else expect(screen.getByTestId('tabBadge.tabBag')).toHaveTextContent(text);
});

// Unlike the bag, the wishlist has no cap at 99, so 150 is shown in full.
test.each([
  [0, null],
  [100, '100'],
  [150, '150'],
])('a wishlist of %s items shows %s', async (quantity, text) => {
  queryClient.setQueryData(['wishlist'], { quantity });
  renderIcon(await storeWith(), 'tabWishlist');
  if (text === null) expect(screen.queryByTestId('tabBadge.tabWishlist')).toBeNull();
  else expect(screen.getByTestId('tabBadge.tabWishlist')).toHaveTextContent(text);
});

test('the badge follows the cached bag while the icon is drawn', async () => {
  renderIcon(await storeWith(), 'tabBag');
  expect(screen.queryByTestId('tabBadge.tabBag')).toBeNull();
  act(() => void queryClient.setQueryData(['bag'], { quantity: 3 }));
  // The query cache tells its observers of a change a moment later, so the badge is awaited with
  // `findByTestId`.
  expect(await screen.findByTestId('tabBadge.tabBag')).toHaveTextContent('3');
});

test.each([
  ['tabHome', 'Home'],
  ['tabShop', 'Shop'],
  ['tabBag', 'Bag'],
  ['tabWishlist', 'Wish List'],
  ['tabMyAccount', 'Profile'],
  ['somethingElse', ''],
])('the %s tab is labelled "%s"', (tab, label) => {
  expect(tabLabel(tab)).toBe(label);
});

test('a tab is read as its label, then its badge', async () => {
  queryClient.setQueryData(['wishlist'], { quantity: 4 });
  renderIcon(await storeWith(), 'tabWishlist');
  // The anchored pattern fixes the order in the tree, label first and badge second, allowing only
  // white space between them.
  expect(screen.getByTestId('tabIcon.tabWishlist')).toHaveTextContent(/^Wish List\s*4$/);
  expect(screen.getByTestId('tabDrawing.tabWishlist')).toBeTruthy();
});

test('the selected tab draws its active drawing and its label', async () => {
  renderIcon(await storeWith(), 'tabWishlist', true);
  expect(screen.getByTestId('tabDrawing.tabWishlistActive')).toBeTruthy();
  expect(screen.getByText('Wish List')).toBeTruthy();
});

/**
 * An hour is 3,600,000 ms, so `hoursAgo(2)` lies 7,200,000 ms back. The table below calls this
 * while the file loads, shortly before the tests run; 2 and 30 hours are far enough from the
 * one-day limit for that not to matter.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
const entry = (hours: number) => ({
  data: { message_id: String(Math.random()) },
  date: hoursAgo(hours),
});

// One recent entry is enough for the dot, even when an older one stands before it in the history.
test.each([
  ['one notification of the last day', [entry(30), entry(2)], true],
  ['only older notifications', [entry(30), entry(48)], false],
])('the account tab with %s shows the dot: %s', async (_name, history, dot) => {
  renderIcon(await storeWith({ notifications: { notificationHistory: history } }), 'tabMyAccount');
  if (dot) expect(screen.getByTestId('tabAlert.tabMyAccount')).toBeTruthy();
  else expect(screen.queryByTestId('tabAlert.tabMyAccount')).toBeNull();
});

test('an account prompt puts the dot on the account tab', async () => {
  const store = await storeWith();
  renderIcon(store, 'tabMyAccount');
  expect(screen.queryByTestId('tabAlert.tabMyAccount')).toBeNull();
  // The dispatch reaches the icon within `act`, so the dot can be looked up at once.
  act(() => void store.dispatch(addFocusPrompt({ id: 'settings', tab: 'tabMyAccount' })));
  expect(screen.getByTestId('tabAlert.tabMyAccount')).toBeTruthy();
});

test('the tab bar is 99 points high with a bottom inset of 34', () => {
  // Given `initialMetrics`, the provider renders its children straight away instead of waiting for
  // a native measurement. Of the 99 points expected, 34 are the bottom inset and 65 remain for the
  // bar.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  const { result } = renderHook(() => useTabBar(), { wrapper });
  expect(result.current.height).toBe(99);
  expect(result.current.styles.tabBarStyle).toMatchObject({ height: 99, borderTopWidth: 1 });
});
