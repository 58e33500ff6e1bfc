/*
 * Checks the two menu requests and the hook that caches the first, against a mocked server but
 * with the app's real store. Each test first sets the server's answer, then starts recording
 * dispatched actions, and then makes the call, so the recorded trail belongs to that call. The
 * groups pin down a contrast: a failing `getMenu` yields undefined and raises a network action,
 * while a failing `getAccountMenu` is logged and raises nothing. The hook tests add what the user
 * sees: loading, errors and a kept menu.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/core/queryClient';
import { rehydrated, store } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { useMenu } from '@/browse/useMenu';

import { getAccountMenu, getMenu } from './menuApi';
import type { MenuNode } from './menuNode';
import { browseQueryKeys } from './queryKeys';

const shop = withShop();
const menuUrl = restUrl('menu/v1/get/mobile');

let crashes: MemoryCrashReporter;
let client: QueryClient;

// Returning the value lets Jest wait for the store to be restored before the first test runs.
beforeAll(() => rehydrated);
beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  client = createQueryClient();
  // `setDefaultOptions` replaces the options instead of merging them, so the query defaults are
  // spread back in. With retries off, a failed query reports its error after one attempt.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
});
afterEach(() => {
  client.clear();
  // Takes the spy off `store.dispatch`, which would otherwise carry recorded calls into the next
  // test.
  jest.restoreAllMocks();
});

/** The network actions dispatched into the app's store, with the error text they carry. */
function networkTrail() {
  // The spy still calls through, so the actions reach the store as usual. Call this before the
  // request; the returned function reads the calls made up to that moment.
  const dispatch = jest.spyOn(store, 'dispatch');
  return () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; error?: unknown })
      .filter((action) => action.type.startsWith('network/'))
      .map((action) =>
        action.error instanceof Error ? `${action.type} ${action.error.message}` : action.type,
      );
}

/** Answers the menu path with the given response, recording each request's URL. */
function menuAnswer(answer: () => Response) {
  const urls: string[] = [];
  server.use(
    http.get(menuUrl, ({ request }) => {
      urls.push(request.url);
      return answer();
    }),
  );
  // The array is handed out empty and fills as requests arrive, so read it after the call under
  // test.
  return urls;
}

const logged = () => crashes.errors.map((error) => error.message);
const texts = (nodes: MenuNode[] | undefined) => nodes?.map((node) => node.Text);

