/*
 * Checks the error panel against a real store holding only the network error slice, so each test
 * sees both the drawn text and the reducer's answer to the panel's actions. `setup` seeds the
 * slice and renders; time then moves through `advance`, a press goes through `tryAgain`, and
 * `network` reads the result. The clock is faked before each render because the panel starts its
 * retry interval on mounting.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  initialNetworkErrorState,
  networkErrorReducer,
  type NetworkErrorState,
} from '@/core/store/networkError';
import { advance } from '@/test/timers';

import { NetworkErrorMessage } from './NetworkErrorMessage';

/**
 * Fields a test leaves out keep the slice's initial values. Without `onPressRetry` the panel gets
 * undefined, which is the case where retries are not counted.
 */
function setup(state: Partial<NetworkErrorState>, onPressRetry?: () => void) {
  const store = configureStore({
    reducer: { networkError: networkErrorReducer },
    preloadedState: { networkError: { ...initialNetworkErrorState, ...state } },
  });
  render(
    <Provider store={store}>
      <NetworkErrorMessage onPressRetry={onPressRetry} />
    </Provider>,
  );
  // `network` reads the store at each call, so it gives the state after the latest action rather
  // than a snapshot from the render.
  return { store, network: () => store.getState().networkError };
}

const tryAgain = () => fireEvent.press(screen.getByText('Try Again'));

describe('NetworkErrorMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [false, "We couldn't load that content"],
    [true, "We're very sorry, but something went wrong. Please try that again later."],
  ])('with isConnected %p it shows "Oops!" and %p', (isConnected, text) => {
    setup({ error: 'NO_CONNECTION', isActive: true, isConnected });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Only an exact `false` means offline, so undefined must fall to the apology and not be treated
  // as a missing connection.
  test('a failed request reported without a connection flag gets the apology text', () => {
    setup({ error: 'HTTP 500', isActive: true, isConnected: undefined });
    expect(screen.getByText(/something went wrong/)).toBeOnTheScreen();
  });

  test('10 seconds after an error is shown it is cleared and one retry is counted', async () => {
    const onPressRetry = jest.fn();
    const { network } = setup({ error: 'NO_CONNECTION', isActive: true }, onPressRetry);
    // One millisecond short of the 10,000 ms period, so the next step of 1 shows the exact moment
    // of the retry.
    await advance(9_999);
    expect(onPressRetry).not.toHaveBeenCalled();
    await advance(1);
    expect(network()).toMatchObject({ error: null, isActive: false, retries: 1 });
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    // Three more periods pass in silence: clearing the error also stops the interval, which would
    // otherwise fire again every 10 seconds.
    await advance(30_000);
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  test('each failing retry gets the next automatic retry, three in all', async () => {
    const onPressRetry = jest.fn();
    const { store, network } = setup({ error: 'E', isActive: true }, onPressRetry);
    for (let i = 1; i <= 3; i++) {
      await advance(10_000);
      expect(network().retries).toBe(i);
      // The failure is reported again by hand, since the mock retry does nothing. The new error
      // starts a fresh interval, and the count must survive it: after the third round retries is
      // 3, which is not below the limit, so no timer follows.
      act(() => {
        store.dispatch({ type: 'network/ERROR_START', error: 'E' });
      });
    }
    await advance(60_000);
    expect(onPressRetry).toHaveBeenCalledTimes(3);
    expect(network().error).toBe('E');
  });

  test('"Try Again" with retries 2 clears the error, counts 3 and retries', () => {
    const onPressRetry = jest.fn();
    const { network } = setup({ error: 'E', isActive: true, retries: 2 }, onPressRetry);
    tryAgain();
    expect(network()).toMatchObject({ error: null, retries: 3 });
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  // Starting at the limit leaves the error standing for two full periods; the press then takes the
  // same retry path without looking at the count.
  test('after three retries "Try Again" still retries; only the timer is limited', async () => {
    const onPressRetry = jest.fn();
    const { network } = setup({ error: 'E', isActive: true, retries: 3 }, onPressRetry);
    await advance(20_000);
    expect(onPressRetry).not.toHaveBeenCalled();
    expect(network().error).toBe('E');
    tryAgain();
    expect(network().error).toBeNull();
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  test('without onPressRetry it clears the error on a press or after 10 s and counts nothing', async () => {
    const { store, network } = setup({ error: 'E', isActive: true });
    tryAgain();
    expect(network()).toMatchObject({ error: null, retries: 0 });
    // A second error puts the timer to the same test as the press: both clear the error and leave
    // retries at 0.
    act(() => {
      store.dispatch({ type: 'network/ERROR_START', error: 'E' });
    });
    await advance(10_000);
    expect(network()).toMatchObject({ error: null, retries: 0 });
  });

  test('with no error in the slice no timer is started', async () => {
    const onPressRetry = jest.fn();
    setup({ error: null }, onPressRetry);
    // Counting pending timers shows that no interval exists at all, which a silent callback alone
    // would not prove.
    expect(jest.getTimerCount()).toBe(0);
    await advance(30_000);
    expect(onPressRetry).not.toHaveBeenCalled();
  });
});
