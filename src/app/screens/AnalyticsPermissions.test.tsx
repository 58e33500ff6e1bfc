/*
 * Drives the consent route through the first-run navigator, with in-memory analytics and linking
 * adapters whose records the tests read back. Each test starts with `setup`, which turns its
 * argument into the remote `tracking_config` and renders the route over a recording store. A press
 * then runs through the screen's own handlers, and the result is checked where it lands: store,
 * adapters, route list or drawn page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authHeaderStyleValues } from '@/api/screens/AuthHeader.styles';

import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { flushPromises } from '@/test/timers';

import { LOGO_HEIGHT } from './AnalyticsPermissions.styles';
import { renderFirstRun, rootRoutes } from './testing';

let analytics: MemoryFirebaseAnalytics;
let linking: MemoryLinking;

// Fresh adapters for each test, so a screen view or an opened address recorded by one case cannot
// be counted in the next.
beforeEach(() => {
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

const PRIVACY = 'https://help.corvella.example/privacy';

/**
 * The argument replaces the default as a whole and is not merged into it, so `setup({})` leaves
 * the page without a privacy address. Consent starts as 'denied', which is why the Decline case
 * also looks at the adapter and the event: the store's value is the same before and after.
 */
function setup(tracking: Record<string, unknown> = { privacyLink: PRIVACY }) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: { tracking_config: tracking } as never },
    tracking: { consent: 'denied' },
  });
  return renderFirstRun({ route: 'AnalyticsPermissions', params: { push: true }, recording });
}

test('asks for consent with its texts, privacy link and both answers', () => {
  setup();
  expect(screen.getByText('Analytics Consent')).toBeTruthy();
  expect(screen.getByText(/We use cookies and similar technologies/)).toBeTruthy();
  expect(screen.getByText(/For more information, please see our/)).toBeTruthy();
  expect(screen.getByText('Privacy Policy.')).toBeTruthy();
  expect(screen.getByText('Accept')).toBeTruthy();
  expect(screen.getByText('Decline')).toBeTruthy();
  expect(analytics.screens).toEqual([{ screen_name: 'AnalyticsPermissions' }]);
});

test.each([
  ['Accept', 'granted'],
  ['Decline', 'denied'],
])('"%s" records "%s" and the welcome screen takes its place', async (button, consent) => {
  const { store } = setup();
  fireEvent.press(screen.getByText(button));
  // Two routes and no third: the consent route has gone from the stack instead of staying below
  // the welcome screen.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack', 'Welcome']));
  expect(store.getState().tracking.consent).toBe(consent);
  expect(analytics.consent).toEqual({ analytics_storage: consent === 'granted' });
  expect(analytics.events.map((e) => e.name)).toContain(`analytics_permission_${consent}`);
  expect(screen.getByText('Continue as guest')).toBeTruthy();
});

test('the privacy link hands the address to the system', async () => {
  setup();
  fireEvent.press(screen.getByText('Privacy Policy.'));
  await waitFor(() => expect(linking.opened).toEqual([PRIVACY]));
});

test('without a privacy address the link shows and does nothing', async () => {
  setup({});
  fireEvent.press(screen.getByText('Privacy Policy.'));
  // A check that nothing happened must first let pending promises run, or a request still on its
  // way would go unnoticed.
  await flushPromises();
  expect(linking.asked).toEqual([]);
});

test.each([
  [{ imageUrl: 'https://media.example/consent.jpg' }, 'videoBackground.image'],
  [{}, 'videoBackground.empty'],
])('background %#: %s', (tracking, testID) => {
  setup(tracking);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('the consent block stands at the bottom edge, clear of the logo header above it', () => {
  setup({});
  const content = screen.getByTestId('analyticsPermissions.content');
  // The background holds the content in the page's flow, so the content's height is the page's.
  const background = screen.getByTestId('videoBackground.empty');
  expect(within(background).getByText('Accept')).toBeTruthy();
  expect(background).toHaveStyle({ position: 'relative', flexGrow: 1 });
  expect(content).toHaveStyle({ justifyContent: 'flex-end' });
  // Flattening merges whatever form the style prop has into one plain object, so the number can be
  // read. The styles add 24 to the sum compared here, so that gap can shrink to 0 before the test
  // fails.
  const { paddingTop } = StyleSheet.flatten(content.props.style) as { paddingTop: number };
  expect(paddingTop).toBeGreaterThanOrEqual(authHeaderStyleValues.header.top + LOGO_HEIGHT);
  expect(within(content).getByText('Analytics Consent')).toBeTruthy();
});
