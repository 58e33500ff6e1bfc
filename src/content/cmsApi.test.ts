/*
 * Drives the content fetchers against intercepted HTTP and checks both the request that goes out
 * and the value or error that comes back. `AppConfig` picks the route on each call: the sample
 * when `useMockCms` is on, else the gateway when the service is "graphql", else REST. Groups
 * switch route by replacing those properties, and the REST group relies on the configured
 * defaults. The last group calls the mappers directly, without a request.
 */
import { http, HttpResponse } from 'msw';

import { productsCmsMapper } from '@/catalog/productMappers';
import AppConfig from '@/core/config/AppConfig';
import { gateway, gqlErrorAnswer, keepGatewayToken } from '@/test/handlers/graphql';
import { never, recorder } from '@/test/handlers/rest';
import { server } from '@/test/server';

import {
  cmsContentItemMapper,
  cmsContentPageMapper,
  getCmsPageData,
  getCmsPlacementData,
  getCmsVisualiserData,
  getMultiCmsPlacementData,
} from './cmsApi';
import { mockCmsPage } from './sample/mockCms';

const endpoint = `${AppConfig.baseurl}api/v1/cms`;

// This also puts back properties changed with `jest.replaceProperty`. Without it, the gateway
// choice made in one REST test would carry over into the status tests that follow it.
afterEach(() => jest.restoreAllMocks());

