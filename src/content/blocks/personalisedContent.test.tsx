/*
 * Checks how a block's entries are put into a shopper's order, from the pure functions up to the
 * hooks. The first suites hand plain lists to the ordering, preference, apply and nearby-store
 * functions and compare titles or keys. The hook suites render against a test store built from
 * shopper options. The nearby-store tests add in-memory device adapters and a mocked search
 * endpoint, so a position leads to a request and its answer to new entries. Adapters, the endpoint
 * and any device position must be set up before the hook renders, because its effects start the
 * search.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config/AppConfig';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { geolocationAdapter, MemoryGeolocation } from '@/platform/location';
import type { StoreRecord } from '@/stores/storeRecords';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { makeTestStore, renderHookWithStore } from '@/ui/hooks/testing';

import {
  applyPersonalisation,
  findPreferences,
  hyphenatedKey,
  nearbyStoresResult,
  orderActivities,
  usePersonalisedContent,
  usePersonalisedContentTitle,
  type PersonalisedContentResult,
  type PersonalisedItem,
} from './personalisedContent';
import { defaultCmsConfig, shopperSlices, type ShopperOptions } from './testing/personalisation';

const SEARCH = `${AppConfig.baseurl}api/v1/stores/search`;

/** An entry keyed by `id` (its title when not given), `sale` when the title starts with "S". */
const entry = (title: string | undefined, id = title?.toLowerCase() ?? ''): PersonalisedItem => ({
  id,
  title,
  sale: !!title && /^S\d/.test(title),
});
/**
 * A null or undefined list gives undefined rather than an empty array, so a `waitFor` on titles
 * keeps polling until the entries exist. A missing title stays in the result as undefined.
 */
const titles = (items: readonly { title?: string }[] | null | undefined) =>
  items?.map((item) => item.title);

describe('orderActivities', () => {
  // Sale entries with the ids s1 to s5. With a head of 2, S1 and S2 are fixed at the front and S3
  // to S5 join the pool that preferences can overtake.
  const S = [1, 2, 3, 4, 5].map((n) => entry(`S${n}`));
  test.each([
    [
      'preferred entries by title, the rest in content order',
      [entry('Zed', 'b'), entry('Alpha', 'c'), entry('Beta', 'a')],
      ['b', 'a'],
      [5, 2],
      ['Beta', 'Zed', 'Alpha'],
    ],
    [
      'the first sale entries keep the head; the tail of 5 follows',
      [entry('Other'), ...S, entry('Last')],
      [],
      [undefined, undefined],
      ['S1', 'S2', 'S3', 'S4', 'S5', 'Other', 'Last'],
    ],
    [
      'preferred entries go before the remaining sale entries',
      [...S, entry('Other'), entry('Pick')],
      ['pick', 's1'],
      [5, 2],
      ['S1', 'S2', 'Pick', 'S3', 'S4', 'S5', 'Other'],
    ],
    [
      'accented titles sort by the locale, not by code point',
      [entry('Zumba'), entry('Équitation'), entry('Escalade')],
      ['zumba', 'équitation', 'escalade'],
      [5, 2],
      ['Équitation', 'Escalade', 'Zumba'],
    ],
    [
      'equal titles keep their order; a missing title counts as empty',
      [entry('Run', 'x'), entry(undefined, 'none'), entry('Run', 'y')],
      ['y', 'x', 'none'],
      [5, 2],
      [undefined, 'Run', 'Run'],
    ],
    [
      'the tail is cut to maxItems',
      [entry('S1'), entry('A'), entry('B'), entry('C')],
      ['c'],
      [2, 1],
      ['S1', 'C', 'A'],
    ],
  ] as const)('%s', (_, items, preferences, [maxItems, maxCmsItems], expected) => {
    // Undefined limits fall back to 5 for the tail and 2 for the sale head. The head is not
    // counted in `maxItems`, so [2, 1] yields three entries: S1 as the head, then C and A from the
    // tail, with B cut.
    const { newItems } = orderActivities(items, preferences, maxItems, maxCmsItems);
    expect(titles(newItems)).toEqual(expected);
  });

  test('equal titles keep their pool order: the first of two is the first handed in', () => {
    // The preferences name y before x, yet x comes out first: preferred entries are sorted by
    // title, and the stable sort leaves equal titles in the order they were handed in. The answer
    // order plays no part here.
    const { newItems } = orderActivities([entry('Run', 'x'), entry('Run', 'y')], ['y', 'x']);
    expect(newItems.map((item) => item.id)).toEqual(['x', 'y']);
  });
});

