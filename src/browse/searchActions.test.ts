/*
 * Checks how suggestion sections become one query to the search service and how its answer fills
 * the store's lists. The thunk runs on a recording store against a mocked service, so both the
 * body sent and the resulting state can be read. The search client is module state: it is made
 * again before each test, which also undoes the change of a test that swapped it.
 */
import { http, HttpResponse } from 'msw';

import type { SuggestionGroup } from '@/core/remoteConfig/types';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import {
  BRANDS_INDEX,
  PRODUCTS_INDEX,
  SEARCH_API_KEY,
  SEARCH_APPLICATION_ID,
  TERMS_INDEX,
} from '@/test/shop/fixtures/search';
import { withShop } from '@/test/shop/jest';

import { getSuggestions, initSearchClient, replaceIndexName } from './searchActions';

withShop();

/**
 * A regular expression, because the path contains a literal asterisk that a string pattern would
 * treat as a wildcard.
 */
const QUERIES = /\/1\/indexes\/\*\/queries/;

/** Records the body of every suggestion query and lets the shop answer it. */
function recordQueries() {
  // Returned while still empty and filled as queries arrive, so a test takes it before dispatching
  // and reads it afterwards.
  const sent: { requests: Record<string, unknown>[] }[] = [];
  server.use(
    http.post(QUERIES, async ({ request }) => {
      // The clone leaves the body readable for the handler that answers. Returning undefined
      // passes the request on to that handler.
      sent.push((await request.clone().json()) as (typeof sent)[number]);
      return undefined;
    }),
  );
  return sent;
}

const terms: SuggestionGroup = {
  type: 'search',
  indexName: TERMS_INDEX,
  hitsPerPage: 3,
  fields: ['query'],
};
/**
 * Sets each optional field of a request, whereas the terms section leaves out filters and facets.
 */
const products: SuggestionGroup = {
  type: 'products',
  indexName: PRODUCTS_INDEX,
  hitsPerPage: 2,
  fields: ['productId', 'brand'],
  filters: 'isHidden:false AND hasInventory:true',
  facets: ['webbrand'],
};

beforeEach(() => initSearchClient(SEARCH_APPLICATION_ID, SEARCH_API_KEY));

describe('replaceIndexName', () => {
  // The columns are groups on, section type, index name, selected group, default group and result.
  // Null and an empty text both count as no selection, but a default of 0 is a real group: it is
  // turned into the text "0" before the check, which gives idx_0 and not idx_1.
  test.each([
    ['groups off: the token stays', false, 'products', 'idx_{group}', 2, 1, 'idx_{group}'],
    ['the selected group', true, 'products', 'idx_{group}', 2, 1, 'idx_2'],
    ['no selection: the default group', true, 'brands', 'idx_{group}', null, 3, 'idx_3'],
    ['an empty selection: the default group', true, 'brands', 'idx_{group}', '', 3, 'idx_3'],
    ['default group 0 passed by the screen', true, 'categories', 'idx_{group}', null, 0, 'idx_0'],
    ['neither: "1"', true, 'categories', 'idx_{group}', null, undefined, 'idx_1'],
    ['a search section never carries a group', true, 'search', 'idx_{group}', 2, 1, 'idx_{group}'],
    ['only the first token', true, 'products', '{group}_{group}', 4, 1, '4_{group}'],
    ['no token: unchanged', true, 'products', 'idx', 4, 1, 'idx'],
    ['no name: empty', true, 'products', undefined, 4, 1, ''],
  ])('%s', (_name, enabled, type, indexName, selected, fallback, expected) => {
    expect(replaceIndexName(enabled, type, indexName, selected, fallback)).toBe(expected);
  });
});

