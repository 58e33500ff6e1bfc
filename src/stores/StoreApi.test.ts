/*
 * Exercises the store look-up and both searches against the mock shop server, first over REST and
 * then over the gateway. The outer set-up selects REST before each test, and the gateway block's
 * own set-up runs after it and switches the service. Tests of what is sent attach a watcher before
 * calling the API, then read the collected requests once the answer is in. Failure tests compare
 * the complete list of logged messages, so an extra or missing log entry fails them.
 */
import { graphql, http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { keepGatewayToken } from '@/test/handlers/graphql';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { stores as fixtureStores } from '@/test/shop/fixtures/stores';
import { advance } from '@/test/timers';

import { getStore, getStoresByLatLong, getStoresByText } from './StoreApi';
import { SearchResultStatus } from './storeRecords';

const shop = withShop();
let crashes: MemoryCrashReporter;
/**
 * Reads crashes at the time of the call, since the set-up assigns a new reporter for each test.
 */
const logged = () => crashes.errors.map((e) => e.message);

const MANCHESTER = { latitude: 53.4808, longitude: -2.2426 };
const names = (answer: { stores: { name: string }[] }) => answer.stores.map((s) => s.name);

/** Keeps the URL of every request to a REST path the shop answers. */
function watch(path: string): URL[] {
  // The list is returned empty and fills as requests start. Paths match by their beginning, so
  // watching the position search would also collect text searches.
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(restUrl(path))) seen.push(new URL(request.url));
  });
  return seen;
}

/** The gateway operations sent, with their variables. */
function watchGateway(): { operationName: string; variables: Record<string, unknown> }[] {
  const seen: { operationName: string; variables: Record<string, unknown> }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body of a request can be read only once, so a clone is read and the original is left for
    // the handler. The entry is added after that read, so look at the list only when the search
    // has been awaited.
    if (request.url === AppConfig.apiConfig.baseUrl.graphql)
      seen.push(await request.clone().json());
  });
  return seen;
}

beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  // StoreApi reads the service at each call, so replacing it after the import still takes effect.
  jest.replaceProperty(AppConfig.apiConfig.stores, 'service', Services.rest);
});
// The watchers never detach themselves; without this they would go on collecting in later tests.
afterEach(() => server.events.removeAllListeners('request:start'));

describe('over REST', () => {
  test('a position search sends the radius as "maxdistance" and no country', async () => {
    const seen = watch('v1/stores/search');
    const answer = await getStoresByLatLong(MANCHESTER, 50);
    expect(seen[0].search).toBe('?latitude=53.4808&longitude=-2.2426&maxdistance=50');
    expect(names(answer)).toEqual(['Manchester Arndale', 'Leeds Trinity']);
  });

  // The text holds an ampersand and a hash on purpose: unencoded, the first would start a new
  // parameter and the second would cut off the rest of the query, country and distance included.
  test('a text search sends the place as one encoded value, the country and "maxDistance"', async () => {
    const seen = watch('v1/stores/search/location');
    await getStoresByText('Bath & Wells #2', 25);
    expect(seen[0].search).toBe(
      '?locationText=Bath%20%26%20Wells%20%232&countryCode=GB&maxDistance=25',
    );
    expect(seen[0].searchParams.get('locationText')).toBe('Bath & Wells #2');
  });

  test.each([
    ['a JSON error answer', 'json500'],
    ['a plain-text error', 'error'],
    ['an HTML error page', 'html'],
    ['a cut-off body', 'malformed'],
    ['no body', 'empty'],
    ['no connection', 'offline'],
  ] as const)('%s fails both searches, logged and rejected', async (_, mode) => {
    // The body of this 503 parses well and looks like a search that found nothing, so only the
    // status check can tell it from a result.
    if (mode === 'json500') {
      server.use(
        http.get(restUrl('v1/stores/search*'), () =>
          HttpResponse.json({ stores: [], Message: 'Unavailable' }, { status: 503 }),
        ),
      );
    } else if (mode === 'offline') {
      server.use(http.get(restUrl('v1/stores/search*'), () => HttpResponse.error()));
    } else {
      shop.fail(/v1\/stores\/search/, mode);
    }
    await expect(getStoresByLatLong(MANCHESTER, 50)).rejects.toThrow(Error);
    await expect(getStoresByText('Leeds', 50)).rejects.toThrow(Error);
    // The searches are awaited one after the other, which fixes the order of the two entries. The
    // pattern also demands some reason after the colon.
    expect(logged()).toEqual([
      expect.stringMatching(/^getStoresByLatLong failed: .+/),
      expect.stringMatching(/^getStoresByText failed: .+/),
    ]);
  });

  test('a search that never answers is ended after 30 s', async () => {
    // These two stay real so that pending promise and server work can go on while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
    try {
      shop.fail(/v1\/stores\/search/, 'timeout');
      const search = getStoresByLatLong(MANCHESTER, 50);
      // Attached before the clock moves. The search rejects during the advance, and a rejection
      // nobody is listening for yet would be reported as unhandled.
      const failed = expect(search).rejects.toThrow('Request timeout');
      await advance(30_000);
      await failed;
      expect(logged()).toEqual(['getStoresByLatLong failed: Request timeout']);
    } finally {
      // Runs on failure too, or the tests that follow would be left on a clock that stands still.
      jest.useRealTimers();
    }
  });
});

