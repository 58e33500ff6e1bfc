/*
 * Runs the real `basketApi` against mocked HTTP handlers and checks both directions: the requests
 * it sends, and how replies, refusals and broken connections turn into results or errors. Each
 * test installs its handlers before making a call, and those that inspect requests read them from
 * a recorder's `seen` list. The app store and the crash reporter are shared state through which
 * failures become visible, so both are reset before each test. That lets a test also assert that
 * nothing was reported.
 */
import { http, HttpResponse } from 'msw';

import { rehydrated, store } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { never, recorder, restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { basketApi, BasketName, SAME_BASKET_MESSAGE } from './basketApi';

const basket = (tail: string) => restUrl(`basket/v1/${tail}`);

let crashes: MemoryCrashReporter;

beforeAll(() => rehydrated);
beforeEach(() => {
  // A new reporter for each test means `crashes.errors` holds that test's reports alone, which the
  // exact list and length checks rely on.
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  // The store outlives a single test, so a network error raised by one would still be active when
  // the next reads `isActive`.
  store.dispatch({ type: 'network/ERROR_END' });
});

/** Answers every basket POST with `reply` and records what was sent. */
function answerPosts(reply: () => Response = () => new HttpResponse(null, { status: 204 })) {
  const { seen, record } = recorder();
  server.use(
    http.post(restUrl('basket/v1/*'), async ({ request }) => {
      // Recording is awaited before the reply goes out, so the request is already in `seen` when
      // the caller's promise settles.
      await record(request);
      // `reply` is a function because a response body can be read only once; a test that makes two
      // calls needs a new response for each.
      return reply();
    }),
  );
  // The list is handed back empty and fills as requests arrive, so read it after awaiting the
  // call.
  return seen;
}

describe('what each call sends', () => {
  test.each([
    ['the bag', BasketName.BAG, 'basketName='],
    ['the wishlist', BasketName.WISHLIST, 'basketName=WishList:'],
  ])('a call for %s names its basket literally', async (_label, name, ending) => {
    const { seen, record } = recorder();
    // `http.all` is needed because `get` sends a GET while the other three calls send POSTs.
    server.use(
      http.all(restUrl('basket/v1/*'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ lines: [] });
      }),
    );
    await basketApi.get(name);
    await basketApi.add(name, '12345601', 2);
    await basketApi.update(3, 'line-1', '12345602', name);
    await basketApi.remove('line-1', name);
    // The entries follow the order of the calls above. Only `remove` carries the line id in its
    // query; `update` sends it in the body.
    expect(seen.map((request) => decodeURIComponent(new URL(request.url).search))).toEqual([
      `?${ending}`,
      `?${ending}`,
      `?${ending}`,
      `?lineItemId=line-1&${ending}`,
    ]);
    // The comparison above decodes the query first, so it would also accept an escaped colon. This
    // one looks at the raw URL and shows that `WishList:` is sent unescaped.
    expect(seen.every((request) => request.url.endsWith(ending))).toBe(true);
  });

  test('an add sends one record, with no editor details unless given', async () => {
    const seen = answerPosts(() => HttpResponse.json({}));
    await basketApi.add(BasketName.WISHLIST, '12345601');
    // The body is an array even for a single record. `printessDetails` must be null rather than
    // undefined, since JSON drops undefined fields.
    expect(JSON.parse(seen[0].body)).toEqual([
      { sizeVariantId: '12345601', quantity: 1, personalisation: [], printessDetails: null },
    ]);
  });

  test('the direct calls send JSON with the app headers and the cookies', async () => {
    // `move` reads its answer, so the default empty 204 would make the call fail; hence the JSON
    // reply.
    const seen = answerPosts(() => HttpResponse.json({ fromBasket: {}, toBasket: {} }));
    await basketApi.move('line-1', BasketName.BAG, BasketName.WISHLIST);
    expect(seen[0].url).toBe(basket('move'));
    expect(seen[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(seen[0].headers).toHaveProperty('appversion');
    expect(JSON.parse(seen[0].body)).toEqual({
      lineItemIds: ['line-1'],
      fromBasketName: '',
      toBasketName: 'WishList:',
    });
  });

  test('a line id is encoded in the query, so it cannot add parameters of its own', async () => {
    const seen = answerPosts();
    // Encoded, the id becomes `a%26basketName%3DWishList%3A`. Left as it stands, it would add a
    // second `basketName` to the query, and `getAll` would return two entries.
    await basketApi.remove('a&basketName=WishList:', BasketName.BAG);
    const query = new URL(seen[0].url).searchParams;
    expect(query.get('lineItemId')).toBe('a&basketName=WishList:');
    expect(query.getAll('basketName')).toEqual(['']);
  });

  test('a promo code travels as a JSON string, quotes and backslashes escaped', async () => {
    const seen = answerPosts(() => HttpResponse.json({}));
    await basketApi.applyCoupon('SAVE"10\\');
    await basketApi.removeCoupon('SAVE"10\\');
    // The code typed is `SAVE"10\`. As a JSON string it gains outer quotes and a backslash before
    // both the quote and the backslash.
    expect(seen.map((request) => request.body)).toEqual(['"SAVE\\"10\\\\"', '"SAVE\\"10\\\\"']);
    expect(seen.map((request) => request.url)).toEqual([
      basket('applycoupon'),
      basket('removecoupon'),
    ]);
  });

  test('a move between one basket and itself fails before anything is sent', async () => {
    const seen = answerPosts();
    await expect(basketApi.move('line-1', BasketName.BAG, BasketName.BAG)).rejects.toThrow(
      new Error(SAME_BASKET_MESSAGE),
    );
    // The names are compared before the request is built, so the handler sees no traffic.
    expect(seen).toHaveLength(0);
  });
});

describe('answers', () => {
  // These three calls ignore the body of a successful answer. They are wrapped in functions so
  // that nothing is sent while the test table is being built.
  const unread = [
    ['update', () => basketApi.update(1, 'line-1', '12345601', BasketName.BAG)],
    ['remove', () => basketApi.remove('line-1', BasketName.BAG)],
    ['removeCoupon', () => basketApi.removeCoupon('SAVE10')],
  ] as const;

  // Three calls times three replies gives nine cases. `Created` is the telling one: it is not
  // JSON, yet the call still resolves to undefined.
  test.each(
    unread.flatMap(([name, call]) => [
      [name, 'a 204', () => new HttpResponse(null, { status: 204 }), call],
      [name, 'an empty 200', () => new HttpResponse('', { status: 200 }), call],
      [name, 'a 201 with text', () => new HttpResponse('Created', { status: 201 }), call],
    ]),
  )('%s: %s is a success', async (_name, _answer, reply, call) => {
    answerPosts(reply);
    await expect(call()).resolves.toBeUndefined();
  });

  test.each([
    ['applyCoupon', () => basketApi.applyCoupon('SAVE10')],
    ['move', () => basketApi.move('line-1', BasketName.WISHLIST, BasketName.BAG)],
  ])('%s reads its answer: an empty one fails', async (_name, call) => {
    answerPosts(() => new HttpResponse('', { status: 200 }));
    await expect(call()).rejects.toThrow('The basket answer could not be read');
  });

  test('a refused call fails with an Error carrying the status text, unreported', async () => {
    answerPosts(() => new HttpResponse('nope', { status: 409, statusText: 'Conflict' }));
    // Both assertions share one promise, so only one request is sent.
    const failure = basketApi.update(1, 'line-1', '12345601', BasketName.WISHLIST);
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow('Conflict');
    // The status is checked outside the `try` that reports sending failures, so a 409 touches
    // neither the store nor the crash reporter.
    expect(store.getState().networkError.isActive).toBe(false);
    expect(crashes.errors).toHaveLength(0);
  });

  test('a network failure is reported with the call’s message, then fails the call', async () => {
    // `HttpResponse.error()` makes the request itself fail instead of answering with a status,
    // which leads into the reporting branch. The basket name is part of the message; for the bag
    // it would read `Failed to update basket item`.
    server.use(http.post(basket('update'), () => HttpResponse.error()));
    await expect(basketApi.update(1, 'line-1', '12345601', BasketName.WISHLIST)).rejects.toThrow();
    expect(crashes.errors.map((error) => error.message)).toEqual([
      'Failed to update WishList: item',
    ]);
    expect(store.getState().networkError.isActive).toBe(true);
  });

  test('a call that never answers times out and shows the network error', async () => {
    // The fake clock has to be in place before the call, or the time-out would be set on the real
    // one.
    jest.useFakeTimers();
    server.use(http.post(basket('removecoupon'), never));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Awaiting it here instead would hang, as time would never advance.
    const outcome = expect(basketApi.removeCoupon('SAVE10')).rejects.toThrow('Request timeout');
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
    jest.useRealTimers();
    expect(String((store.getState().networkError.error as Error | null)?.message)).toMatch(
      /^API error: /,
    );
    // Unlike a network failure, a time-out shows in the store but sends no crash report.
    expect(crashes.errors).toHaveLength(0);
  });

  test('a failed get is logged with the basket name and fails with the transport’s message', async () => {
    server.use(http.get(basket('get/withproducts'), () => new HttpResponse(null, { status: 500 })));
    await expect(basketApi.get(BasketName.WISHLIST)).rejects.toThrow(
      'Request failed with status code 500',
    );
    // Two messages come out of one failure: the log names the basket, while the caller gets the
    // transport's own text.
    expect(crashes.errors.map((error) => error.message)).toEqual([
      'Failed to get basket WishList:',
    ]);
  });
});
