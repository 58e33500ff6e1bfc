/*
 * Checks both routes to the button's act: a touch, which acts from the press-out timer, and a bare
 * press event, which acts synchronously.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { SwipeActionButton } from './SwipeActionButton';

// Keeps the first test's fake clock out of the next one.
afterEach(() => jest.useRealTimers());

function drawButton() {
  const presses: string[] = [];
  render(<SwipeActionButton accessibilityLabel="Like" onPress={() => presses.push('like')} />);
  return { presses, button: screen.getByRole('button', { name: 'Like' }) };
}

test('a touch acts on its press-out, 110 ms after the finger lifts, once', async () => {
  jest.useFakeTimers();
  // The simulated press waits between its own steps, so it has to move the fake clock itself or it
  // would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { presses, button } = drawButton();
  await user.press(button);
  expect(presses).toEqual([]);
  // One millisecond short of the delay; the single step after it reaches 110.
  act(() => jest.advanceTimersByTime(109));
  expect(presses).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(presses).toEqual(['like']);
  act(() => jest.advanceTimersByTime(1000));
  expect(presses).toEqual(['like']);
});

test('a press without a touch, as a screen reader gives it, acts at once', () => {
  const { presses, button } = drawButton();
  fireEvent.press(button);
  expect(presses).toEqual(['like']);
});
