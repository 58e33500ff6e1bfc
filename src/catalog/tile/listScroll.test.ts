/*
 * Checks when held-back tasks run, by moving a fake clock between scroll notes. The last scroll
 * time and the waiting tasks live in the module and outlast a test, so the clock has to start
 * later each time.
 */
import { afterListSettles, LIST_QUIET_MS, noteListScroll } from './listScroll';

/**
 * Grows with each test: real time hardly moves between them, so a fixed offset could leave the
 * last noted scroll less than the quiet time ago, or even ahead of the clock.
 */
let round = 0;
beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts well after the scrolls of the one before.
  jest.setSystemTime(Date.now() + 60_000 * ++round);
});
afterEach(() => jest.useRealTimers());

// The timer set for 300 ms fires 50 ms after the second scroll, at 250, and is set again for 550;
// at 500 the task still waits, at 600 it has run.
test('a held-back task waits while the grid scrolls and runs once it has been still', () => {
  const task = jest.fn();
  noteListScroll();
  afterListSettles(task);
  jest.advanceTimersByTime(LIST_QUIET_MS - 50);
  noteListScroll();
  jest.advanceTimersByTime(LIST_QUIET_MS - 50);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(task).toHaveBeenCalledTimes(1);
});

// With no recent scroll the timer's delay is 0, so 1 ms is enough; the last column is the expected
// number of calls.
test.each([
  ['runs at the first idle moment off a scrolling grid', false, 1],
  ['never runs once cancelled', true, 0],
])('a task %s', (_, cancel, runs) => {
  const task = jest.fn();
  const pending = afterListSettles(task);
  if (cancel) pending.cancel();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(runs);
});

test('tiles held back while the grid scrolls share one timer and each runs once it is still', () => {
  const tasks = Array.from({ length: 8 }, () => jest.fn());
  noteListScroll();
  tasks.forEach((task) => afterListSettles(task));
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(LIST_QUIET_MS + 10);
  tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
});

// Answering `false` parks the task with no timer running; only a scroll puts it back in the queue.
// Answering `undefined` counts as done, so the last scroll does not ask again.
test('a task that declines waits for the grid to scroll and be still again, then is asked again', () => {
  let shown = false;
  const task = jest.fn(() => (shown ? undefined : false));
  afterListSettles(task);
  jest.advanceTimersByTime(LIST_QUIET_MS + 10);
  expect(task).toHaveBeenCalledTimes(1);
  // While the grid stays still it is not asked again.
  jest.advanceTimersByTime(5_000);
  expect(task).toHaveBeenCalledTimes(1);

  shown = true;
  noteListScroll();
  jest.advanceTimersByTime(LIST_QUIET_MS - 50);
  expect(task).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(100);
  expect(task).toHaveBeenCalledTimes(2);
  noteListScroll();
  jest.advanceTimersByTime(LIST_QUIET_MS + 10);
  expect(task).toHaveBeenCalledTimes(2);
});

// The cancel comes after the task has declined, so it must also take it out of the set that the
// next scroll empties.
test('a declined task that is cancelled is not asked after the next scroll', () => {
  const task = jest.fn(() => false as const);
  const pending = afterListSettles(task);
  jest.advanceTimersByTime(LIST_QUIET_MS + 10);
  pending.cancel();
  noteListScroll();
  jest.advanceTimersByTime(LIST_QUIET_MS + 10);
  expect(task).toHaveBeenCalledTimes(1);
});
