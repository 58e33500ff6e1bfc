/*
 * Opens the category page from a stub shop tab with the fixture menu's own children, and checks
 * its rows, its screen view and the ways out of it. The app's real store is used, so the suite
 * waits for its rehydration first. Navigation is read from the shared navigation ref, analytics
 * from an in-memory adapter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { rehydrated, store } from '@/core/store';
import { navigationRef } from '@/navigation/NavigationService';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { installMemory } from '@/test/platform';
import { renderInStack } from '@/test/screenTree';
import { menuFixtures } from '@/test/shop/fixtures/menu';
import { withShop } from '@/test/shop/jest';

import { ShopMegaMenu, shopMegaMenuOptions } from './ShopMegaMenu';

const shop = withShop();

/** The shop's own women's "Clothing" tile, opened from a stub shop tab. */
function showClothing() {
  // The fixtures take a function that builds addresses, so the rows point at the running test
  // shop. The first MainApp node is the women's department.
  const women = menuFixtures((path) => `${shop.urls.root}${path}`).MainApp[0];
  const clothing = women.Children?.find((child) => child.Text === 'Clothing');
  renderInStack({
    store,
    routes: ['Shop'],
    screen: {
      name: 'Menu',
      component: ShopMegaMenu,
      params: { menu: clothing?.Children, title: 'Clothing' },
      options: shopMegaMenuOptions,
    },
    stubs: ['ProductList', 'CMS'],
    safeArea: true,
  });
}

/** The platform's back press listeners, pressed by the test. */
function hardwareBack() {
  // Listeners are kept in a set and leave it when removed, so a press reaches only those still
  // subscribed. This must be called before rendering, or earlier subscriptions are missed.
  const listeners = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    listeners.add(fn);
    return { remove: () => void listeners.delete(fn) };
  });
  // Copies the set first, as a listener may unsubscribe while it is being called, and returns each
  // listener's answer.
  return () => [...listeners].map((fn) => fn());
}

let analytics: MemoryFirebaseAnalytics;

beforeAll(() => rehydrated);
beforeEach(() => {
  // A new instance for each test keeps screen views from carrying over.
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

test('a category page: its rows, the hidden one left out, a screen view, and a category opened by its address', async () => {
  showClothing();
  expect(await screen.findByTestId('menu_Trainers_2')).toBeOnTheScreen();
  expect(screen.queryByText('Gift Cards')).toBeNull();
  expect(analytics.screens.map((s) => s.screen_name)).toContain('ShopMegaMenu');
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Clothing' });

  fireEvent.press(screen.getByTestId('menu_Trainers_2'));
  await screen.findByTestId('screen.ProductList');
  expect(screen.getByTestId('params.ProductList')).toHaveTextContent(/womens-trainers/);
});

test("Android's back leaves the whole screen and counts as handled", async () => {
  const press = hardwareBack();
  showClothing();
  await screen.findByTestId('menu_Trainers_2');
  expect(currentRoute()).toBe('Menu');
  let handled: unknown[] = [];
  act(() => {
    handled = press();
  });
  // On Android a listener returning true stops the default back action. Several may be subscribed,
  // so one true answer is enough.
  expect(handled).toContain(true);
  await screen.findByTestId('screen.Shop');
  expect(currentRoute()).toBe('Shop');
});
