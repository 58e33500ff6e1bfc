import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { renderFirstRun } from '@/app/screens/testing';
import { AppConfig } from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemoryStoreReview, storeReviewAdapter } from '@/platform/storeReview';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import {
  feedbackSubject,
  loadAppStoreId,
  logPositiveInteraction,
  openAppStore,
  openRating,
  sendAppFeedback,
  StoreHosts,
  STORE_LOOKUP_TIMEOUT,
} from './RateApp';

let alerts: MemoryAlerts;
let linking: MemoryLinking;
let review: MemoryStoreReview;
let device: MemoryDeviceInfo;

beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  review = installMemory(storeReviewAdapter, () => new MemoryStoreReview());
  device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
});

afterEach(() => jest.useRealTimers());

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Builds a store from partial slices: interaction state, remote config and user. The default appId
 * is the Android form, a package name; tests that open the iOS store page pass a number instead,
 * and null stands for an id that has not been loaded.
 */
function setup(
  interaction: Record<string, unknown> = {},
  firebaseConfig: FirebaseConfigRecord = {},
  user: Record<string, unknown> = {},
) {
  return makeRecordingStore({
    interaction: { appId: 'com.corvella.corvapp', ...interaction },
    config: { firebaseConfig: firebaseConfig as never },
    user,
  });
}

const ENJOYING = 'Are you enjoying\nCorvella?';

describe('positive interactions', () => {
  test('with the threshold 3 the fifth interaction asks, and the count becomes 5', () => {
    onPlatform('android');
    const { store } = setup();
    // The count starts at 0, and the alert appears once the count before an interaction is above
    // the threshold. Interactions one to four start from 0 to 3 and stay silent; the fifth starts
    // from 4, and 4 is more than 3.
    for (let i = 0; i < 4; i++) store.dispatch(logPositiveInteraction());
    expect(alerts.shown).toHaveLength(0);

    store.dispatch(logPositiveInteraction());
    expect(alerts.last?.title).toBe(ENJOYING);
    expect(alerts.last?.message).toBe('We hope you like the app');
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual([
      "Don't ask me again",
      'Yes',
      'Not Really',
    ]);
    expect(store.getState().interaction.positiveInteractions).toBe(5);
  });

  test('a remote threshold replaces the built-in one', () => {
    onPlatform('android');
    const { store } = setup({}, { positive_interactions: 1 });
    store.dispatch(logPositiveInteraction());
    store.dispatch(logPositiveInteraction());
    expect(alerts.shown).toHaveLength(0);
    store.dispatch(logPositiveInteraction());
    expect(alerts.shown).toHaveLength(1);
  });

  test.each([
    ['rating switched off remotely', { feedbackEnabled: true }, { rate_the_app_enabled: false }],
    ['feedback disabled by the shopper', { feedbackEnabled: false }, {}],
  ])('%s: counted, never asked, even when forced', (_, interaction, config) => {
    // Each row turns off one of the two switches while the other stays on, so either alone must be
    // enough to silence the prompt. A count of 10 is far past the threshold and true forces the
    // prompt, yet all that happens is that the count rises to 11.
    const { store } = setup({ positiveInteractions: 10, ...interaction }, config);
    store.dispatch(logPositiveInteraction(true));
    expect(alerts.shown).toHaveLength(0);
    expect(store.getState().interaction.positiveInteractions).toBe(11);
  });

  test('"Maybe later" starts the count again: the next prompt is five interactions later', () => {
    onPlatform('android');
    const { store } = setup({ positiveInteractions: 4 });
    store.dispatch(logPositiveInteraction());
    alerts.press('Yes');
    expect(alerts.last?.title).toBe('Would you mind rating us?');
    alerts.press('Maybe later');
    expect(store.getState().interaction.positiveInteractions).toBe(0);

    for (let i = 0; i < 4; i++) store.dispatch(logPositiveInteraction());
    // The two alerts so far are the enjoyment question and the rating question. Four interactions
    // from 0 add none, and the fifth opens the third.
    expect(alerts.shown).toHaveLength(2);
    store.dispatch(logPositiveInteraction());
    expect(alerts.shown).toHaveLength(3);
    expect(alerts.last?.title).toBe(ENJOYING);
  });

  test.each([
    ['the first alert', []],
    ['the rating alert', ['Yes']],
  ])('"Don\'t ask me again" on %s stops the prompts', (_, before) => {
    onPlatform('android');
    const { store } = setup({ positiveInteractions: 4 });
    store.dispatch(logPositiveInteraction());
    before.forEach((text) => alerts.press(text));
    alerts.press("Don't ask me again");
    expect(store.getState().interaction.feedbackEnabled).toBe(false);
    for (let i = 0; i < 10; i++) store.dispatch(logPositiveInteraction());
    // The buttons in before lead to the alert under test, and each press brings up one more alert.
    // The total is therefore 1 for the first alert and 2 for the rating alert, with none added by
    // the ten later interactions.
    expect(alerts.shown).toHaveLength(before.length + 1);
  });

  test('"Sure" opens the store page to rate, never the in-app prompt', async () => {
    onPlatform('android');
    const { store } = setup({ positiveInteractions: 4 });
    store.dispatch(logPositiveInteraction());
    alerts.press('Yes');
    alerts.press('Sure');
    // The press is not awaited and the store page opens asynchronously, so pending promises are
    // drained before the link is checked.
    await flushPromises(10);
    expect(linking.opened).toEqual(['market://details?id=com.corvella.corvapp']);
    expect(review.requests).toBe(0);
    expect(store.getState().interaction.feedbackEnabled).toBe(false);
    expect(store.getState().interaction.ratingPromptDate).not.toBeNull();
  });

  test('"Customer Support" opens the shop\'s customer service page in the app', async () => {
    onPlatform('android');
    const recording = setup({ positiveInteractions: 4 });
    // The app is rendered on the same recording store, so the navigation raised by the alert
    // button is handled by a mounted navigator.
    renderFirstRun({ route: 'Welcome', recording });
    // Screens are mounted now, so store changes happen inside act to let React apply the updates
    // before the next step.
    act(() => {
      recording.store.dispatch(logPositiveInteraction());
    });
    alerts.press('Not Really');
    act(() => alerts.press('Customer Support'));
    const params = await screen.findByTestId('params.WebView');
    expect(JSON.parse(String(params.props.children))).toEqual({
      path: `${AppConfig.baseurl}customerservices`,
    });
    // Choosing support leaves the count at 5, unlike "Cancel" and "Maybe later", which set it to
    // 0.
    expect(recording.store.getState().interaction.positiveInteractions).toBe(5);
  });

  test('"Not Really" offers support or feedback; "Cancel" starts the count again', () => {
    onPlatform('android');
    const { store } = setup({ positiveInteractions: 4 });
    store.dispatch(logPositiveInteraction());
    alerts.press('Not Really');
    expect(alerts.last).toMatchObject({
      title: 'Send Feedback',
      message: 'Would you like to talk to customer support or send app feedback?',
    });
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual([
      'Customer Support',
      'Send App Feedback',
      'Cancel',
    ]);
    alerts.press('Cancel');
    expect(store.getState().interaction.positiveInteractions).toBe(0);
    expect(store.getState().interaction.feedbackEnabled).toBe(true);
  });
});

