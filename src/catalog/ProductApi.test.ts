/*
 * Exercises the product calls against mocked HTTP and GraphQL handlers, checking what was sent,
 * what the caller gets back and what was logged. Each test registers its handlers first, then
 * makes the call, then compares the captured request and the crash reporter's messages. The REST
 * or gateway route, the shopper's currency and the timers are global state, which the shared
 * clean-up puts back after each test. The gateway group switches the route in its own set-up; the
 * other groups rely on REST being in force.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { setUserCurrency } from '@/core/store/user';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { gateway, keepGatewayToken } from '@/test/handlers/graphql';
import { never, recorder, restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import {
  awaitUserOrders,
  buyNow,
  completeBuyNowPurchase,
  getLookDetails,
  getPersonalisationDetails,
  getProduct,
  productsForCategory,
  searchProducts,
} from './ProductApi';

/**
 * Replaced before each test, so `logged()` sees only the messages of the test that is running.
 */
let crash: MemoryCrashReporter;
const logged = () => crash.errors.map((e) => e.message);

beforeEach(() => {
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});
// `AppConfig` and the store are shared by the whole file, so a changed route or currency would
// leak into the next test. Real timers come back here too, even when the timeout test fails
// halfway.
afterEach(() => {
  AppConfig.apiConfig.products.service = 'rest';
  store.dispatch(setUserCurrency('GBP'));
  jest.useRealTimers();
});

/** Answers every GET under the REST root with `{ ok: true }` and records what was asked. */
function recordGets() {
  // Returns a function, not a path, so that a test can make several calls and read the latest
  // request after each one. The URL is cut as plain text, which keeps its percent-encoding visible
  // to the assertions.
  const { seen, record } = recorder();
  server.use(
    http.get(`${restUrl('')}*`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ ok: true });
    }),
  );
  /** The path and query of the last request after the REST root, exactly as sent. */
  return () => seen[seen.length - 1].url.slice(restUrl('').length);
}

describe('reads', () => {
  test('a product comes as the server sends it', async () => {
    const record = { id: '123456', colours: { '12345601': { colourName: 'Black' } } };
    server.use(http.get(restUrl('product/v1/get'), () => HttpResponse.json(record)));
    await expect(getProduct('12345601')).resolves.toEqual(record);
  });

  test('a failing read logs the operation and id, and rejects with the message alone', async () => {
    server.use(
      http.get(restUrl('product/v1/get'), () => HttpResponse.json({}, { status: 500 })),
      http.get(restUrl('v1/productlook/:id'), () => HttpResponse.json({}, { status: 404 })),
    );
    // Given an Error object, `toThrow` compares the whole message, so the operation and id must
    // not be in it. The string form used for the look accepts any message that contains the text.
    await expect(getProduct('123456')).rejects.toThrow(
      new Error('Request failed with status code 500'),
    );
    await expect(getLookDetails('L1')).rejects.toThrow('Request failed with status code 404');
    // The exact list also shows that each failure is logged once. The "restApi" prefix tells this
    // route from the gateway, which logs plain "getProduct".
    expect(logged()).toEqual([
      'restApi getProduct for 123456 failed: Request failed with status code 500',
      'getLookDetails for L1 failed: Request failed with status code 404',
    ]);
  });

  // Both platforms encode every value; a category's filter string keeps its plain "+".
  test.each(['ios', 'android'] as const)('list queries on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const lastPath = recordGets();
    const params = { page: 2, sortOption: 'price_asc', selectedFilters: 'brand:Arlo+Veyra' };

    // `listQuery` first gives `brand%3AArlo%2BVeyra`, then `%2B` is turned back into "+". The
    // category id is encoded apart from that text, so the replacement never touches it.
    await productsForCategory('MENS&SHOES?x=1', params);
    expect(lastPath()).toBe(
      'productlist/v1/getforcategory?categoryId=MENS%26SHOES%3Fx%3D1' +
        '&page=2&productsPerPage=100&sortOption=price_asc&selectedFilters=brand%3AArlo+Veyra',
    );

    // No character is put back here: the typed "+" and the one in the filters both stay `%2B`, and
    // spaces become `%20`.
    await searchProducts('a+b & c', params);
    expect(lastPath()).toBe(
      'productlist/v1/search?searchText=a%2Bb%20%26%20c' +
        '&page=2&productsPerPage=100&sortOption=price_asc&selectedFilters=brand%3AArlo%2BVeyra',
    );
  });

  test('a list sends only its four keys, with 100 products a page', async () => {
    const lastPath = recordGets();
    // The cast lets the undeclared `extra` past the type checker. `listQuery` picks its keys by
    // name, so `extra` is dropped, while the missing sort and filters are sent as empty values.
    await productsForCategory('SHOES', { page: 1, extra: 'x' } as never);
    expect(lastPath()).toBe(
      'productlist/v1/getforcategory?categoryId=SHOES&page=1&productsPerPage=100&sortOption=&selectedFilters=',
    );
  });

  // The ids hold "/", "?", "=" and "&", which would otherwise end a value or start a new path
  // step. Dots are not encoded, but `../L1` becomes `..%2FL1`, which is still a single segment.
  test.each([
    [
      'a product id',
      () => getProduct('AB/../x?y=1&z'),
      'product/v1/get?productId=AB%2F..%2Fx%3Fy%3D1%26z',
    ],
    ['a look id', () => getLookDetails('../L1?a=b&c'), 'v1/productlook/..%2FL1%3Fa%3Db%26c'],
    [
      'a personalisation id',
      () => getPersonalisationDetails('AB12/34&x', true),
      'PersonalisationDetails/Get?id=AB12%2F34%26x&isEsdProduct=true',
    ],
  ])('a hostile %s stays one value', async (_case, call, path) => {
    // The table holds functions, not promises, so that the handler is in place before the request
    // starts.
    const lastPath = recordGets();
    await call();
    expect(lastPath()).toBe(path);
  });
});