describe('findPreferences', () => {
  const items = [entry('A'), entry('B'), entry('C')];
  // Two records share the type on purpose. Only the first is read, so the `b: true` in the second
  // must not turn b into a preference.
  const answers = (questionsAnswered: Record<string, boolean>, questionType = 'Brands') => ({
    questionAnswers: [
      { questionType: 'Activities', questionsAnswered: { a: true } },
      { questionType, questionsAnswered },
      { questionType, questionsAnswered: { b: true } },
    ],
  });

  test('follows the first record of the type, in the order of its map', () => {
    // z is kept although no item has that key: preferences are not checked against the items. b
    // lands in the rest because the first Brands record does not answer it.
    expect(findPreferences('Brands', items, answers({ c: true, z: true, a: true }))).toEqual({
      preferences: ['c', 'z', 'a'],
      rest: ['b'],
    });
  });

  test.each([
    ['no record of the type', answers({ c: true }, 'Categories')],
    ['no answers at all', { questionAnswers: [] }],
    ['no onboarding state', undefined],
  ])('%s: no preferences, every key in the rest', (_, onboarding) => {
    expect(findPreferences('Brands', items, onboarding)).toEqual({
      preferences: [],
      rest: ['a', 'b', 'c'],
    });
  });
});

describe('applyPersonalisation', () => {
  interface Brand {
    name?: string;
  }
  const brands = (...names: (string | undefined)[]): Brand[] => names.map((name) => ({ name }));
  const names = (list: Brand[]) => list.map((b) => b.name);
  // The same rule builds the ids in `brandAnswer` and finds the entries in `applyPersonalisation`.
  // If the two differed, a listed key would find no entry and that entry would not move.
  const keyOf = (brand: Brand) => hyphenatedKey(brand.name);
  // Builds the answer the way `answersResult` does for brands: answered keys first, then the
  // remaining keys in content order. Since each listed key is moved to the end in turn, listing
  // them all leaves the entries in exactly the listed order.
  const brandAnswer = (answered: string[], list: Brand[], maxItems?: number) => {
    const items = list.map((b) => ({ id: keyOf(b), title: b.name }));
    const { preferences, rest } = findPreferences('Brands', items, {
      questionAnswers: [
        {
          questionType: 'Brands',
          questionsAnswered: Object.fromEntries(answered.map((value) => [value, true])),
        },
      ],
    });
    return {
      reorderedItems: [...preferences, ...rest],
      newItems: null,
      personalisedContent: { maxItems },
    } satisfies PersonalisedContentResult;
  };

  // The duplicate cases follow from one move per listed key. For Bolt, Astra, Crest, astra the
  // keys are astra, bolt, crest, as both Astras are dropped from the rest. The first Astra goes to
  // the end, then Bolt and Crest follow it, which leaves the unmoved lower-case astra in front. An
  // unanswered duplicate key is listed twice instead, so both of its entries move and keep their
  // order.
  test.each([
    [
      'answered brands lead in answer order (space as "-")',
      ['summer-linen', 'astra'],
      brands('Bolt', 'Astra', 'Summer Linen', 'Crest'),
      ['Summer Linen', 'Astra', 'Bolt', 'Crest'],
    ],
    [
      'an answered option no entry carries changes nothing',
      ['nobody'],
      brands('Bolt', 'Astra', 'Crest'),
      ['Bolt', 'Astra', 'Crest'],
    ],
    [
      'of two entries with one answered key only the first moves',
      ['astra'],
      [{ name: 'Bolt' }, { name: 'Astra' }, { name: 'Crest' }, { name: 'astra' }],
      ['astra', 'Astra', 'Bolt', 'Crest'],
    ],
    [
      'two entries with one unanswered key follow the answered, in content order',
      ['crest'],
      [{ name: 'Astra' }, { name: 'astra' }, { name: 'Crest' }],
      ['Crest', 'Astra', 'astra'],
    ],
    ['an entry without a name never matches', [''], brands(undefined, 'Bolt'), [undefined, 'Bolt']],
  ])('%s', (_, answered, list, expected) => {
    expect(
      names(applyPersonalisation(list, brandAnswer(answered, list), { isLoggedIn: true, keyOf })),
    ).toEqual(expected);
  });

  // The cut applies to guests too, but the reorder does not. It has to come after the reorder:
  // cutting Bolt, Astra, Crest to 2 first would lose the answered Crest, while the expected result
  // is Crest, Bolt.
  test.each([
    ['a guest: content order, cut', false, 2, ['Bolt', 'Astra']],
    ['maxItems 0 cuts nothing', true, 0, ['Crest', 'Bolt', 'Astra']],
    ['a signed-in shopper: reordered, then cut', true, 2, ['Crest', 'Bolt']],
  ])('%s', (_, isLoggedIn, maxItems, expected) => {
    const list = brands('Bolt', 'Astra', 'Crest');
    const answer = brandAnswer(['crest'], list, maxItems);
    expect(names(applyPersonalisation(list, answer, { isLoggedIn, keyOf }))).toEqual(expected);
  });

  test('fresh entries lead and replace the first entry of their title; missing settings: no cut', () => {
    interface Card {
      title?: string;
      fresh?: boolean;
    }
    const cards: Card[] = [
      { title: 'Leeds Trinity' },
      { title: 'Gifts' },
      { title: 'LEEDS trinity' },
    ];
    // Gifts moves to the end first. Then the fresh "leeds trinity" removes only the first card
    // whose title matches regardless of case, so "LEEDS trinity" survives behind the fresh
    // entries. Bicester Village matches no card and is simply added in front.
    const answer: PersonalisedContentResult = {
      reorderedItems: ['gifts'],
      newItems: [
        { id: '7', title: 'Bicester Village' },
        { id: '2', title: 'leeds trinity' },
      ],
    };
    const ordered = applyPersonalisation(cards, answer, {
      isLoggedIn: true,
      keyOf: (card) => card.title?.toLowerCase() ?? '',
      fresh: {
        build: (item) => ({ title: item.title, fresh: true }),
        titleOf: (card) => card.title,
      },
    });
    expect(ordered).toEqual([
      { title: 'Bicester Village', fresh: true },
      { title: 'leeds trinity', fresh: true },
      { title: 'LEEDS trinity' },
      { title: 'Gifts' },
    ]);
  });
});

