import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';

import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { navigationRef } from '@/navigation/NavigationService';
import { appStateAdapter, MemoryAppState } from '@/platform/appState';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemoryReachability, reachabilityAdapter } from '@/platform/network';
import { MemoryScreenOrientation, screenOrientationAdapter } from '@/platform/orientation';
import { MemoryQuickActions, quickActionsAdapter } from '@/platform/quickActions';
import { MemoryRemoteConfig, remoteConfigAdapter } from '@/platform/remoteConfig';
import { cookieSyncHandler, shopRoot } from '@/test/handlers/rest';
import { ignoreTransitionSettleWarnings } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { AppText, TextInput } from '@/ui/Texts';

import App from './App';
import { StoreHosts } from './RateApp';
import { RemoteConfigDefaults } from './remoteConfig/RemoteConfigDefaults';

// Hoisted above the imports by Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  ignoreTransitionSettleWarnings();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    cookieSyncHandler(),
    http.get(StoreHosts.iosLookup, () => HttpResponse.json({ results: [] })),
    http.get(`${shopRoot}*`, () => new HttpResponse(null, { status: 404 })),
    http.post(`${shopRoot}*`, () => new HttpResponse(null, { status: 404 })),
  );
  const remote = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
  remote.setServerValues({
    tracking_config: '{"analyticsConsentEnabled":false}',
    // First-run screens with stills only: a background video listens to the network and the
    // app state itself, which would blur the count of the app's own listeners below.
    onboarding_config: JSON.stringify({
      ...JSON.parse(String(RemoteConfigDefaults.onboarding_config ?? '{}')),
      intro: { enabled: true },
      notifications: { enabled: true },
    }),
  });
});

// The whole app mounts here, every tab with it: on a busy machine that takes a while.
jest.setTimeout(45000);

// Unobserved queries wait a day to be collected; that must not keep the test run alive.
afterAll(() => queryClient.clear());

test('a double mount draws the home tab, starts once and holds one of each listener', async () => {
  const net = installMemory(reachabilityAdapter, () => new MemoryReachability());
  const orientation = installMemory(screenOrientationAdapter, () => new MemoryScreenOrientation());
  const states = installMemory(appStateAdapter, () => new MemoryAppState());
  const shortcuts = installMemory(quickActionsAdapter, () => new MemoryQuickActions());
  installMemory(linkingAdapter, () => new MemoryLinking());

  const { unmount } = render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  expect(screen.getByTestId('app.root')).toBeTruthy();
  // The splash's ground stands there until the saved state and the faces are in.
  expect(screen.getByTestId('startupBackdrop')).toBeTruthy();
  // The home puts the splash up; it leaves once the home and start-up are done.
  // The first-run screens may already cover the tabs, which hides them from the queries.
  expect(
    await screen.findByTestId('tabHome', { includeHiddenElements: true }, { timeout: 25000 }),
  ).toBeTruthy();
  expect(screen.queryByTestId('startupBackdrop')).toBeNull();
  await waitFor(() => expect(store.getState().config.configComplete).toBe(true));

  expect(orientation.locks).toEqual(['PORTRAIT']);
  expect(net.listenerCount).toBe(1);
  expect(states.listenerCount).toBe(1);
  expect(shortcuts.listenerCount).toBe(1);
  expect(navigationRef.isReady()).toBe(true);
  // The route trail follows the navigator from the first screen on.
  expect(store.getState().routes.currentScene).toBe(navigationRef.getCurrentRoute()?.name);

  act(() => states.set('background'));
  expect(store.getState().interaction.background).toBe(true);
  expect(net.listenerCount).toBe(0);
  act(() => states.set('active'));
  expect(net.listenerCount).toBe(1);

  unmount();
  expect(net.listenerCount).toBe(0);
  expect(states.listenerCount).toBe(0);
  expect(shortcuts.listenerCount).toBe(0);
});

test.each([
  ['text', () => <AppText testID="cap">Hello</AppText>],
  ['text input', () => <TextInput testID="cap" />],
])('the app %s caps font scaling at 130 %%', (_label, Draw) => {
  render(<Draw />);
  expect(screen.getByTestId('cap').props.maxFontSizeMultiplier).toBe(1.3);
});
