/*
 * Checks push handling from raw payload to recorded store actions, with in-memory adapters in
 * place of the device services. Each test starts with a new recording store, which is put into the
 * handler class's static field, and with iOS as the platform. Navigation is replaced by plain
 * actions, so the tests read where a push leads from the list of dispatched actions. The later
 * groups cover the age limit on recent notifications, token registration, permissions and the
 * notification that launched the app.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { filterRecentNotifications } from '@/core/store/notifications';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { appStateAdapter, MemoryAppState } from '@/platform/appState';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import {
  MemoryMobileEngage,
  MemoryMobileEngageHolder,
  rnMobileEngageAdapter,
} from '@/platform/mobileEngage';
import { MemoryPushLibrary, pushLibraryAdapter } from '@/platform/pushLibrary';
import { MemoryPushPermission, pushPermissionAdapter } from '@/platform/pushPermission';
import { AppConfig } from '@/core/config/AppConfig';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';
import { flushPromises } from '@/test/timers';

import { MobileEngage } from './MobileEngage';
import { PushNotifications, routeForAction, type NotificationAction } from './PushNotifications';

// Jest lifts this call above the imports, so the handler module already receives these action
// creators. Each returns a plain object, which the store records instead of moving any screen.
jest.mock('@/navigation/NavigationService', () => ({
  navigate: (route: string, params?: object) => ({ type: 'test/NAVIGATE', route, params }),
  navigateToDeepLinkingUrl: (url: string) => ({ type: 'test/DEEP_LINK', url }),
}));

let rec: RecordingStore;
let alerts: MemoryAlerts;
let app: MemoryAppState;
let analytics: MemoryFirebaseAnalytics;
let crash: MemoryCrashReporter;
let linking: MemoryLinking;

/**
 * `restoreAllMocks` in `afterEach` puts the real property back, so a platform chosen in one test
 * does not reach the next.
 */
const onOs = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  rec = makeRecordingStore();
  // The store is a static field and outlives a test; without this line, dispatches would still go
  // to the previous test's store.
  PushNotifications.store = rec.store;
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  app = installMemory(appStateAdapter, () => new MemoryAppState());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  // Several cases take error paths that write to the console, so both channels are silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  onOs('ios');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads dispatched actions and not state, so a repeat counts even where the reducer drops it.
 */
const of = (type: string) => rec.actions.filter((a) => a.type === type);
const navigations = () => of('test/NAVIGATE').map(({ route, params }) => ({ route, params }));
const opened = () => analytics.events.filter((e) => e.name === 'pushnotification_opened');
const history = () => rec.store.getState().notifications.notificationHistory;

/**
 * With `u` undefined the key is left out of `data` altogether. `extra` is spread last, so it can
 * add fields such as `foreground` or replace the ones above.
 */
const iosPush = (u: object | undefined, extra: object = {}) => ({
  title: 'Sale on',
  message: 'Up to half off',
  data: { message_id: 'm1', ...(u && { u }) },
  ...extra,
});
const navigateTo = (target: string, more: object = {}) => ({ action: 'Navigate', target, ...more });

