/*
 * Drives the look service's product call and its tracking pixel against a mock server, with a
 * crash reporter held in memory. The addresses requested, the errors logged and the pixel bodies
 * are collected in arrays that start empty for each test that reads them, so a test can show what
 * was sent and also that nothing was. The price cases call the tile mapping directly, without the
 * network.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config/AppConfig';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { LOOK_SERVICE_KEY } from '@/test/shop/fixtures/productDetails';
import { withShop } from '@/test/shop/jest';

import {
  FETCH_FAILED,
  getProductLooks,
  INVALID_COLOUR,
  INVALID_ENDPOINT,
  INVALID_TRACKING,
  lookTile,
  pixelAddress,
  trackEvent,
} from './lookService';

withShop();
const endpoint = `${AppConfig.baseurl}looks/api`;

let crash: MemoryCrashReporter;
let requests: string[];
beforeEach(() => {
  // A new reporter for each test, so an error logged by one case cannot appear in the list the
  // next one compares.
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  requests = [];
  // The listener reads the variable when a request starts, so it fills whichever array is current.
  // Cases that expect a rejection before the fetch rely on this list staying empty.
  server.events.on('request:start', ({ request }) => void requests.push(request.url));
});
// The server is shared between tests. A listener left behind would push into the next test's array
// as well, and each address would be listed more than once.
afterEach(() => server.events.removeAllListeners());

describe('getProductLooks', () => {
  test("the page's own colour and items not in stock are dropped, in the service's order", async () => {
    const tiles = await getProductLooks('10000101', endpoint, LOOK_SERVICE_KEY);
    // The stand-in serves the runner itself, a sold-out serum and three others.
    expect(tiles.map((tile) => tile.colourId)).toEqual(['30000305', '20000210', '60000601']);
    // The product id is cut from the front of the colour id: 30000305 gives 300003.
    expect(tiles[0]).toMatchObject({
      productId: '300003',
      name: 'Canvas Tote',
      brand: 'Harbour & Co',
    });
  });

  // The endpoint and key are checked before the id, and both checks come before the address is
  // built. The id pattern takes six characters, or six and two more, so seven fail, and so does
  // anything with a slash, dot or question mark in it.
  test.each([
    ['no endpoint', undefined, LOOK_SERVICE_KEY, '10000101', INVALID_ENDPOINT],
    ['no key', endpoint, '', '10000101', INVALID_ENDPOINT],
    ['an id of seven characters', endpoint, LOOK_SERVICE_KEY, '1000010', INVALID_COLOUR],
    [
      'a colour id that would change the path',
      endpoint,
      LOOK_SERVICE_KEY,
      '../x?a=b',
      INVALID_COLOUR,
    ],
  ])('%s: rejected, nothing sent', async (_case, base, key, colourId, text) => {
    await expect(getProductLooks(colourId, base, key)).rejects.toThrow(text);
    expect(requests).toEqual([]);
  });

  // The last two characters of the id pattern are optional, so a bare product id passes and goes
  // into the path unchanged.
  test('a page opened with a product id asks with that id', async () => {
    const tiles = await getProductLooks('100001', endpoint, LOOK_SERVICE_KEY);
    expect(requests).toEqual([`${endpoint}/complete_the_look/100001?api_key=${LOOK_SERVICE_KEY}`]);
    expect(tiles.map((tile) => tile.colourId)).toEqual(['30000305', '20000210', '60000601']);
  });

  test('the key is sent encoded', async () => {
    server.use(
      http.get(`${endpoint}/complete_the_look/:id`, ({ request }) =>
        HttpResponse.json({ status: 'success', echo: new URL(request.url).search }),
      ),
    );
    // The endpoint is given with a trailing slash, which is stripped before the path is joined.
    // Unencoded, the ampersand in the key would end the api_key parameter and start another one.
    await getProductLooks('10000101', `${endpoint}/`, 'k&y=1');
    expect(requests).toEqual([`${endpoint}/complete_the_look/10000101?api_key=k%26y%3D1`]);
  });

  // Both cases reject, but they differ in what is logged. An error status fails inside the fetch,
  // where it is caught, logged with the colour id and thrown again. An answer that arrives with
  // another status value is turned down after that block, so nothing reaches the reporter.
  test.each([
    ['a status other than success', () => HttpResponse.json({ status: 'error' }), FETCH_FAILED, []],
    [
      'an error status',
      () => new HttpResponse('down', { status: 500 }),
      'Request failed with status code 500',
      ['Selectika getProductLooks failed for 10000101: Request failed with status code 500'],
    ],
  ])('%s rejects', async (_case, answer, text, logged) => {
    server.use(http.get(`${endpoint}/complete_the_look/:id`, answer));
    await expect(getProductLooks('10000101', endpoint, LOOK_SERVICE_KEY)).rejects.toThrow(text);
    expect(crash.errors.map((e) => e.message)).toEqual(logged);
  });

  test('an answer without items is an empty list', async () => {
    await expect(getProductLooks('20000210', endpoint, LOOK_SERVICE_KEY)).resolves.toEqual([]);
  });
});

// In the first row the sale price of 90 is below 120, so the tile shows £90, keeps £120 as the
// ticket price and counts as reduced. In the last row a sale price of 0 is no sale: the label
// falls back to the full price, and the text 49.99 is read as the number 49.99.
test.each([
  [
    { price: 120, sale_price: 90 },
    { price: '£90', ticketPrice: '£120', inSale: true, priceUnFormatted: 90 },
  ],
  [
    { price: 120, sale_price: '' },
    { price: '£120', ticketPrice: '£120', inSale: false, priceUnFormatted: 120 },
  ],
  [
    { price: '49.99', sale_price: 0 },
    { price: '£49.99', inSale: false, priceUnFormatted: 49.99 },
  ],
])('a look tile of %p', (prices, expected) => {
  expect(lookTile({ retailer_item_id: '30000305', stock: 1, ...prices })).toMatchObject(expected);
});

describe('trackEvent', () => {
  // Built by the same mapping the app uses, so the events start from an unformatted price of 15
  // and a tile marked as in sale.
  const tile = lookTile({
    retailer_item_id: '30000305',
    item_name: 'Canvas Tote',
    brand: 'Harbour',
    price: 20,
    sale_price: 15,
  });
  let bodies: Record<string, any>[];
  beforeEach(() => {
    bodies = [];
    server.use(
      http.post(pixelAddress(), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, any>);
        return new HttpResponse(null, { status: 204 });
      }),
    );
  });
  // The event call settles without waiting for its post, so the body may reach the server
  // afterwards. The short wait lets it arrive, and in the rejected cases gives a stray post time
  // to show up.
  const sent = async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    return bodies;
  };

  test('an add to bag carries the size, the quantity and the page', async () => {
    // The session id is undefined and the quantity 0 on purpose: the first leaves the sid field
    // out, the second is sent as 1. As the tile is in sale, full_price is false and the price is
    // 15.
    await trackEvent(
      'T1',
      'add_to_cart',
      'inst',
      undefined,
      'Strada Runner',
      tile,
      '30000305OOS',
      0,
    );
    const [body] = await sent();
    expect(body).toMatchObject({
      id: 'T1',
      uid: 'inst',
      ev: 'add_to_cart',
      dl: 'Strada Runner',
      dt: 'Strada Runner',
      v: 0.1,
      ed: {
        item_list_id: 'selectika_list_stl',
        tax: 0,
        shipping: 0,
        items: [
          {
            item_id: '30000305',
            item_variant: '30000305OOS',
            price: 15,
            full_price: false,
            quantity: 1,
          },
        ],
      },
    });
    expect(body).not.toHaveProperty('sid');
    // The timestamp is in whole seconds, rounded down, so it is compared with the clock divided by
    // 1000 and given five seconds of leeway.
    expect(Math.abs(body.ts - Date.now() / 1000)).toBeLessThan(5);
  });

  // The index is the tile's position in the array handed over. A tile without a colour id keeps
  // its place and is sent with an empty id.
  test('a list view lists every tile with its place', async () => {
    await trackEvent('T1', 'view_item_list', 'i', 's', 'Page', [
      tile,
      { ...tile, colourId: undefined },
    ]);
    const [body] = await sent();
    expect(body.ed.items.map((item: any) => [item.index, item.item_id])).toEqual([
      [0, '30000305'],
      [1, ''],
    ]);
  });

  // The first two cases fail before a body is built. The third fails while the event's fields are
  // put together, because the item is not an array; that error is thrown again before the post is
  // reached.
  test.each([
    ['no tracking id', undefined, 'view_item', INVALID_TRACKING],
    ['no event', 'T1', '', INVALID_TRACKING],
    ['a list event without a list', 'T1', 'view_item_list', 'the event has no list'],
  ])('%s: rejected, nothing sent', async (_case, id, event, text) => {
    await expect(trackEvent(id, event, 'i', 's', 'Page', undefined)).rejects.toThrow(text);
    expect(await sent()).toEqual([]);
  });
});
