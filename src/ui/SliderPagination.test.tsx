/*
 * Checks which bars are drawn, which one is marked and when they can be pressed. The table runs
 * through valid and out-of-range indexes with one shared body, and the bars are found by testID,
 * where the marked one has a suffix of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { SliderPagination, type SliderPaginationProps } from './SliderPagination';

const bars = () => screen.queryAllByTestId(/^sliderPagination\.bar/);
/**
 * Gives -1 when no bar is marked, which is what the table expects for an index out of range.
 */
const activeAt = () =>
  bars().findIndex((bar) => bar.props.testID === 'sliderPagination.bar.active');

test.each<[string, SliderPaginationProps, number, number]>([
  ['the current page', { index: 2, total: 4 }, 4, 2],
  ['the first page', { index: 0, total: 3 }, 3, 0],
  ['an index past the end', { index: 5, total: 3 }, 3, -1],
  ['a negative index', { index: -1, total: 3 }, 3, -1],
  ['no total', { index: 0 }, 0, -1],
  ['a brand without its own style', { index: 1, total: 2, brandName: 'Strada' }, 2, 1],
])('%s', (_, props, count, active) => {
  render(<SliderPagination {...props} />);
  expect(screen.getByTestId('sliderPagination')).toHaveStyle({ width: 170, marginTop: 20 });
  expect(bars()).toHaveLength(count);
  expect(activeAt()).toBe(active);
  if (active >= 0) {
    expect(bars()[active]).toHaveStyle({ backgroundColor: AppConfig.s1.primaryColour, height: 2 });
  }
  // With -1 no bar is filtered out, so each one must be grey.
  bars()
    .filter((_, i) => i !== active)
    .forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: 'lightgrey' }));
});

test('with onPressItem each bar opens its own page; without, the bars are plain', () => {
  const onPressItem = jest.fn();
  const view = render(<SliderPagination index={0} total={3} onPressItem={onPressItem} />);
  // Labels count from 1 and the callback from 0, so page 3 reports 2.
  fireEvent.press(screen.getByRole('tab', { name: 'Page 3 of 3' }));
  expect(onPressItem).toHaveBeenCalledWith(2);
  view.rerender(<SliderPagination index={0} total={3} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test('a bar style given replaces the standard bar, the colours stay', () => {
  render(<SliderPagination index={0} total={2} itemStyle={{ height: 6, flex: 1 }} />);
  expect(bars()[0]).toHaveStyle({ height: 6, backgroundColor: AppConfig.s1.primaryColour });
});
