/*
 * Replaces `Keyboard.addListener` with a spy that keeps the listeners by event name, so a test can
 * fire them with `emit` and see through `count` whether they were removed.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

/** Keyboard events as the platform sends them, to the listeners the code under test adds. */
export function keyboardEvents() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, fn) => {
    const set = listeners.get(name) ?? new Set();
    set.add(fn as () => void);
    listeners.set(name, set);
    const subscription = { remove: () => void set.delete(fn as () => void) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return {
    // Listeners are called without an event object; a name nobody listens to does nothing.
    emit: (name: KeyboardEventName) => act(() => listeners.get(name)?.forEach((fn) => fn())),
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}
