/*
 * Runs the settings thunks against mocked REST answers, an in-memory cookie jar and a recording
 * store. A change of currency is followed through its three effects: the cookie, the user state
 * and a new fetch of the bag, which notes the currency cookie it finds. The loading and saving
 * tests compare the recorded actions, since their order is part of what callers rely on. The jar,
 * the list of bag fetches and the query cache are shared by the tests and renewed around each one.
 */
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/core/queryClient';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import {
  applySettingsHandler,
  possibleSettingsHandler,
  restUrl,
  settingsHandler,
} from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import { cookieNames } from './cookies';
import {
  loadPossibleSettings,
  loadSettings,
  saveAllSettings,
  saveIndividualSetting,
  setCurrency,
} from './settingsActions';
import AppConfig from '@/core/config/AppConfig';

let jar: MemoryCookieJar;
/** The currency cookie each bag fetch went out with. */
let bagFetches: (string | undefined)[];

beforeEach(async () => {
  jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  bagFetches = [];
  // Puts a bag query in the cache together with its function, so that the fetch setCurrency causes
  // runs this function and can be observed.
  await queryClient.prefetchQuery({
    queryKey: ['bag'],
    queryFn: async () => {
      // The cookie is read when the fetch runs, so a bag fetched before the cookie was written
      // would record the old currency.
      const cookies = await jar.get(AppConfig.baseurl);
      bagFetches.push(cookies[cookieNames.currency]?.value);
      return { quantity: 0 };
    },
  });
  // The prefetch above has already added an entry; the tests count only the fetches that come
  // after it.
  bagFetches = [];
});
afterEach(() => {
  queryClient.clear();
  // Also puts back the properties changed with jest.replaceProperty, such as the sign-in service
  // below.
  jest.restoreAllMocks();
});

const currencyCookie = () => jar.cookies.find((c) => c.name === cookieNames.currency)?.value;

const ALL = ['GBP', 'EUR', 'USD'];

/**
 * Pass null for no list of currencies: undefined would bring in the default ALL, so null becomes
 * undefined only when the state is built.
 */
function storeWith({
  offered = ALL as string[] | null,
  remoteDefault = undefined as string | undefined,
  loggedIn = false,
} = {}) {
  return makeRecordingStore({
    settings: { available: { Currency: offered ?? undefined } },
    config: {
      firebaseConfig: remoteDefault ? { currency_config: { default: remoteDefault } } : {},
    },
    user: { isLoggedIn: loggedIn },
  });
}

describe('setCurrency', () => {
  test('writes the cookie, then sets the currency and fetches the bag in it', async () => {
    const { store, actions } = storeWith();
    await store.dispatch(setCurrency('EUR'));
    expect(currencyCookie()).toBe('EUR');
    expect(actions).toContainEqual({ type: 'user/SET_CURRENCY', currency: 'EUR' });
    expect(store.getState().user.currency).toBe('EUR');
    expect(bagFetches).toEqual(['EUR']);
  });

  test('the currency already in use is set again without fetching the bag', async () => {
    const { store } = storeWith();
    await store.dispatch(setCurrency('EUR'));
    // The second call writes and sets EUR again, but the bag was already fetched in EUR, so the
    // list of fetches keeps a single entry.
    await store.dispatch(setCurrency('EUR'));
    expect(currencyCookie()).toBe('EUR');
    expect(bagFetches).toEqual(['EUR']);
  });

  // The remote default wins over GBP, which is used when no remote default is set. In the last row
  // EUR is asked for, but with no list to find it in the result is USD.
  test.each([
    ['an empty value', ['GBP', 'EUR'], '', undefined, 'GBP'],
    ['an empty value with a remote default', ['GBP', 'EUR'], '', 'EUR', 'EUR'],
    ['a currency not offered', ['GBP'], 'EUR', undefined, 'GBP'],
    ['an empty list of offered currencies', [], 'EUR', undefined, 'GBP'],
    ['no list of offered currencies', null, 'EUR', 'USD', 'USD'],
  ])('%s falls back to the default', async (_name, offered, asked, remoteDefault, expected) => {
    const { store } = storeWith({ offered, remoteDefault });
    await store.dispatch(setCurrency(asked));
    expect(currencyCookie()).toBe(expected);
    expect(store.getState().user.currency).toBe(expected);
  });

  test('a cookie that cannot be written changes nothing', async () => {
    const { store, types } = storeWith();
    // The failed write does not reject the dispatch, yet it stops what follows, so the state and
    // the bag never move to a currency the cookie lacks.
    jar.failWith = new Error('cookie store locked');
    await store.dispatch(setCurrency('EUR'));
    expect(types()).not.toContain('user/SET_CURRENCY');
    expect(bagFetches).toEqual([]);
  });

  test('does nothing while sign-in runs through GraphQL', async () => {
    jest.replaceProperty(AppConfig.apiConfig.auth, 'service', 'graphql');
    const { store, types } = storeWith();
    await store.dispatch(setCurrency('EUR'));
    expect(types()).toEqual([]);
    expect(jar.writes).toEqual([]);
  });
});

