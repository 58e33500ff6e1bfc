import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';

import { CREDENTIALS_KEY } from '@/api/account';
import { cookieNames } from '@/api/cookies';
import { login, loginWithSavedCredentials } from '@/api/sessionActions';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { skipOnboarding } from '@/core/store/onboarding';
import { UserActions } from '@/core/store/user';
import { navigationRef } from '@/navigation/NavigationService';
import { MemoryRemoteConfig, remoteConfigAdapter } from '@/platform/remoteConfig';
import { MemorySecureStore, secureStoreAdapter } from '@/platform/secureStore';
import { cookieSyncHandler, restUrl, shopRoot } from '@/test/handlers/rest';
import { ignoreTransitionSettleWarnings } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import App from './App';
import { StoreHosts } from './RateApp';

// Hoisted above the imports by Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const TOKEN_URL = `${AppConfig.apiConfig.baseUrl.token}/anonymous`;

/**
 * Every request that reached the network, as "METHOD url" without the query but a basket name or
 * a menu's selector.
 */
let requests: string[];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The two baskets share one path and differ by name; so do the menus by their selector.
  const basket = url.searchParams.get('basketName');
  const selector = url.searchParams.get('nodeSelector');
  const query =
    basket !== null
      ? `?basketName=${basket}`
      : selector !== null
        ? `?nodeSelector=${selector}`
        : '';
  requests.push(`${request.method} ${url.origin}${url.pathname}${query}`);
};
/** How often each request was made, for the ones made more than once. */
const repeated = () =>
  Object.entries(
    requests.reduce<Record<string, number>>((n, r) => ({ ...n, [r]: (n[r] ?? 0) + 1 }), {}),
  ).filter(([, count]) => count > 1);

async function settle() {
  for (let i = 0; i < 20; i += 1) await flushPromises();
}

beforeEach(() => {
  requests = [];
  server.events.on('request:start', onRequest);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    cookieSyncHandler(),
    http.get(StoreHosts.iosLookup, () => HttpResponse.json({ results: [] })),
    http.post(restUrl('V2Login/Login'), () =>
      HttpResponse.json(
        { Success: true, Id: 'c-1' },
        { headers: { 'Set-Cookie': `${cookieNames.authCookie}=c-1; path=/` } },
      ),
    ),
    http.get(restUrl('Settings/Get'), () => HttpResponse.json({ Currency: 'GBP' })),
    http.get(restUrl('Settings/GetAvailable'), () => HttpResponse.json({ Currency: ['GBP'] })),
    http.get(restUrl('v2/account/profile/:id'), () => HttpResponse.json({ FirstName: 'Pia' })),
    http.post(TOKEN_URL, () =>
      HttpResponse.json({ token: 'anon', expires_at: Date.now() + 3_600_000 }),
    ),
    http.get(`${shopRoot}*`, () => new HttpResponse(null, { status: 404 })),
    http.post(`${shopRoot}*`, () => new HttpResponse(null, { status: 404 })),
  );
  const remote = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
  remote.setServerValues({ tracking_config: '{"analyticsConsentEnabled":false}' });
  const secure = installMemory(secureStoreAdapter, () => new MemorySecureStore());
  void secure.setItem(
    CREDENTIALS_KEY,
    JSON.stringify({ username: 'pia@example.com', password: 'pw' }),
  );
});

afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

// Every request the answers above leave out fails with a 404, and a failed query tries again a
// second later: on a busy machine those retries land before the count and would read as the app
// asking twice. The count is of what the app asks for, so failures are not retried here.
const queryDefaults = queryClient.getDefaultOptions();
beforeAll(() => {
  queryClient.setDefaultOptions({
    ...queryDefaults,
    queries: { ...queryDefaults.queries, retry: false },
  });
});

// Unobserved queries wait a day to be collected; that must not keep the test run alive.
afterAll(() => {
  queryClient.setDefaultOptions(queryDefaults);
  queryClient.clear();
});

describe('cold start', () => {
  test('a double mount with a saved sign-in asks for each thing once', async () => {
    ignoreTransitionSettleWarnings();
    // A returning shopper who has answered the notifications and onboarding prompts: nothing
    // follows the sign-in.
    store.dispatch({ type: UserActions.PUSH_NOTIFICATIONS_OPT_OUT });
    store.dispatch(skipOnboarding());
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    // The whole app starts here, which takes a while on a busy machine.
    expect(await screen.findByTestId('tabHome', {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(requests).toContain(`GET ${restUrl('v2/account/profile/c-1')}`));
    await settle();

    expect(requests).toEqual(
      expect.arrayContaining([
        `HEAD ${shopRoot}`,
        `GET ${restUrl('Settings/GetAvailable')}`,
        `POST ${restUrl('V2Login/Login')}`,
        `GET ${restUrl('Settings/Get')}`,
      ]),
    );
    // The bag is read once for the guest at start and once more for the shopper the saved
    // sign-in brings back: two baskets, not one asked for twice.
    expect(repeated()).toEqual([[`GET ${restUrl('basket/v1/get/withproducts?basketName=')}`, 2]]);
    expect(store.getState().config.configComplete).toBe(true);
    // The shopper the saved sign-in brings back is no guest: nothing covers the home.
    expect(screen.getByTestId('tabHome')).toBeTruthy();
  }, 30000);
});

describe('sign-in', () => {
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  });

  test('a form sign-in asks for the sign-in, the settings, the profile and the bag once each', async () => {
    const { store: local } = makeRecordingStore();
    await local.dispatch(login('pia@example.com', 'pw', 'login', 'account'));
    await settle();

    expect([...requests].sort()).toEqual(
      [
        `POST ${restUrl('V2Login/Login')}`,
        `GET ${restUrl('Settings/Get')}`,
        `GET ${restUrl('v2/account/profile/c-1')}`,
        // The shopper's own bag; the settings' unchanged currency does not fetch it again.
        `GET ${restUrl('basket/v1/get/withproducts?basketName=')}`,
      ].sort(),
    );
  });

  test('a saved sign-in asked for twice at once signs in once', async () => {
    const { store: local } = makeRecordingStore();
    await Promise.all([
      local.dispatch(loginWithSavedCredentials(true, 'start')),
      local.dispatch(loginWithSavedCredentials(true)),
    ]);
    await settle();

    expect(requests.filter((r) => r.endsWith('V2Login/Login'))).toHaveLength(1);
    expect(repeated()).toEqual([]);
    expect(local.getState().user.isLoggedIn).toBe(true);
    expect(local.getState().user.hasFinishedLoggingIn).toBe(true);
  });
});
