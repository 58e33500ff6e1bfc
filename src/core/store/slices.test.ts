/*
 * Runs plain action objects through the root reducer and checks the slices that result, with no
 * store, middleware or storage involved. Each test builds its state from the initial one by a list
 * of actions, so the order in the list is the order of events. Action types are written out as
 * literal strings, which pins the strings themselves: changing one in a slice makes its test fail
 * here. Later steps of a test call the root reducer directly on an earlier state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type SlicesState } from './rootReducers';

/**
 * Reducing undefined with a type that no slice handles yields the initial state; the given actions
 * are then folded over it from left to right. With no actions the result is that initial state.
 */
const reduce = (...actions: UnknownAction[]): SlicesState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));

/**
 * The shape Date.toISOString gives: milliseconds and a closing Z are required, so a local time or
 * an offset does not match.
 */
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('user', () => {
  // Moves every field that LOGOUT resets away from its reset value, so that a field LOGOUT forgot
  // would show. LOGIN_FINISHED is left out on purpose of the check below: the sign-in still counts
  // as running.
  const signedIn: UnknownAction[] = [
    { type: 'user/SET_CURRENCY', currency: 'EUR' },
    { type: 'user/PUSH_NOTIFICATIONS_OPT_IN' },
    { type: 'user/PUSH_NOTIFICATIONS_REGISTER', token: 'push-token' },
    { type: 'user/PUSH_NOTIFICATIONS_CONFIGURED' },
    { type: 'user/LOCATION_OPT_IN' },
    { type: 'user/SET_LOCATION', location: { latitude: 51.5, longitude: -0.1 } },
    { type: 'user/CONTINUE_GUEST' },
    { type: 'user/SET_LOGIN_SOURCE', loginSource: 'bag' },
    { type: 'user/LOGIN' },
    { type: 'user/SET_LOGIN_DETAILS', username: 'ann@example.com' },
    { type: 'user/SET_USERID', userId: 'c-1' },
    { type: 'user/LOGIN_SUCCESS' },
    {
      type: 'user/FETCHED_PROFILE',
      firstName: 'Ann',
      lastName: 'Penhale',
      commsUserId: 'cm-1',
      isKestraPayCustomer: true,
      isMember: true,
      memberId: 'M9',
    },
  ];

  test('LOGOUT clears the signed-in fields and keeps what survives signing out', () => {
    const state = reduce(...signedIn);
    const before = state.user;
    // Checks the starting point: LOGIN_SUCCESS sets isLoggedIn but does not end the running
    // sign-in, so LOGOUT has both flags to turn round.
    expect(before).toMatchObject({ isLoggedIn: true, hasFinishedLoggingIn: false });

    const after = rootReducer(state, { type: 'user/LOGOUT' }).user;
    // Spreading the earlier state makes this a check on the whole slice: a field not listed must
    // come through unchanged. A new field that LOGOUT clears has to be added to this list.
    expect(after).toEqual({
      ...before,
      username: '',
      userId: '',
      commsUserId: '',
      firstName: '',
      lastName: '',
      memberId: '',
      dateLoggedIn: null,
      isLoggedIn: false,
      pushNotificationsConfigured: false,
      isKestraPayCustomer: false,
      isMember: false,
      hasFinishedLoggingIn: true,
    });
    // The survivors are named again with literal values, because the spread above would also pass
    // if the set-up actions had never stored them.
    expect(after).toMatchObject({
      currency: 'EUR',
      pushNotificationsOptIn: true,
      pushNotificationsToken: 'push-token',
      location: { latitude: 51.5, longitude: -0.1 },
      loginSource: 'bag',
    });
    // The stamp comes from CONTINUE_GUEST in the set-up; LOGOUT neither clears nor needs to set
    // it.
    expect(after.guestSessionStartDate).toMatch(ISO);
  });

  test('SET_LOGIN_DETAILS marks a sign-in running even without LOGIN, and stamps the time', () => {
    const { user } = reduce({ type: 'user/SET_LOGIN_DETAILS', username: 'a@b.c' });
    // The flag starts as true, so false can only come from SET_LOGIN_DETAILS itself.
    expect(user.hasFinishedLoggingIn).toBe(false);
    expect(user.dateLoggedIn).toMatch(ISO);
  });

  // The three endings differ in two fields: LOGIN_FAILURE keeps the login source but signs out,
  // LOGIN_FINISHED clears the source but stays signed in, and RESET_LOGIN clears both.
  test.each([
    ['user/LOGIN_FAILURE', { hasFinishedLoggingIn: true, isLoggedIn: false, loginSource: 'bag' }],
    ['user/LOGIN_FINISHED', { hasFinishedLoggingIn: true, isLoggedIn: true, loginSource: null }],
    ['user/RESET_LOGIN', { hasFinishedLoggingIn: true, isLoggedIn: false, loginSource: null }],
  ])('%s', (type, expected) => {
    // The lead-in leaves the source at 'bag', isLoggedIn true and the sign-in running, so each
    // change a row expects is a real one.
    const { user } = reduce(
      { type: 'user/SET_LOGIN_SOURCE', loginSource: 'bag' },
      { type: 'user/LOGIN' },
      { type: 'user/LOGIN_SUCCESS' },
      { type },
    );
    expect(user).toMatchObject(expected);
  });

  test('currency, push opt-out, stores and recommendation ids', () => {
    const store = { name: 'Leeds' };
    const { user } = reduce(
      { type: 'user/SET_CURRENCY', currency: 'USD' },
      { type: 'user/PUSH_NOTIFICATIONS_OPT_OUT' },
      { type: 'user/SET_AVAILABLE_STORES', availableStores: [store] },
      { type: 'user/SET_NEAREST_STORE', nearestStore: [store] },
      {
        type: 'user/SET_RECOMMENDATIONS_COOKIE',
        cookieData: { recommendationUserId: 'u', recommendationSessionId: 's' },
      },
      { type: 'user/CLEAR_KEYCHAIN_CREDENTIALS' },
    );
    // CLEAR_KEYCHAIN_CREDENTIALS ran last and no user case handles it, so the values set before it
    // must still stand.
    expect(user).toMatchObject({
      currency: 'USD',
      initialCurrencyValueChanged: true,
      pushNotificationsOptIn: false,
      availableStores: [store],
      nearestStore: [store],
      recommendationUserId: 'u',
      recommendationSessionId: 's',
    });
    expect(user.pushNotificationsOptOutDate).toMatch(ISO);
  });
});