describe('openRating', () => {
  const tenDaysAgo = () => dayjs().subtract(10, 'day').toISOString();

  test('rated 10 days ago with a 30-day window: unforced does nothing at all', async () => {
    const { store, actions } = setup(
      { ratingPromptDate: tenDaysAgo() },
      { rate_the_app_prompt_frequency: 30 },
    );
    await store.dispatch(openRating());
    // 10 days is inside the 30-day window, so the thunk stops before it dispatches, opens or shows
    // anything; not even an ignore action is recorded.
    expect(actions).toHaveLength(0);
    expect(linking.opened).toHaveLength(0);
    expect(review.requests).toBe(0);
    expect(alerts.shown).toHaveLength(0);
  });

  test('rated 10 days ago: forced opens the store page at once', async () => {
    onPlatform('ios');
    const { store, types } = setup(
      { appId: 123456, ratingPromptDate: tenDaysAgo() },
      { rate_the_app_prompt_frequency: 30 },
    );
    await store.dispatch(openRating(true));
    expect(linking.opened).toEqual([`${StoreHosts.iosStore}app/id123456?action=write-review&mt=8`]);
    expect(types()).toEqual(
      expect.arrayContaining(['interaction/DISABLE_FEEDBACK', 'interaction/OPEN_RATING']),
    );
  });

  test('a stored value that is not a time counts as a recent rating', async () => {
    const { store } = setup({ ratingPromptDate: 'garbage' }, { rate_the_app_prompt_frequency: 30 });
    await store.dispatch(openRating());
    expect(review.requests + linking.opened.length).toBe(0);
  });

  test('never rated: the unforced rating uses the in-app prompt when it is offered', async () => {
    // null means never rated and lets the prompt through, whereas the unreadable date above blocks
    // it.
    const { store } = setup({ ratingPromptDate: null }, { rate_the_app_prompt_frequency: 30 });
    await store.dispatch(openRating());
    expect(review.requests).toBe(1);
    expect(linking.opened).toHaveLength(0);
    expect(store.getState().interaction.ratingPromptDate).not.toBeNull();
  });

  // The in-app prompt needs both the remote flag and the device's offer. Each row takes one of
  // them away, true with false and then false with true, and both must end at the store page.
  test.each([
    ['the in-app prompt is not offered', true, false],
    ['the in-app prompt is switched off remotely', false, true],
  ])('unforced, %s: the store page', async (_, nativeEnabled, available) => {
    onPlatform('android');
    review.available = available;
    const { store } = setup({}, { rate_the_app_native_enabled: nativeEnabled });
    await store.dispatch(openRating());
    expect(review.requests).toBe(0);
    expect(linking.opened).toEqual(['market://details?id=com.corvella.corvapp']);
  });

  test('no app id: nothing is recorded as rated and the shopper is told', async () => {
    onPlatform('android');
    const { store, actions } = setup({ appId: null });
    await store.dispatch(openRating(true));
    // The recorded actions are compared whole: with IGNORE_RATING as the only one, feedback is not
    // disabled and no rating date is written, so the failed attempt does not use up the shopper's
    // rating.
    expect(actions).toEqual([
      { type: 'interaction/IGNORE_RATING', message: 'No app ID has been loaded' },
    ]);
    expect(alerts.last).toMatchObject({
      title: 'Something went wrong',
      message: "We couldn't open the Play Store, you can still rate us by opening it manually.",
    });
  });

  test('Android: without the store app the store web page opens', async () => {
    onPlatform('android');
    linking.canOpen = (url) => !url.startsWith('market:');
    const { store } = setup();
    await store.dispatch(openRating(true));
    // Only the market link is checked with the system; the web address is the fallback and is
    // opened without a check of its own.
    expect(linking.asked).toEqual(['market://details?id=com.corvella.corvapp']);
    expect(linking.opened).toEqual([
      `${StoreHosts.androidStore}store/apps/details?id=com.corvella.corvapp`,
    ]);
  });

  test('iOS: a link the system says it cannot open is reported and opened all the same', async () => {
    onPlatform('ios');
    linking.canOpen = () => false;
    const { store } = setup({ appId: 42 });
    await store.dispatch(openRating(true));
    expect(alerts.last?.message).toBe(
      "We couldn't open the App Store, you can still rate us by opening it manually.",
    );
    // No second address is tried on iOS, so the same link is opened even after the alert.
    expect(linking.opened).toEqual([`${StoreHosts.iosStore}app/id42?action=write-review&mt=8`]);
  });

  test('a failed opening still counts as a rating', async () => {
    onPlatform('android');
    // canOpen is left alone, so the failure comes from the opening itself, after the check has
    // passed.
    linking.openURL = async () => {
      throw new Error('no store');
    };
    const { store } = setup();
    await store.dispatch(openRating(true));
    expect(alerts.shown).toHaveLength(1);
    // The failure brings one alert, but feedback is still disabled and the date still written, so
    // later unforced ratings are held back by the window.
    expect(store.getState().interaction.feedbackEnabled).toBe(false);
    expect(store.getState().interaction.ratingPromptDate).not.toBeNull();
  });
});

