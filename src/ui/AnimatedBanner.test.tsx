import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedBanner } from './AnimatedBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (data: string[], changeInterval?: number) => (
  <AnimatedBanner
    data={data}
    changeInterval={changeInterval}
    renderItem={(item, index) => <Text>{`${index}:${item}`}</Text>}
  />
);
/** The items on screen once any fade has ended. */
const settled = () => {
  act(() => jest.advanceTimersByTime(1000));
  return screen.queryAllByText(/^\d:/).map((node) => node.props.children);
};
/** Time passes a second at a time, so each change schedules the next as on a phone. */
const wait = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  }
};

test('three items take turns, each for the interval, and wrap to the first', () => {
  render(draw(['a', 'b', 'c']));
  expect(screen.getByText('0:a')).toBeTruthy();
  wait(4999);
  expect(screen.queryByText('1:b')).toBeNull();
  wait(1);
  // Both stand during the cross-fade (the old one hidden from screen readers); it goes after.
  expect(screen.getByText('0:a', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('0:a')).toBeNull();
  expect(screen.getByText('1:b')).toBeTruthy();
  expect(settled()).toEqual(['1:b']);
  wait(4000);
  expect(settled()).toEqual(['2:c']);
  wait(4000);
  expect(settled()).toEqual(['0:a']);
});

test.each([
  ['an empty list draws nothing', [], []],
  ['one item stays, with nothing fading', ['only'], ['0:only']],
])('%s', (_, data, shown) => {
  render(draw(data, 2000));
  wait(10_000);
  expect(settled()).toEqual(shown);
});

test('a list that shrinks below the shown item draws the first one, and starts again from it', () => {
  const view = render(draw(['a', 'b', 'c']));
  wait(10_000);
  expect(settled()).toEqual(['2:c']);
  view.rerender(draw(['x', 'y']));
  expect(settled()).toEqual(['0:x']);
  wait(4000);
  expect(settled()).toEqual(['0:x']);
  wait(5000);
  expect(settled()).toEqual(['1:y']);
});