describe('settings', () => {
  test('loaded settings are laid over the current ones', () => {
    const { settings } = reduce(
      { type: 'settings/LOADED_SETTINGS' },
      { type: 'settings/LOADED_SETTINGS_SUCCESS', settings: { Currency: 'EUR' } },
    );
    expect(settings.isFetchingSettings).toBe(false);
    // Handedness was not in the loaded map; Right is the initial value showing through.
    expect(settings.settings).toEqual({ Currency: 'EUR', Handedness: 'Right' });
  });

  test('possible settings: a list the server did not send is left without one', () => {
    const { settings } = reduce({
      type: 'settings/LOAD_POSSIBLE_SUCCESS',
      options: { Gender: ['Male', 'Female'], Currency: ['GBP', 'EUR'] },
    });
    // The initial Left and Right list must be gone. toEqual treats an undefined property like an
    // absent one, so this does not tell the two apart.
    expect(settings.available).toEqual({
      Gender: ['Male', 'Female'],
      Currency: ['GBP', 'EUR'],
      Handedness: undefined,
    });
  });

  test('a failed load ends the running flag', () => {
    // LOADED_SETTINGS goes first to raise the flag; it starts as false, and without that step the
    // check would prove nothing.
    const { settings } = reduce(
      { type: 'settings/LOADED_SETTINGS' },
      { type: 'settings/LOADED_SETTINGS_ERROR', error: new Error('x') },
    );
    expect(settings.isFetchingSettings).toBe(false);
  });
});

describe('config', () => {
  test('start-up flags and remote configuration', () => {
    const remote = { cms_config: { enabled: true } };
    const s1 = reduce(
      { type: 'config/INITIALISE' },
      { type: 'config/FIREBASE_REMOTE', config: remote },
    );
    expect(s1.config).toMatchObject({
      initialising: true,
      firebaseConfig: remote,
      firebaseConfigComplete: true,
    });
    // Carries on from s1, so the remote error arrives after a configuration has already been
    // received.
    const s2 = [
      { type: 'config/FIREBASE_REMOTE_ERROR', err: 'x' },
      { type: 'config/COMPLETE' },
    ].reduce(rootReducer, s1);
    // The error must not throw away the configuration held, and COMPLETE is what ends
    // initialising.
    expect(s2.config).toMatchObject({
      initialising: false,
      configComplete: true,
      firebaseConfig: remote,
      firebaseConfigComplete: true,
    });
  });

  test('a failed splash download empties the phone image and stamps the date', () => {
    const { config } = reduce(
      { type: 'config/SET_SPLASH_IMAGE', imageUrl: 'a.png' },
      { type: 'config/SET_SPLASH_IMAGE_TABLET', imageUrl: 'b.png' },
      { type: 'config/SET_SPLASH_IMAGE_ERROR', error: 'x' },
    );
    // Only the phone image is emptied; the tablet image set just before it stays.
    expect(config).toMatchObject({ splashImageUrl: '', splashImageUrlTablet: 'b.png' });
    expect(config.splashImageDownloadDate).toMatch(ISO);
  });

  // Each row starts with cookiesSet already true, so the two false rows show a real clearing, and
  // the first shows that a repeated success keeps it.
  test.each([
    ['config/SET_COOKIES_SUCCESS', true],
    ['config/SET_COOKIES_ERROR', false],
    ['config/RESET', false],
  ])('%s sets cookiesSet to %s', (type, value) => {
    expect(reduce({ type: 'config/SET_COOKIES_SUCCESS' }, { type }).config.cookiesSet).toBe(value);
  });
});

