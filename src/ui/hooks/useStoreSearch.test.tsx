/*
 * Runs the store search hook against a mock server and checks the state it shows before, during
 * and after each request. The sorting and cutting helper is tested alone first. Where the order of
 * events matters, a handler waits on a held promise, so the test decides when an answer arrives
 * and can look at the state in between or let a newer search overtake an older one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config/AppConfig';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { nearestStores, useStoreSearch } from './useStoreSearch';

const SEARCH = `${AppConfig.baseurl}api/v1/stores/search`;
const BY_TEXT = `${AppConfig.baseurl}api/v1/stores/search/location`;

/**
 * Without a distance the key is left out altogether, as in an answer that lacks the field.
 */
const store = (name: string, distance?: number) =>
  distance === undefined ? { name } : { name, distance };
const names = (stores?: { name: string }[]) => stores?.map((s) => s.name);

/** A held answer the test lets go when it wants. */
function deferred() {
  // The promise's callback runs at once, so the placeholder has been replaced by the real resolver
  // before the pair is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

describe('nearest first', () => {
  test('30 stores with a maximum of 20 keep the 20 nearest', () => {
    // Distances run from 30 down to 1, farthest first, so cutting before sorting would keep the
    // wrong stores. Sorted, s29 at 1 leads and s10 at 20 is the twentieth.
    const stores = Array.from({ length: 30 }, (_, i) => store(`s${i}`, 30 - i));
    const kept = nearestStores(stores, 20);
    expect(kept).toHaveLength(20);
    expect(kept[0]).toEqual(store('s29', 1));
    expect(kept[19]).toEqual(store('s10', 20));
  });

  test('stores without a distance count as 0 and come first; ties keep the answer’s order', () => {
    // a, b and zero all count as 0 and keep their input order; near at 1 and far at 9 follow. A
    // maximum above the five stores returns them all.
    const stores = [store('far', 9), store('a'), store('near', 1), store('b'), store('zero', 0)];
    expect(names(nearestStores(stores, 3))).toEqual(['a', 'b', 'zero']);
    expect(names(nearestStores(stores, 10))).toEqual(['a', 'b', 'zero', 'near', 'far']);
  });
});

describe('useStoreSearch', () => {
  test('a position search sends the radius, sorts and cuts the answer, passes other fields', async () => {
    let url: URL | undefined;
    server.use(
      http.get(SEARCH, ({ request }) => {
        url = new URL(request.url);
        return HttpResponse.json({
          total: 4,
          stores: [store('c', 3), store('a', 1), store('b', 2), store('d', 4)],
        });
      }),
    );
    const { result } = renderHook(() => useStoreSearch(50, 2));
    expect(result.current).toMatchObject({
      loading: false,
      error: null,
      data: null,
      isGeoSearch: false,
    });

    let search: Promise<void> | undefined;
    // Started in a synchronous act and not awaited, so the loading state can be seen before the
    // answer; the kept promise is awaited afterwards.
    act(() => void (search = result.current.searchByCoords(51.5, -0.12, true)));
    expect(result.current.loading).toBe(true);
    await act(() => search!);

    expect(Object.fromEntries(url!.searchParams)).toEqual({
      latitude: '51.5',
      longitude: '-0.12',
      maxdistance: '50',
    });
    expect(result.current).toMatchObject({ loading: false, error: null, isGeoSearch: true });
    // The stores are cut to two, but total stays 4: only the list is replaced, and the answer's
    // other fields pass through.
    expect(result.current.data).toEqual({ total: 4, stores: [store('a', 1), store('b', 2)] });
  });

  test('an answer without stores gives data without stores', async () => {
    // With no list to sort, the answer is passed on as it came, and no empty list is made up.
    server.use(http.get(SEARCH, () => HttpResponse.json({ total: 0 })));
    const { result } = renderHook(() => useStoreSearch());
    await act(() => result.current.searchByCoords(1, 2));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual({ total: 0 });
  });

  test('a text search after a device-location search: still geo while it runs, not once done', async () => {
    const hold = deferred();
    let text: URLSearchParams | undefined;
    server.use(
      http.get(SEARCH, () => HttpResponse.json({ stores: [store('geo', 1)] })),
      http.get(BY_TEXT, async ({ request }) => {
        text = new URL(request.url).searchParams;
        await hold.gate;
        return HttpResponse.json({ stores: [store('town', 2)] });
      }),
    );
    const { result } = renderHook(() => useStoreSearch());
    // Leaves geo data and the geo flag in the state, for the text search to start from.
    await act(() => result.current.searchByCoords(1, 2, true));

    let search: Promise<void> | undefined;
    act(() => void (search = result.current.searchByText('Leeds & Bradford')));
    // Waits until the request has reached the handler, which then stands at the gate, so the next
    // checks see a search that is surely under way.
    await waitFor(() => expect(text).toBeDefined());
    // Starting a search changes only loading and error; the flag and the stores still belong to
    // the last answer.
    expect(result.current).toMatchObject({ loading: true, isGeoSearch: true });
    expect(names(result.current.data?.stores)).toEqual(['geo']);

    hold.release();
    await act(() => search!);
    // The ampersand must come through as part of the text and not split the query. The distance is
    // the hook's default of 100, under a key spelt differently from the position search's.
    expect(Object.fromEntries(text!)).toEqual({
      locationText: 'Leeds & Bradford',
      countryCode: 'GB',
      maxDistance: '100',
    });
    expect(result.current).toMatchObject({ loading: false, isGeoSearch: false });
    expect(names(result.current.data?.stores)).toEqual(['town']);
  });

  test('a failure keeps the earlier stores and sets the error; the next search clears it', async () => {
    // The failed request is also reported, and the in-memory reporter lets the test read that
    // report.
    const crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
    let fail = false;
    server.use(
      http.get(SEARCH, () =>
        fail
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ stores: [store('kept', 1)] }),
      ),
    );
    const { result } = renderHook(() => useStoreSearch());
    await act(() => result.current.searchByCoords(1, 2));
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // a new handler.
    fail = true;
    // The search promise resolves even when the request fails, so this await does not throw; the
    // failure shows only in the state.
    await act(() => result.current.searchByCoords(1, 2));
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
    expect(names(result.current.data?.stores)).toEqual(['kept']);
    expect(crashes.errors.map((e) => e.message)).toEqual([
      expect.stringMatching(/^getStoresByLatLong failed: .*500/),
    ]);

    fail = false;
    // Not awaited, so the next line sees the error cleared by the start of the search and not by
    // its answer.
    act(() => void result.current.searchByCoords(1, 2));
    expect(result.current.error).toBeNull();
    // Lets the last request settle inside the test, so that no state update is left over.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  test('an older search that settles after a newer one changes nothing', async () => {
    const older = deferred();
    server.use(
      http.get(SEARCH, async ({ request }) => {
        // Latitude tells the two searches apart: 1 is held at the gate, 2 is answered at once.
        if (new URL(request.url).searchParams.get('latitude') === '1') {
          await older.gate;
          return HttpResponse.json({ stores: [store('old', 1)] });
        }
        return HttpResponse.json({ stores: [store('new', 1)] });
      }),
    );
    const { result } = renderHook(() => useStoreSearch());
    let first: Promise<void> | undefined;
    act(() => void (first = result.current.searchByCoords(1, 0, true)));
    await act(() => result.current.searchByCoords(2, 0));
    expect(names(result.current.data?.stores)).toEqual(['new']);

    older.release();
    await act(() => first!);
    expect(names(result.current.data?.stores)).toEqual(['new']);
    // The older search asked for the geo flag and the newer did not, so false shows that nothing
    // of the late answer was applied.
    expect(result.current).toMatchObject({ loading: false, isGeoSearch: false });
  });

  test('an answer after unmount is dropped', async () => {
    const hold = deferred();
    server.use(
      http.get(SEARCH, async () => {
        await hold.gate;
        return HttpResponse.json({ stores: [] });
      }),
    );
    // Watches for React complaints about an update that comes after the unmount.
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useStoreSearch());
    let search: Promise<void> | undefined;
    act(() => void (search = result.current.searchByCoords(1, 2)));
    unmount();
    hold.release();
    // A dropped answer must still settle the caller's promise, or whoever awaits it would hang.
    await expect(search).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  test('the search operations stay the same functions while the settings stay the same', () => {
    const { result, rerender } = renderHook(
      ({ d, m }: { d: number; m: number }) => useStoreSearch(d, m),
      {
        initialProps: { d: 100, m: 20 },
      },
    );
    const { searchByCoords, searchByText } = result.current;
    // The same values in a new props object: the callbacks depend on the two numbers, not on the
    // object.
    rerender({ d: 100, m: 20 });
    expect(result.current.searchByCoords).toBe(searchByCoords);
    expect(result.current.searchByText).toBe(searchByText);
    // The radius is captured by the callbacks, so a new one needs new functions; the old ones
    // would go on searching within 100.
    rerender({ d: 3, m: 20 });
    expect(result.current.searchByCoords).not.toBe(searchByCoords);
  });
});
