/*
 * Checks how raw iOS and Android notifications become the app's payload, and how expoPushLibrary
 * wires permission, token, message and tap callbacks. FakeNotifications stands in for the native
 * API: configure subscribes to it, a test fires receive or tap, and the callbacks from options
 * collect the results in `got`. Received messages and taps arrive synchronously, while the
 * permission, token and launch look-ups are promises, so tests that depend on those flush before
 * asserting.
 */
import { appStateAdapter, MemoryAppState } from './appState';
import {
  expoPushLibrary,
  payloadOfNotification,
  type ExpoNotification,
  type ExpoNotificationsApi,
  type PushLibraryOptions,
  type PushPayload,
} from './pushLibrary';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

/** expo-notifications as the phone has it: listeners a test fires, answers a test sets. */
class FakeNotifications implements ExpoNotificationsApi {
  /**
   * Answers both getPermissionsAsync and requestPermissionsAsync; only the second leaves an entry
   * in `requests`, which is how a test tells whether the shopper was prompted.
   */
  granted = true;
  token: unknown = 'device-token';
  tokenFailure: Error | null = null;
  lastResponse: { notification: ExpoNotification } | null = null;
  requests: unknown[] = [];
  unregistered = 0;
  handler: Parameters<ExpoNotificationsApi['setNotificationHandler']>[0] | null = null;
  received = new Set<(n: ExpoNotification) => void>();
  responses = new Set<(r: { notification: ExpoNotification }) => void>();
  tokens = new Set<(t: { data: unknown }) => void>();

  /**
   * Removing a subscription takes the listener out of its set, so the set's size is the number of
   * live listeners. A leftover one would still be called by receive or tap.
   */
  private subscribe<T>(set: Set<T>, listener: T) {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }
  setNotificationHandler(handler: FakeNotifications['handler']) {
    this.handler = handler;
  }
  addNotificationReceivedListener(l: (n: ExpoNotification) => void) {
    return this.subscribe(this.received, l);
  }
  addNotificationResponseReceivedListener(l: (r: { notification: ExpoNotification }) => void) {
    return this.subscribe(this.responses, l);
  }
  addPushTokenListener(l: (t: { data: unknown }) => void) {
    return this.subscribe(this.tokens, l);
  }
  async getLastNotificationResponseAsync() {
    return this.lastResponse;
  }
  async getDevicePushTokenAsync() {
    if (this.tokenFailure) throw this.tokenFailure;
    return { data: this.token };
  }
  async getPermissionsAsync() {
    return { granted: this.granted };
  }
  async requestPermissionsAsync(request: unknown) {
    this.requests.push(request);
    return { granted: this.granted };
  }
  async unregisterForNotificationsAsync() {
    this.unregistered += 1;
  }
  receive(n: ExpoNotification) {
    this.received.forEach((l) => l(n));
  }
  tap(n: ExpoNotification) {
    this.responses.forEach((l) => l({ notification: n }));
  }
}

/**
 * Builds a new object on each call, so a test may alter its copy. The raw fields sit in `payload`,
 * which is preferred over the empty `content.data`; `aps` is dropped from the result and the JSON
 * text in `u` is parsed.
 */
const iosPush = (id = 'n1'): ExpoNotification => ({
  request: {
    identifier: id,
    content: { title: 'Sale on', body: 'Half off', data: {} },
    trigger: {
      type: 'push',
      payload: {
        aps: { alert: { title: 'Sale on', body: 'Half off' } },
        message_id: 'm1',
        u: '{"action":"Navigate","target":"Bag"}',
      },
    },
  },
});

/**
 * Holds two candidates for each value: `remoteMessage.data` wins over `content.data`, so `ignored`
 * must not appear, and the content's title and body win over "Sent title" and "Sent body", which
 * serve only when the content has none.
 */
const androidPush = (id = 'n1'): ExpoNotification => ({
  request: {
    identifier: id,
    content: { title: 'Sale on', body: 'Half off', data: { ignored: 'x' } },
    trigger: {
      type: 'push',
      remoteMessage: {
        data: { 'ems.message_id': 'm1', 'ems.root_params': '{"u":{}}' },
        notification: { title: 'Sent title', body: 'Sent body' },
      },
    },
  },
});

describe('payloads as the app reads them', () => {
  test('iOS: title, text as message, and the message fields as data with `u` read', () => {
    expect(payloadOfNotification(iosPush(), 'ios', true)).toEqual({
      title: 'Sale on',
      message: 'Half off',
      data: { message_id: 'm1', u: { action: 'Navigate', target: 'Bag' } },
      foreground: true,
    });
  });

  test('Android: the flat data map with the shown title and text', () => {
    expect(payloadOfNotification(androidPush(), 'android', false)).toEqual({
      'ems.message_id': 'm1',
      'ems.root_params': '{"u":{}}',
      'notification.title': 'Sale on',
      'notification.body': 'Half off',
      foreground: false,
    });
  });

  test('a `u` that does not read as an object is passed as it came', () => {
    const push = iosPush();
    // JSON.parse throws on this text, and the data is then returned unchanged instead of the whole
    // payload being lost.
    (push.request.trigger as { payload: Record<string, unknown> }).payload.u = 'not json';
    expect(payloadOfNotification(push, 'ios', false).data).toEqual({
      message_id: 'm1',
      u: 'not json',
    });
  });
});