describe('openAppStore', () => {
  test('iOS: the store page without the review query', async () => {
    onPlatform('ios');
    const { store, actions } = setup({ appId: 42 });
    await store.dispatch(openAppStore());
    expect(linking.opened).toEqual([`${StoreHosts.iosStore}app/id42`]);
    // No action goes out: visiting the store page this way is not recorded as a rating and leaves
    // the prompts as they were.
    expect(actions).toHaveLength(0);
  });

  test('without an app id the shopper is told to open the store by hand', async () => {
    onPlatform('ios');
    const { store, types } = setup({ appId: null });
    await store.dispatch(openAppStore());
    expect(types()).toEqual(['interaction/IGNORE_APPSTORE']);
    expect(alerts.last?.message).toBe(
      "We couldn't open the App Store, you can still proceed by opening it manually.",
    );
  });
});

describe('loadAppStoreId', () => {
  test('Android: the package name at once', async () => {
    onPlatform('android');
    const { store } = setup({ appId: null });
    await store.dispatch(loadAppStoreId());
    expect(store.getState().interaction.appId).toBe('com.corvella.corvapp');
  });

  test('iOS: the store lookup by bundle id and country gives the numeric id', async () => {
    onPlatform('ios');
    const asked: URL[] = [];
    server.use(
      http.get(StoreHosts.iosLookup, ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ resultCount: 1, results: [{ trackId: 987654 }] });
      }),
    );
    const { store } = setup({ appId: null });
    await store.dispatch(loadAppStoreId());
    expect(asked[0].searchParams.get('bundleId')).toBe('com.corvella.corvapp');
    expect(asked[0].searchParams.get('country')).toBe('gb');
    expect(store.getState().interaction.appId).toBe(987654);
  });

  test('iOS: a lookup whose answer stalls half-way gives up after its time-out', async () => {
    onPlatform('ios');
    // Timers are faked before the dispatch, so the time-out is created on the fake clock.
    jest.useFakeTimers();
    server.use(
      http.get(
        StoreHosts.iosLookup,
        () =>
          new HttpResponse(
            new ReadableStream({
              // The stream sends half a JSON object and is never closed. The response itself
              // arrives, so only a time-out that also covers reading the body can end the wait.
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"results":[{"trackId":'));
              },
            }),
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    const { store } = setup({ appId: null });
    let done = false;
    const lookup = store.dispatch(loadAppStoreId()).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(STORE_LOOKUP_TIMEOUT);
    await lookup;
    expect(done).toBe(true);
    expect(store.getState().interaction.appId).toBeNull();
  });

  // Three ways to get no id: valid JSON without a result, a rejected request, and a body that is
  // not JSON. Each must end quietly, with no action and no alert.
  test.each([
    ['an empty answer', () => HttpResponse.json({ resultCount: 0, results: [] })],
    ['a failure', () => HttpResponse.error()],
    ['a non-JSON answer', () => new HttpResponse('<html>', { status: 500 })],
  ])('iOS: %s changes nothing', async (_, answer) => {
    onPlatform('ios');
    server.use(http.get(StoreHosts.iosLookup, answer));
    const { store, actions } = setup({ appId: null });
    await store.dispatch(loadAppStoreId());
    expect(actions).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('sendAppFeedback', () => {
  test("the app's own identifiers give the app code CORVAPP", () => {
    // app.json is read directly so that the native identifiers and the constants in AppIdentity
    // cannot drift apart unnoticed. The code is the last dot-separated part in capitals, and all
    // four must give the same one.
    const config = require('../../app.json').expo;
    const code = (id: string) => id.split('.').pop()?.toUpperCase();
    expect(
      [
        AppIdentity.bundleIdIOS,
        AppIdentity.bundleIdAndroid,
        config.ios.bundleIdentifier,
        config.android.package,
      ].map(code),
    ).toEqual(['CORVAPP', 'CORVAPP', 'CORVAPP', 'CORVAPP']);
    expect(feedbackSubject()).toBe('[CORVAPP] App Feedback');
  });

  // Takes the mail link apart at the question mark and lets URLSearchParams decode the query.
  // Question marks inside the body must arrive percent-encoded, or split would cut the body at the
  // first of them.
  const mailParts = (link: string) => {
    const [address, query] = link.replace('mailto:', '').split('?');
    const params = new URLSearchParams(query);
    return { address, subject: params.get('subject'), body: params.get('body') };
  };

  test('the mail goes to the remote support address with the app code in its subject', async () => {
    device.bundleId = 'com.corvella.corvapp';
    device.brand = 'Google';
    device.model = 'Pixel 8';
    device.systemVersion = '15';
    device.version = '2.4.0';
    device.buildNumber = '310';
    const { store, types } = setup(
      {},
      { customer_services_config: { supportEmail: 'help@corvella.example' } },
      { userReplayId: 'replay-1' },
    );
    await store.dispatch(sendAppFeedback());

    expect(feedbackSubject()).toBe('[CORVAPP] App Feedback');
    const mail = mailParts(linking.opened[0]);
    expect(mail.address).toBe('help@corvella.example');
    expect(mail.subject).toBe('[CORVAPP] App Feedback');
    // The closing lines come from different sources: brand and model, the system version, the app
    // version with its build number in brackets, and userReplayId from the user state.
    expect(mail.body).toBe(
      [
        'Please be as descriptive as possible if reporting a bug - what page were you on? What steps led to the error?',
        '',
        '----------------',
        '',
        'Device: Google Pixel 8',
        'OS: 15',
        'App: 2.4.0 (310)',
        'UID: replay-1',
      ].join('\n'),
    );
    expect(types()).toEqual(['interaction/SEND_APP_FEEDBACK']);
  });

  test('without a remote address the built-in one is used; no mail client: the address is shown', async () => {
    linking.canOpen = () => false;
    const { store } = setup({}, { customer_services_config: { supportEmail: '' } });
    await store.dispatch(sendAppFeedback());
    expect(linking.opened).toHaveLength(0);
    // The mail link is found in asked, not in opened: it was checked, refused and dropped, unlike
    // the iOS store link, which is opened anyway. The alert therefore spells out the address to
    // write to.
    expect(mailParts(linking.asked[0]).address).toBe(AppConfig.supportEmail);
    expect(alerts.last).toMatchObject({
      title: 'Something Went Wrong',
      message: `We couldn't open your email client, if the problem persists please contact support at ${AppConfig.supportEmail}`,
    });
  });
});
