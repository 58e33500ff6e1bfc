/*
 * Runs the store-backed hooks against real test stores and checks what they derive from the state:
 * absent configuration keys, the current scene flag, the full name and the recent notifications.
 * Most tests preload a store, render one hook inside its provider and read the result; the
 * configuration test also dispatches while mounted. The window size hook needs no store, so it
 * renders bare with a mocked size.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { setFirebaseConfig } from '@/core/store/config';

import { filterRecentNotifications } from '@/core/store/notifications';
import { useNotifications, useRoutes, useScreenDimensions, useUser } from './storeHooks';
import { makeTestStore, renderHookWithStore } from './testing';

const HOUR = 3_600_000;

test('before the remote configuration arrives a nested key reads as absent', () => {
  const { result, store } = renderHookWithStore(() => useFirebaseConfig());
  expect(result.current).toEqual({});
  expect(result.current.onboarding_config?.intro?.enabled).toBeUndefined();
  // The dispatch runs inside act so that the re-render is finished before the next line reads the
  // result; void drops the action that dispatch returns.
  act(
    () =>
      void store.dispatch(setFirebaseConfig({ onboarding_config: { intro: { enabled: true } } })),
  );
  expect(result.current.onboarding_config?.intro?.enabled).toBe(true);
});

test.each([
  ['PDP', true],
  ['Home', false],
  [undefined, false],
])('useRoutes(%p) while PDP shows: isCurrentScene %p', (scene, expected) => {
  const store = makeTestStore({ routes: { currentScene: 'PDP' } });
  const { result } = renderHookWithStore(() => useRoutes(scene), { store });
  expect(result.current.isCurrentScene).toBe(expected);
  expect(result.current.currentScene).toBe('PDP');
});

// With no names given, the expected single space is two empty strings joined by the template; an
// undefined name would print as the word "undefined".
test.each([
  [{}, ' '],
  [{ firstName: 'Pia', lastName: 'Trevanna' }, 'Pia Trevanna'],
])('useUser gives the full name of %p as %p', (names, fullName) => {
  const store = makeTestStore({ user: names });
  const { result } = renderHookWithStore(() => useUser(), { store });
  expect(result.current.fullName).toBe(fullName);
  expect(result.current.isLoggedIn).toBe(false);
});

describe('recent notifications', () => {
  const entry = (hoursAgo: number) => ({
    date: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    foreground: false,
  });

  test('only entries of the last day among the newest 100, however long the history', () => {
    // The history has 151 entries and the first is 30 hours old. Cutting to the first 100 before
    // checking age would leave 99, so the expected 100 shows that the old entry takes up no place.
    const history = [entry(30), ...Array.from({ length: 150 }, () => entry(1))];
    const store = makeTestStore({ notifications: { notificationHistory: history } });
    const { result } = renderHookWithStore(() => useNotifications(), { store });
    expect(result.current.recentNotifications).toHaveLength(100);
    expect(result.current.notificationHistory).toBe(history);
  });

  test('older entries are left out; no history gives none', () => {
    // The 2 and 23 hour entries stay and the 25 hour one falls outside the day.
    expect(filterRecentNotifications([entry(2), entry(25), entry(23)])).toHaveLength(2);
    expect(filterRecentNotifications(undefined)).toEqual([]);
  });
});

test('useScreenDimensions reads the window size at each render without subscribing', () => {
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  const { result, rerender } = renderHook(() => useScreenDimensions());
  expect(result.current).toEqual({ width: 390, height: 844 });
  // Changing the mock announces nothing to the hook, so only the rerender below can bring in the
  // swapped width and height.
  get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
  rerender({});
  expect(result.current).toEqual({ width: 844, height: 390 });
  expect(get).toHaveBeenCalledWith('window');
});