describe('nearby stores as entries', () => {
  const store = (code: number, name: string): StoreRecord =>
    ({ code, name, address: '1 Market St', town: 'Leeds', postCode: 'LS1 1AA' }) as StoreRecord;

  // The code is padded to at least four digits and never shortened, so 7 becomes 0007 and 12345
  // stays whole. Each space becomes its own hyphen, which is why a double space in the name gives
  // a double hyphen.
  test.each([
    [7, 'High Street', 'high-street-store-0007'],
    [123, 'Leeds Trinity', 'leeds-trinity-store-0123'],
    [1234, 'Bicester  Village  Outlet', 'bicester--village--outlet-store-1234'],
    [12345, 'Gretna', 'gretna-store-12345'],
  ])('code %s named %s: %s', (code, name, url) => {
    const { newItems } = nearbyStoresResult([], [store(code, name)], undefined);
    expect(newItems).toEqual([
      { id: String(code), title: name, subtitle: '1 Market St, Leeds, LS1 1AA', url },
    ]);
  });

  test('entries named like a store come first; at most maxPersonalisedItems stores', () => {
    const items = [entry('Gifts'), entry('leeds trinity'), entry(undefined, ''), entry('Gretna')];
    const result = nearbyStoresResult(
      items,
      [store(2, 'Leeds Trinity'), store(12, 'Gretna'), store(7, 'Bicester')],
      { maxPersonalisedItems: 2 },
    );
    expect(titles(result.newItems)).toEqual(['Leeds Trinity', 'Gretna']);
    // The listed keys are the ones that move behind, so entries named like a kept store are left
    // out of the list and thereby come first. The untitled entry matches no store name and is
    // listed under its empty key.
    expect(result.reorderedItems).toEqual(['gifts', '']);
  });

  // Null means there is no store list yet, while an empty array means the search answered with no
  // stores. Neither gives a reorder, so the block keeps its content order.
  test.each([
    ['no answer', undefined, null],
    ['an empty store list', [], []],
  ])('%s: newItems %j, no reorder', (_, stores, newItems) => {
    expect(nearbyStoresResult([entry('Gifts')], stores, undefined)).toEqual({
      reorderedItems: null,
      newItems,
      personalisedContent: undefined,
    });
  });
});

