/*
 * Runs the bag and wishlist hooks and thunks against the real query cache, with a mock server
 * behind them. Each test seeds the cache, sets what the server holds in `served` and how it
 * answers a POST in `posts`, then checks the cached lists and the `events` log. Held answers let a
 * test look at the guessed state before the call is back. The order of events matters as much as
 * their number, since it shows when a refetch happens.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryClient';
import { rehydrated, store } from '@/core/store';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

import {
  useAddPromoCode,
  useAddToBag,
  useBag,
  useMoveToWishlist,
  usePendingLineItemUpdates,
  useRemoveFromBag,
  useUpdateBagItemQuantity,
} from './bagHooks';
import { bagService } from './bagService';
import { fetchBag, setEmailOnCart } from './bagThunks';
import { bagQueryKey, BasketMutationKey, wishlistQueryKey } from './queryKeys';
import type { BagContents, BagLine, WishlistContents } from './types';
import { emptyBag, emptyWishlist } from './types';
import { usePendingWishlistUpdates, useRemoveFromWishlist, useWishlist } from './wishlistHooks';
import { wishlistService } from './wishlistService';
import { fetchWishlist } from './wishlistThunks';

const line = (id: string, quantity = 1): BagLine => ({
  id,
  productId: '123456',
  variantId: `${id}-size`,
  quantity,
  sizes: {},
});
/**
 * The quantity is the sum over the lines, not their number: lines of 1, 2 and 1 give 4. The
 * guesses checked below have to keep to the same sum.
 */
const bagOf = (...lines: BagLine[]): BagContents => ({
  ...emptyBag(),
  id: 'cart-1',
  lines,
  quantity: lines.reduce((sum, entry) => sum + entry.quantity, 0),
});
const wishlistOf = (...lines: BagLine[]): WishlistContents => ({
  ...emptyWishlist(),
  id: 'wish-1',
  lines,
  quantity: lines.reduce((sum, entry) => sum + entry.quantity, 0),
});

/** A held answer: the test lets it go when it has looked at what shows meanwhile. */
function held() {
  // The promise's executor runs at once, so release is set before held returns; TypeScript cannot
  // see that, hence the `!`.
  let release!: (response: Response) => void;
  const answer = new Promise<Response>((resolve) => (release = resolve));
  return { answer, release };
}

/**
 * Each call is logged on arrival and each POST again once answered, so a POST still under way
 * shows its first entry without the second.
 */
const events: string[] = [];
/** What the server holds; the get answers it, and each POST is answered by `posts`. */
let served: { bag: unknown; wishlist: unknown };
let posts: (path: string, request: Request) => Response | Promise<Response>;

