/*
 * Runs the membership hook against a mocked service, and the status function for promotions on its
 * own. A hook test puts the cookie and the handlers in place before it renders, because the list
 * is requested as soon as the hook mounts. The mock writes down what it receives in order, which
 * lets a test see a change followed by its reload. The query client sits in a module variable, so
 * a test can look into the cache as well as at the hook's result.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cookieNames, setCookieValue } from '@/api/cookies';
import { createQueryClient } from '@/core/queryClient';
import { makeTestStore } from '@/test/recordingStore';
import { server } from '@/test/server';

import { getPromoStatus, type NikePromotion } from './promotions';
import { useNikeMembership } from './useNikeMembership';

const BASE = 'https://membership.example.com';
const MEMBER = 'wren@example.com';
const shop = (id: string) => ({ id });
/**
 * Shops are matched by their exact code and one match is enough, so 1 and 2 are kept. 3 belongs
 * elsewhere, 4 differs in case and 5 has no shops at all.
 */
const answer = {
  success: true,
  promotions: [
    { promoId: 1, title: 'Ours', fascias: [shop('CORV')] },
    { promoId: 2, title: 'Ours and theirs', fascias: [shop('OSTR'), shop('CORV')] },
    { promoId: 3, title: 'Theirs', fascias: [shop('OSTR')] },
    { promoId: 4, title: 'Lower case', fascias: [shop('corv')] },
    { promoId: 5, title: 'No shops' },
  ],
};

let client: ReturnType<typeof createQueryClient>;
// Clearing also destroys the cached queries' collection timers, which could otherwise keep the
// test process waiting.
afterEach(() => client.clear());

/** Counts what reaches the service; the list answers `list` unless told otherwise. */
function serve(list: () => Response = () => HttpResponse.json(answer)) {
  // The handlers go on pushing to this same array after it is returned, so a test reads it once
  // the calls it expects have been awaited.
  const seen: string[] = [];
  server.use(
    http.get(`${BASE}/api/promotions`, () => {
      seen.push('list');
      return list();
    }),
    http.post(`${BASE}/api/:change`, async ({ params, request }) => {
      seen.push(`${String(params.change)} ${JSON.stringify(await request.json())}`);
      // Activation fails and deactivation succeeds, so a single test can cover both outcomes.
      return params.change === 'activate-promotion'
        ? new HttpResponse('down', { status: 500 })
        : HttpResponse.json({});
    }),
  );
  return seen;
}

/** The hook on the app's query client; `null` leaves the membership base out. */
function membership(baseUrl: string | null = BASE) {
  // The app's own client: its defaults would retry, the hook must not.
  client = createQueryClient();
  const store = makeTestStore({
    config: { firebaseConfig: { membership_config: baseUrl === null ? {} : { baseUrl } } },
    user: { username: MEMBER },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useNikeMembership(), { wrapper }).result;
}

const signedIn = () => setCookieValue(cookieNames.at, 'at-1');

test("only this shop's promotions reach the hook and the cache, under the key of the base and the member", async () => {
  await signedIn();
  serve();
  const result = membership();
  // The first render already counts as loading, before the token has been read.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data?.promotions?.map((p) => p.promoId)).toEqual([1, 2]);
  // The filter runs inside the query function, so the cache holds the filtered list and not the
  // service's full answer.
  expect(client.getQueryData(['nikeMembership', BASE, MEMBER])).toEqual(result.current.data);
});

test('without an "AT" cookie nothing is sent: the list fails once and a change does not reload', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const seen = serve();
  const result = membership();
  await waitFor(() => expect(result.current.error?.message).toBe('No token found'));
  // The token is read before anything is sent and outside the hook's catch, so its absence rejects
  // the caller's promise instead of being logged.
  await expect(result.current.activate(1)).rejects.toThrow('No token found');
  await expect(result.current.deactivate(1)).rejects.toThrow('No token found');
  expect(seen).toEqual([]);
});

test('without a base address the key has none and the list fails "Invalid baseUrl", unretried', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signedIn();
  const result = membership(null);
  await waitFor(() => expect(result.current.error?.message).toBe('Invalid baseUrl'));
  // The key keeps undefined although the client is handed an empty string. A failure count of 1
  // shows a single attempt, where the client's defaults would have tried again.
  expect(
    client.getQueryCache().find({ queryKey: ['nikeMembership', undefined, MEMBER] })?.state,
  ).toMatchObject({ fetchFailureCount: 1 });
});

test('a change reloads the list once it is answered, and a failed one reloads too', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signedIn();
  const seen = serve();
  const result = membership();
  await waitFor(() => expect(seen).toEqual(['list']));
  // One id is a string and the other a number; both must arrive in the body with their type
  // unchanged.
  await act(() => result.current.deactivate('nk-2'));
  // The mock answers this with status 500, yet the promise resolves and the list is loaded a third
  // time.
  await act(() => result.current.activate(1));
  expect(seen).toEqual([
    'list',
    'deactivate-promotion {"promoId":"nk-2"}',
    'list',
    'activate-promotion {"promoId":1}',
    'list',
  ]);
});

describe('getPromoStatus', () => {
  const now = '2026-06-01T12:00:00.000Z';
  const promo = (fields: Partial<NikePromotion>): NikePromotion => ({ promoId: 1, ...fields });
  // The end instant itself still counts as running; one second later the offer has expired. Expiry
  // outranks activation, so an activated offer past its end reads as expired.
  test.each([
    ['ending now', { endAt: now }, now, 'default'],
    ['a second after its end', { endAt: now }, '2026-06-01T12:00:01.000Z', 'expired'],
    ['activated and running', { endAt: now, activated: true }, now, 'activated'],
    [
      'activated past its end',
      { endAt: now, activated: true },
      '2026-06-02T00:00:00.000Z',
      'expired',
    ],
    ['without an end', { activated: false }, now, 'default'],
  ])('%s: %s', (_case, fields, at, status) => {
    expect(getPromoStatus(promo(fields), at)).toBe(status);
  });
});
