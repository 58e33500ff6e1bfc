/*
 * Checks the small parts of the refine sheet by drawing them and reading back text, roles, styles
 * and callbacks. The modal tests drive time by hand, since closing ends only after a slide, and
 * they feed touches straight into the responder props. The brand tests swap the image cache for
 * one in memory, so prefetched addresses can be read without a network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { installMemory } from '@/test/platform';
import { oneFingerTouch } from '@/test/touches';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';

import { getActiveCount } from './getActiveCount';
import { RefineModal } from './RefineModal';
import { FilterHeader, FilterRow, PressableRow, Tag } from './rows';
import { brandLogoUrl, ChildCategories, TopBrands } from './sections';
import { group, sheetOnFakeTimers } from './testing';

// Has to run before the tests below, which move the clock with `jest.advanceTimersByTime`; that
// call needs fake timers.
sheetOnFakeTimers();

/**
 * Fixed insets make the modal's place predictable: the 47 and 34 expected below are the top and
 * bottom values given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// In the last case group A gives 2 and group B gives 1, so 3. The plain strings become inactive
// values through `group`, and neither `hidden` nor a count of 0 takes a chosen value out of the
// sum.
test.each([
  ['no list', undefined, 0],
  ['an empty list', [], 0],
  ['groups with nothing chosen', [group('A', 'A', ['x', 'y'])], 0],
  [
    'three chosen over two groups, hidden and zero-count included',
    [
      group('A', 'A', [
        { key: 'x', active: true },
        { key: 'y', active: true, hidden: true },
      ]),
      group('B', 'B', [{ key: 'z', active: true, count: 0 }, 'w']),
    ],
    3,
  ],
])('getActiveCount of %s is %i', (_name, groups, count) => {
  expect(getActiveCount(groups)).toBe(count);
});

describe('RefineModal', () => {
  // The safe area provider gets its metrics up front, so the insets are known at the first render
  // instead of after a native measurement.
  const box = (isOpen: boolean | undefined, onClose = jest.fn()) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RefineModal isOpen={isOpen} onClose={onClose}>
        <Text>Inside</Text>
      </RefineModal>
    </SafeAreaProvider>
  );

  test('without isOpen it stays closed', () => {
    render(box(undefined));
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test('open, it fills the screen under the header bar; cleared, it slides out and then calls onClose', async () => {
    const onClose = jest.fn();
    const view = render(box(true, onClose));
    expect(screen.getByTestId('refineModal')).toHaveStyle({
      top: AppConfig.navbarHeight + 47,
      bottom: 34,
    });
    // Closing has two stages: the content stays mounted while the box slides, and `onClose` waits
    // for the end. The checks before the clock moves pin the first stage, those after it the
    // second.
    view.rerender(box(false, onClose));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` also lets promise callbacks and state updates set off by the timers settle
    // before the checks.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a drag down over its top closes it like any other close', async () => {
    const onClose = jest.fn();
    render(box(true, onClose));
    const modal = screen.getByTestId('refineModal');
    // The first point stays at y 120 and the second carries the finger's current place, so
    // `touch(200, 10)` is a drag of 80 downwards after 10 ms.
    const touch = (pageY: number, timestamp: number) =>
      oneFingerTouch({ x: 100, y: 120 }, { x: 100, y: pageY }, timestamp);
    // The responder system asks the capture phase first, which follows the finger.
    modal.props.onStartShouldSetResponderCapture(touch(120, 0));
    modal.props.onMoveShouldSetResponderCapture(touch(200, 10));
    expect(modal.props.onMoveShouldSetResponder(touch(200, 10))).toBe(true);
    // Grant, move and release follow the order in which React Native calls a responder. The finger
    // ends at 220, 100 below its start.
    act(() => {
      modal.props.onResponderGrant(touch(200, 10));
      modal.props.onResponderMove(touch(220, 20));
      modal.props.onResponderRelease(touch(220, 30));
    });
    await act(async () => jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('rows, headers and tags', () => {
  // An exact match on "Red" would fail if the count of 0 were drawn as a badge. The empty swatch
  // colour is turned into undefined by the row, so the checkbox keeps its own black fill when
  // ticked.
  test('a filter row without a count draws no badge; an empty swatch gives a plain checkbox', () => {
    render(<FilterRow testID="row" label="Red" count={0} swatchColor="" isActive />);
    expect(screen.getByTestId('row')).toHaveTextContent('Red', { exact: true });
    // Only a drawing: the row around it is the control.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('checkbox.tick.light')).toBeOnTheScreen();
    expect(screen.getByTestId('filterCheckbox')).toHaveStyle({
      backgroundColor: AppConfig.s1.palBlack,
    });
  });

  test.each([
    ['checkbox', true],
    ['radio', false],
  ] as const)(
    'a row drawing a %s is that control, with its state and its text as name',
    (role, checked) => {
      render(
        <PressableRow
          testID="row"
          role={role}
          checked={checked}
          onPress={jest.fn()}
          nonTextContent={<FilterRow label="Red" isActive={checked} />}
        />,
      );
      expect(screen.getByRole(role, { name: 'Red', checked })).toBeOnTheScreen();
      // Exactly one match shows that the checkbox drawn inside the row is not announced as a
      // second control.
      expect(screen.queryAllByRole(role)).toHaveLength(1);
    },
  );

  // The open style comes after the base style in the header's list, so its border width of 0 wins
  // over the 1.
  test('a filter header without tags has no tag container; open, it loses its bottom line', () => {
    const view = render(<FilterHeader testID="h" title="Size" />);
    expect(screen.queryByTestId('tagContainer')).toBeNull();
    expect(screen.getByTestId('h')).toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('filterToggle.closed')).toBeTruthy();
    view.rerender(
      <FilterHeader testID="h" title="Size" isActive tags={[<Tag key="a" text="8" />]} />,
    );
    expect(screen.getByTestId('h')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByTestId('tagContainer')).toHaveTextContent('8');
    expect(screen.getByTestId('filterToggle.open')).toBeTruthy();
  });

  test('a tag gives its text to onPress; without onPress a press does nothing', () => {
    const onPress = jest.fn();
    const view = render(<Tag text="Blue" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tag-Blue'));
    expect(onPress).toHaveBeenCalledWith('Blue');
    view.rerender(<Tag text="Blue" />);
    // `Tag` always hands a function to its `Pressable` and looks for `onPress` inside it, so a
    // missing handler is skipped at press time.
    expect(() => fireEvent.press(screen.getByTestId('tag-Blue'))).not.toThrow();
  });

  test('a row with only its own drawing answers presses over its whole area', () => {
    const onPress = jest.fn();
    render(<PressableRow testID="r" onPress={onPress} nonTextContent={<Text>Mine</Text>} />);
    // Without `content` or `rightText` the row adds no text of its own, so the drawing's text is
    // all there is.
    expect(screen.getByTestId('r')).toHaveTextContent('Mine', { exact: true });
    fireEvent.press(screen.getByText('Mine'));
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('child categories: one row per category, a press hands the category over', () => {
    const onPressItem = jest.fn();
    render(
      <ChildCategories categories={[{ id: '1', name: 'Trainers' }]} onPressItem={onPressItem} />,
    );
    // The section starts open, so the row can be pressed without touching the header first.
    fireEvent.press(screen.getByText('Trainers'));
    expect(onPressItem).toHaveBeenCalledWith({ id: '1', name: 'Trainers' });
  });
});

describe('top brands', () => {
  // The first label loses its blanks, even the double one, and its hyphen. In the second, "/", "?"
  // and "#" become %2F, %3F and %23 and so stay inside the file name.
  test.each([
    ['Stone Isl-and  Co', 'stoneislandco'],
    ['A/B?x#y', 'a%2Fb%3Fx%23y'],
  ])('logo address of %p', (label, name) => {
    expect(brandLogoUrl(label)).toBe(`${AppConfig.baseurl}images/core/brand/${name}-logo.svg`);
  });

  test('seven brands: the last three cells have no space below; logos are prefetched; chosen ones outlined', () => {
    // Must be in place before the render, because the prefetch runs in an effect of the first
    // draw.
    const cache = installMemory(imageCacheAdapter, () => new MemoryImageCache());
    const brands = Array.from({ length: 7 }, (_, i) => ({
      key: `b${i}`,
      label: `Brand ${i}`,
      count: i,
      active: i === 0,
    }));
    render(<TopBrands brands={brands} />);
    const gaps = brands.map(
      (_, i) => StyleSheet.flatten(screen.getByTestId(`brand_${i}`).props.style).marginBottom,
    );
    // With seven brands the limit is 7 - 3 = 4, so indexes 4, 5 and 6 lose their gap.
    expect(gaps).toEqual([24, 24, 24, 24, 0, 0, 0]);
    expect(screen.getByTestId('brand_0')).toHaveStyle({ borderColor: AppConfig.s1.fasciaBlue });
    // The outer array holds one list, so all seven addresses went out in a single prefetch call.
    expect(cache.prefetched).toEqual([brands.map((b) => brandLogoUrl(b.label))]);
  });
});
