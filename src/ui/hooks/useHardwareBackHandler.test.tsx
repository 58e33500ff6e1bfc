import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useHardwareBackHandler } from './useHardwareBackHandler';

/** The platform's back press listeners, pressed by the test. */
function hardwareBack() {
  const listeners = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    listeners.add(fn);
    return { remove: () => void listeners.delete(fn) };
  });
  return {
    // Calls the listeners from a copy of the set and gathers their answers, so a test can see what
    // the platform would be told.
    press: () => [...listeners].map((fn) => fn()),
    get count() {
      return listeners.size;
    },
  };
}

function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Keeps its starting value whatever emit sends: the hook asks it once, when its effect starts,
    // and follows the events from then on.
    isFocused: () => focused,
    addListener: (name: string, fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
  };
  const emit = (name: 'focus' | 'blur') => act(() => listeners[name].forEach((fn) => fn()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

test('bound while the screen has focus, released on blur, bound again on focus', () => {
  const back = hardwareBack();
  const screen = fakeScreen(false);
  const handler = jest.fn(() => true);
  const { unmount } = renderHook(() => useHardwareBackHandler(handler), {
    wrapper: screen.wrapper,
  });
  expect(back.count).toBe(0);

  screen.emit('focus');
  expect(back.press()).toEqual([true]);
  expect(handler).toHaveBeenCalledTimes(1);

  screen.emit('blur');
  expect(back.count).toBe(0);

  screen.emit('focus');
  expect(back.count).toBe(1);
  // Unmounting while focused has to release the handler too, with no blur event to do it.
  unmount();
  expect(back.count).toBe(0);
});

test('a new handler replaces the old one', () => {
  const back = hardwareBack();
  const first = jest.fn(() => true);
  const second = jest.fn(() => false);
  // No navigation is provided here, so the hook counts as focused and binds at once.
  const { rerender } = renderHook(({ h }: { h: () => boolean }) => useHardwareBackHandler(h), {
    initialProps: { h: first },
  });
  rerender({ h: second });
  expect(back.press()).toEqual([false]);
  expect(first).not.toHaveBeenCalled();
  // The old binding is removed before the new one is made; were it left, the count would be 2.
  expect(back.count).toBe(1);
});