describe('getMenu', () => {
  test.each([
    [undefined, menuUrl],
    ['', menuUrl],
    ['MainApp', `${menuUrl}?nodeSelector=MainApp`],
    // Passed on as it stands, not encoded.
    ['Main App&x', `${menuUrl}?nodeSelector=Main App&x`],
  ])('the selector %j asks for %s', async (selector, url) => {
    const urls = menuAnswer(() => HttpResponse.json({ Nodes: [] }));
    await getMenu(selector);
    // The request holds the space as %20, which `decodeURI` turns back. It leaves %26 alone, so
    // 'Main App&x' matches only if the ampersand was sent unencoded.
    expect(decodeURI(urls[0])).toBe(url);
  });

  test('the shop tree: 200 resets the retries and yields the departments', async () => {
    const trail = networkTrail();
    // No answer is set here, so the request goes to the test shop's own menu.
    const answer = await getMenu('MainApp');
    expect(texts(answer?.Nodes ?? undefined)).toEqual(['Women', 'Men', 'Sale']);
    // Read before the second `getMenu` call, whose own dispatches would be added to the list.
    expect(trail()).toEqual(['network/RESET_RETRIES']);
    // No selector gives the same tree.
    expect(texts((await getMenu())?.Nodes ?? undefined)).toEqual(['Women', 'Men', 'Sale']);
  });

  test('{} is a menu without nodes, not a failure', async () => {
    menuAnswer(() => HttpResponse.json({}));
    const trail = networkTrail();
    await expect(getMenu('MainApp')).resolves.toEqual({});
    expect(trail()).toEqual(['network/RESET_RETRIES']);
  });

  test('a network failure is raised with the failure itself', async () => {
    menuAnswer(() => HttpResponse.error());
    const trail = networkTrail();
    await expect(getMenu('MainApp')).resolves.toBeUndefined();
    // When no response arrives the action carries the original error, not the general "Error
    // getting menu" of the cases below.
    expect(trail()).toEqual(['network/ERROR_START Network request failed']);
  });

  const raised = 'network/ERROR_START Error getting menu';
  // Each row holds a name, a step that arranges the failure, the expected actions in order and,
  // optionally, a selector. The 404 row arranges nothing: its unknown selector is enough to make
  // the server refuse.
  test.each<[string, () => unknown, string[], string?]>([
    ['an HTML page', () => shop.fail('api/menu/v1/get/mobile', 'html'), [raised]],
    [
      'a 500 with a JSON body',
      () => menuAnswer(() => HttpResponse.json({ Nodes: [{ Text: 'Oops' }] }, { status: 500 })),
      [raised],
    ],
    ['an unknown selector (404)', () => undefined, [raised], 'Nonsense'],
    // The server did answer: its 200 resets the retries before the body fails.
    [
      'a cut-off body',
      () => shop.fail('api/menu/v1/get/mobile', 'malformed'),
      ['network/RESET_RETRIES', raised],
    ],
    [
      'an empty body',
      () => shop.fail('api/menu/v1/get/mobile', 'empty'),
      ['network/RESET_RETRIES', raised],
    ],
  ])(
    '%s raises "Error getting menu" and yields nothing',
    async (_name, fail, actions, selector = 'MainApp') => {
      fail();
      const trail = networkTrail();
      await expect(getMenu(selector)).resolves.toBeUndefined();
      expect(trail()).toEqual(actions);
    },
  );

  test('a time-out raises "Error getting menu"', async () => {
    jest.useFakeTimers();
    try {
      shop.fail('api/menu/v1/get/mobile', 'timeout');
      const trail = networkTrail();
      // Not awaited yet: under fake timers the time-out cannot fire until the clock is moved on
      // below.
      const pending = getMenu('MainApp');
      // The async form also lets promise callbacks run between timers. The request's time-out must
      // fall within these 30 seconds, or `pending` would not settle.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toBeUndefined();
      expect(trail()).toEqual(['network/ERROR_START Error getting menu']);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests, which wait in real time,
      // on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('getAccountMenu', () => {
  test('the account pages with their addresses', async () => {
    const answer = await getAccountMenu();
    // The cast is needed because the result is not always a menu: the cases below also give null,
    // true and undefined.
    const nodes = (answer as { Nodes: MenuNode[] }).Nodes;
    expect(nodes.find((node) => node.Name === 'OrderDetails')?.Url).toBe(
      '/accountinformation/orderhistorysummary',
    );
  });

  test.each([
    [404, null],
    [400, null],
    [204, true],
  ])('status %i gives %j', async (status, expected) => {
    // A 204 response may not have a body, and constructing one with '{}' would throw.
    menuAnswer(() => new HttpResponse(status === 204 ? null : '{}', { status }));
    await expect(getAccountMenu()).resolves.toBe(expected);
  });

  test.each([
    ['a network failure', () => HttpResponse.error(), 'Network request failed'],
    // An error page with a JSON body is no account menu.
    ['a server error', () => HttpResponse.json({ Nodes: [] }, { status: 503 }), 'status 503'],
    ['an HTML body', () => HttpResponse.html('<h1>Oops</h1>', { status: 200 }), ''],
  ])('%s is logged, nothing is raised and nothing yielded', async (_name, answer, message) => {
    menuAnswer(answer);
    const trail = networkTrail();
    await expect(getAccountMenu()).resolves.toBeUndefined();
    // The HTML case has an empty message because the parser's wording is not fixed; there just the
    // prefix is checked.
    if (message) expect(logged()).toEqual([`getAccountMenu failed: ${message}`]);
    else expect(logged()).toEqual([expect.stringMatching(/^getAccountMenu failed: /)]);
    expect(trail()).toEqual([]);
  });
});

describe('useMenu', () => {
  // Reads `client` when it renders, so each test gets the fresh one made in `beforeEach`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const persisted = { Nodes: [{ Text: 'Kept' }] };

  test.each([
    [undefined, ['menu', undefined]],
    ['MainApp', ['menu', 'MainApp']],
  ])('the selector %j is cached under %j', async (selector, key) => {
    expect(browseQueryKeys.menu(selector)).toEqual(key);
    const { result } = renderHook(() => useMenu(selector), { wrapper });
    // The first render, before any answer: the menu is already an empty list, so callers need no
    // null check.
    expect(result.current).toMatchObject({ menu: [], menuLoading: true });
    await waitFor(() => expect(texts(result.current.menu)).toEqual(['Women', 'Men', 'Sale']));
    // The cache keeps the whole answer with its `Nodes`, whereas the hook hands out the list
    // itself.
    expect(texts(client.getQueryData<{ Nodes: MenuNode[] }>(key)?.Nodes)).toHaveLength(3);
    expect(browseQueryKeys.menu(selector)).toHaveLength(2);
  });

  test('two users of one selector share one request', async () => {
    const urls = menuAnswer(() => HttpResponse.json(persisted));
    // Both hooks mount in the same render, so the second asks while the first one's request is
    // still open.
    const { result } = renderHook(() => [useMenu('MainApp'), useMenu('MainApp')], { wrapper });
    await waitFor(() => expect(texts(result.current[1].menu)).toEqual(['Kept']));
    expect(urls).toHaveLength(1);
  });

  test('a first start without a connection gives an empty menu and the error', async () => {
    menuAnswer(() => HttpResponse.error());
    const { result } = renderHook(() => useMenu('MainApp'), { wrapper });
    // The hook reports the general text even here, although the action raised for the same failure
    // says "Network request failed".
    await waitFor(() => expect(result.current.menuError?.message).toBe('Error getting menu'));
    expect(result.current).toMatchObject({ menu: [], menuLoading: false });
  });

  test.each([
    ['a network failure', () => HttpResponse.error(), 'Network request failed'],
    ['an HTML body', () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }), ''],
    ['a 500 with JSON', () => HttpResponse.json({ Nodes: [] }, { status: 500 }), ''],
  ])('a persisted menu survives a refetch that fails with %s', async (_name, answer, raised) => {
    // An update time of 0 makes the seeded menu stale, so mounting the hook shows it at once and
    // also refetches.
    client.setQueryData(browseQueryKeys.menu('MainApp'), persisted, { updatedAt: 0 });
    menuAnswer(answer);
    const trail = networkTrail();
    const { result } = renderHook(() => useMenu('MainApp'), { wrapper });
    expect(texts(result.current.menu)).toEqual(['Kept']);
    // Waiting for the error ensures the next check looks at the menu after the refetch has failed,
    // not before.
    await waitFor(() => expect(result.current.menuError).not.toBeNull());
    expect(texts(result.current.menu)).toEqual(['Kept']);
    // An empty `raised` stands for the general text: the 502 row expects 'network/ERROR_START
    // Error getting menu'.
    expect(trail()).toEqual([`network/ERROR_START ${raised || 'Error getting menu'}`]);
  });

  test('an answer without a node list gives an empty menu', async () => {
    menuAnswer(() => HttpResponse.json({ Nodes: 'none' }));
    const { result } = renderHook(() => useMenu('MainApp'), { wrapper });
    // The menu is an empty list while loading too, so the check below means something only once
    // loading has ended.
    await waitFor(() => expect(result.current.menuLoading).toBe(false));
    expect(result.current.menu).toEqual([]);
  });
});
