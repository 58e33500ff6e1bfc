import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { flushPromises } from '@/test/timers';

import { renderFirstRun, rootRoutes } from './testing';

let analytics: MemoryFirebaseAnalytics;
let linking: MemoryLinking;

beforeEach(() => {
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

const PRIVACY = 'https://help.corvella.example/privacy';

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
