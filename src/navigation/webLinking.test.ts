import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { cacheUrlType } from '@/core/store/cache';
import { ConfigActions, setFirebaseConfig } from '@/core/store/config';
import {
  focusedPath,
  focusedStack,
  ignoreTransitionSettleWarnings,
  renderNavigationTree,
} from '@/test/navigation';
import { server } from '@/test/server';

import { navigate, navigateToUrl, navigationRef } from './NavigationService';
import { hasKnownNativeView, hasNativeStore } from './urls';
import { resetURLRouter } from './URLRouter';
import {
  addressOfRoute,
  openAddressShown,
  pathOfState,
  startupScreensClosed,
  stateOfPath,
  webLinking,
} from './webLinking';

const shop = AppConfig.baseurl.replace(/\/$/, '');

describe('the address of each screen the URL router knows opens that screen again', () => {
  beforeAll(() => {
    store.dispatch(setFirebaseConfig({ shop_config: { nativeBrandsListEnabled: true } }));
  });
  afterAll(() => {
    store.dispatch(setFirebaseConfig({}));
  });

  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['Home', {}, 'Home', {}],
    ['Bag', {}, 'Bag', {}],
    ['tabWishlist_Wishlist', {}, 'Wishlist', {}],
    ['Checkout', {}, 'Checkout', {}],
    ['Authenticate', { screen: 'checkout' }, 'Checkout', {}],
    ['Login', { screen: 'bag' }, 'Login', {}],
    ['Register', {}, 'Register', {}],
    ['PDP', { productColourId: '10000101' }, 'PDP', { productColourId: '10000101' }],
    ['tabShop_PDP', { productColourId: 'AB123456' }, 'PDP', { productColourId: 'AB123456' }],
    [
      'ProductList',
      { searchTerm: 'red shoes', push: false },
      'ProductList',
      { searchTerm: 'red shoes' },
    ],
    ['SwipeToLike', {}, 'SwipeToLike', {}],
    ['BrandsList', {}, 'BrandsList', {}],
  ])('%s', (name, params, action, props) => {
    const address = addressOfRoute(name, params)!;
    expect(address).toMatch(/^\//);
    expect(hasKnownNativeView(`${shop}${address}`)).toEqual({ action, props });
  });

  test.each([
    ['StoreLocator', {}, { action: 'StoreLocator', props: {} }],
    ['StoreDetails', { storeId: '1234' }, { action: 'StoreDetails', props: { storeId: '1234' } }],
  ])('%s', (name, params, answer) => {
    expect(hasNativeStore(`${shop}${addressOfRoute(name, params)}`)).toEqual(answer);
  });

  test("a category list and a shop page keep the shop's own path, as the browser writes it", () => {
    expect(addressOfRoute('ProductList', { category: 'mens', url: `${shop}/mens?sort=new` })).toBe(
      '/mens?sort=new',
    );
    expect(addressOfRoute('tabHome_WebView', { path: '/customerservices/delivery' })).toBe(
      '/customerservices/delivery',
    );
    expect(addressOfRoute('WebView', { path: '/help/size guide' })).toBe('/help/size%20guide');
    // Another site's page has no address in the app, nor has a product page without a product.
    expect(addressOfRoute('WebView', { path: 'https://elsewhere.example/page' })).toBeUndefined();
    expect(addressOfRoute('WebView', { path: '//elsewhere.example/page' })).toBeUndefined();
    expect(addressOfRoute('PDP', {})).toBeUndefined();
    expect(addressOfRoute('CMS', { path: '/women/new-in' })).toBe('/women/new-in');
    expect(addressOfRoute('CMS', { path: `${shop}/sale` })).toBe('/sale');
    expect(addressOfRoute('CMS', { path: 'https://elsewhere.example/sale' })).toBeUndefined();
    expect(addressOfRoute('CMS', {})).toBeUndefined();
  });

  test('a category opened from a link has the address the URL-type service named it for', () => {
    const category = (url: string, Filters: string) =>
      cacheUrlType({
        url: `${shop}${url}`,
        urlType: { UrlType: 'Category', Id: 'knits', Filters },
      });
    store.dispatch(cacheUrlType({ url: `${shop}/knitting`, urlType: null }));
    store.dispatch(category('/knitwear', ''));
    store.dispatch(category('/knitwear-red', 'colour=red'));
    expect(addressOfRoute('ProductList', { category: 'knits', searchTerm: null })).toBe(
      '/knitwear',
    );
    expect(addressOfRoute('ProductList', { category: 'knits', queryString: 'colour=red' })).toBe(
      '/knitwear-red',
    );
    // A category no address was looked up for leaves the bar as it is.
    expect(addressOfRoute('ProductList', { category: 'hats' })).toBeUndefined();
  });
});