describe('loadPossibleSettings', () => {
  test('stores the offered values', async () => {
    // Extra is part of the answer to show that only the three known settings reach the action.
    server.use(
      possibleSettingsHandler({ Handedness: ['Left'], Gender: ['F'], Currency: ['EUR'], Extra: 1 }),
    );
    const { store, actions } = storeWith();
    await store.dispatch(loadPossibleSettings());
    expect(actions).toEqual([
      { type: 'settings/LOAD_POSSIBLE' },
      {
        type: 'settings/LOAD_POSSIBLE_SUCCESS',
        options: { Handedness: ['Left'], Gender: ['F'], Currency: ['EUR'] },
      },
    ]);
    expect(store.getState().settings.available.Currency).toEqual(['EUR']);
  });

  test('a failed read is an error', async () => {
    server.use(http.get(restUrl('Settings/GetAvailable'), () => HttpResponse.error()));
    const { store, types } = storeWith();
    await store.dispatch(loadPossibleSettings());
    expect(types()).toEqual(['settings/LOAD_POSSIBLE', 'settings/LOAD_POSSIBLE_ERROR']);
  });
});

describe('loadSettings', () => {
  test('stores the settings and switches to their currency', async () => {
    server.use(settingsHandler({ Currency: 'EUR', Handedness: 'Left' }));
    const { store, types } = storeWith();
    await store.dispatch(loadSettings());
    // loadSettings starts the change of currency without waiting for it, so its cookie and action
    // need this flush before they can be checked.
    await flushPromises();
    expect(types()).toEqual([
      'settings/LOADED_SETTINGS',
      'settings/LOADED_SETTINGS_SUCCESS',
      'user/SET_CURRENCY',
    ]);
    expect(store.getState().settings.settings).toMatchObject({ Handedness: 'Left' });
    expect(currencyCookie()).toBe('EUR');
  });

  test('a failed read arrives as the empty-settings error', async () => {
    // With status 500 getSettings gives an empty result rather than rejecting, which is why the
    // error carries the fixed text and not one about the failed request.
    server.use(settingsHandler({}, 500));
    const { store, actions } = storeWith();
    await store.dispatch(loadSettings());
    expect(actions.at(-1)).toEqual({
      type: 'settings/LOADED_SETTINGS_ERROR',
      error: 'The settings object was empty',
    });
    expect(store.getState().settings.isFetchingSettings).toBe(false);
  });

  test('a load already running is not started again', async () => {
    let reads = 0;
    server.use(
      http.get(restUrl('Settings/Get'), () => {
        reads += 1;
        return HttpResponse.json({ Handedness: 'Left' });
      }),
    );
    const { store } = storeWith();
    // The first call sets isFetchingSettings before its first await, so the second already sees it
    // and returns without a request.
    await Promise.all([store.dispatch(loadSettings()), store.dispatch(loadSettings())]);
    expect(reads).toBe(1);
  });
});

describe('saveAllSettings', () => {
  test('signed out: posts nothing, still switches the currency and records the save', async () => {
    let posts = 0;
    server.use(applySettingsHandler(204, () => (posts += 1)));
    const { store, types } = storeWith();
    await store.dispatch(saveAllSettings({ Currency: 'EUR' }));
    // The change of currency is not awaited by saveAllSettings, so the cookie may still be
    // unwritten when the dispatch resolves.
    await flushPromises();
    expect(posts).toBe(0);
    expect(types()).toContain('settings/SAVE');
    expect(currencyCookie()).toBe('EUR');
  });

  test('signed in: the save is recorded before the server answers, and goes back after', async () => {
    let body = '';
    server.use(applySettingsHandler(204, async (r) => (body = await r.text())));
    const { store, types } = storeWith({ loggedIn: true });
    await store.dispatch(saveAllSettings({ Handedness: 'Left' }, true));
    // The last two actions come from navigating back, which happens only once the save has
    // succeeded.
    expect(types()).toEqual([
      'settings/SAVE',
      'settings/SAVE_SUCCESS',
      'interaction/SHOW_TAB_BAR',
      'routes/BACK',
    ]);
    // The body has one character in front of the URL-encoded JSON, so that is cut off before
    // decoding.
    expect(decodeURIComponent(body.slice(1))).toBe('{"Handedness":"Left"}');
  });

  test('a refused save is an error and does not go back', async () => {
    // A refusal gives an empty result from applySettings, not a rejection, so the error has the
    // fixed text.
    server.use(applySettingsHandler(400));
    const { store, actions, types } = storeWith({ loggedIn: true });
    await store.dispatch(saveAllSettings({ Handedness: 'Left' }, true));
    expect(actions.at(-1)).toEqual({
      type: 'settings/SAVE_ERROR',
      error: 'The response from applySettings was empty',
    });
    expect(types()).not.toContain('routes/BACK');
  });

  test('saveIndividualSetting saves the whole record with the one change', async () => {
    let body = '';
    server.use(applySettingsHandler(204, async (r) => (body = await r.text())));
    const { store } = makeRecordingStore({
      user: { isLoggedIn: true },
      settings: {
        settings: { Currency: 'GBP', Handedness: 'Right' },
        available: { Currency: ['GBP'] },
      },
    });
    // The record in the state is copied and only Handedness replaced, from Right to Left; Currency
    // is sent along unchanged, so the server receives both fields.
    await store.dispatch(saveIndividualSetting('Handedness', 'Left'));
    expect(JSON.parse(decodeURIComponent(body.slice(1)))).toEqual({
      Currency: 'GBP',
      Handedness: 'Left',
    });
  });
});