describe('networkError', () => {
  test('losing and regaining connectivity', () => {
    const pending = reduce({
      type: 'network/ERROR_PENDING',
      isConnected: true,
      error: 'PENDING_CONNECTION',
    });
    expect(pending.networkError).toMatchObject({ isPending: true, isConnected: true });
    // Starts from the pending state rather than afresh, so the three steps follow one loss of
    // connection through to its end.
    const offline = rootReducer(pending, {
      type: 'network/ERROR_START',
      isConnected: false,
      error: 'NO_CONNECTION',
    });
    expect(offline.networkError).toMatchObject({ isActive: true, isConnected: false });
    const back = rootReducer(offline, { type: 'network/ERROR_END' });
    // ERROR_END carries no fields, yet it must lower all three flags, drop the error and mark the
    // app connected again.
    expect(back.networkError).toMatchObject({
      isActive: false,
      isPending: false,
      isAPIError: false,
      isConnected: true,
      error: null,
    });
  });

  test.each(['network/ERROR_START', 'network/ERROR_PENDING'])(
    '%s without isConnected keeps the connection state it found',
    (type) => {
      // First the connected case: the initial state is online, and an error that says nothing
      // about the connection must leave it so while still being recorded.
      const online = reduce({ type, error: new Error('Error in webview') }).networkError;
      expect(online).toMatchObject({ isConnected: true, error: new Error('Error in webview') });
      // Then the opposite case: once offline, a second error without isConnected must not bring
      // the app back online by a default.
      const offline = reduce(
        { type: 'network/ERROR_START', isConnected: false, error: 'NO_CONNECTION' },
        { type, error: new Error('Request timeout') },
      ).networkError;
      expect(offline.isConnected).toBe(false);
    },
  );

  test('requests: removal takes every copy of the id and ignores unknown ids', () => {
    const s = reduce(
      { type: 'network/ADD_REQUEST', request: 1 },
      { type: 'network/ADD_REQUEST', request: 2 },
      { type: 'network/ADD_REQUEST', request: 1 },
    );
    // toBe compares references: removing an id that is not held must return the same slice object,
    // not an equal copy.
    const unchanged = rootReducer(s, { type: 'network/REMOVE_REQUEST', request: 9 });
    expect(unchanged.networkError).toBe(s.networkError);
    // The held ids are 1, 2, 1; removing 1 takes both copies and leaves only 2.
    expect(
      rootReducer(s, { type: 'network/REMOVE_REQUEST', request: 1 }).networkError.requests,
    ).toEqual([2]);
  });

  test('retries and API errors', () => {
    const { networkError } = reduce(
      { type: 'network/INCREMENT_RETRIES' },
      { type: 'network/INCREMENT_RETRIES' },
      { type: 'network/API_ERROR' },
    );
    // API_ERROR raises isActive together with isAPIError and leaves the two counted retries alone.
    expect(networkError).toMatchObject({ retries: 2, isActive: true, isAPIError: true });
    expect(
      rootReducer(reduce({ type: 'network/INCREMENT_RETRIES' }), { type: 'network/RESET_RETRIES' })
        .networkError.retries,
    ).toBe(0);
  });
});

describe('routes', () => {
  test('NAVIGATE records the scene and a push', () => {
    const { routes } = reduce({
      type: 'routes/NAVIGATE',
      currentScene: 'PDP',
      prevScene: 'Home',
      currentSceneKey: 'PDP-1',
    });
    // The move flags are checked as a set: push goes up and the other three must be down.
    expect(routes).toMatchObject({
      currentScene: 'PDP',
      prevScene: 'Home',
      currentSceneKey: 'PDP-1',
      push: true,
      refresh: false,
      back: false,
      webviewBack: false,
    });
    expect(routes.timestamp).toMatch(ISO);
  });

  test('TAB_FOCUS changes the tab and key but not the scene', () => {
    const { routes } = reduce({
      type: 'routes/TAB_FOCUS',
      currentScene: 'tabBag',
      currentSceneKey: 'bag-key',
    });
    // Home is the initial scene, which shows that the focused tab's name went to currentTab and
    // not to currentScene.
    expect(routes).toMatchObject({
      currentTab: 'tabBag',
      currentSceneKey: 'bag-key',
      currentScene: 'Home',
      tabFocus: true,
      refresh: true,
    });
  });

  // The second column names the one flag a move must leave set; null means that none may remain.
  test.each([
    ['routes/REFRESH', 'refresh'],
    ['routes/BACK', 'back'],
    ['routes/WEBVIEW_BACK', 'webviewBack'],
    ['routes/TAB_DOUBLE_FOCUS', null],
    ['routes/WEBVIEW_BACK_RESET', null],
  ])('%s leaves at most one move flag set', (type, flag) => {
    // NAVIGATE goes first to raise push, so each row also proves that the following action lowers
    // it.
    const { routes } = reduce(
      { type: 'routes/NAVIGATE', currentScene: 'A', prevScene: '', currentSceneKey: '' },
      { type },
    );
    // Collects the names of the raised flags. After routes/BACK the list must be exactly 'back';
    // tabFocus is not among the flags counted.
    const set = (['push', 'refresh', 'back', 'webviewBack'] as const).filter((f) => routes[f]);
    expect(set).toEqual(flag ? [flag] : []);
  });
});

