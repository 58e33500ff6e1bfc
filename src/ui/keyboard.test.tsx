/*
 * Drives the keyboard hook with simulated show and hide events, and checks that dismissing calls
 * React Native once.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { keyboardEvents } from '@/test/keyboard';

import { dismissKeyboard, useKeyboardVisibility } from './keyboard';

test('the keyboard hook follows show and hide events and stops listening on unmount', () => {
  const events = keyboardEvents();
  const { result, unmount } = renderHook(() => useKeyboardVisibility());
  expect(result.current).toBe(false);
  events.emit('keyboardDidShow');
  expect(result.current).toBe(true);
  events.emit('keyboardDidHide');
  expect(result.current).toBe(false);
  unmount();
  // The hook adds two listeners, so zero means that both the show and the hide one were removed.
  expect(events.count()).toBe(0);
});

test('mounting while the keyboard is up reads false until it is hidden and shown again', () => {
  const events = keyboardEvents();
  // The platform says the keyboard is up, yet the hook must not ask: it goes by events alone.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  const { result } = renderHook(() => useKeyboardVisibility());
  expect(result.current).toBe(false);
  events.emit('keyboardDidHide');
  events.emit('keyboardDidShow');
  expect(result.current).toBe(true);
});

test('dismissKeyboard hides the keyboard', () => {
  // Stubbed, so that only the call is counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  dismissKeyboard();
  expect(dismiss).toHaveBeenCalledTimes(1);
});
