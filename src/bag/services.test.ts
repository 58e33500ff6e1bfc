/*
 * Checks which requests the bag and wish-list services send and how they map the answers, without
 * any screen. recordBaskets answers every REST basket call and notes it, so a test reads the
 * requests back in the order they were sent. The last test also answers a GraphQL query and
 * changes the app's config, which is put back after each test.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig, Services } from '@/core/config/AppConfig';
import { rehydrated } from '@/core/store';
import { gateway, keepGatewayToken } from '@/test/handlers/graphql';
import { recorder, restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

import { bagService } from './bagService';
import { wishlistService } from './wishlistService';

// Returning the promise makes Jest wait until the store is restored before the first test runs.
beforeAll(() => rehydrated);
// This also puts back values changed with jest.replaceProperty, so a service switched to GraphQL
// does not stay so for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The request is recorded before the answer is built, so once a service call has settled its entry
 * is in the list. The answer is a function because a response body can be read only once and each
 * request needs a new one.
 */
function recordBaskets(answer: () => Response = () => HttpResponse.json({})) {
  const { seen, record } = recorder();
  server.use(
    http.all(restUrl('basket/v1/*'), async ({ request }) => {
      await record(request);
      return answer();
    }),
  );
  return seen;
}

test('a size change and a quantity change send the same update request', async () => {
  const seen = recordBaskets();
  await bagService.updateQuantity({ lineItemId: 'l1', quantity: 2, variantId: '12345601' });
  await bagService.updateSize({ lineItemId: 'l1', quantity: 2, variantId: '12345601' });
  await wishlistService.updateSize({ lineItemId: 'l1', quantity: 2, variantId: '12345602' });
  // The whole records are compared, so the two methods must agree in address and body alike.
  expect(seen[0]).toEqual(seen[1]);
  expect(JSON.parse(seen[2].body)).toEqual([
    { quantity: 2, lineItemId: 'l1', variantId: '12345602' },
  ]);
  expect(seen[2].url).toBe(restUrl('basket/v1/update?basketName=WishList:'));
});

test('the wishlist add never sends editor details', async () => {
  const seen = recordBaskets();
  await wishlistService.add({ sku: '12345601', quantity: 1 });
  expect(JSON.parse(seen[0].body)[0].printessDetails).toBeNull();
});

test('a move answers both lists, mapped', async () => {
  recordBaskets(() =>
    HttpResponse.json({
      fromBasket: { id: 'b', quantity: 0, lines: [] },
      toBasket: { id: 'w', quantity: 1, lines: [{ id: 'l1', quantity: 1 }] },
    }),
  );
  const moved = await bagService.moveToWishlist({ lineItemId: 'l1' });
  // The answer has no personalisationCost; the zero comes from the mapping, as does the empty
  // sizes object on the line below.
  expect(moved.bag).toMatchObject({ id: 'b', personalisationCost: 0 });
  expect(moved.wishlist.lines).toEqual([{ id: 'l1', quantity: 1, sizes: {} }]);
});

test('the REST cart takes no e-mail: nothing is sent', async () => {
  const seen = recordBaskets();
  await expect(bagService.addEmailToCart({ email: 'a@b.example' })).resolves.toBeUndefined();
  expect(seen).toHaveLength(0);
});

test('a changed bag setting acts at the next call; the wishlist keeps the one it loaded with', async () => {
  const seen = recordBaskets(() => HttpResponse.json({ lines: [] }));
  keepGatewayToken();
  server.use(
    gateway.query('Cart', () =>
      HttpResponse.json({ data: { cart: { id: 'gateway-cart', lineItems: [] } } }),
    ),
  );
  // Both settings are switched, but only the bag follows: its first get returns the gateway's
  // cart, while the wish list still calls REST.
  const bagSetting = jest.replaceProperty(AppConfig.apiConfig.bag, 'service', Services.graphql);
  jest.replaceProperty(AppConfig.apiConfig.wishlist, 'service', Services.graphql);
  await expect(bagService.get()).resolves.toMatchObject({ id: 'gateway-cart', lines: [] });
  await expect(wishlistService.get()).resolves.toMatchObject({ lines: [] });
  bagSetting.replaceValue(Services.rest);
  await expect(bagService.get()).resolves.toMatchObject({ lines: [] });
  // The gateway call is not in this list, as only REST basket addresses are recorded. The wish
  // list's request comes first, and the bag's appears only after its setting went back to REST.
  expect(seen.map((request) => request.url)).toEqual([
    restUrl('basket/v1/get/withproducts?basketName=WishList:'),
    restUrl('basket/v1/get/withproducts?basketName='),
  ]);
});