/** Answers every GET under the endpoint with `body`, recording what was asked for. */
function contentService(body: object = { __typename: 'ContentPage', contents: [] }) {
  // The list fills as requests arrive, so tests read it after awaiting the fetch. Recording is
  // awaited before the answer is sent, and an empty list therefore means that nothing reached the
  // service.
  const { seen, record } = recorder();
  server.use(
    http.get(`${endpoint}/*`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

/**
 * Amounts are in minor units, so 1999 is £19.99. The default ticket price is higher than the
 * price, which makes the mapped tile count as in sale. A null key gives a product that the tile
 * mapper leaves out.
 */
const gatewayProduct = (key: string | null, price = 1999, ticket = 2999) => ({
  key,
  name: `Product ${key}`,
  attributes: { url: `/p/${key}`, brand: 'Marlow' },
  firstVariant: {
    mainImage: { url: `https://media.test/${key}.jpg` },
    price: { value: { centAmount: price, currency: 'GBP' } },
    ticketPrice: { value: { centAmount: ticket, currency: 'GBP' } },
    ostranePlusPrice: null,
  },
});

describe('REST', () => {
  // Paths are split at "/" before each segment is decoded and encoded again. "a%2Fb" therefore
  // stays one segment, and "new%20in" does not become "new%2520in". "100% cotton" cannot be
  // decoded because of its bare "%", so it is encoded as it stands. A leading "/" yields an empty
  // first segment, hence the double slash.
  test.each([
    ['men/shoes', '/content-page/men/shoes'],
    ['/sale', '/content-page//sale'],
    ['sale?x=1#top', '/content-page/sale%3Fx%3D1%23top'],
    ['100% cotton/new in', '/content-page/100%25%20cotton/new%20in'],
    ['already escaped/new%20in', '/content-page/already%20escaped/new%20in'],
    ['a%2Fb', '/content-page/a%2Fb'],
  ])('page path %j stays inside the path: %s', async (path, address) => {
    const seen = contentService();
    await getCmsPageData(path, endpoint);
    expect(seen.map((r) => r.url)).toEqual([endpoint + address]);
  });

  // Unlike a page path, a slot key has no separators: its "/" is escaped to "%2F" along with the
  // rest.
  test.each([
    ['corvapp_upper', '/content-item/corvapp_upper'],
    ['a/b?c', '/content-item/a%2Fb%3Fc'],
  ])('slot key %j is one encoded segment', async (key, address) => {
    const seen = contentService({ __typename: 'SlotValue', blocks: [] });
    await getCmsPlacementData(key, endpoint);
    expect(seen.map((r) => r.url)).toEqual([endpoint + address]);
  });

  // The "%2E%2E" row shows why the dot check runs on decoded segments: checked in its raw form, it
  // would pass as an ordinary name. Slot keys are compared whole, so only a key that is exactly
  // "." or ".." is refused.
  test.each([
    ['page', () => getCmsPageData('men/../../account', endpoint)],
    ['page', () => getCmsPageData('..', endpoint)],
    ['page', () => getCmsPageData('a/./b', endpoint)],
    ['page', () => getCmsPageData('men/%2E%2E/account', endpoint)],
    ['slot', () => getCmsPlacementData('..', endpoint)],
    ['slot', () => getCmsPlacementData('.', endpoint)],
  ])('a %s address that would climb out is refused without a request', async (_, fetch) => {
    const seen = contentService();
    await expect(fetch()).rejects.toThrow('Invalid content address');
    expect(seen).toHaveLength(0);
  });

  // The "404" here is a type name inside a successful answer, so the fetch resolves and the caller
  // has to look at the record. An HTTP 404 status rejects instead, as the status table below
  // shows.
  test('the body comes back unchanged, a "404" record included, with the app headers', async () => {
    const notFound = { __typename: '404', path: 'gone' };
    const seen = contentService(notFound);
    await expect(getCmsPageData('gone', endpoint)).resolves.toEqual(notFound);
    expect(seen[0].headers).toMatchObject({ appversion: expect.any(String) });
    expect(seen[0].headers['user-agent']).toContain('hc-app-agent');
  });

  test('several slots go by their finished query, even with the gateway chosen', async () => {
    // The multi-slot fetch does not consult the service setting. Choosing the gateway here proves
    // that the request still goes to the REST address, with the query string passed on as given.
    jest.replaceProperty(AppConfig.apiConfig.cms, 'service', 'graphql');
    const answer = { contents: { corvapp_upper: { __typename: 'SlotValue', blocks: [] } } };
    const seen = contentService(answer);
    await expect(
      getMultiCmsPlacementData('keys=corvapp_upper&keys=corvapp_mid1', endpoint),
    ).resolves.toEqual(answer);
    expect(seen.map((r) => r.url)).toEqual([
      `${endpoint}/content-items/keys?keys=corvapp_upper&keys=corvapp_mid1`,
    ]);
  });

  test.each([
    [503, 'Service Unavailable'],
    [404, 'Not Found'],
  ])(
    'status %i fails with "HTTP error <status>: " and the status text %j',
    async (status, text) => {
      server.use(
        http.get(`${endpoint}/*`, () => new HttpResponse(null, { status, statusText: text })),
      );
      await expect(getCmsPageData('home', endpoint)).rejects.toThrow(
        `HTTP error ${status}: ${text}`,
      );
      await expect(getCmsPlacementData('slot', endpoint)).rejects.toThrow(
        `HTTP error ${status}: ${text}`,
      );
    },
  );

  test('a content request that never answers fails after 30,000 ms', async () => {
    jest.useFakeTimers();
    try {
      server.use(http.get(`${endpoint}/*`, never));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timeout fires. The two advances add up to exactly 30,000 ms.
      const outcome = expect(getCmsPlacementData('slow', endpoint)).rejects.toThrow(
        'Request timeout',
      );
      jest.advanceTimersByTime(29_999);
      await Promise.resolve();
      jest.advanceTimersByTime(1);
      await outcome;
    } finally {
      // Restoring mocks does not bring back the real clock, so this runs even when the expectation
      // fails. Later tests would otherwise wait on timers that no longer advance by themselves.
      jest.useRealTimers();
    }
  });
});

describe('sample content', () => {
  // The sample check comes first in the page, slot and multi-slot fetches, so the service setting
  // plays no part in this group.
  beforeEach(() => jest.replaceProperty(AppConfig, 'useMockCms', true));

  test('every path gets its own copy of the sample page; nothing is sent', async () => {
    const seen = contentService();
    const first = await getCmsPageData('one', endpoint);
    const second = await getCmsPageData('two', endpoint);
    expect([first.path, second.path]).toEqual(['one', 'two']);
    expect(first.title).toBe(mockCmsPage.title);
    // Emptying the first answer's blocks in place would also empty the second answer's, or the
    // stored sample's, if they shared an array.
    first.contents?.[0]?.value?.blocks?.splice(0);
    expect(mockCmsPage.path).toBe('');
    // The fallback of -1 can match no length, so the test fails rather than passing emptily if the
    // sample's first slot has no blocks.
    expect(second.contents?.[0]?.value?.blocks).toHaveLength(
      mockCmsPage.contents?.[0]?.value?.blocks?.length ?? -1,
    );
    expect(seen).toHaveLength(0);
  });

  test('any key gets a copy of the sample page’s first slot; several slots a copy too', async () => {
    const slot = await getCmsPlacementData('anything', endpoint);
    const stored = mockCmsPage.contents?.[0]?.value;
    // Equal but for the product lists, which arrive as tiles.
    const withoutProducts = (blocks: object[] = []) =>
      blocks.map((block) => ({ ...block, products: undefined }));
    // Products are blanked on both sides because the fetched slot holds tiles while the stored one
    // holds gateway products. The remaining fields must match block by block.
    expect(withoutProducts(slot.blocks)).toEqual(withoutProducts(stored?.blocks));
    expect(slot).not.toBe(stored);
    const multi = await getMultiCmsPlacementData('keys=a', endpoint);
    expect(Object.keys(multi.contents).length).toBeGreaterThan(0);
  });
});

describe('gateway', () => {
  beforeEach(() => {
    jest.replaceProperty(AppConfig.apiConfig.cms, 'service', 'graphql');
    keepGatewayToken();
  });

  test('a page is asked for with the shop’s variables and its top-level products become tiles', async () => {
    // The handler stores the variables it receives, and they are compared once the fetch has
    // settled. Until then the object is empty, so a request that never reached the handler would
    // fail the comparison.
    let variables: Record<string, unknown> = {};
    const hotspotProduct = gatewayProduct('999999');
    server.use(
      gateway.query('ContentPage', ({ variables: sent }) => {
        variables = sent;
        return HttpResponse.json({
          data: {
            contentPage: {
              title: 'Gateway page',
              contents: [
                {
                  value: {
                    __typename: 'SlotValue',
                    blocks: [
                      {
                        __typename: 'OstranePlusCarouselBlock',
                        products: [gatewayProduct('123456AB'), gatewayProduct(null)],
                      },
                      {
                        __typename: 'HeroBlockV2',
                        heroBlockItemsV2: [{ product: hotspotProduct }],
                      },
                      { __typename: 'CardsBlock', products: [] },
                    ],
                  },
                },
              ],
            },
          },
        });
      }),
    );
    const page = await getCmsPageData('men/new', endpoint);
    // The path goes out as plain text here, without the encoding used for REST addresses. The
    // delivery key puts the lower-cased shop code in front: "CORV" and "men/new" give
    // "corv/men/new".
    expect(variables).toEqual({
      relativeReference: 'men/new',
      deliveryKey: 'corv/men/new',
      currency: 'GBP',
      locale: 'en-GB',
      storeKey: 'CORV',
    });
    // The three blocks cover three cases: a `products` list on the block itself is mapped, a
    // product nested in hero items stays as sent, and an empty list stays an empty list.
    const [carousel, hero, cards] = page.contents?.[0]?.value?.blocks ?? [];
    // Two products went in and one tile comes out, because the one with a null key is dropped. The
    // tile keeps the full key as `productId`, while `colourId` is "123456" without the "AB".
    expect(carousel.products).toEqual([
      expect.objectContaining({
        productId: '123456AB',
        colourId: '123456',
        price: '£19.99',
        ticketPrice: '£29.99',
        inSale: true,
        image: 'https://media.test/123456AB.jpg',
      }),
    ]);
    expect(hero).toEqual({
      __typename: 'HeroBlockV2',
      heroBlockItemsV2: [{ product: hotspotProduct }],
    });
    expect(cards.products).toEqual([]);
  });

  // The batch answer is the block list itself, which the fetch wraps as a slot. Unlike the page
  // fetch, it applies no tile mapper, so the expected blocks equal the ones sent.
  test('one slot goes through contentBatch with a one-entry key list and no ids; products stay', async () => {
    let variables: Record<string, unknown> = {};
    const blocks = [
      { __typename: 'OstranePlusCarouselBlock', products: [gatewayProduct('111111')] },
    ];
    server.use(
      gateway.query('contentBatch', ({ variables: sent }) => {
        variables = sent;
        return HttpResponse.json({ data: { contentBatch: blocks } });
      }),
    );
    const slot = await getCmsPlacementData('corvapp_gw_slot', endpoint);
    expect(variables).toEqual({
      keys: ['corvapp_gw_slot'],
      currency: 'GBP',
      locale: 'en-GB',
      storeKey: 'CORV',
    });
    expect(slot.blocks).toEqual(blocks);
  });

  test.each([
    [
      'page',
      'ContentPage',
      () => getCmsPageData('err/page', endpoint),
      'graphQL contentPageQuery failed: ',
    ],
    [
      'slot',
      'contentBatch',
      () => getCmsPlacementData('err_slot', endpoint),
      'graphQl contentItemQuery failed: ',
    ],
  ])(
    'a %s error arrives with its own prefix and the client’s text',
    async (_, name, fetch, prefix) => {
      server.use(gqlErrorAnswer(name, [{ message: 'boom' }]));
      // The rejection is caught as a value so that the whole message can be compared. `toThrow`
      // with a string accepts any message that contains it, and would miss extra text around the
      // prefix.
      const error = await fetch().catch((e: Error) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(`${prefix}[GraphQL] boom`);
    },
  );

  // With no error to quote, the message ends in the fixed reason. A null record counts as a
  // failure even though the request itself succeeded.
  test.each([
    [
      'page',
      'ContentPage',
      { contentPage: null },
      () => getCmsPageData('null/page', endpoint),
      'graphQL contentPageQuery failed: ',
    ],
    [
      'slot',
      'contentBatch',
      { contentBatch: null },
      () => getCmsPlacementData('null_slot', endpoint),
      'graphQl contentItemQuery failed: ',
    ],
  ])(
    'a null %s without an error fails with a fixed reason',
    async (_, name, data, fetch, prefix) => {
      server.use(gateway.query(name, () => HttpResponse.json({ data })));
      await expect(fetch()).rejects.toThrow(`${prefix}the answer held no content`);
    },
  );
});

describe('previews', () => {
  // Previews do not read the sample setting, so a request goes out although it is on. Left
  // unencoded, "&b=c" would become a parameter of its own and "#z" would be cut off as a fragment.
  test('by REST: id and environment each go as one encoded value, even in sample mode', async () => {
    jest.replaceProperty(AppConfig, 'useMockCms', true);
    const seen = contentService({ __typename: '404' });
    expect(await getCmsVisualiserData('a&b=c', 'x y#z', endpoint)).toEqual({ __typename: '404' });
    expect(seen.map((r) => r.url)).toEqual([
      `${endpoint}/visualization?content=a%26b%3Dc&vse=x%20y%23z`,
    ]);
  });

  describe('through the gateway', () => {
    // This setup sits in a nested group so that the REST preview test above keeps the default
    // service.
    beforeEach(() => {
      jest.replaceProperty(AppConfig.apiConfig.cms, 'service', 'graphql');
      keepGatewayToken();
    });

    test('the id is the page reference, no environment is sent, products stay as sent', async () => {
      let variables: Record<string, unknown> = {};
      const record = {
        title: 'Draft',
        contents: [{ value: { blocks: [{ __typename: 'X', products: [gatewayProduct('1')] }] } }],
      };
      server.use(
        gateway.query('ContentPage', ({ variables: sent }) => {
          variables = sent;
          return HttpResponse.json({ data: { contentPage: record } });
        }),
      );
      // The record must come back with its product still in gateway form, whereas a page fetch
      // would turn that same list into tiles. "stage" shows up nowhere in the variables below.
      expect(await getCmsVisualiserData('draft-1', 'stage', endpoint)).toEqual(record);
      expect(variables).toEqual({
        relativeReference: 'draft-1',
        deliveryKey: 'corv/draft-1',
        currency: 'GBP',
        locale: 'en-GB',
        storeKey: 'CORV',
      });
    });

    test('an error or a null page fails with the page prefix', async () => {
      server.use(gqlErrorAnswer('ContentPage', [{ message: 'boom' }]));
      await expect(getCmsVisualiserData('d', 's', endpoint)).rejects.toThrow(
        'graphQL contentPageQuery failed: [GraphQL] boom',
      );
      // Handlers added later are tried first, so this null answer takes over from the error answer
      // set earlier in the test.
      server.use(
        gateway.query('ContentPage', () => HttpResponse.json({ data: { contentPage: null } })),
      );
      await expect(getCmsVisualiserData('d', 's', endpoint)).rejects.toThrow(
        'graphQL contentPageQuery failed: the answer held no content',
      );
    });
  });
});

describe('mappers', () => {
  // The product inside `inner` is one level too deep to be mapped, and the entry with a null value
  // passes through instead of throwing.
  test('the page mapper converts only the slots’ own block products and leaves its input as it came', () => {
    const inner = { __typename: 'ImageBlock', products: [gatewayProduct('222222')] };
    const data = {
      contentPage: {
        contents: [
          {
            value: {
              blocks: [
                { __typename: 'ConditionalBlock', block: inner },
                { __typename: 'TopProductSliderBlock', products: [gatewayProduct('333333')] },
              ],
            },
          },
          { value: null },
        ],
      },
    };
    // The input is kept as text because comparing the object with itself afterwards would hide a
    // change made in place.
    const before = JSON.stringify(data);
    const page = cmsContentPageMapper(data, productsCmsMapper);
    const blocks = page.contents?.[0]?.value?.blocks ?? [];
    expect(blocks[0]).toEqual({ __typename: 'ConditionalBlock', block: inner });
    expect(blocks[1].products).toEqual([expect.objectContaining({ productId: '333333' })]);
    expect(page.contents?.[1]).toEqual({ value: null });
    expect(JSON.stringify(data)).toBe(before);
  });

  // The slot takes its type name from the answer, so it reads "Query" here and not "SlotValue".
  // Code that tells slots apart by `__typename` must allow for that.
  test('the slot mapper wraps the batch as blocks under the answer’s type name, unconverted', () => {
    const list = [{ __typename: 'CardsBlock', products: [gatewayProduct('444444')] }];
    expect(cmsContentItemMapper({ __typename: 'Query', contentBatch: list })).toEqual({
      __typename: 'Query',
      blocks: list,
    });
  });
});
