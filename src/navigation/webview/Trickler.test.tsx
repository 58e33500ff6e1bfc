/*
 * Checks the progress bar's timing under fake timers, judging it by its rendered size, not its
 * private fields. Loads start and complete through the component's ref, while progress arrives as
 * a changed prop. Widths are fractions of `WIDTH`, so progress 0.5 means 100 points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { advance } from '@/test/timers';

import { Trickler } from './Trickler';

const WIDTH = 200;

function bar() {
  return StyleSheet.flatten(screen.getByTestId('trickler').props.style) as {
    width: number;
    height: number;
  };
}

function renderBar(progress = 0) {
  const ref = createRef<Trickler>();
  const view = render(<Trickler ref={ref} progress={progress} width={WIDTH} />);
  return {
    ref,
    // Rerendering with the same ref keeps the instance, so its running timers survive and
    // `componentDidUpdate` sees the change.
    setProgress: (p: number) => view.rerender(<Trickler ref={ref} progress={p} width={WIDTH} />),
    unmount: view.unmount,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the bar follows the load but holds at 0.9 until the page has loaded', async () => {
  const { ref, setProgress } = renderBar();
  act(() => ref.current!.start());
  setProgress(0.5);
  await advance(300);
  expect(bar().width).toBeCloseTo(0.5 * WIDTH);

  setProgress(0.97);
  await advance(1000);
  expect(bar().width).toBeCloseTo(0.9 * WIDTH);

  // Completing lifts the 0.9 ceiling: the width goes from 180 to 200 in one 100 ms animation,
  // inside the 150 ms allowed.
  act(() => ref.current!.complete());
  await advance(150);
  expect(bar().width).toBeCloseTo(WIDTH);
});

test('a page that never finishes fills the bar 10 s after it started, then the bar hides', async () => {
  const { ref, setProgress } = renderBar();
  act(() => ref.current!.start());
  setProgress(0.3);
  await advance(9_800);
  expect(bar().width).toBeCloseTo(0.3 * WIDTH);

  // Reaches 10,150 ms: the fallback fires at 10,000 and its fill takes about 100 more.
  await advance(350);
  expect(bar().width).toBeCloseTo(WIDTH);
  expect(bar().height).toBe(3);

  // 500 ms after filling it waits 250 ms more, then shrinks over 100 ms and is ready again.
  await advance(1_000);
  expect(bar().width).toBe(0);
  expect(bar().height).toBe(3);
});

test('a new load restarts the fallback timer', async () => {
  const { ref, setProgress } = renderBar();
  act(() => ref.current!.start());
  setProgress(0.2);
  await advance(6_000);
  act(() => ref.current!.start());
  await advance(6_000);
  // At 12,000 ms the first start's fallback would have fired; the second's is due at 16,000.
  expect(bar().width).toBeCloseTo(0.2 * WIDTH);
  await advance(4_200);
  expect(bar().width).toBeCloseTo(WIDTH);
});

test('no timer outlives the bar', async () => {
  const { ref, unmount } = renderBar();
  const before = jest.getTimerCount();
  act(() => ref.current!.start());
  // The two are the fallback timeout and the trickle interval.
  expect(jest.getTimerCount()).toBe(before + 2);
  unmount();
  // Let the renderer's own zero-delay clean-up run; the bar's timers run at 100 ms and later.
  act(() => jest.advanceTimersByTime(1));
  expect(jest.getTimerCount()).toBe(0);
});
