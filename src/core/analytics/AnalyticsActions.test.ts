/*
 * Dispatches the analytics actions on a test store and checks both ends: what Firebase, Segment,
 * session replay and the crash reporter received, and which actions the store recorded, called the
 * trail here. The services are in-memory versions installed before each test. Where a result
 * arrives through a promise, the test flushes promises before reading it. Remote configuration and
 * consent are given to the store when it is made, and decide whether Segment and session replay
 * take part.
 */
import { Segment } from '@/core/analytics/segmentInstance';
import { MemoryCrashReporter, crashReporterAdapter } from '@/platform/crashReporter';
import { MemoryFirebaseAnalytics, firebaseAnalyticsAdapter } from '@/platform/firebaseAnalytics';
import { MemorySegmentFactory, segmentAdapter } from '@/platform/segment';
import { MemorySessionReplay, sessionReplayAdapter } from '@/platform/sessionReplay';
import { makeAnalyticsStore } from '@/test/analyticsStore';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

import {
  configureSegment,
  firebaseLogEvent,
  initialiseAnalytics,
  setUserProperty,
  trackEvent,
  trackScreenView,
} from './AnalyticsActions';

let firebase: MemoryFirebaseAnalytics;
let replay: MemorySessionReplay;
let segments: MemorySegmentFactory;
let crashes: MemoryCrashReporter;

beforeEach(() => {
  firebase = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  replay = installMemory(sessionReplayAdapter, () => new MemorySessionReplay());
  segments = installMemory(segmentAdapter, () => new MemorySegmentFactory());
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});
// The Segment object is imported once and shared by all these tests, so a client left attached
// would still be there for the tests that expect none.
afterEach(() => Segment.detachForTest());

describe('trackEvent', () => {
  // The category loses its spaces while those in the action become underscores, and punctuation is
  // dropped from both. The last row shows the cut at 32 characters:
  // "eventsbookingconfirmationscreen" is 31 long, so just the joining underscore still fits and
  // nothing of the action remains.
  test.each([
    ['Checkout', 'Purchase', 'checkout_purchase'],
    ['Swipe To Like', 'Tap Wishlist Add', 'swipetolike_tap_wishlist_add'],
    ['DeepLink', 'Opened', 'deeplink_opened'],
    ['Search!', 'Search, now', 'search_search_now'],
    [
      'Events: Booking Confirmation Screen',
      'Book Event Success',
      'eventsbookingconfirmationscreen_',
    ],
  ])('%s / %s is logged as %s', async (category, action, name) => {
    const { dispatch, actions } = makeAnalyticsStore();
    dispatch(trackEvent(category, action, { value: 1 }));
    await flushPromises();
    expect(firebase.events).toEqual([{ name, params: { value: 1 } }]);
    expect(name.length).toBeLessThanOrEqual(32);
    expect(actions[0]).toMatchObject({
      type: 'analytics/FIREBASE_TRACK_EVENT',
      params: { value: 1 },
    });
  });

  // Masking replaces the values of token and code but keeps their names and the harmless page=2,
  // so the link stays useful as a label.
  test("a deep link's secret query values are masked before the event or the trail sees them", async () => {
    const { dispatch, actions } = makeAnalyticsStore();
    const link = 'https://www.corvella.com/account/reset?token=s3cr3t&code=c0de&page=2';
    dispatch(trackEvent('DeepLink', 'Opened', { label: link, value: 1 }));
    await flushPromises();
    const label = 'https://www.corvella.com/account/reset?token=[redacted]&code=[redacted]&page=2';
    expect(firebase.events).toEqual([{ name: 'deeplink_opened', params: { label, value: 1 } }]);
    // The whole trail is turned into text, so a secret in any field of any recorded action would
    // be found.
    expect(JSON.stringify(actions)).not.toMatch(/s3cr3t|c0de/);
  });

  // The trail's form is lower case but keeps the colon and spaces of the category. At 54
  // characters it is well past the limit for the Firebase name, so the action can still be read
  // from it.
  test('the trail keeps the name before it was cut', () => {
    const { dispatch, actions } = makeAnalyticsStore();
    dispatch(trackEvent('Events: Booking Confirmation Screen', 'Book Event Success'));
    expect(actions[0]).toMatchObject({
      event: 'events: booking confirmation screen_book_event_success',
    });
  });

  test('a failing analytics call is logged and never reaches the caller', async () => {
    // The rejection comes after dispatch has returned, so not.toThrow alone would not show that it
    // was handled; the logged message, read after the flush, does.
    firebase.logEvent = () => Promise.reject(new Error('offline'));
    const { dispatch } = makeAnalyticsStore();
    expect(() => dispatch(trackEvent('Checkout', 'Purchase'))).not.toThrow();
    await flushPromises();
    expect(crashes.errors.map((e) => e.message)).toEqual(['trackEvent failed: offline']);
  });

  // Two separate reasons drop a parameter. A label is allowed in the deep link test, so here it
  // goes because its value is an email address, whereas email and token hold harmless values and
  // go because of their names.
  test('addresses and secrets never leave with the parameters', async () => {
    const { dispatch } = makeAnalyticsStore();
    dispatch(
      trackEvent('Search', 'Search', {
        label: 'shopper@example.com',
        email: 'x',
        token: 'abc',
        value: 1,
      }),
    );
    await flushPromises();
    expect(firebase.events[0].params).toEqual({ value: 1 });
  });
});

