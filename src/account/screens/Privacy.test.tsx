/*
 * Checks the privacy screen from its text down to the effects of the analytics switch.
 * renderPrivacy installs new in-memory adapters for links, analytics and fast storage and builds a
 * recording store, all kept in module variables that the helpers and tests read afterwards. A flip
 * of the switch can therefore be followed into the consent state, the stored ids and the events
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsIdKeys } from '@/core/analytics/AnalyticsIdKeys';
import { navigationRef } from '@/navigation/NavigationService';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type RecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { flushPromises } from '@/test/timers';

import { Privacy } from './Privacy';

const PRIVACY_LINK = 'https://help.corvella.example/privacy';

let linking: MemoryLinking;
let analytics: MemoryFirebaseAnalytics;
let fastStore: MemoryFastStore;
let recording: RecordingStore;

/**
 * The adapters go in before the store and the screen exist, so effects that run on mount already
 * reach them. No value stored by one test is seen by the next.
 */
function renderPrivacy(slices: Slices = {}) {
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  fastStore = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  recording = makeRecordingStore(slices);
  return renderInStack({
    store: recording.store,
    screen: { name: 'Privacy', component: Privacy },
    stubs: ['Other'],
  });
}

/**
 * Called without an address, it still builds the surrounding config objects and leaves only the
 * link undefined.
 */
const withLink = (privacyLink?: string): Slices => ({
  config: { firebaseConfig: { tracking_config: { privacyLink } } },
});
/**
 * Looked up anew at each call, so an assertion after a flip reads the current props.
 */
const toggle = () => screen.getByTestId('privacy.analyticsSwitch');
const consent = () => recording.store.getState().tracking.consent;

/**
 * The consent change runs on through promises after the event; three flushes inside act let it
 * finish before the caller looks at state.
 */
async function flip(on: boolean) {
  await act(async () => {
    fireEvent(toggle(), 'valueChange', on);
    for (let i = 0; i < 3; i += 1) await flushPromises();
  });
}

test('the consent paragraph with its policy link, and the switch with its label', () => {
  renderPrivacy(withLink(PRIVACY_LINK));
  expect(
    screen.getByText(
      /^We use cookies and similar technologies .* through your Profile settings\. For more information, please see our Privacy Policy\.$/,
    ),
  ).toBeTruthy();
  // The words drawn differ from the lookup key the screen passes, which is 'Send Analytics Data'.
  expect(screen.getByText('Analytics Consent')).toBeTruthy();
  expect(analytics.screens.map((s) => s.screen_name)).toContain('Privacy Screen');
});

test.each([
  ['unknown', false],
  ['denied', false],
  ['granted', true],
] as const)('consent "%s" shows the switch on: %s', (given, on) => {
  // Only "granted" turns the switch on, so a shopper who never answered sees it off.
  renderPrivacy({ tracking: { consent: given } });
  expect(toggle().props.value).toBe(on);
});

test('never answered, turned on, then off: "denied" with the analytics ids cleared', async () => {
  renderPrivacy({ tracking: { consent: 'unknown' } });
  await flip(true);
  expect(consent()).toBe('granted');
  expect(toggle().props.value).toBe(true);
  // Seeing the id stored here gives its absence after the second flip a meaning: it was cleared,
  // not never written.
  expect(fastStore.values.get(AnalyticsIdKeys.INSTANCE_ID)).toBe('test-app-instance');

  await flip(false);
  expect(consent()).toBe('denied');
  expect(toggle().props.value).toBe(false);
  expect(fastStore.values.has(AnalyticsIdKeys.INSTANCE_ID)).toBe(false);
  expect(fastStore.values.has(AnalyticsIdKeys.SESSION_ID)).toBe(false);
  // One event for each flip, in order; turning consent off is itself still reported.
  expect(analytics.events.map((e) => e.name)).toEqual([
    'analytics_permission_granted',
    'analytics_permission_denied',
  ]);
});

test.each([
  ['the policy address opens it', PRIVACY_LINK, [PRIVACY_LINK]],
  ['no policy address leaves the link inert', undefined, []],
])('%s', async (_case, link, opened) => {
  renderPrivacy(withLink(link));
  await act(async () => {
    fireEvent.press(screen.getByText('Privacy Policy.'));
    await flushPromises();
  });
  // The link stays pressable without an address, but nothing is opened.
  expect(linking.opened).toEqual(opened);
});

test('the back button shows at every focus and goes when the screen does', async () => {
  const view = renderPrivacy();
  // Reads the whole action log since the render, so the expected lists grow from step to step.
  const backFlags = () =>
    recording.types().filter((t) => /interaction\/(SHOW|HIDE)_BACK_BUTTON/.test(t));
  await act(async () => flushPromises());
  expect(backFlags()).toEqual(['interaction/SHOW_BACK_BUTTON']);
  // Moving on to another screen leaves this one mounted in the stack, so no hide is recorded;
  // coming back adds the second show.
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  expect(backFlags()).toEqual(['interaction/SHOW_BACK_BUTTON', 'interaction/SHOW_BACK_BUTTON']);
  // Unmounting runs the effect's cleanup, the one place where the screen hides the button.
  view.unmount();
  expect(backFlags().at(-1)).toBe('interaction/HIDE_BACK_BUTTON');
});