describe('interaction, device and cache', () => {
  test('flags and values', () => {
    // The handler is kept in state as a function, and the match below compares it by reference.
    const onBack = jest.fn();
    const { interaction } = reduce(
      { type: 'interaction/HIDE_TAB_BAR' },
      { type: 'interaction/SHOW_STATUS_BAR' },
      { type: 'interaction/SHOW_BACK_BUTTON' },
      { type: 'interaction/AUTOFOCUS_SEARCH', value: true },
      { type: 'interaction/SET_APP_ID', id: '123' },
      { type: 'interaction/ON_BACK', onBack },
      { type: 'interaction/SEARCH', searchTerm: 'boots' },
      { type: 'interaction/DRAWER_STATUS', open: true },
      { type: 'interaction/OPEN_RATING' },
      { type: 'interaction/APP_BACKGROUND' },
    );
    // Show and hide actions share one field: SHOW_STATUS_BAR is seen as hideStatusBar false.
    expect(interaction).toMatchObject({
      hideTabBar: true,
      hideStatusBar: false,
      showBackButton: true,
      autofocusSearch: true,
      appId: '123',
      onBack,
      searchTerm: 'boots',
      drawerOpen: true,
      background: true,
    });
    expect(interaction.ratingPromptDate).toMatch(ISO);
  });

  test('a trail type such as SET_SCROLL_DIRECTION changes nothing', () => {
    const s = reduce({ type: 'interaction/HIDE_NAV_BAR' });
    const next = rootReducer(s, { type: 'interaction/SET_SCROLL_DIRECTION' });
    // The same root object must come back, so no slice may rebuild itself for this type.
    // HIDE_NAV_BAR ran before it so that the state is not merely the initial one.
    expect(next).toBe(s);
  });

  test('positive interactions count up, and delaying feedback starts again', () => {
    const s = reduce(
      { type: 'interaction/LOG_POSITIVE_INTERACTION' },
      { type: 'interaction/LOG_POSITIVE_INTERACTION' },
    );
    expect(s.interaction.positiveInteractions).toBe(2);
    // Delaying sets the count from 2 straight to 0 rather than taking one off.
    expect(
      rootReducer(s, { type: 'interaction/DELAY_FEEDBACK' }).interaction.positiveInteractions,
    ).toBe(0);
  });

  test('device size', () => {
    const { device } = reduce({
      type: 'device/SET_WIDTH',
      width: 800,
      height: 600,
      orientation: 'LANDSCAPE',
    });
    // toEqual, not toMatchObject: the slice may hold these three fields and nothing else, such as
    // the action's type.
    expect(device).toEqual({ width: 800, height: 600, orientation: 'LANDSCAPE' });
  });

  test('two URL types for one URL are both kept; the first answers', () => {
    // Entries are appended in order of arrival without replacing an earlier one, so a find from
    // the front meets PLP before PDP.
    const { cache } = reduce(
      { type: 'cache/URL_TYPE', urlType: { url: 'u', urlType: 'PLP' } },
      { type: 'cache/URL_TYPE', urlType: { url: 'u', urlType: 'PDP' } },
    );
    expect(cache.urlTypes).toHaveLength(2);
    expect(cache.urlTypes.find((e) => e.url === 'u')?.urlType).toBe('PLP');
  });

  test('tracking and analytics', () => {
    // The event comes after the segment configuration and must leave it in place.
    const s = reduce(
      { type: 'tracking/SET', payload: 'denied' },
      { type: 'analytics/SET_SEGMENT_CONFIG', payload: { enabled: true } },
      { type: 'analytics/FIREBASE_TRACK_EVENT' },
    );
    expect(s.tracking.consent).toBe('denied');
    expect(s.analytics.segmentConfig).toEqual({ enabled: true });
  });
});
