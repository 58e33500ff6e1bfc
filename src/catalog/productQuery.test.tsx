/*
 * Runs one-off product look-ups and the scanned-product thunk with the app's real query cache,
 * store and navigation tree, while the REST product endpoint is answered by a request handler. The
 * handler notes each requested id in `asked`, which lets tests count requests as well as check
 * results. Cache and currency are shared between tests and are therefore reset after each one.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { RoutesActions } from '@/core/store/routes';
import { setUserCurrency } from '@/core/store/user';
import { restUrl } from '@/test/handlers/rest';
import {
  focusedPath,
  focusedStack,
  ignoreTransitionSettleWarnings,
  renderNavigationTree,
} from '@/test/navigation';
import { server } from '@/test/server';

import { productQuery, productQueryKey, requestScannedProduct } from './productQuery';

const record = { id: '123456', colours: { '12345601': { colourName: 'Black' } } };
let asked: string[];

beforeEach(() => {
  asked = [];
  server.use(
    http.get(restUrl('product/v1/get'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('productId') ?? '';
      asked.push(id);
      // Ids starting with `123456` are found and any other gets a 404.
      return id.startsWith('123456')
        ? HttpResponse.json(record)
        : HttpResponse.json({ Message: 'not found' }, { status: 404 });
    }),
  );
});
afterEach(async () => {
  queryClient.clear();
  // Gives timers and state updates still pending a moment to finish inside `act`, before the next
  // test starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // One test switches to EUR, and the store outlives it.
  store.dispatch(setUserCurrency('GBP'));
});

test('a one-off look-up keeps its own cache entry beside the page', async () => {
  await expect(productQuery('123456', 'GBP', false)).resolves.toEqual(record);
  expect(queryClient.getQueryData(productQueryKey('123456', 'GBP', false))).toEqual(record);
  // The last part of the key separates the two entries, so a one-off look-up does not fill the
  // page's own.
  expect(queryClient.getQueryData(productQueryKey('123456', 'GBP', true))).toBeUndefined();
});

test('a failed look-up rejects once, without retrying', async () => {
  await expect(productQuery('999999', 'GBP')).rejects.toThrow(
    'Request failed with status code 404',
  );
  // A single recorded request is the proof that nothing was retried.
  expect(asked).toEqual(['999999']);
});

describe('scanned products', () => {
  beforeEach(() => {
    ignoreTransitionSettleWarnings();
    renderNavigationTree();
  });

  test('a product found opens its page in the current tab, in the shopper currency', async () => {
    act(() => {
      // The currency becomes part of the cache key checked below, and the focused tab is the one
      // the page must open in.
      store.dispatch(setUserCurrency('EUR'));
      store.dispatch({
        type: RoutesActions.TAB_FOCUS,
        currentScene: 'tabShop',
        currentSceneKey: 'k',
      });
    });
    const onError = jest.fn();

    await act(() => store.dispatch(requestScannedProduct('123456', onError)));

    expect(focusedPath()).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabShop', 'PDP']);
    // `Shop` remains beneath the product page, so going back has somewhere to land.
    expect(focusedStack()).toEqual(['Shop', 'PDP']);
    expect(queryClient.getQueryData(productQueryKey('123456', 'EUR', false))).toEqual(record);
    expect(onError).not.toHaveBeenCalled();
  });

  test('an unknown product leaves the screens as they were and tells the scanner once', async () => {
    const before = focusedPath();
    const onError = jest.fn();

    await act(() => store.dispatch(requestScannedProduct('../999?x=1', onError)));

    // The scanned text arrives as one unbroken query value, although it contains `?`, `=` and
    // slashes.
    expect(asked).toEqual(['../999?x=1']);
    expect(focusedPath()).toEqual(before);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(true);
  });
});