describe('getStore', () => {
  test('a known code gives its store, with what only REST gives', async () => {
    expect(await getStore(6)).toMatchObject({
      code: 6,
      parentDescription: "Harwell's Kensington",
      parentLargeIconUrl: 'images/stores/harwells.svg',
      mapPinImage: 'images/stores/pin-corvella.svg',
    });
    expect(logged()).toEqual([]);
  });

  // A row without a mode relies on the shop's own answer to code 999. The last row is a success in
  // status and JSON, and fails only because its body has no code. Unlike the searches, getStore
  // turns each of these into undefined.
  test.each([
    ['an unknown code (a JSON 404)', '999', null],
    ['an error answer', '3', 'error'],
    ['a body that is not JSON', '3', 'malformed'],
    ['an HTML page', '3', 'html'],
    ['no connection', '3', 'offline'],
    ['a successful answer without a store', '3', 'noCode'],
  ] as const)('%s resolves nothing and is logged', async (_, code, mode) => {
    if (mode === 'offline')
      server.use(http.get(restUrl('v1/stores/:code'), () => HttpResponse.error()));
    else if (mode === 'noCode')
      server.use(
        http.get(restUrl('v1/stores/:code'), () => HttpResponse.json({ Message: 'Gone' })),
      );
    else if (mode) shop.fail(`api/v1/stores/${code}`, mode);
    await expect(getStore(code)).resolves.toBeUndefined();
    expect(logged()).toEqual([expect.stringMatching(/^getStore failed: .+/)]);
  });

  test('a look-up that never answers resolves nothing after 30 s', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
    try {
      shop.fail('api/v1/stores/3', 'timeout');
      // No expectation has to be attached early here, as getStore catches the time-out itself and
      // does not reject.
      const found = getStore(3);
      await advance(30_000);
      await expect(found).resolves.toBeUndefined();
      expect(logged()).toEqual(['getStore failed: Request timeout']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a code is sent as one path segment', async () => {
    const seen = watch('v1/stores/');
    // Sent raw, this code would be resolved by URL rules to v1/stores/search, a different
    // endpoint. Encoding turns the slashes into %2F, so the dots stay inside a single segment.
    await getStore('1/../search');
    expect(seen[0].pathname).toMatch(/\/v1\/stores\/1%2F\.\.%2Fsearch$/);
  });
});

describe('over the gateway', () => {
  beforeEach(() => {
    jest.replaceProperty(AppConfig.apiConfig.stores, 'service', Services.graphql);
    keepGatewayToken();
  });

  test('a position search sends the shop, the type and the position as text, and maps the stores', async () => {
    const sent = watchGateway();
    const answer = await getStoresByLatLong(MANCHESTER, 50);
    expect(sent[0]).toMatchObject({
      operationName: 'StoresByLocation',
      variables: {
        countryCode: 'GB',
        storeTypeId: '',
        latitude: '53.4808',
        longitude: '-2.2426',
        distanceUnit: 'Miles',
        maxDistance: 50,
        storeKey: 'CORV',
      },
    });
    // The position went out as text but comes back as numbers, and the radius is the distance the
    // caller passed.
    expect(answer).toMatchObject({
      latitude: 53.4808,
      longitude: -2.2426,
      radius: 50,
      distanceUnit: 1,
      multipleMatches: false,
    });
    // Checked apart because toMatchObject says nothing about additional keys.
    expect(answer).not.toHaveProperty('locations');
    expect(answer).not.toHaveProperty('result');
    const arndale = fixtureStores[0];
    // The whole store is spelled out, so an additional mapped field fails the test. The fixture's
    // description fills both storeType and description, and each attribute's description is
    // repeated as its longDescription.
    expect(answer.stores[0]).toEqual({
      code: 1,
      name: arndale.name,
      storeType: arndale.description,
      description: arndale.description,
      address: arndale.address,
      town: arndale.town,
      postCode: arndale.postCode,
      country: arndale.country,
      countryCode: 'GB',
      telephone: arndale.telephone,
      latitude: arndale.latitude,
      longitude: arndale.longitude,
      distance: expect.any(Number),
      openingTimes: arndale.openingTimes,
      attributes: arndale.attributes.map((a) => ({
        ...a,
        iconUrl: '',
        longDescription: a.description,
      })),
      storeConcessions: arndale.storeConcessions,
      clickAndCollectAvailable: false,
    });
  });

  test('no gateway store offers click and collect; one without concessions lacks the key', async () => {
    const answer = await getStoresByLatLong({ latitude: 51.89, longitude: -1.15 }, 500);
    // The 500-mile radius takes in all the fixtures. The length check also keeps the next line
    // honest, as every() is true for an empty list.
    expect(answer.stores).toHaveLength(fixtureStores.length);
    expect(answer.stores.every((s) => s.clickAndCollectAvailable === false)).toBe(true);
    const outlet = answer.stores.find((s) => s.code === 7)!;
    expect(outlet).not.toHaveProperty('storeConcessions');
  });

  // Penzance and Atlantis both end as NoStoresFound and differ in position: the known place keeps
  // its latitude, the unknown one gives 0. For Newport the position is that of a single place
  // although several matched.
  test.each([
    [
      'two towns',
      'Newport',
      {
        result: SearchResultStatus.MultipleLocationsFound,
        multipleMatches: true,
        latitude: 51.5842,
        longitude: -2.9977,
      },
      ["Cardiff St David's", 'Bristol Cabot Circus'],
    ],
    [
      'a place without stores',
      'Penzance',
      { result: SearchResultStatus.NoStoresFound, multipleMatches: false, latitude: 50.1186 },
      [],
    ],
    ['no place', 'Atlantis', { result: SearchResultStatus.NoStoresFound, latitude: 0 }, []],
    [
      'one town with stores',
      'Leeds',
      { multipleMatches: false, latitude: 53.8008 },
      ['Leeds Trinity', 'Manchester Arndale'],
    ],
  ])('a text naming %s', async (_, text, expected, storeNames) => {
    const sent = watchGateway();
    const answer = await getStoresByText(text, 60);
    expect(sent[0]).toMatchObject({
      operationName: 'StoresByLocationText',
      variables: { locationText: text, countryCode: 'GB', storeKey: 'CORV', maxDistance: 60 },
    });
    // getStoresByText hands its mapper nothing but the gateway's answer, so the radius of 60 has
    // to come back within that answer.
    expect(answer).toMatchObject({ ...expected, radius: 60, distanceUnit: 1 });
    // A row that names no result expects the key to be absent, not merely undefined.
    if (!('result' in expected)) expect(answer).not.toHaveProperty('result');
    expect(names(answer)).toEqual(storeNames);
  });

  // The searches are wrapped in functions so that they start inside the test, once the failing
  // handler is in place.
  test.each([
    ['StoresByLocation', () => getStoresByLatLong(MANCHESTER, 50), 'storesByLatLongGraphQL'],
    ['StoresByLocationText', () => getStoresByText('Leeds', 50), 'storesByLocationTextGraphQL'],
  ])('an answer carrying an error fails %s, logged', async (operation, search, name) => {
    server.use(
      graphql.query(operation, () =>
        HttpResponse.json({ data: null, errors: [{ message: 'Store service down' }] }),
      ),
    );
    const failure = `graphQl ${name} failed: [GraphQL] Store service down`;
    await expect(search()).rejects.toThrow(failure);
    // One entry only: the catch in getStoresByText surrounds just the mapping, so a failed gateway
    // call is not logged a second time there.
    expect(logged()).toEqual([failure]);
  });

  test('an answer without data fails too', async () => {
    shop.fail('graphql:StoresByLocation', 'empty');
    await expect(getStoresByLatLong(MANCHESTER, 50)).rejects.toThrow(
      /^graphQl storesByLatLongGraphQL failed: /,
    );
    expect(logged()).toHaveLength(1);
  });
});