describe('usePersonalisedContentTitle', () => {
  // Brands, sports and categories need an answer record of their own type; nearby stores need only
  // a signed-in shopper and a configured title. `toString` checks that a source must be an own key
  // of `PersonaliseFrom`, since a plain lookup would also find names inherited from the object
  // prototype.
  test.each<[string, string, ShopperOptions, string | undefined]>([
    [
      'brands, answered',
      'favouriteBrands',
      { answers: { Brands: ['astra'] } },
      'My Favourite Designers',
    ],
    [
      'brands, only other answers',
      'favouriteBrands',
      { answers: { Activities: ['run'] } },
      undefined,
    ],
    [
      'brands, a guest who answered',
      'favouriteBrands',
      { isLoggedIn: false, answers: { Brands: ['astra'] } },
      undefined,
    ],
    [
      'sports, answered',
      'favouriteSports',
      { answers: { Activities: ['run'] } },
      'My Top Activities',
    ],
    [
      'categories, answered',
      'favouriteCategories',
      { answers: { Categories: ['men'] } },
      'My Top Categories',
    ],
    ['nearby stores, no answers', 'nearbyStores', {}, 'Stores Near Me'],
    ['nearby stores, a guest', 'nearbyStores', { isLoggedIn: false }, undefined],
    ['no personalised settings', 'nearbyStores', { cmsConfig: { endpoint: 'x' } }, undefined],
    ['an unknown source', 'toString', { answers: { Brands: ['astra'] } }, undefined],
  ])('%s (%s)', (_, source, shopper, title) => {
    const store = makeTestStore(shopperSlices(shopper));
    const { result } = renderHookWithStore(() => usePersonalisedContentTitle(source), { store });
    expect(result.current).toBe(title);
  });
});

