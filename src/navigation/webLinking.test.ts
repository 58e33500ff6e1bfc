import { setFirebaseConfig } from '@/core/store/config';
import { store } from '@/core/store';
import AppConfig from '@/core/config/AppConfig';

import { hasKnownNativeView, hasNativeStore } from './urls';
import { addressOfRoute, pathOfState } from './webLinking';

const shop = AppConfig.baseurl.replace(/\/$/, '');

describe('the address of each screen the URL router knows opens that screen again', () => {
  beforeAll(() => {
    store.dispatch(setFirebaseConfig({ shop_config: { nativeBrandsListEnabled: true } }));
  });

  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['Home', {}, 'Home', {}],
    ['Bag', {}, 'Bag', {}],
    ['tabWishlist_Wishlist', {}, 'Wishlist', {}],
    ['Checkout', {}, 'Checkout', {}],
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

  test("a category list and a shop page keep the shop's own path", () => {
    expect(addressOfRoute('ProductList', { category: 'mens', url: `${shop}/mens?sort=new` })).toBe(
      '/mens?sort=new',
    );
    expect(addressOfRoute('tabHome_WebView', { path: '/customerservices/delivery' })).toBe(
      '/customerservices/delivery',
    );
    // Another site's page has no address in the app.
    expect(addressOfRoute('WebView', { path: 'https://elsewhere.example/page' })).toBeUndefined();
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