test("the focused screen's address is the state's path; a sheet without one keeps the bar's", () => {
  const under = {
    key: 'a',
    name: 'MainStack',
    state: { index: 0, routes: [{ key: 'b', name: 'Bag' }] },
  };
  expect(pathOfState({ index: 0, routes: [under] } as never)).toBe('/cart');
  const withSheet = { index: 1, routes: [under, { key: 'c', name: 'SizePickerModal' }] };
  // Under Jest there is no address bar: the root.
  expect(pathOfState(withSheet as never)).toBe('/');
});

test("the phones keep their own link handling: the container's linking is the browser's", () => {
  expect(webLinking).toBeUndefined();
});

test('at start-up no address gives the container a state: the launch link opens it', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(stateOfPath('/product?colcode=10000101')).toBeUndefined();
});

describe("an address the container's history does not hold opens through the URL router", () => {
  const location = { origin: 'http://app.example', pathname: '/', search: '' };

  beforeEach(() => {
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    ignoreTransitionSettleWarnings();
    server.use(
      http.get(`${shop}/api/URL/GetURLType`, ({ request }) => {
        const url = new URL(request.url).searchParams.get('url');
        if (url === `${shop}/mens`) {
          return HttpResponse.json({ UrlType: 'Category', Id: 'mens', Filters: '' });
        }
        return url === `${shop}/men`
          ? HttpResponse.json({ UrlType: 'CMS', Id: 'men', Filters: '' })
          : new HttpResponse(null, { status: 404 });
      }),
    );
    renderNavigationTree();
  });

  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    resetURLRouter();
    Reflect.deleteProperty(window, 'location');
  });

  const scene = () => store.getState().routes.currentScene;
  const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

  /** What the browser's Back onto an entry of an earlier visit does: the state, then the router. */
  async function reopen(path: string) {
    const state = stateOfPath(path);
    expect(state).toBeDefined();
    act(() => navigationRef.resetRoot(state));
  }

  test.each<[string, string, string, object, () => unknown, string[]?]>([
    [
      'a product page',
      '/product?colcode=10000101',
      'PDP',
      { productColourId: '10000101' },
      () => navigate('PDP', { productColourId: '10000101' }),
    ],
    // The bag is a tab of its own.
    ['the bag', '/cart', 'Bag', {}, () => navigate('bag'), ['tabBag', 'Bag']],
    [
      'a search',
      '/searchresults?descriptionfilter=red%20shoes',
      'ProductList',
      { searchTerm: 'red shoes' },
      () => navigate('ProductList', { searchTerm: 'red shoes', push: false }),
    ],
    [
      'a category opened from a link',
      '/mens',
      'ProductList',
      { category: 'mens' },
      () => navigateToUrl(`${shop}/mens`),
    ],
    [
      "the shop's own page",
      '/help/delivery',
      'WebView',
      {},
      () => navigate('WebView', { path: `${shop}/help/delivery` }),
    ],
  ])(
    '%s: %s',
    async (_, path, route, shown, open, [tab, ...stack] = ['tabHome', 'Home', route]) => {
      // The screen's address, from its state.
      act(() => void store.dispatch(open() as never));
      await waitFor(() => expect(scene()).toBe(route));
      expect(pathOfState(navigationRef.getRootState()!)).toBe(path);

      // Elsewhere, then back on that address: the same screen, over the home.
      act(() => void store.dispatch(navigate('wishlist')));
      await reopen(path);
      await waitFor(() => expect(scene()).toBe(route));
      expect(focusedPath().slice(0, 4)).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', tab]);
      expect(focusedStack()).toEqual(stack);
      expect(params()).toEqual(expect.objectContaining(shown));
      expect(pathOfState(navigationRef.getRootState()!)).toBe(path);
    },
  );

  test("a content page shows its path, which opens again as the site's page", async () => {
    act(() => void store.dispatch(navigateToUrl(`${shop}/men`) as never));
    await waitFor(() => expect(scene()).toBe('CMS'));
    expect(params()).toEqual({ path: 'men' });
    expect(pathOfState(navigationRef.getRootState()!)).toBe('/men');

    act(() => void store.dispatch(navigate('wishlist')));
    await reopen('/men');
    await waitFor(() => expect(scene()).toBe('WebView'));
    expect(params()).toEqual(expect.objectContaining({ path: `${shop}/men` }));
    expect(pathOfState(navigationRef.getRootState()!)).toBe('/men');
  });

  test('a Back made while start-up runs opens the entry it leads to; a first-run question stays', async () => {
    act(() => void store.dispatch(navigate('PDP', { productColourId: '10000101' })));
    await waitFor(() => expect(scene()).toBe('PDP'));
    act(() => void store.dispatch(navigate('Welcome', { push: true })));
    await waitFor(() => expect(scene()).toBe('Welcome'));
    location.pathname = '/cart';
    act(() => openAddressShown());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(scene()).toBe('Welcome');

    act(() => void store.dispatch(navigate('pop')));
    await waitFor(() => expect(scene()).toBe('PDP'));
    // The address the page shows already: nothing to open.
    Object.assign(location, { pathname: '/product', search: '?colcode=10000101' });
    const before = navigationRef.getRootState();
    act(() => openAddressShown());
    expect(navigationRef.getRootState()).toEqual(before);

    Object.assign(location, { pathname: '/cart', search: '' });
    act(() => openAddressShown());
    await waitFor(() => expect(scene()).toBe('Bag'));
    expect(focusedPath().slice(0, 4)).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabBag']);
    location.pathname = '/';
  });

  test("the shop's root is the home, with nothing opened over it", async () => {
    act(() => void store.dispatch(navigate('PDP', { productColourId: '10000101' })));
    await reopen('/');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(focusedStack()).toEqual(['Home']);
    expect(scene()).toBe('Home');
  });
});

describe("the container follows the app once start-up's own screens have closed", () => {
  beforeEach(() => {
    ignoreTransitionSettleWarnings();
    renderNavigationTree();
  });
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  });

  test('not while start-up runs, nor while a first-run question is open', async () => {
    expect(startupScreensClosed()).toBe(false);
    act(() => void store.dispatch(navigate('Welcome', { push: true })));
    act(() => {
      store.dispatch({ type: ConfigActions.COMPLETE });
      store.dispatch(setFirebaseConfig({}));
      store.dispatch({ type: ConfigActions.HOME_LOADED });
    });
    expect(startupScreensClosed()).toBe(false);
    act(() => void store.dispatch(navigate('pop')));
    await waitFor(() => expect(store.getState().routes.currentScene).toBe('Home'));
    expect(startupScreensClosed()).toBe(true);
    // A sheet of the shopper's own is no start-up screen.
    act(() => void store.dispatch(navigate('AddToCartConfirmation')));
    expect(startupScreensClosed()).toBe(true);
  });
});
