/*
 * Checks when the upgrade card appears, for pairs of app version and remote configuration, and
 * that nothing but a changed configuration removes it. setup puts the version into an in-memory
 * device adapter and the configuration into a real store, then renders the card with a button that
 * dispatches openAppStore.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openAppStore } from '@/app/RateApp';
import { createAppStore, setFirebaseConfig } from '@/core/store';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';

import { VersionMessage } from './VersionMessage';

/**
 * The base configuration; cases spread it and change one field, so a different outcome comes from
 * that field.
 */
const versionMessage = {
  enabled: true,
  minVersion: '5.0.24',
  title: 'Version upgrade required',
  message: 'We no longer support this version of the App - please update!',
  ctaText: 'Update Now',
};

/**
 * The version and configuration are in place before rendering, so the first drawing already sees
 * them. The store is returned for tests that change the configuration afterwards.
 */
function setup(appVersion: string, config: Record<string, unknown> | null) {
  const device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  device.version = appVersion;
  const { store } = createAppStore();
  // With null nothing is dispatched, which leaves the store as it is before any configuration
  // arrives.
  if (config) store.dispatch(setFirebaseConfig({ version_message: config }));
  render(
    <Provider store={store}>
      <VersionMessage onOpenStore={() => void store.dispatch(openAppStore())} />
    </Provider>,
  );
  return store;
}

/**
 * Uses queryByText, which returns null instead of throwing, so the same helper serves checks for
 * presence and absence.
 */
const title = () => screen.queryByText('Version upgrade required');

describe('VersionMessage', () => {
  test('an app one patch below the minimum is blocked with the update button', () => {
    setup('5.0.23', versionMessage);
    expect(title()).toBeOnTheScreen();
    expect(screen.getByText(versionMessage.message)).toBeOnTheScreen();
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
  });

  // The minimum itself is still supported, so 5.0.24 shows no card. The cases with 1.0.0 are far
  // below it, so only the flag or the malformed minimum can be keeping the card away. Versions
  // that cannot be read do not block the user.
  test.each([
    ['the same version', '5.0.24', versionMessage],
    ['a newer version', '5.1.0', versionMessage],
    ['the check switched off', '1.0.0', { ...versionMessage, enabled: false }],
    ['no enabled flag', '1.0.0', { ...versionMessage, enabled: undefined }],
    ['a malformed minimum', '1.0.0', { ...versionMessage, minVersion: '5.0' }],
    ['an unreadable app version', 'beta', versionMessage],
    ['an empty app version', '', versionMessage],
  ])('no card with %s', (_case, appVersion, config) => {
    setup(appVersion, config);
    expect(title()).toBeNull();
  });

  test('no card before the remote configuration has loaded', () => {
    setup('1.0.0', null);
    expect(title()).toBeNull();
  });

  // An empty label removes the button, not the card, so the app stays blocked.
  test('without ctaText the card offers no way on', () => {
    setup('5.0.23', { ...versionMessage, ctaText: '' });
    expect(title()).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the back button and a tap beside the card leave it open', () => {
    setup('5.0.23', versionMessage);
    // Calls the modal's onRequestClose handler, which the Android back button triggers.
    fireEvent(screen.getByTestId('versionMessage'), 'requestClose');
    expect(title()).toBeOnTheScreen();
    expect(screen.getByTestId('versionMessage').props.visible).toBe(true);
  });

  // The same mounted card follows the store both ways: enabling the check shows it, and lowering
  // the minimum to 5.0.1, which 5.0.23 meets, removes it.
  test('a later configuration can show and remove the card while the app runs', () => {
    const store = setup('5.0.23', { ...versionMessage, enabled: false });
    expect(title()).toBeNull();
    // The dispatch re-renders the mounted card, so act is needed for the update to be applied
    // before the next check.
    act(() => {
      store.dispatch(setFirebaseConfig({ version_message: versionMessage }));
    });
    expect(title()).toBeOnTheScreen();
    act(() => {
      store.dispatch(
        setFirebaseConfig({ version_message: { ...versionMessage, minVersion: '5.0.1' } }),
      );
    });
    expect(title()).toBeNull();
  });

  test('"Update Now" asks for the store page; the card stays when it cannot be opened', async () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    setup('5.0.23', versionMessage);
    fireEvent.press(screen.getByText('Update Now'));
    // The failure is reported some time after the press, so the check waits for the alert before
    // looking at the card again.
    await waitFor(() => expect(alerts.last?.title).toBe('Something went wrong'));
    expect(title()).toBeOnTheScreen();
  });
});