// Spaces are removed here rather than turned into underscores, unlike the action part of a
// trackEvent name.
test('firebaseLogEvent cleans the name itself', () => {
  const { dispatch } = makeAnalyticsStore();
  dispatch(firebaseLogEvent('push-notification opt in!', { status: 'granted' }));
  expect(firebase.events[0]).toEqual({
    name: 'pushnotificationoptin',
    params: { status: 'granted' },
  });
});

describe('trackScreenView', () => {
  test('logs the Firebase screen view and the trail', () => {
    const { dispatch, actions } = makeAnalyticsStore();
    dispatch(trackScreenView('Home'));
    expect(firebase.screens).toEqual([{ screen_name: 'Home' }]);
    expect(actions).toContainEqual({ type: 'analytics/FIREBASE_TRACK_VIEW', name: 'Home' });
  });

  // Session replay gets the screen only when it is switched on and consent is granted; "unknown"
  // counts as a refusal. The const assertion keeps the consent values as literal types instead of
  // plain strings.
  test.each([
    [true, 'granted', ['Home']],
    [true, 'denied', []],
    [true, 'unknown', []],
    [false, 'granted', []],
  ] as const)('session replay in use %s, consent %s', (inUse, consent, sent) => {
    const { dispatch } = makeAnalyticsStore({
      consent,
      firebaseConfig: { tracking_config: { contentSquareEnabled: inUse } },
    });
    dispatch(trackScreenView('Home'));
    expect(replay.screens).toEqual(sent);
  });

  test('sends the Segment screen view with the common fields while Segment is on', async () => {
    const { dispatch } = makeAnalyticsStore({
      firebaseConfig: { segment_config: { enabled: true, clientKey: 'k'.repeat(32) } },
    });
    // The client has to exist before the screen view is tracked, as configureSegment is what
    // creates it.
    dispatch(configureSegment());
    dispatch(trackScreenView('Cart'));
    await flushPromises();
    // Extra fields on the event are tolerated, but exactly one event may be sent and its
    // properties must match in full.
    expect(segments.last?.sent).toEqual([
      expect.objectContaining({
        type: 'screen',
        name: 'Cart',
        properties: { fascia: 'corv', shop_code: '334' },
      }),
    ]);
  });
});

describe('initialiseAnalytics', () => {
  test('sets the user id and announces itself', () => {
    const { dispatch, types } = makeAnalyticsStore();
    dispatch(initialiseAnalytics('C123'));
    expect(firebase.userId).toBe('C123');
    // The order is checked too: the user id is set before the initialise action is recorded.
    expect(types()).toEqual(['analytics/FIREBASE_SET_USER_ID', 'analytics/INITIALISE']);
  });

  test('an empty id sets no user id but still announces itself', () => {
    const { dispatch, types } = makeAnalyticsStore();
    dispatch(initialiseAnalytics(''));
    expect(firebase.userId).toBeNull();
    expect(types()).toEqual(['analytics/INITIALISE']);
  });
});

describe('setUserProperty', () => {
  test('a text value is set', () => {
    const { dispatch, actions } = makeAnalyticsStore();
    dispatch(setUserProperty('logged_in', 'true'));
    expect(firebase.userProperties).toEqual({ logged_in: 'true' });
    expect(actions).toEqual([
      { type: 'analytics/FIREBASE_SET_USER_PROPERTY', name: 'logged_in', value: 'true' },
    ]);
  });

  // The value must be text, so the boolean true is refused although 'true' passes above for the
  // same name. The other two rows are an email address as the value and a token, and a refused
  // property leaves no trace in the trail either.
  test.each([
    ['logged_in', true],
    ['user_id', 'shopper@example.com'],
    ['pushNotificationsToken', 'abc'],
  ])('%s = %p is ignored', (name, value) => {
    const { dispatch, actions } = makeAnalyticsStore();
    dispatch(setUserProperty(name, value));
    expect(firebase.userProperties).toEqual({});
    expect(actions).toEqual([]);
  });
});

describe('configureSegment', () => {
  test('switched off remotely: no client and no settings kept', () => {
    // A key is supplied, so the enabled flag alone is what keeps the client from being created.
    const { dispatch, getState } = makeAnalyticsStore({
      firebaseConfig: { segment_config: { enabled: false, clientKey: 'k'.repeat(32) } },
    });
    dispatch(configureSegment());
    expect(segments.clients).toHaveLength(0);
    expect(Segment.client).toBeNull();
    expect(getState().analytics.segmentConfig).toBeNull();
  });

  test('without a remote record nothing is set up', () => {
    const { dispatch } = makeAnalyticsStore();
    dispatch(configureSegment());
    expect(Segment.client).toBeNull();
  });

  test('switched on: one client with the remote key, the record kept without the key', () => {
    const key = 'a'.repeat(32);
    const config = { enabled: true, clientKey: key, integrations: ['zitcha'] };
    const { dispatch, getState } = makeAnalyticsStore({
      firebaseConfig: { segment_config: config },
    });
    // Dispatching twice shows that a repeated call does not create a second client.
    dispatch(configureSegment());
    dispatch(configureSegment());
    expect(segments.clients).toHaveLength(1);
    expect(segments.last?.config).toEqual({ writeKey: key, debug: false });
    // The key goes to the client as writeKey but is left out of the stored settings, so reading
    // the state does not reveal it.
    expect(getState().analytics.segmentConfig).toEqual({ enabled: true, integrations: ['zitcha'] });
  });
});
