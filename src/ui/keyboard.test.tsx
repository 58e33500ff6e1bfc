import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { dismissKeyboard, useKeyboardVisibility } from './keyboard';

// Keyboard events as the platform sends them; the listeners are the hook's own.
function keyboardEvents() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, fn) => {
    const set = listeners.get(name) ?? new Set();
    set.add(fn as () => void);
    listeners.set(name, set);
    const subscription = { remove: () => void set.delete(fn as () => void) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    emit: (name: KeyboardEventName) => act(() => listeners.get(name)?.forEach((fn) => fn())),
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

test('the keyboard hook follows show and hide events and stops listening on unmount', () => {
  const events = keyboardEvents();
  const { result, unmount } = renderHook(() => useKeyboardVisibility());
  expect(result.current).toBe(false);
  events.emit('keyboardDidShow');
  expect(result.current).toBe(true);
  events.emit('keyboardDidHide');
  expect(result.current).toBe(false);
  unmount();
  expect(events.count()).toBe(0);
});

test('mounting while the keyboard is up reads false until it is hidden and shown again', () => {
  const events = keyboardEvents();
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  const { result } = renderHook(() => useKeyboardVisibility());
  expect(result.current).toBe(false);
  events.emit('keyboardDidHide');
  events.emit('keyboardDidShow');
  expect(result.current).toBe(true);
});

test('dismissKeyboard hides the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  dismissKeyboard();
  expect(dismiss).toHaveBeenCalledTimes(1);
});
