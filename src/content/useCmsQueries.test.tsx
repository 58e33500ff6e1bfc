/*
 * Runs the content hooks against a mocked content service and checks when they send a request,
 * what they return and how long a cached answer is reused. Each test registers handlers, builds a
 * store holding the remote configuration and renders a hook inside that store and a query client.
 * The client is shared by all renders of one test and replaced before the next, so a remount finds
 * the earlier answer while tests stay apart.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config/AppConfig';
import { createQueryClient } from '@/core/queryClient';
import { ConfigActions } from '@/core/store/config';
import { makeTestStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { useCmsPage, useCmsPlacement } from '@/content/useCmsQueries';

const endpoint = `${AppConfig.baseurl}api/v1/cms`;

let client: QueryClient;

beforeEach(() => {
  client = createQueryClient();
  // Setting defaults replaces the earlier ones, so the client's query options are spread back in
  // and only `retry` changes. With retries on, a failing query would report its error only after
  // the last attempt.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
});
afterEach(() => {
  client.clear();
  // Puts the real Date.now back, which `remountAfter` leaves replaced with a fixed time.
  jest.restoreAllMocks();
});

/**
 * Without an argument the store holds an empty configuration, as before the first load: the hooks
 * then read an empty endpoint and stay off.
 */
function setup(cmsConfig?: Record<string, unknown>) {
  const store = makeTestStore({
    config: { firebaseConfig: cmsConfig ? { cms_config: cmsConfig } : {} },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, wrapper };
}

/** The content service, counting the requests of each address. */
function contentService() {
  const requests: string[] = [];
  server.use(
    http.get(`${endpoint}/content-page/*`, ({ request }) => {
      requests.push(request.url);
      return HttpResponse.json({ __typename: 'ContentPage', title: 'Page', contents: [] });
    }),
    http.get(`${endpoint}/content-item/*`, ({ request }) => {
      requests.push(request.url);
      return HttpResponse.json({ __typename: 'SlotValue', blocks: [] });
    }),
  );
  // The caller gets the live array, which goes on filling as later requests come in.
  return requests;
}

const idle = { loading: false, data: undefined, error: null };

describe.each([
  ['useCmsPage', useCmsPage],
  ['useCmsPlacement', useCmsPlacement],
])('%s is switched off', (_, hook) => {
  // Each row takes away something the hooks need: the key, the endpoint (twice) or the switch. One
  // missing condition must be enough to stop the request.
  test.each([
    ['for an empty path or key', '', { endpoint, v2_enabled: true }],
    ['before remote configuration loads', 'home', undefined],
    ['without an endpoint', 'home', { v2_enabled: true }],
    ['with native content off', 'home', { endpoint, v2_enabled: false }],
  ])('%s: no request, not loading, no data, no error', async (__, key, cmsConfig) => {
    const requests = contentService();
    const { result } = renderHook(() => hook(key), setup(cmsConfig));
    // Lets pending promises run, so that a request sent by mistake could be recorded before the
    // count is checked.
    await act(async () => undefined);
    expect(result.current).toEqual(idle);
    expect(requests).toHaveLength(0);
  });
});

test('a page loads, then shows its record; two subscribers send one request', async () => {
  const requests = contentService();
  const { wrapper } = setup({ endpoint, v2_enabled: true });
  const { result } = renderHook(() => [useCmsPage('men'), useCmsPage('men')], { wrapper });
  expect(result.current[0]).toEqual({ loading: true, data: undefined, error: null });
  await waitFor(() => expect(result.current[0].data?.title).toBe('Page'));
  // Identity, not equality: both subscribers read the same cache entry.
  expect(result.current[1].data).toBe(result.current[0].data);
  expect(requests).toEqual([`${endpoint}/content-page/men`]);
  // The endpoint is part of the key, so the same path on another service gets an entry of its own.
  expect(client.getQueryData(['cmsPage', endpoint, 'men'])).toBe(result.current[0].data);
});

test('a page is fetched again for every new view of it', async () => {
  const requests = contentService();
  const { wrapper } = setup({ endpoint });
  const first = renderHook(() => useCmsPage('women'), { wrapper });
  await waitFor(() => expect(first.result.current.data).toBeDefined());
  first.unmount();
  const second = renderHook(() => useCmsPage('women'), { wrapper });
  // The cached page shows at once while the second request runs behind it; `loading` is true only
  // when there is nothing to show.
  expect(second.result.current.loading).toBe(false);
  expect(second.result.current.data).toBeDefined();
  await waitFor(() => expect(requests).toHaveLength(2));
});

describe('a slot remounted later', () => {
  // Mounts a slot, unmounts it and mounts it again with the clock moved on by `laterMs`. Only
  // Date.now is replaced, which the query library compares with the time of the last fetch. Timers
  // keep real time, so a step of 31 minutes does not also run out the cache's removal timer.
  async function remountAfter(cmsConfig: Record<string, unknown>, laterMs: number) {
    const requests = contentService();
    const { wrapper } = setup(cmsConfig);
    const first = renderHook(() => useCmsPlacement('corvapp_upper'), { wrapper });
    await waitFor(() =>
      expect(first.result.current.data).toEqual({ __typename: 'SlotValue', blocks: [] }),
    );
    first.unmount();
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + laterMs);
    const second = renderHook(() => useCmsPlacement('corvapp_upper'), { wrapper });
    expect(second.result.current.data).toBeDefined();
    // A stale entry starts its fetch on mount, and that must end before the requests are counted;
    // with a fresh entry this passes at once.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    return requests;
  }

  // The default is 1,800,000 ms: 29 minutes are 1,740,000, still fresh, so one request; 31 minutes
  // are 1,860,000, so two. A configured 0 must not fall back to the default, which would give one
  // request instead of two.
  test.each([
    ['fresh for the default 30 minutes', 29 * 60_000, 1, { endpoint }],
    ['stale after the default 30 minutes', 31 * 60_000, 2, { endpoint }],
    ['a configured fresh time of 0', 0, 2, { endpoint, staleTime: 0 }],
    ['fresh within a configured fresh time', 59_000, 1, { endpoint, staleTime: 60_000 }],
  ])('%s: a view %i ms later makes %i requests in all', async (_, laterMs, count, cmsConfig) => {
    const requests = await remountAfter(cmsConfig, laterMs);
    expect(requests).toHaveLength(count);
  });
});

