/*
 * Runs the app's own API functions for stores, URL types, tokens and the gateway against the test
 * shop, and checks both what the app makes of the answers and what the shop has recorded. The shop
 * handle is made once, at load, and its `sessions` let a test compare a token with the shopper
 * behind it. The token tests need a fresh fast store before each test. The last test runs on fake
 * timers and must put the real ones back.
 */
import { getURLType, getSettings } from '@/api/account';
import { loginGQL, registerGQL } from '@/api/login';
import { getAnonymousToken, getCustomerToken, refreshToken } from '@/api/tokens';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { getStore, getStoresByLatLong, getStoresByText } from '@/stores/StoreApi';
import { advance } from '@/test/timers';
import { installMemory } from '@/test/platform';

import { catalogProducts } from './fixtures/catalog';
import { stores as fixtureStores } from './fixtures/stores';
import { tiles } from './fixtures/productLists';
import { withShop } from './jest';
import { fixtureShopper } from './sessions';

const shop = withShop();
/**
 * Read at load, because the `test.each` table below builds its URLs before any test runs. It ends
 * in a slash, so paths are joined without their own.
 */
const root = shop.urls.root;

describe('stores', () => {
  test('a position finds the stores within the radius, nearest first', async () => {
    const manchester = { latitude: 53.4808, longitude: -2.2426 };
    const near = await getStoresByLatLong(manchester, 50);
    // The order of the names matters here: `toEqual` on the list checks the sorting by distance
    // too.
    expect(near.stores?.map((s) => s.name)).toEqual(['Manchester Arndale', 'Leeds Trinity']);
    // A radius wide enough for the whole fixture, so the length is compared with the fixture and
    // not with a fixed number.
    const all = await getStoresByLatLong(manchester, 500);
    expect(all.stores).toHaveLength(fixtureStores.length);
  });

  // The four outcomes of a text search: stores near one place, a name with several matches, an
  // unknown place, and a known place with no store in range, which still comes back in
  // `locations`.
  test.each([
    ['Leeds', { stores: ['Leeds Trinity', 'Manchester Arndale'] }],
    ['Newport', { multipleMatches: true, result: 'MultipleLocationsFound', stores: [] }],
    ['Atlantis', { result: 'NoStoresFound', stores: [], locations: [] }],
    ['Penzance', { result: 'NoStoresFound', stores: [], locations: [{ town: 'Penzance' }] }],
  ])('the text "%s" gives %j', async (text, expected) => {
    // Stores are cut down to their names first. `toMatchObject` then ignores fields a row does not
    // mention, such as the locations found for Newport.
    const answer = await getStoresByText(text, 60);
    expect({ ...answer, stores: answer.stores?.map((s) => s.name) }).toMatchObject(expected);
  });

  test('one store by its code, and nothing for an unknown code', async () => {
    // The code is asked for as text and comes back as a number.
    expect(await getStore('3')).toMatchObject({ code: 3, town: 'London' });
    expect(await getStore('999')).toBeUndefined();
  });

  test('the pins and the department store logo the records name are served', async () => {
    // A store without a large icon adds an empty array, which `flat` removes; the set then keeps
    // each shared picture once.
    const paths = new Set(
      fixtureStores.flatMap((s) => [s.mapPinImage, s.parentLargeIconUrl ?? []].flat()),
    );
    // Guards the loop below, which would pass without a single fetch if the set were empty.
    expect(paths.size).toBe(3);
    for (const path of paths) {
      const picture = await fetch(`${root}${path}`);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});

describe('site', () => {
  const product = catalogProducts[0];
  // The leading slash is cut because `root` already ends in one.
  const path = product.url.slice(1);

  // The `colcode` fragment narrows a product to one colour, the product's id followed by "02". Two
  // rows expect a bare value: `true` for the size guide and null for a foreign host.
  test.each([
    [`${root}${path}`, { UrlType: 'Product', Id: product.id }],
    [`${root}${path}#colcode=${product.id}02`, { UrlType: 'Product', Id: `${product.id}02` }],
    [`${root}${tiles[0].url.slice(1)}`, { UrlType: 'Product', Id: tiles[0].colourId }],
    [
      `${root}mens/trainers?size=9`,
      { UrlType: 'Category', Id: 'mens-trainers', Filters: 'size=9' },
    ],
    [`${root}search?q=runner`, { UrlType: 'Search', Id: 'runner' }],
    [`${root}women/new-in`, { UrlType: 'CMS', Id: 'women/new-in' }],
    [`${root}no-such-page`, { UrlType: 'Unknown', Id: 'null' }],
    [`${root}sizeguide`, true],
    ['https://elsewhere.example/mens', null],
  ])('the URL type of %s', async (url, expected) => {
    const answer = await getURLType(url);
    // `toMatchObject` takes objects only, so the bare `true` and null are compared with `toBe`.
    if (expected === true || expected === null) expect(answer).toBe(expected);
    else expect(answer).toMatchObject(expected);
  });

  test("the fixture pictures and the site's pages are served", async () => {
    const image = await fetch(`${root}${tiles[0].image}`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A PNG file's signature.
    expect([...new Uint8Array(await image.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // The encoded slash keeps "..%2Fsessions.ts" a single path segment. A plain "../" would be
    // resolved before the request is sent, and the shop would not see the climb it must answer
    // with 404.
    expect((await fetch(`${root}images/shop/..%2Fsessions.ts`)).status).toBe(404);
    const page = await fetch(`${root}login/forgottenpassword`);
    expect(await page.text()).toContain('<h1>Forgotten password</h1>');
  });
});

describe('token service and gateway', () => {
  let store: MemoryFastStore;
  beforeEach(() => {
    // A new store for each test, so a token written by one is not found by the next.
    store = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  });

  test('customer tokens need the password; a refreshed token replaces the old one', async () => {
    expect(await getCustomerToken(fixtureShopper.email, 'wrong')).toBeUndefined();
    const token = await getCustomerToken(fixtureShopper.email, fixtureShopper.password);
    // Traces the token back to the shopper in the shop's own records instead of checking only that
    // one was given.
    expect(shop.sessions.token(token!.token)?.shopperId).toBe(
      shop.sessions.find(fixtureShopper.email)?.id,
    );
    // The order counts: the old token works for this first refresh and is refused for the second.
    const renewed = await refreshToken(token!.token);
    expect(renewed?.token).not.toBe(token!.token);
    expect(await refreshToken(token!.token)).toBeUndefined();
  });

  test('the gateway signs in with the right password and registers an address once', async () => {
    const anonymous = await getAnonymousToken();
    // The test writes the anonymous token and its expiry itself, before the first gateway call;
    // the expiry is turned into text for the store.
    store.set('token', anonymous.token);
    store.set('tokenExpiry', String(anonymous.expires_at));
    // Keeps the refusals provoked below from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(loginGQL(fixtureShopper.email, 'wrong')).rejects.toThrow('graphQl login failed');
    expect(await loginGQL(fixtureShopper.email, fixtureShopper.password)).toMatchObject({
      Success: true,
      FirstName: 'Pia',
    });
    const form = {
      Email: 'greer@example.com',
      Firstname: 'Greer',
      LastName: 'Tamsey',
      Password: 'Tamsey1959!',
    };
    expect(await registerGQL(form)).toMatchObject({ Success: true });
    // The same form is sent twice, so the address being taken is what makes the second answer
    // differ.
    expect(await registerGQL(form)).toEqual({
      Success: false,
      ErrorMessage: 'There is already an existing customer with the provided email.',
    });
  });
});

test('a request told to time out is ended by the app after its 30 s', async () => {
  // These two stay real so that pending work can move on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  try {
    shop.fail('api/Settings/Get', 'timeout');
    // Not awaited yet: the time-out fires when `advance` moves the clock, so waiting here would
    // hang.
    const read = getSettings();
    await advance(30_000);
    expect(await read).toBeUndefined();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers to later code.
    jest.useRealTimers();
  }
});