describe('getSuggestions', () => {
  test('one call carries every section, fields left out where the section has none', async () => {
    const sent = recordQueries();
    const { store } = makeRecordingStore();
    // Has neither a hit count nor fields, so its request falls back to 5 hits and names no
    // attributes.
    const bare: SuggestionGroup = { type: 'brands', indexName: BRANDS_INDEX };
    await store.dispatch(getSuggestions('', [terms, products, bare]));

    expect(sent).toHaveLength(1);
    expect(sent[0].requests).toEqual([
      { query: '', indexName: TERMS_INDEX, hitsPerPage: 3, attributesToRetrieve: ['query'] },
      {
        query: '',
        indexName: PRODUCTS_INDEX,
        hitsPerPage: 2,
        filters: 'isHidden:false AND hasInventory:true',
        attributesToRetrieve: ['productId', 'brand'],
        facets: ['webbrand'],
      },
      { query: '', indexName: BRANDS_INDEX, hitsPerPage: 5 },
    ]);
    const { search, products: hits, brands } = store.getState().algolia.searchSuggestions;
    expect(search.map((h) => h.query)).toEqual(['trainers', 'jackets', 'black trainers']);
    expect(hits).toHaveLength(2);
    // The service adds objectID to each hit by itself; apart from that only the two fields asked
    // for come back.
    expect(Object.keys(hits[0]).sort()).toEqual(['brand', 'objectID', 'productId']);
    expect(brands).toHaveLength(5);
  });

  test('the term narrows the hits; two sections of one type leave the later one’s', async () => {
    const { store } = makeRecordingStore();
    // Has the same type as the terms section, so both fill one list. Results are applied in the
    // order of the sections, and the second replaces the first.
    const later: SuggestionGroup = { type: 'search', indexName: BRANDS_INDEX, fields: ['brand'] };
    await store.dispatch(getSuggestions('arl', [terms, later]));
    expect(store.getState().algolia.searchSuggestions.search).toEqual([
      { objectID: 'brand-arlo', brand: 'Arlo' },
    ]);
  });

  test('the group selected in the store at the time of the call names the index', async () => {
    const sent = recordQueries();
    // The selected group 2 wins over the default 1 passed below, so the products section asks the
    // index ending in _2.
    const { store } = makeRecordingStore({ products: { selectedProductGroup: 2 } });
    const grouped = { ...products, indexName: `${PRODUCTS_INDEX}_{group}` };
    await store.dispatch(getSuggestions('trainers', [terms, grouped], true, 1));
    expect(sent[0].requests.map((r) => r.indexName)).toEqual([TERMS_INDEX, `${PRODUCTS_INDEX}_2`]);
    const hits = store.getState().algolia.searchSuggestions.products;
    expect(hits.map((h) => String(h.productId))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^35/)]),
    );
    // This alone would also hold for an empty list; the check above makes sure there is at least
    // one such hit.
    expect(hits.every((h) => String(h.productId).startsWith('35'))).toBe(true);
  });

  test('a section without a result, or of another type, changes nothing', async () => {
    const { store, types } = makeRecordingStore({
      algolia: {
        searchSuggestions: {
          search: [],
          products: [],
          brands: [{ brand: 'Kept' }],
          categories: [],
        },
      },
    });
    // The answer names only the terms index. The brands section finds no result of its own, and
    // the section of type looks finds one but has no list to fill, so no action is dispatched.
    server.use(
      http.post(QUERIES, () => HttpResponse.json({ results: [{ index: TERMS_INDEX, hits: [] }] })),
    );
    const odd: SuggestionGroup = { type: 'looks', indexName: TERMS_INDEX };
    await store.dispatch(getSuggestions('x', [{ type: 'brands', indexName: BRANDS_INDEX }, odd]));
    expect(types()).toEqual([]);
    expect(store.getState().algolia.searchSuggestions.brands).toEqual([{ brand: 'Kept' }]);
  });

  test('an earlier query answered late does not overwrite the later one’s lists', async () => {
    // The promise runs its callback at once, so the function is assigned before anything uses it;
    // the exclamation mark tells the type checker so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(QUERIES, async ({ request }) => {
        const body = (await request.clone().json()) as { requests: { query: string }[] };
        if (body.requests[0].query === 'jackets') await firstHeld;
        return undefined;
      }),
    );
    const { store } = makeRecordingStore();
    // Not awaited, since its answer is held back until the later query is done; waiting here would
    // never end. It has still taken its number before the second query starts.
    const first = store.dispatch(getSuggestions('jackets', [terms]));
    await store.dispatch(getSuggestions('trainers', [terms]));
    releaseFirst();
    // Waits until the late answer has been handled; otherwise the check could run before it had a
    // chance to overwrite anything.
    await first;
    expect(store.getState().algolia.searchSuggestions.search.map((h) => h.query)).toEqual([
      'trainers',
      'black trainers',
    ]);
  });

  test('a failed query is logged and keeps the previous hits', async () => {
    const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
    const { store } = makeRecordingStore();
    // Fills the list first, so that there are hits the failing query could wipe out.
    await store.dispatch(getSuggestions('trainers', [terms]));
    server.use(
      http.post(QUERIES, () =>
        HttpResponse.json({ message: 'Index does not exist', status: 404 }, { status: 404 }),
      ),
    );
    // The thunk catches the failure itself, so callers need no error handling and the promise
    // resolves.
    await expect(store.dispatch(getSuggestions('jackets', [terms]))).resolves.toBeUndefined();
    expect(store.getState().algolia.searchSuggestions.search.map((h) => h.query)).toEqual([
      'trainers',
      'black trainers',
    ]);
    const logged = crash.errors.map((e) => e.message);
    expect(logged).toEqual([expect.stringMatching(/^getSuggestions for "jackets" failed: /)]);
    // The log line may name the term searched for but must not carry the account's key.
    expect(logged.join()).not.toContain(SEARCH_API_KEY);
  });

  test('another account is refused by the service; without an id or key nothing is asked', async () => {
    const sent = recordQueries();
    const { store } = makeRecordingStore();
    // A wrong key still makes a client, so this query is sent and then refused, which leaves the
    // list empty.
    initSearchClient(SEARCH_APPLICATION_ID, 'not-the-key');
    await store.dispatch(getSuggestions('', [terms]));
    expect(store.getState().algolia.searchSuggestions.search).toEqual([]);

    initSearchClient('', SEARCH_API_KEY);
    await store.dispatch(getSuggestions('', [terms]));
    // The one query is the refused one: without an application id the client is dropped and the
    // second call returns before sending.
    expect(sent).toHaveLength(1);
  });
});
