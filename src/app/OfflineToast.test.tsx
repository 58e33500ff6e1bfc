/*
 * Drives the offline bar through a store: connection reports and network errors go in as
 * dispatched actions, and the rendered tree shows whether the bar appears. Each test calls setup
 * first, which switches to fake timers, so the 10-second grace and the slides pass only when
 * advance is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetTransportState, setConnectionInfo, showNetworkError } from '@/api/restApi';
import { startStore } from '@/core/store/testing';
import { advance } from '@/test/timers';

import { Toast } from './OfflineToast';

const OFFLINE_TEXT = 'No connection found. Please try again';
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function setup() {
  const { store } = await startStore();
  // The store starts under real timers; faking them earlier could leave its awaited start-up
  // waiting on a clock nobody advances.
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Toast />
      </Provider>
    </SafeAreaProvider>,
  );
  const connection = (isConnected: boolean) =>
    act(() => void store.dispatch(setConnectionInfo({ isConnected }) as never));
  return { store, connection };
}

afterEach(() => {
  resetTransportState();
  jest.useRealTimers();
});

describe('Toast', () => {
  test('nothing during the offline grace, the offline text after it', async () => {
    const t = await setup();
    await t.connection(false);
    // One millisecond short of the grace, then the millisecond that completes it.
    await advance(9_999);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    await advance(1);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  test('offline for 5 s and back: never shown', async () => {
    const t = await setup();
    await t.connection(false);
    await advance(5_000);
    await t.connection(true);
    await advance(20_000);
    expect(screen.queryByTestId('offlineToast')).toBeNull();
  });

  test('sits above the tab bar and the bottom inset', async () => {
    const t = await setup();
    await t.connection(false);
    await advance(10_000);
    // 99 is the bottom inset of 34 plus the tab bar's height of 65.
    expect(screen.getByTestId('offlineToast')).toHaveStyle({ bottom: 99, position: 'absolute' });
  });

  test('close hides the bar and the network error with it, until the next offline report', async () => {
    const t = await setup();
    await t.connection(false);
    await advance(10_000);
    fireEvent.press(screen.getByTestId('offlineToast.close'));
    await advance(500); // slides out

    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // Dismissing sets isConnected back to true, and that flag is what hides the bar, so the next
    // offline report can show it again after a new grace.
    expect(t.store.getState().networkError).toMatchObject({
      isActive: false,
      isPending: false,
      isConnected: true,
      error: null,
    });

    await t.connection(false);
    await advance(10_000);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  test('an error report without a connection flag leaves the bar as the connection has it', async () => {
    const t = await setup();
    act(() => void t.store.dispatch(showNetworkError(new Error('Error in webview'))));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // Dispatched directly, the flag takes effect without the grace; the later error carries no
    // flag and must leave it false.
    act(() => void t.store.dispatch({ type: 'network/ERROR_START', isConnected: false }));
    act(() => void t.store.dispatch(showNetworkError(new Error('Request timeout'))));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });
});