describe('the gateway', () => {
  // Runs after the file's own `beforeEach`. The route is read at each call, so changing the
  // setting here is enough to send product and personalisation reads to the gateway.
  beforeEach(() => {
    AppConfig.apiConfig.products.service = 'graphql';
    keepGatewayToken();
  });

  // The page states its own currency, EUR, and its amount in cents: 2599 stands for 25.99.
  const productPage = {
    productGroup: {
      styleCode: '123456',
      products: [
        {
          code: '12345601',
          currency: 'EUR',
          attributes: { brand: 'Strada' },
          firstVariant: {
            sku: '12345601001',
            price: { value: { currency: 'EUR', centAmount: 2599 } },
            attributes: {},
          },
          variants: [],
        },
      ],
    },
  };

  test('asks for the style in pounds whatever the shopper currency, and maps the page', async () => {
    store.dispatch(setUserCurrency('EUR'));
    // Starts empty, so the comparison below fails if the handler never ran.
    let variables: Record<string, unknown> = {};
    server.use(
      gateway.query('ProductDetailPage', ({ variables: sent }) => {
        variables = sent;
        return HttpResponse.json({ data: { productDetailPage: productPage } });
      }),
    );
    const record = await getProduct('12345601');
    // The colour id 12345601 is reduced to its style, 123456. The currency is a constant in the
    // product query, so the EUR just stored must not appear.
    expect(variables).toEqual({
      relativeReference: 'p-123456',
      currency: 'GBP',
      locale: 'en-GB',
      storeKey: 'CORV',
    });
    // The price is shown in the currency of the answer, not the one asked for: 2599 in EUR gives
    // €25.99 although the query said GBP.
    expect(record.colours?.['12345601'].listPrice).toBe('€25.99');
  });

  test('an empty page is a logged failure', async () => {
    server.use(
      gateway.query('ProductDetailPage', () =>
        HttpResponse.json({ data: { productDetailPage: null } }),
      ),
    );
    // A null page without a GraphQL error is reported as "no data". The inner error is caught
    // once, logged with the operation and id in front, and rethrown with its bare message.
    await expect(getProduct('12345601')).rejects.toThrow('graphQl getProductQuery failed: no data');
    expect(logged()).toEqual([
      'getProduct for 12345601 failed: graphQl getProductQuery failed: no data',
    ]);
  });

  test('personalisation details come from the style in the given currency', async () => {
    let variables: Record<string, unknown> = {};
    server.use(
      gateway.query('PersonalisationItems', ({ variables: sent }) => {
        variables = sent;
        return HttpResponse.json({
          data: {
            productPersonalisation: {
              hasPersonalisation: true,
              personalisationFacets: [{ type: 'NUMBERS', maxLength: 2 }],
            },
          },
        });
      }),
    );
    // The explicit currency keeps the shopper's own from being used as the default.
    const details = await getPersonalisationDetails('12345601', false, 'USD');
    expect(variables).toMatchObject({ styleCode: '123456', currency: 'USD' });
    // The mapper turns the numeric `maxLength` 2 into the string '2'.
    expect(details.PersonalisationItems?.[0]).toMatchObject({
      PersonalisationType: 'NUMBERS',
      MaxLength: '2',
    });
  });
});