test('a failed fetch reports its error and no longer loads', async () => {
  server.use(
    http.get(`${endpoint}/content-item/*`, () =>
      HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }),
    ),
  );
  const { result } = renderHook(() => useCmsPlacement('broken'), setup({ endpoint }));
  await waitFor(() => expect(result.current.error).not.toBeNull());
  expect(result.current.error?.message).toBe('HTTP error 503: Service Unavailable');
  expect(result.current).toMatchObject({ loading: false, data: undefined });
});

test('content is asked for once remote configuration names the service, and again for a new one', async () => {
  const requests = contentService();
  const other = `${endpoint}-v2`;
  server.use(
    http.get(`${other}/content-item/*`, ({ request }) => {
      requests.push(request.url);
      return HttpResponse.json({ __typename: 'SlotValue', blocks: [{ __typename: 'VideoBlock' }] });
    }),
  );
  const { store, wrapper } = setup();
  const publish = (cms_config: object) =>
    act(() => {
      store.dispatch({ type: ConfigActions.FIREBASE_REMOTE, config: { cms_config } });
    });
  const { result } = renderHook(() => useCmsPlacement('corvapp_mid1'), { wrapper });
  await act(async () => undefined);
  expect(requests).toHaveLength(0);

  publish({ endpoint });
  await waitFor(() => expect(result.current.data?.blocks).toEqual([]));

  publish({ endpoint: other });
  // Read straight after the change: the new endpoint makes a new key, so the old service's slot is
  // not shown while the new one loads.
  expect(result.current).toEqual({ loading: true, data: undefined, error: null });
  await waitFor(() => expect(result.current.data?.blocks).toEqual([{ __typename: 'VideoBlock' }]));
  expect(requests).toEqual([
    `${endpoint}/content-item/corvapp_mid1`,
    `${other}/content-item/corvapp_mid1`,
  ]);
});
