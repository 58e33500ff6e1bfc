/*
 * Checks when the hook asks for the device's position and what it holds before, after and without
 * an answer. A test store carries the user's opt-in, and an in-memory geolocation supplies the
 * position or the failure and counts the requests.
 */
import { act } from '@testing-library/react-native';

import { UserActions } from '@/core/store/user';
import { geolocationAdapter, MemoryGeolocation } from '@/platform/location';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

import { makeTestStore, renderHookWithStore } from './testing';
import { useLocation } from './useLocation';

test('with location opt-in off it stays at 0, 0 and asks for nothing', async () => {
  const geo = installMemory(geolocationAdapter, () => new MemoryGeolocation());
  const { result } = renderHookWithStore(() => useLocation());
  await act(flushPromises);
  expect(result.current).toEqual({ latitude: 0, longitude: 0 });
  expect(geo.requests).toBe(0);
});

test('asks once when the opt-in turns on and holds the position', async () => {
  const geo = installMemory(geolocationAdapter, () => new MemoryGeolocation());
  geo.position = { latitude: 53.48, longitude: -2.24 };
  // Starts opted out, so the request can be traced to the dispatch below and not to mounting.
  const store = makeTestStore({ user: { locationOptIn: false } });
  const { result, rerender } = renderHookWithStore(() => useLocation(), { store });
  act(() => void store.dispatch({ type: UserActions.LOCATION_OPT_IN }));
  // The position arrives through a promise; flushing inside act lets the resulting state change be
  // drawn before it is read.
  await act(flushPromises);
  expect(result.current).toEqual({ latitude: 53.48, longitude: -2.24 });
  rerender({});
  expect(geo.requests).toBe(1);
});

test('a failed request keeps the last values', async () => {
  const geo = installMemory(geolocationAdapter, () => new MemoryGeolocation());
  geo.failure = new Error('denied');
  const store = makeTestStore({ user: { locationOptIn: true } });
  const { result } = renderHookWithStore(() => useLocation(), { store });
  await act(flushPromises);
  // No position came before the failure, so the last values are the starting zeros. The single
  // request shows that the failure did not set off another.
  expect(result.current).toEqual({ latitude: 0, longitude: 0 });
  expect(geo.requests).toBe(1);
});