describe('the phone push library', () => {
  let fake: FakeNotifications;
  let app: MemoryAppState;
  let got: { tokens: string[]; payloads: PushPayload[]; errors: unknown[] };

  // Overrides are spread last, so they win. The callbacks look up `got` when called, so they write
  // to the record beforeEach made for the current test.
  const options = (more: Partial<PushLibraryOptions> = {}): PushLibraryOptions => ({
    onRegister: ({ token }) => got.tokens.push(token),
    onRegistrationError: (e) => got.errors.push(e),
    onNotification: (p) => got.payloads.push(p),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
    ...more,
  });

  beforeEach(() => {
    fake = new FakeNotifications();
    // The library reads the app state through its own import, not through a parameter, so the
    // memory version has to be installed behind the adapter for tests to switch it.
    app = installMemory(appStateAdapter, () => new MemoryAppState());
    got = { tokens: [], payloads: [], errors: [] };
  });

  test('asks with the given flags when told to, then hands over the device token', async () => {
    expoPushLibrary(fake, 'ios').configure(options({ requestPermissions: true }));
    // configure returns before the permission answer and the token fetch have settled; without
    // this wait both lists could be checked too early.
    await flushPromises();
    expect(fake.requests).toEqual([{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]);
    expect(got.tokens).toEqual(['device-token']);
    // A token changed later comes through the listener, which shares its handler with the first
    // fetch, so onRegister runs a second time without another configure.
    fake.tokens.forEach((l) => l({ data: 'rotated' }));
    expect(got.tokens).toEqual(['device-token', 'rotated']);
  });

  test.each([
    ['permission off: no token is fetched', false, null, []],
    ['the token fails: the error callback hears it', true, new Error('no APNs'), []],
  ])('%s', async (_, granted, failure, tokens) => {
    // With permission refused the token is never asked for, so neither callback runs. With it
    // granted, the rejected fetch reaches onRegistrationError through the chain's catch.
    fake.granted = granted;
    fake.tokenFailure = failure;
    expoPushLibrary(fake, 'ios').configure(options());
    await flushPromises();
    // requestPermissions is false here, so the library only reads the current permission and
    // prompts nobody.
    expect(fake.requests).toEqual([]);
    expect(got.tokens).toEqual(tokens);
    expect(got.errors).toEqual(failure ? [failure] : []);
  });

  test('the system shows nothing for a message in front: the app draws its own alert', async () => {
    expoPushLibrary(fake, 'ios').configure(options());
    await expect(fake.handler?.handleNotification()).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  test.each([
    ['active', true],
    ['background', false],
  ] as const)('received while %s: marked foreground %s', (state, foreground) => {
    app.currentState = state;
    expoPushLibrary(fake, 'android').configure(options());
    fake.receive(androidPush());
    expect(got.payloads).toMatchObject([{ 'ems.message_id': 'm1', foreground }]);
  });

  // The library remembers opened identifiers: the look-up delivers "launch" first, the tap with
  // the same identifier is skipped, the second configure does no new look-up, and "later" makes
  // the total two. Both steps need the same library instance, since that memory lives in its
  // closure.
  test('the launching tap is handed over once, though the tap listener hears it too', async () => {
    fake.lastResponse = { notification: iosPush('launch') };
    const library = expoPushLibrary(fake, 'ios');
    library.configure(options());
    await flushPromises();
    fake.tap(iosPush('launch'));
    library.configure(options());
    await flushPromises();
    fake.tap(iosPush('later'));
    expect(got.payloads).toHaveLength(2);
    expect(got.payloads.every((p) => p.foreground === false)).toBe(true);
  });

  test('configuring again replaces the listeners, so a message is delivered once', () => {
    const library = expoPushLibrary(fake, 'android');
    library.configure(options({ popInitialNotification: false }));
    // The second call removes the first call's subscriptions before adding its own; otherwise one
    // message would yield two payloads.
    library.configure(options({ popInitialNotification: false }));
    fake.receive(androidPush());
    expect(got.payloads).toHaveLength(1);
    expect(fake.received.size).toBe(1);
  });

  test('abandoning withdraws the registration', async () => {
    // Works without a prior configure, since withdrawing uses none of its options.
    expoPushLibrary(fake, 'ios').abandonPermissions();
    await flushPromises();
    expect(fake.unregistered).toBe(1);
  });
});
