/*
 * Tests the refine-and-sort bar, the list skeleton and the scroll-driven tab bar, each apart from
 * the full list screen. The first two are rendered directly and judged by their texts, sizes and
 * test ids. The scroll tests mount the hook in a real stack navigator, because focus matters to
 * it, and watch what reaches the app's shared store. That store outlives a single test, so the
 * recorder resets the tab bar before it starts listening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';
import { noAnimation, StubScreen } from '@/test/screenTree';

import type { FilterGroup } from '../list/types';
import { ProductListSkeleton } from './ProductListSkeleton';
import { RefineAndSortBar } from './RefineAndSortBar';
import { useScrollTabbar } from './useScrollTabbar';

/**
 * Builds a group from on/off flags: `group('APRI', [false, true])` gives an inactive `APRI0` and
 * an active `APRI1`.
 */
const group = (key: string, active: boolean[]): FilterGroup => ({
  key,
  filters: active.map((on, i) => ({ group: key, key: `${key}${i}`, active: on })),
});

describe('the refine-and-sort bar', () => {
  // Each row gives a name, the product count, the groups, the texts that must appear and the
  // fragments that must not.
  test.each<[string, number | undefined, FilterGroup[] | undefined, string[], string[]]>([
    [
      'three chosen values over two groups and a count',
      120,
      [group('ABRA', [true, true, false]), group('APRI', [false, true])],
      ['Sort By', '120 Products', 'Filter (3)'],
      [],
    ],
    [
      'no count and nothing chosen',
      undefined,
      [group('ABRA', [false])],
      ['Sort By', 'Filter'],
      ['Products', '('],
    ],
    [
      'a count of 0 with a chosen value',
      0,
      [group('ABRA', [true])],
      ['Filter (1)'],
      ['0 Products'],
    ],
    ['no groups at all', 12, undefined, ['12 Products', 'Filter'], ['(']],
  ])('%s', (_, productCount, filters, shown, absent) => {
    render(
      <RefineAndSortBar onPressButton={jest.fn()} productCount={productCount} filters={filters} />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The absent texts are matched as fragments, so "(" rules out a bracketed number of any size.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  test('each button opens the sheet in its own mode', () => {
    const onPressButton = jest.fn();
    render(<RefineAndSortBar onPressButton={onPressButton} productCount={4} />);
    fireEvent.press(screen.getByTestId('sortButton'));
    fireEvent.press(screen.getByTestId('filterButton'));
    // Comparing the full call list checks the order, the single argument and that no press fired
    // twice.
    expect(onPressButton.mock.calls).toEqual([['sort'], ['filters']]);
  });
});

describe('the list skeleton', () => {
  test.each([
    ['a phone', 3, 2, false],
    ['a tablet', 4, 3, true],
  ])('on %s: %i rows of %i cells', (_, rows, cells, tablet) => {
    // Installed before rendering, because the skeleton asks for the column count while it renders.
    const device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
    device.tablet = tablet;
    render(<ProductListSkeleton loading />);
    const images = screen.getAllByTestId(/^skeleton\.cell\d+\.\d+\.image$/);
    expect(images).toHaveLength(rows * cells);
    // For `skeleton.cell2.1.image` the second dotted part is `cell2`, and cutting four characters
    // leaves row "2"; the set then counts each row once.
    const rowsDrawn = new Set(images.map((image) => image.props.testID.split('.')[1].slice(4)));
    expect(rowsDrawn.size).toBe(rows);
    // At a window width of 390, a phone image would be 170 by about 172.7 and a tablet image 110
    // by 110.
    const { width, height } = StyleSheet.flatten(images[0].props.style);
    // Square pictures on tablets, taller than wide on phones.
    expect(width === height).toBe(tablet);
  });

  test('its bones are the flat, shimmering bones of the shared skeleton', () => {
    render(<ProductListSkeleton loading />);
    expect(screen.getByTestId('skeleton.bar')).toHaveStyle({
      width: 72,
      height: 8,
      borderRadius: 0,
      backgroundColor: AppConfig.s1.skeletonBoneColor,
    });
    expect(screen.getByTestId('skeleton.cell0.0.name')).toHaveStyle({ width: 129, height: 13 });
  });

  test('draws nothing once loaded', () => {
    render(<ProductListSkeleton loading={false} />);
    expect(screen.queryByTestId('productListSkeleton')).toBeNull();
  });
});

describe('the scroll-driven tab bar', () => {
  // Only the vertical offset varies; the event carries nothing beyond the content offset.
  const scrollTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  function recordTabBar() {
    const seen: string[] = [];
    // Sent before the spy is in place, so each run starts from a visible bar and this action is
    // not recorded.
    store.dispatch({ type: InteractionActions.SHOW_TAB_BAR });
    // Taken before spying: calling `store.dispatch` inside the mock would call the mock again
    // without end.
    const dispatchToStore = store.dispatch;
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action: unknown) => {
      const type = (action as { type?: string }).type;
      if (type === InteractionActions.HIDE_TAB_BAR) seen.push('hide');
      if (type === InteractionActions.SHOW_TAB_BAR) seen.push('show');
      // The action still reaches the store, so its state changes as in the app and can be checked
      // afterwards.
      return dispatchToStore(action as never);
    });
    return { seen, restore: () => dispatch.mockRestore() };
  }

  const Stack = createStackNavigator();
  /** The hook in a stack screen, under another screen when it must not have focus. */
  function renderScroll(focused: boolean) {
    const result: { current: ReturnType<typeof useScrollTabbar> } = { current: undefined as never };
    function Probe() {
      const scroll = useScrollTabbar();
      // With no dependency list this runs after every render, so `result.current` holds the hook's
      // latest return value.
      useEffect(() => {
        result.current = scroll;
      });
      return null;
    }
    // The last route has focus; adding `Other` puts `List` beneath it.
    const routes = focused ? [{ name: 'List' }] : [{ name: 'List' }, { name: 'Other' }];
    render(
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={noAnimation}>
          <Stack.Screen name="List" component={Probe} />
          <Stack.Screen name="Other" component={StubScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { result };
  }

  // In the first row, 300 hides the bar, the repeated 300 sends nothing, 250 shows it, 400 hides
  // it and -20 shows it. In the second, 100 hides it, 200 and 300 add nothing, 250 shows it, and
  // 150 and 0 add nothing.
  test.each([
    [
      'down hides, up shows, past the top shows',
      [300, 300, 250, 400, -20],
      ['hide', 'show', 'hide', 'show'],
    ],
    [
      'a bar already hidden or shown is not sent again',
      [100, 200, 300, 250, 150, 0],
      ['hide', 'show'],
    ],
  ])('%s', (_, offsets, expected) => {
    const tabBar = recordTabBar();
    const { result } = renderScroll(true);
    // Each offset gets its own `act`, so updates from one event settle before the next is handled.
    for (const y of offsets) act(() => result.current.scrollHandler(scrollTo(y)));
    expect(tabBar.seen).toEqual(expected);
    // The last recorded action must agree with the flag left in the store.
    expect(store.getState().interaction.hideTabBar).toBe(expected.at(-1) === 'hide');
    expect(result.current.lastContentOffset.current).toBe(offsets.at(-1));
    tabBar.restore();
  });

  test('events while another screen has focus change nothing', () => {
    const tabBar = recordTabBar();
    const { result } = renderScroll(false);
    // An offset of 300 hides the bar when the list has focus, so an empty record here comes down
    // to focus alone.
    act(() => result.current.scrollHandler(scrollTo(300)));
    expect(tabBar.seen).toEqual([]);
    tabBar.restore();
  });
});