describe('order history', () => {
  // The 500 row carries orders on purpose: a failing status must give `undefined` whatever its
  // body holds. A 404 is a valid answer meaning no orders, so it gives null.
  test.each([
    [200, { orders: [{ id: 'O1' }] }, { orders: [{ id: 'O1' }] }],
    [204, null, true],
    [404, { Message: 'none' }, null],
    [500, { orders: [{ id: 'stale' }] }, undefined],
    [503, { Message: 'down' }, undefined],
  ])('status %i gives %p', async (status, body, expected) => {
    // A 204 response may not have a body, so it is built with null instead of through
    // `HttpResponse.json`.
    server.use(
      http.get(restUrl('v2/orderhistory/search'), () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    await expect(awaitUserOrders(1)).resolves.toEqual(expected);
    // `undefined` marks the failures, which log one line each; the other rows must log nothing.
    expect(logged()).toEqual(
      expected === undefined
        ? [`Fetch orders failed Request failed with status code ${status}`]
        : [],
    );
  });
});

describe('buy now', () => {
  // The wildcard covers both ways of starting a session and the confirmation. The returned array
  // is live: it is empty at first and fills as requests arrive, so it can be taken before the
  // call.
  function recordPosts(answer: object = { sessionId: 'S1' }, status = 200) {
    const { seen, record } = recorder();
    server.use(
      http.post(`${restUrl('buynow/v1/')}*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(answer, { status });
      }),
    );
    return seen;
  }

  // The size decides both the path and the items. Without one the list is sent empty, not left
  // out; with one the quantity is the default of 1.
  test.each([
    ['a size', '12345601001', 'initialize', [{ sizeVariantId: '12345601001', quantity: 1 }]],
    ['no size (the whole bag)', undefined, 'initializebuynowbasket', []],
  ])('with %s', async (_case, size, path, basketItems) => {
    const seen = recordPosts();
    await expect(buyNow('SW1A 1AA', 'GB', size)).resolves.toEqual({ sessionId: 'S1' });
    expect(seen[0].url).toBe(restUrl(`buynow/v1/${path}`));
    expect(seen[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(seen[0].headers.appversion).toBeDefined();
    expect(JSON.parse(seen[0].body)).toEqual({
      customerPostCode: 'SW1A 1AA',
      customerCountryCode: 'GB',
      basketItems,
    });
  });

  test('a refused session answer reaches the caller', async () => {
    recordPosts({ error: 'Card declined' }, 400);
    // The 400 is an error inside the client, but its body is an object, so it is handed back
    // instead of being logged and lost as `undefined`.
    await expect(completeBuyNowPurchase('S1', { token: 't' })).resolves.toEqual({
      error: 'Card declined',
    });
  });

  test('completing puts a hostile session id into one path segment', async () => {
    const seen = recordPosts();
    await completeBuyNowPurchase('../S1?x=1', { token: 't' });
    expect(seen[0].url).toBe(restUrl('buynow/v1/..%2FS1%3Fx%3D1/completeconfirm'));
    expect(JSON.parse(seen[0].body)).toEqual({ token: 't' });
  });

  test('an answer slower than 15 s is given up with "Request timeout" and aborted', async () => {
    // The interceptor's own steps run on real ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let signal: AbortSignal | undefined;
    server.use(
      http.post(restUrl('buynow/v1/initialize'), ({ request }) => {
        signal = request.signal;
        // The handler gives no answer, so only the time limit can end the call.
        return never();
      }),
    );
    // Not awaited yet: the call cannot settle until the fake clock is moved on.
    const call = buyNow('SW1A 1AA', 'GB', '12345601001');
    // 14,999 ms plus 1 ms is exactly the 15,000 ms limit, so the two steps pin the boundary from
    // both sides.
    await jest.advanceTimersByTimeAsync(14_999);
    // Also proves that the request reached the handler, since `signal` would otherwise be
    // undefined and not false.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // A timeout brings no answer body to hand back, so `buyNow` logs it and resolves with nothing.
    await expect(call).resolves.toBeUndefined();
    await flushPromises();
    expect(signal?.aborted).toBe(true);
    expect(logged()).toEqual(['Failed to initialize buy now - 12345601001 - Request timeout']);
  });
});