// Returning the promise makes Jest wait until the store has been rehydrated before the first test.
beforeAll(() => rehydrated);
beforeEach(() => {
  events.length = 0;
  // Both lists start empty on the server, so a refetch empties the cached list unless the test
  // sets `served` itself.
  served = { bag: bagOf(), wishlist: wishlistOf() };
  posts = () => new HttpResponse(null, { status: 204 });
  server.use(
    http.get(restUrl('basket/v1/get/withproducts'), ({ request }) => {
      // Both lists come from the same path; the basket name tells them apart, and the bag's name
      // is empty.
      const name = new URL(request.url).searchParams.get('basketName');
      events.push(`get ${name === 'WishList:' ? 'wishlist' : 'bag'}`);
      return HttpResponse.json((name === 'WishList:' ? served.wishlist : served.bag) as object);
    }),
    http.post(restUrl('basket/v1/:call'), async ({ request, params }) => {
      // Decoded so that the colon in "WishList:" reads the same in the log whether or not it was
      // escaped in the address.
      const search = decodeURIComponent(new URL(request.url).search);
      events.push(`${String(params.call)}${search}`);
      const response = await posts(String(params.call), request);
      events.push(`answered ${String(params.call)}`);
      return response;
    }),
  );
});
afterEach(() => {
  // The query client is shared by the whole module, so entries left in it would show up in the
  // next test.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * These read the cache directly, so a guess can be checked even where no hook that shows the list
 * is mounted.
 */
const cachedBag = () => queryClient.getQueryData<BagContents>(bagQueryKey);
const cachedWishlist = () => queryClient.getQueryData<WishlistContents>(wishlistQueryKey);
const failure = () => new HttpResponse('', { status: 500, statusText: 'Server Error' });

describe('adding', () => {
  test('with nothing cached nothing is guessed, and the empty cart id and version 1 are sent', async () => {
    const add = jest.spyOn(bagService, 'add');
    const { result } = renderHook(() => useAddToBag());
    await act(() => result.current.addToBagAsync({ sku: '12345601' }));
    expect(add).toHaveBeenCalledWith({
      sku: '12345601',
      quantity: 1,
      personalisation: [],
      printessDetails: undefined,
      version: 1,
      cartId: '',
    });
    // With no bag cached or mounted, the log ends at the answer and no refetch follows.
    expect(events).toEqual(['add?basketName=', 'answered add']);
  });

  test('2 units on a bag of 3 show 5 at once; a failure takes them back', async () => {
    queryClient.setQueryData(bagQueryKey, bagOf(line('a', 3)));
    const answer = held();
    posts = () => answer.answer;
    const { result } = renderHook(() => ({
      add: useAddToBag(),
      bag: useBag(),
      pending: usePendingLineItemUpdates(BasketMutationKey.UPDATE),
    }));
    let settled = false;
    let outcome: Promise<unknown>;
    act(() => {
      outcome = result.current.add.addToBagAsync({ sku: '12345601', quantity: 2 });
      // The rejection gets a handler straight away; without one it could be reported as unhandled
      // before the expectation further down is attached.
      outcome.catch(() => undefined).finally(() => (settled = true));
    });
    // The guess adds the new units to the cached count, 3 + 2 = 5, while the POST is still held.
    await waitFor(() => expect(cachedBag()?.quantity).toBe(5));
    // An add has no line yet: its entry is empty, so no row dims but checkout sees it.
    expect(result.current.pending).toEqual(['']);
    answer.release(failure());
    await act(() => expect(outcome).rejects.toThrow('Request failed with status code 500'));
    expect(settled).toBe(true);
    // The count ends at 0, not 3, because the refetch after the failure brings the server's bag,
    // which this test leaves empty.
    expect(cachedBag()?.quantity).toBe(0);
    expect(events).toEqual(['add?basketName=', 'answered add', 'get bag']);
    expect(result.current.pending).toEqual([]);
  });

  test('the async form settles only after the refetch has brought the new bag', async () => {
    queryClient.setQueryData(bagQueryKey, bagOf());
    posts = () => {
      // The server's bag changes as part of answering, so a refetch sent any earlier would not
      // find the new line.
      served.bag = bagOf(line('new', 1));
      return HttpResponse.json({});
    };
    const { result } = renderHook(() => ({ add: useAddToBag(), bag: useBag() }));
    await act(() => result.current.add.addToBagAsync({ sku: 'new-size' }));
    // Checked right after the await: "get bag" is already logged, so the caller's promise covered
    // the refetch too.
    expect(events).toEqual(['add?basketName=', 'answered add', 'get bag']);
    expect(cachedBag()?.lines.map((entry) => entry.id)).toEqual(['new']);
  });
});

describe('removing and moving', () => {
  test('a failed removal puts the line back where it was, with its count', async () => {
    const before = bagOf(line('a', 1), line('b', 2), line('c', 1));
    queryClient.setQueryData(bagQueryKey, before);
    // The server still holds the line, as the removal fails; a refetch therefore agrees with the
    // restored bag.
    served.bag = before;
    const answer = held();
    posts = () => answer.answer;
    const { result } = renderHook(() => ({
      remove: useRemoveFromBag(),
      pending: usePendingLineItemUpdates(BasketMutationKey.UPDATE),
    }));
    let outcome!: Promise<unknown>;
    // `void` keeps the callback from returning the promise. Otherwise act would wait for a call
    // that is held until later in the test.
    act(() => void (outcome = result.current.remove.removeFromBagAsync({ lineItemId: 'b' })));
    await waitFor(() => expect(cachedBag()?.lines.map((entry) => entry.id)).toEqual(['a', 'c']));
    // Taking out "b" removes its 2 units from the total of 4.
    expect(cachedBag()?.quantity).toBe(2);
    expect(result.current.pending).toEqual(['b']);
    answer.release(failure());
    await act(() => expect(outcome).rejects.toThrow());
    expect(cachedBag()).toEqual(before);
  });

  test('removing a line that is not cached changes nothing but still calls', async () => {
    const before = bagOf(line('a', 1));
    queryClient.setQueryData(bagQueryKey, before);
    served.bag = before;
    const { result } = renderHook(() => useRemoveFromBag());
    await act(() => result.current.removeFromBagAsync({ lineItemId: 'zz' }));
    expect(cachedBag()).toEqual(before);
    // The cache does not decide whether to call: an unknown id is still sent, since the server may
    // know a line that the cache lacks.
    expect(events[0]).toBe('delete?lineItemId=zz&basketName=');
  });

  test('when one of two removals fails, only its line comes back', async () => {
    queryClient.setQueryData(bagQueryKey, bagOf(line('a'), line('b'), line('c')));
    // The server's bag once both calls are done: "a" stays because its removal fails, "b" is gone.
    served.bag = bagOf(line('a'), line('c'));
    const first = held();
    const second = held();
    // Each removal gets its own held answer by line id, so the test chooses which one finishes
    // first.
    posts = (_path, request) =>
      new URL(request.url).searchParams.get('lineItemId') === 'a' ? first.answer : second.answer;
    const { result } = renderHook(() => ({ remove: useRemoveFromBag(), bag: useBag() }));
    let removeA!: Promise<unknown>;
    let removeB!: Promise<unknown>;
    act(() => {
      removeA = result.current.remove.removeFromBagAsync({ lineItemId: 'a' });
      removeB = result.current.remove.removeFromBagAsync({ lineItemId: 'b' });
    });
    await waitFor(() => expect(cachedBag()?.lines.map((entry) => entry.id)).toEqual(['c']));
    first.release(failure());
    // "a" returns to the front, where it stood, while "b" stays hidden. Restoring the whole bag as
    // it was before the first removal would have shown "b" again.
    await waitFor(() => expect(cachedBag()?.lines.map((entry) => entry.id)).toEqual(['a', 'c']));
    expect(cachedBag()?.quantity).toBe(2);
    // No refetch while the other removal is on its way: it would bring "b" back.
    expect(events).not.toContain('get bag');
    second.release(new HttpResponse(null, { status: 204 }));
    await act(async () => {
      await expect(removeA).rejects.toThrow();
      await removeB;
    });
    // The refetch waits for the last running removal, so two removals cost one fetch.
    expect(events.filter((event) => event === 'get bag')).toHaveLength(1);
    expect(cachedBag()?.lines.map((entry) => entry.id)).toEqual(['a', 'c']);
  });

  test('a failed move restores both lists exactly as they were', async () => {
    const bag = bagOf(line('a', 1), line('b', 2));
    const wishlist = wishlistOf(line('w', 1));
    queryClient.setQueryData(bagQueryKey, bag);
    queryClient.setQueryData(wishlistQueryKey, wishlist);
    // The server keeps both lists unchanged, so the refetches that follow the failure confirm the
    // restored lists.
    served = { bag, wishlist };
    const answer = held();
    posts = () => answer.answer;
    const { result } = renderHook(() => ({
      move: useMoveToWishlist(),
      bag: useBag(),
      wishlist: useWishlist(),
    }));
    let outcome!: Promise<unknown>;
    act(() => void (outcome = result.current.move.moveToWishlistAsync({ lineItemId: 'b' })));
    await waitFor(() =>
      expect(cachedWishlist()?.lines.map((entry) => entry.id)).toEqual(['w', 'b']),
    );
    expect(cachedBag()?.quantity).toBe(1);
    // The moved line brings its 2 units to the wishlist's 1 and is appended after "w".
    expect(cachedWishlist()?.quantity).toBe(3);
    answer.release(failure());
    await act(() => expect(outcome).rejects.toThrow());
    expect(cachedBag()).toEqual(bag);
    expect(cachedWishlist()).toEqual(wishlist);
    // The two refetches have no fixed order between them, so the names are sorted before they are
    // compared.
    expect(events.slice(-2).sort()).toEqual(['get bag', 'get wishlist']);
  });

  test('a move into an uncached wishlist guesses only the bag; the answer writes both', async () => {
    queryClient.setQueryData(bagQueryKey, bagOf(line('a', 1)));
    const answer = held();
    // The held answer serves as a gate here: its own content is ignored, and the body with both
    // lists is sent once it opens.
    posts = async () => {
      await answer.answer;
      return HttpResponse.json({
        fromBasket: { id: 'cart-1', quantity: 0, lines: [] },
        toBasket: { id: 'wish-1', quantity: 1, lines: [line('a', 1)] },
      });
    };
    const { result } = renderHook(() => useMoveToWishlist());
    let outcome!: Promise<unknown>;
    act(() => void (outcome = result.current.moveToWishlistAsync({ lineItemId: 'a' })));
    await waitFor(() => expect(cachedBag()?.lines).toEqual([]));
    // Without a cached wishlist there is no list to append to, and a made-up one would show the
    // moved line as its whole contents.
    expect(cachedWishlist()).toBeUndefined();
    answer.release(new HttpResponse(null));
    await act(() => outcome);
    // Nothing shows the wishlist and the server's copy is empty, so this line can have come only
    // from toBasket in the answer.
    expect(cachedWishlist()?.lines.map((entry) => entry.id)).toEqual(['a']);
  });
});

test('two quick changes to one line reach the server in order, and the later one shows', async () => {
  queryClient.setQueryData(bagQueryKey, bagOf(line('a', 1)));
  const first = held();
  // The mock server takes over the quantity from each request body. It holds its answer to the
  // change to 2 and answers the change to 3 at once, so only waiting on the client's side can keep
  // them in order.
  posts = (_path, request) =>
    request.json().then((body: { quantity: number }[]) => {
      served.bag = bagOf(line('a', body[0].quantity));
      return body[0].quantity === 2 ? first.answer : new HttpResponse(null, { status: 204 });
    });
  const { result } = renderHook(() => ({
    update: useUpdateBagItemQuantity(),
    bag: useBag(),
    pending: usePendingLineItemUpdates(BasketMutationKey.UPDATE),
  }));
  let changes!: Promise<unknown[]>;
  act(() => {
    changes = Promise.all([
      result.current.update.updateBagItemQuantityAsync({
        lineItemId: 'a',
        quantity: 2,
        variantId: 'a-size',
      }),
      result.current.update.updateBagItemQuantityAsync({
        lineItemId: 'a',
        quantity: 3,
        variantId: 'a-size',
      }),
    ]);
  });
  // There is one entry per running change, not per line, so the same id appears twice.
  await waitFor(() => expect(result.current.pending).toEqual(['a', 'a']));
  // Both changes are pending but one request has gone out; the second waits for the first answer.
  // Sent together, they could arrive in either order and leave 2 as the final quantity.
  expect(events).toEqual(['update?basketName=']);
  first.release(new HttpResponse(null, { status: 204 }));
  await act(() => changes);
  // No refetch comes between the two updates; it would have shown 2 for a moment over the guess of
  // 3.
  expect(events).toEqual([
    'update?basketName=',
    'answered update',
    'update?basketName=',
    'answered update',
    'get bag',
  ]);
  expect(cachedBag()?.lines[0].quantity).toBe(3);
});

describe('promo codes', () => {
  test.each([
    ['names the code', { promoCodeErrors: { SAVE10: 'Code expired' } }, 'Code expired'],
    ['names another code', { promoCodeErrors: { OTHER: 'Code expired' } }, null],
    ['carries no error map', {}, null],
    ['holds an empty text for it', { promoCodeErrors: { SAVE10: '' } }, null],
  ])('an answer that %s', async (_label, body, rejection) => {
    // The status is 200 in all four cases, so a rejection comes from the error map alone. It takes
    // a non-empty text under the very code that was sent; a text for another code is passed over.
    posts = () => HttpResponse.json(body);
    const { result } = renderHook(() => ({ promo: useAddPromoCode(), bag: useBag() }));
    await act(async () => {
      const outcome = result.current.promo.addPromoCodeAsync({ promoCode: 'SAVE10' });
      if (rejection) await expect(outcome).rejects.toThrow(rejection);
      else await expect(outcome).resolves.toEqual(body);
    });
    // The bag on show is refetched either way.
    expect(events).toEqual(['applycoupon', 'answered applycoupon', 'get bag']);
  });
});

describe('the wishlist', () => {
  test.each([
    ['the cached line’s quantity', wishlistOf(line('w', 3)), 3],
    ['1 when the line is not cached', wishlistOf(), 1],
  ])('a removal sends %s', async (_label, cached, quantity) => {
    queryClient.setQueryData(wishlistQueryKey, cached);
    const remove = jest.spyOn(wishlistService, 'remove');
    const { result } = renderHook(() => ({
      remove: useRemoveFromWishlist(),
      pending: usePendingWishlistUpdates(BasketMutationKey.UPDATE),
    }));
    await act(() =>
      result.current.remove.removeFromWishlistAsync({ lineItemId: 'w', currency: 'EUR' }),
    );
    // The wishlist id comes from the cached list and the currency from the caller; the quantity is
    // looked up by line id, 3 for the cached "w" and 1 as the fallback.
    expect(remove).toHaveBeenCalledWith({
      lineItemId: 'w',
      wishlistId: 'wish-1',
      currency: 'EUR',
      version: 1,
      quantity,
    });
    expect(events[0]).toBe('delete?lineItemId=w&basketName=WishList:');
  });

  test('fetchWishlist while nothing shows the wishlist only marks it stale', async () => {
    queryClient.setQueryData(wishlistQueryKey, wishlistOf(line('w')));
    await store.dispatch(fetchWishlist());
    // Invalidating refetches queries that are in use; with none mounted, the entry is marked stale
    // and nothing is sent.
    expect(events).toEqual([]);
    expect(queryClient.getQueryState(wishlistQueryKey)?.isInvalidated).toBe(true);
    const { result } = renderHook(() => useWishlist());
    // The stale entry is still drawn at once, so the shopper sees the old lines rather than an
    // empty list.
    expect(result.current.data.lines.map((entry) => entry.id)).toEqual(['w']);
    expect(events).toEqual([]);
  });
});

describe('thunks', () => {
  test.each([
    ['nothing cached', undefined],
    ['a cached bag nothing observes', bagOf(line('old'))],
  ])('fetchBag fetches with %s', async (_label, cached) => {
    if (cached) queryClient.setQueryData(bagQueryKey, cached);
    served.bag = bagOf(line('fresh'));
    // Unlike fetchWishlist, this fetches even when no screen shows the bag, and it replaces
    // whatever was cached.
    await store.dispatch(fetchBag());
    expect(events).toEqual(['get bag']);
    expect(cachedBag()?.lines.map((entry) => entry.id)).toEqual(['fresh']);
  });

  test('the bag query shows the empty bag without fetching when mounted', () => {
    const { result } = renderHook(() => useBag());
    expect(result.current.data).toEqual(emptyBag());
    // Mounting the hook does not load the bag by itself; something else, such as fetchBag, has to
    // ask for it.
    expect(events).toEqual([]);
  });

  test.each([
    ['an empty e-mail', '', bagOf()],
    ['nothing cached', 'shopper@example.com', undefined],
    ['a cart that has one', 'shopper@example.com', { ...bagOf(), customerEmail: 'x@example.com' }],
  ])('setEmailOnCart sends nothing for %s', async (_label, email, cached) => {
    if (cached) queryClient.setQueryData(bagQueryKey, cached);
    const addEmail = jest.spyOn(bagService, 'addEmailToCart');
    await store.dispatch(setEmailOnCart(email));
    // Checked on the service rather than the log, so it shows that the thunk stopped before
    // handing anything on.
    expect(addEmail).not.toHaveBeenCalled();
  });

  test('setEmailOnCart hands a cart without an e-mail its id and version', async () => {
    // Version 4 differs from the 1 that an add sends with nothing cached, so a match proves that
    // the cached version was used.
    queryClient.setQueryData(bagQueryKey, { ...bagOf(), version: 4 });
    const addEmail = jest.spyOn(bagService, 'addEmailToCart');
    await store.dispatch(setEmailOnCart('shopper@example.com'));
    expect(addEmail).toHaveBeenCalledWith({
      email: 'shopper@example.com',
      cartId: 'cart-1',
      version: 4,
    });
  });
});