describe('usePersonalisedContent', () => {
  // Declared outside the render callback so that each render passes the same array. For the
  // signed-in shopper S1 and S2 form the head, Golf and Yoga follow by title although yoga was
  // answered first, then the leftover sale entry S3, then Run.
  const items = [entry('S1'), entry('Run'), entry('Golf'), entry('S2'), entry('S3'), entry('Yoga')];

  test.each([
    ['a signed-in shopper', true, ['S1', 'S2', 'Golf', 'Yoga', 'S3', 'Run']],
    ['a guest: the sale-first order', false, ['S1', 'S2', 'S3', 'Run', 'Golf', 'Yoga']],
  ])('sports for %s', (_, isLoggedIn, expected) => {
    const store = makeTestStore(
      shopperSlices({ isLoggedIn, answers: { Activities: ['yoga', 'golf'] } }),
    );
    const { result } = renderHookWithStore(() => usePersonalisedContent('favouriteSports', items), {
      store,
    });
    expect(titles(result.current.newItems)).toEqual(expected);
    // For sports the keys repeat the complete new order, so moving each listed entry to the end
    // reproduces it in the block.
    expect(result.current.reorderedItems).toEqual(expected.map((t) => t.toLowerCase()));
    expect(result.current.personalisedContent).toEqual(
      defaultCmsConfig().personalisedContent?.favouriteSports,
    );
  });

  test.each([
    ['no source', undefined],
    ['an unknown source', 'favouriteColours'],
  ])('%s: no instruction, no settings', (_, source) => {
    const { result } = renderHookWithStore(() => usePersonalisedContent(source, items), {
      store: makeTestStore(shopperSlices({ answers: { Brands: ['run'] } })),
    });
    expect(result.current).toEqual({
      reorderedItems: null,
      newItems: null,
      personalisedContent: undefined,
    });
  });

  describe('nearby stores', () => {
    const stores = [
      {
        code: 2,
        name: 'Leeds Trinity',
        address: 'Albion St',
        town: 'Leeds',
        postCode: 'LS1 5AT',
        distance: 0.4,
      },
      {
        code: 1,
        name: 'Manchester Arndale',
        address: 'Market St',
        town: 'Manchester',
        postCode: 'M4 3AQ',
        distance: 38,
      },
    ];
    // One card shares its name with a store in the answer and the other does not, so only gifts
    // should be listed to move behind.
    const cards = [entry('Gifts'), entry('Manchester Arndale')];

    function searches() {
      const asked: { latitude: string | null; longitude: string | null }[] = [];
      const gates: (() => void)[] = [];
      let hold = false;
      server.use(
        http.get(SEARCH, async ({ request }) => {
          const url = new URL(request.url);
          asked.push({
            latitude: url.searchParams.get('latitude'),
            longitude: url.searchParams.get('longitude'),
          });
          // Taken before the wait below. Read after it, a held first request would see the later
          // count and return the one-store answer, and the late-answer test could no longer tell
          // the two answers apart.
          const answerNumber = asked.length;
          // `hold` is read when a request arrives, so switching it off later does not free a
          // request already waiting; that one continues only when its gate is called.
          if (hold) await new Promise<void>((resolve) => gates.push(resolve));
          return HttpResponse.json({
            latitude: 53.8,
            longitude: -1.55,
            stores: answerNumber === 1 ? stores : stores.slice(1),
          });
        }),
      );
      return { asked, gates, holdNext: (on: boolean) => (hold = on) };
    }

    test('no search before the device reports a position, nor without the opt-in', async () => {
      const device = installMemory(geolocationAdapter, () => new MemoryGeolocation());
      const { asked } = searches();
      const { result } = renderHookWithStore(() => usePersonalisedContent('nearbyStores', cards), {
        store: makeTestStore(shopperSlices({ locationOptIn: false })),
      });
      // Lets pending effects and promises run before the checks, as an absent request proves
      // nothing until the hook has had the chance to send one.
      await act(async () => undefined);
      expect(device.requests).toBe(0);
      expect(asked).toEqual([]);
      expect(result.current).toMatchObject({ newItems: null, reorderedItems: null });
    });

    test('one search, at the reported position and never at (0, 0): the stores lead, placeholders fetched', async () => {
      const device = installMemory(geolocationAdapter, () => new MemoryGeolocation());
      device.position = { latitude: 53.8008, longitude: -1.5491 };
      const images = installMemory(imageCacheAdapter, () => new MemoryImageCache());
      const { asked } = searches();
      const { result } = renderHookWithStore(() => usePersonalisedContent('nearbyStores', cards), {
        store: makeTestStore(shopperSlices({ locationOptIn: true })),
      });
      await waitFor(() => expect(result.current.newItems).not.toBeNull());
      // Comparing the whole list also rules out an earlier search at (0, 0), which would appear as
      // an extra element. The values are strings because they are read from the query.
      expect(asked).toEqual([{ latitude: '53.8008', longitude: '-1.5491' }]);
      expect(result.current.newItems?.map((s) => s.url)).toEqual([
        'leeds-trinity-store-0002',
        'manchester-arndale-store-0001',
      ]);
      expect(result.current.reorderedItems).toEqual(['gifts']);
      // The pictures are fetched by a separate effect that depends only on the `defaultImage`
      // address, so one call is expected however often the entries change.
      await waitFor(() => expect(images.prefetched).toHaveLength(1));
      expect(images.prefetched[0]).toEqual(
        [1, 2, 3].map(
          (n) => `https://media.corvella.com/i/corvella/store-placeholder-${n}.jpg?qlt=100`,
        ),
      );
    });

    test('a late answer to an earlier search does not replace the newer one', async () => {
      installMemory(geolocationAdapter, () => new MemoryGeolocation());
      const { asked, gates, holdNext } = searches();
      holdNext(true);
      const { result, rerender } = renderHookWithStore(
        (list: PersonalisedItem[]) => usePersonalisedContent('nearbyStores', list),
        { store: makeTestStore(shopperSlices({ locationOptIn: true })), initialProps: cards },
      );
      await waitFor(() => expect(asked).toHaveLength(1));
      holdNext(false);
      // A new item list asks again; that second answer (one store) arrives first.
      rerender([...cards]);
      await waitFor(() => expect(titles(result.current.newItems)).toEqual(['Manchester Arndale']));
      // Frees the first search, whose answer holds both stores, after the newer one is already
      // shown. The extra flush that follows gives this late answer time to reach the hook, so the
      // last check would catch it replacing the single store.
      await act(async () => gates.forEach((release) => release()));
      await act(async () => undefined);
      expect(titles(result.current.newItems)).toEqual(['Manchester Arndale']);
    });
  });
});