describe('parseNotification', () => {
  // An empty title of its own still wins over the title in `message`, because just null and
  // undefined count as absent.
  test.each([
    ['message object', { message: { title: 'T', body: 'B' } }, 'T', 'B'],
    ['own title wins', { title: 'Own', message: { title: 'T', body: 'B' } }, 'Own', 'B'],
    ['text message', { message: 'Hello' }, '', 'Hello'],
    ['empty title counts', { title: '', message: { title: 'T' } }, '', ''],
  ])('iOS: %s', (_, payload, title, message) => {
    expect(PushNotifications.parseNotification(payload)).toMatchObject({ title, message });
  });

  test('iOS: without data the action is empty; a padded target is normalised', () => {
    expect(PushNotifications.parseNotification({ title: 'x' }).action).toEqual({
      type: null,
      target: null,
      params: null,
      query: null,
      deeplink: null,
    });
    // The padded target is trimmed to `Search` before the exact lookup, which is why a route is
    // found below.
    const { action } = PushNotifications.parseNotification(
      iosPush(navigateTo('  Search  ', { actionParams: 'boots' })),
    );
    expect(action).toMatchObject({ type: 'Navigate', target: 'Search', params: 'boots' });
    expect(routeForAction(action.target)).toBe('Tabs');
  });

  const root = (u: object) => JSON.stringify({ u });
  // The first text parses at once, so its escaped inner quotes survive. In the second, the
  // backslash before each quote makes the first parse fail, and the retry without backslashes
  // succeeds. The third shows that a target from the root parameters keeps its spaces.
  test.each([
    ['as it stands', root({ target: 'PDP', actionParams: 'say "hi"' }), 'PDP', 'say "hi"'],
    ['double-escaped', root({ target: 'PDP', actionParams: 'x' }).replace(/"/g, '\\"'), 'PDP', 'x'],
    ['padded target kept', root({ target: ' Search ' }), ' Search ', null],
  ])('Android root params: %s', (_, rootParams, target, params) => {
    onOs('android');
    const { action } = PushNotifications.parseNotification({
      'ems.message_id': 'a1',
      'ems.root_params': rootParams,
    });
    expect(action).toMatchObject({ target, params });
  });

  test('Android: shown texts first, top-level action fields as fall-backs', () => {
    onOs('android');
    // `u` holds just `actionParams`, so the type and the target come from the top level of the
    // payload. A target from there is trimmed: `  ProductListing ` becomes `ProductListing`.
    const parsed = PushNotifications.parseNotification({
      'ems.root_params': root({ actionParams: 'MENS' }),
      'notification.title': 'Shown',
      title: 'Fallback',
      message: { body: 'Body' },
      action: 'navigate',
      target: '  ProductListing ',
    });
    expect(parsed).toEqual({
      title: 'Shown',
      message: 'Body',
      action: {
        type: 'navigate',
        target: 'ProductListing',
        params: 'MENS',
        query: null,
        deeplink: null,
      },
    });
    // The route lookup does no trimming itself, so a padded name is unknown to it.
    expect(routeForAction(' Search ')).toBeUndefined();
  });
});

describe('routes', () => {
  // `toString` is inherited by every plain object; the expected undefined shows that such names
  // are not taken for targets. The lower-case `productlisting` fails because case matters.
  test.each([
    ['productlisting', undefined],
    ['ProductListing', 'Tabs'],
    ['Home', 'Home'],
    ['Bag', 'Bag'],
    ['NotificationCenter', 'NotificationCenter'],
    ['toString', undefined],
  ])('%s leads to %s', (target, route) => {
    expect(routeForAction(target)).toBe(route);
  });

  // Without a slash the text is split at `#`: `MENSSHOES#a=1` gives the code `MENSSHOES`, prefixed
  // to `APPCORV_MENSSHOES`, and the fall-back query `a=1`. A query of the action's own wins over
  // it, but an empty one does not. Pieces after a second `#` are dropped. With a slash the whole
  // text is the category, `#` included.
  test.each([
    ['APPX#a=1#b=2', undefined, 'APPX', 'a=1'],
    ['sale/mens', undefined, 'sale/mens', undefined],
    ['sale/mens#a=1', undefined, 'sale/mens#a=1', undefined],
    ['mens', undefined, 'APPCORV_mens', undefined],
    ['MENSSHOES#a=1', 'sort=new', 'APPCORV_MENSSHOES', 'sort=new'],
    ['MENSSHOES#a=1', '', 'APPCORV_MENSSHOES', 'a=1'],
  ])('category %s with query %s', (params, query, category, queryString) => {
    const action: NotificationAction = {
      type: 'navigate',
      target: 'ProductListing',
      params,
      query,
    };
    expect(PushNotifications.handleNotificationAction(action)).toEqual({
      route: 'Tabs',
      data: {
        screen: 'tabHome',
        params: {
          screen: 'ProductList',
          params: { refresh: true, pop: true, category, searchTerm: '', queryString },
        },
      },
    });
  });

  // The type is compared without regard to case, so `NAVIGATE` works as well as `navigate`.
  test.each([
    [{ type: 'navigate', target: 'PDP', params: '123' }, 'PDP', { productColourId: '123' }],
    [
      { type: 'NAVIGATE', target: 'Search', params: 'boots' },
      'ProductList',
      { searchTerm: 'boots' },
    ],
  ])('%o', (action, screen, params) => {
    expect(PushNotifications.handleNotificationAction(action)?.data).toMatchObject({
      screen: 'tabHome',
      params: { screen, params },
    });
  });

  // In order: no action, a type that is not a navigation, a deep link that takes precedence over
  // the target, and a target in the wrong case.
  test.each([
    [undefined],
    [{ type: 'open', target: 'Home' }],
    [{ type: 'navigate', target: 'Home', deeplink: 'corvella://bag' }],
    [{ type: 'navigate', target: 'productlisting' }],
  ])('%o leads nowhere', (action) => {
    expect(PushNotifications.handleNotificationAction(action)).toBeUndefined();
  });
});

describe('processNotification', () => {
  test('in front: "Not Now" does nothing, "View" reports and navigates', () => {
    // The `foreground` mark is what leads to an alert instead of going straight to the target.
    const push = iosPush(navigateTo('Home'), { foreground: true });
    PushNotifications.processNotification(push);
    expect(alerts.last).toMatchObject({ title: 'Sale on', message: 'Up to half off' });
    expect(navigations()).toEqual([]);

    alerts.press('Not Now');
    expect(navigations()).toEqual([]);
    expect(opened()).toEqual([]);

    // `prompted: true` in the event tells an opening through the alert from a direct one.
    alerts.press('View');
    expect(opened()).toEqual([
      { name: 'pushnotification_opened', params: { label: 'Sale on', prompted: true } },
    ]);
    // `refresh` comes from the route's own data; `animation` and `pop` are added when the
    // navigation is dispatched.
    expect(navigations()).toEqual([
      { route: 'Home', params: { refresh: true, animation: 'none', pop: false } },
    ]);
    expect(of('interaction/SHOW_NAV_BAR')).toHaveLength(1);
  });

  // The page is opened while the action is being resolved, which happens before the alert is
  // shown. Resolving then yields no route, so pressing "View" has nowhere left to navigate.
  test('a web-view target opens its page before the alert is answered', () => {
    PushNotifications.processNotification(
      iosPush(navigateTo('Webview', { actionParams: '/help' }), { foreground: true }),
    );
    expect(of('test/DEEP_LINK')).toEqual([{ type: 'test/DEEP_LINK', url: '/help' }]);
    alerts.press('View');
    expect(navigations()).toEqual([]);
  });

  test('one message twice is stored once, the prompt set both times; a re-open adds neither', () => {
    const push = iosPush(navigateTo('Home'));
    PushNotifications.processNotification(push);
    PushNotifications.processNotification(push);
    expect(history()).toHaveLength(1);
    // The prompt is dispatched before the history action and without looking for a repeat, hence
    // two entries for one stored message.
    expect(of('focusPrompts/ADD')).toEqual([
      { type: 'focusPrompts/ADD', payload: { id: 'NotificationCentre', tab: 'tabMyAccount' } },
      { type: 'focusPrompts/ADD', payload: { id: 'NotificationCentre', tab: 'tabMyAccount' } },
    ]);

    // Emptying the recorded actions leaves the store's state alone, so the stored message can be
    // opened again as if from the history.
    rec.actions.length = 0;
    PushNotifications.processNotification(history()[0], true);
    expect(of('focusPrompts/ADD')).toEqual([]);
    expect(of('notifications/ADD_HISTORY')).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(navigations()).toHaveLength(1);
  });

  // Parsing succeeds here with an empty action, so the payload is still offered to the history;
  // that nothing is kept is decided on the store's side.
  test('an iOS payload without data is neither followed nor stored', () => {
    PushNotifications.processNotification({ title: 'Hi', message: 'there' });
    expect(navigations()).toEqual([]);
    expect(history()).toEqual([]);
  });

  // The first two fail while the root parameters are read. The third parses well but throws when
  // the category action is built, and it ends in the same error path.
  test.each([
    ['no root params', {}],
    ['unreadable root params', { 'ems.root_params': '{nope' }],
    [
      'category without params',
      { 'ems.root_params': JSON.stringify({ u: navigateTo('ProductListing') }) },
    ],
  ])('Android %s: logged, not stored, not followed', (_, fields) => {
    onOs('android');
    PushNotifications.processNotification({ 'ems.message_id': 'a1', ...fields });
    expect(crash.errors.map((e) => e.message)[0]).toMatch(/^Notification parse failed: /);
    expect(history()).toEqual([]);
    // Apart from navigation, which is checked separately, no action at all may be recorded: no
    // history entry, no prompt and no analytics event.
    expect(rec.actions.filter((a) => a.type !== 'test/NAVIGATE')).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  // The second link names the shop after a backslash and an `@`. URL parsing treats a backslash in
  // a web address as a slash, so the host ends before it and the page lies outside the shop.
  test.each([
    ['https://partner.example/deal', [], ['https://partner.example/deal']],
    [
      'https://evil.example\\@www.corvella.com/x',
      [],
      ['https://evil.example\\@www.corvella.com/x'],
    ],
    ['corvella://bag', ['corvella://bag'], []],
    ['https://www.corvella.com/sale', ['https://www.corvella.com/sale'], []],
  ])(
    'deep link %s: shop links in the app, others in the browser',
    async (deeplink, inApp, outside) => {
      PushNotifications.processNotification(iosPush({ deeplink }));
      // The browser is opened without being awaited, so pending promises must settle before the
      // results are read.
      await flushPromises();
      expect(of('test/DEEP_LINK').map((a) => a.url)).toEqual(inApp);
      expect(linking.opened).toEqual(outside);
    },
  );
});

describe('notificationHandler', () => {
  // This payload meets both conditions of the handler, shown in front and followed, yet it must
  // lead to one call. With no alert in between, the event says `prompted: false`.
  test('an iOS payload not marked foreground while active is handled once', () => {
    PushNotifications.notificationHandler(iosPush(navigateTo('Bag')));
    expect(of('notifications/LAUNCHED')).toHaveLength(1);
    expect(navigations()).toHaveLength(1);
    expect(opened()).toEqual([
      { name: 'pushnotification_opened', params: { label: 'Sale on', prompted: false } },
    ]);
  });

  // The payload still passes the handler because it is not marked foreground; the background
  // branch then navigates without an alert or an event.
  test('iOS in the background goes there without asking or reporting', () => {
    app.set('background');
    PushNotifications.notificationHandler(iosPush(navigateTo('Bag')));
    expect(navigations()).toHaveLength(1);
    expect(opened()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  // On Android the marketing message ID decides whether a payload is processed at all. In the
  // background such a message is stored, but the navigation is left out, since that branch
  // navigates on iOS alone.
  test.each([
    ['active', { 'ems.message_id': 'a1' }, 1, 1],
    ['active', {}, 0, 0],
    ['background', { 'ems.message_id': 'a1' }, 1, 0],
  ])('Android %s %o: stored %d, navigated %d', (state, fields, stored, navigated) => {
    onOs('android');
    app.set(state as 'active' | 'background');
    const rootParams = JSON.stringify({ u: navigateTo('Home') });
    PushNotifications.notificationHandler({ 'ems.root_params': rootParams, ...fields });
    expect(history()).toHaveLength(stored);
    expect(navigations()).toHaveLength(navigated);
  });
});

describe('filterRecentNotifications', () => {
  const at = (date: dayjs.Dayjs) => ({ date: date.toISOString(), foreground: false });

  // New messages stand at the end of the list. Of 150 old and 150 fresh entries the last 100 are
  // all fresh, so 100 remain; of 150 old and one fresh, a single entry remains.
  test('the newest 100 of a long history count, so the dot keeps up after 100 pushes', () => {
    const old = Array.from({ length: 150 }, () => at(dayjs().subtract(3, 'day')));
    const fresh = Array.from({ length: 150 }, () => at(dayjs().subtract(1, 'hour')));
    expect(filterRecentNotifications([...old, ...fresh])).toHaveLength(100);
    expect(PushNotifications.filterRecentNotifications([...old, fresh[0]])).toHaveLength(1);
  });

  // The dates are functions so that they are worked out when the test runs, not when the table is
  // built. An age of exactly one day is already too old.
  test.each([
    ['exactly a day ago', () => dayjs().subtract(1, 'day'), 0],
    ['a minute short of a day', () => dayjs().subtract(1, 'day').add(1, 'minute'), 1],
  ])('%s', (_, date, count) => {
    expect(filterRecentNotifications([at(date())])).toHaveLength(count);
    expect(filterRecentNotifications(null)).toEqual([]);
  });
});

describe('registration', () => {
  let engage: MemoryMobileEngage;
  let library: MemoryPushLibrary;
  let permission: MemoryPushPermission;

  // Runs after the outer `beforeEach`, so it replaces the store a second time, now with a user
  // whose comms ID the registration must pass on. The static field has to follow again.
  beforeEach(() => {
    engage = new MemoryMobileEngage();
    rnMobileEngageAdapter.use(new MemoryMobileEngageHolder(engage));
    library = installMemory(pushLibraryAdapter, () => new MemoryPushLibrary());
    permission = installMemory(pushPermissionAdapter, () => new MemoryPushPermission());
    rec = makeRecordingStore({ user: { commsUserId: 'c-9' } });
    PushNotifications.store = rec.store;
  });

  const pushActions = () => rec.types().filter((t) => t.startsWith('user/PUSH_'));

  // The opt-in step belongs to iOS and the configured step depends on the flag; registration comes
  // first in each case.
  test.each([
    ['ios', true, ['REGISTER', 'OPT_IN', 'CONFIGURED']],
    ['ios', false, ['REGISTER', 'OPT_IN']],
    ['android', true, ['REGISTER', 'CONFIGURED']],
  ] as const)(
    '%s, configured %s: registers with the comms id, then %j',
    (os, configured, steps) => {
      onOs(os);
      PushNotifications.tokenHandler('ann', 7, 'tok', configured);
      expect(engage.registrations).toEqual([
        { contactfieldId: 7, token: 'tok', username: 'ann', userId: 'c-9' },
      ]);
      expect(pushActions()).toEqual(steps.map((s) => `user/PUSH_NOTIFICATIONS_${s}`));
      expect(rec.store.getState().user.pushNotificationsToken).toBe('tok');
    },
  );

  test('configure: the library token and, on Android, the module token both register', async () => {
    onOs('android');
    PushNotifications.configure('ann', 7, false, true);
    expect(library.options).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    library.deliverToken('lib-token');
    // The module's token arrives through a promise, so it registers later than the library's.
    // Sorting the tokens keeps the check independent of that order.
    await flushPromises();
    expect(engage.registrations.map((r) => r.token).sort()).toEqual([
      'lib-token',
      'memory-push-token',
    ]);
  });

  // Registering and unregistering quietly do nothing while the module is off, whereas the two
  // requests reject, so their callers need to handle a failure.
  test('with the module off nothing registers and both requests fail', async () => {
    jest.replaceProperty(AppConfig, 'useMobileEngage', false);
    MobileEngage.register({ contactfieldId: 1, token: 't', username: '', userId: '' });
    MobileEngage.unregister();
    await expect(MobileEngage.getToken()).rejects.toThrow('Mobile Engage is not enabled');
    await expect(MobileEngage.getInitialNotification()).rejects.toThrow(
      'Mobile Engage is not enabled',
    );
    expect(engage.registrations).toEqual([]);
    expect(engage.unregistered).toBe(0);
  });

  test('unregister withdraws the device at the library and the module', () => {
    PushNotifications.unregister();
    expect([library.abandoned, engage.unregistered]).toEqual([1, 1]);
    expect(pushActions()).toEqual(['user/PUSH_NOTIFICATIONS_UNREGISTER']);
  });

  test('a pushed payload reaches the handler through the configured library', () => {
    // `configure` is what connects the library's notification callback; the payload delivered next
    // passes through it into the handler.
    PushNotifications.configure('', 7, false, false);
    library.deliver(iosPush(navigateTo('Bag')));
    expect(history()).toHaveLength(1);
  });

  // The first entry has empty root parameters: its action leads nowhere, but the message is still
  // stored. The others carry nothing usable: the text `undefined`, broken JSON, an empty object
  // and no result.
  test.each([
    [{ dataJSON: JSON.stringify({ 'ems.message_id': 'a1', 'ems.root_params': '{}' }) }, 1],
    [{ dataJSON: 'undefined' }, 0],
    [{ dataJSON: '{broken' }, 0],
    [{ dataJSON: '{}' }, 0],
    [null, 0],
  ])('Android launch notification %o: stored %d', async (initial, stored) => {
    onOs('android');
    engage.initial = initial;
    await PushNotifications.processInitialNotification();
    expect(history()).toHaveLength(stored);
  });

  // A rejected request reaches the error report, unlike unreadable JSON, which is dropped
  // silently.
  test('a failing launch notification is logged', async () => {
    onOs('android');
    engage.failure = new Error('no bridge');
    await PushNotifications.processInitialNotification();
    expect(crash.errors.map((e) => e.message)).toEqual([
      'processInitialNotification JSON parse failed: no bridge',
    ]);
  });

  // A single status sets all three flags alike. The request count of one also shows that reading
  // the permissions does not ask the shopper.
  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('permission %s gives flags %s', async (status, on) => {
    permission.status = status;
    await expect(PushNotifications.getDevicePermissions()).resolves.toEqual({
      alert: on,
      badge: on,
      sound: on,
    });
    await PushNotifications.requestPermissions();
    expect(permission.requests).toBe(1);
  });
});
