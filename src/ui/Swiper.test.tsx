/*
 * Drives the swiper by button presses, scroll events and a faked clock, and checks where it asks
 * its list to go. `scrollToIndex` is stubbed, so asking moves nothing: `targets` lists the
 * requests, and a test that needs the strip to have moved reports the new offset through
 * `scrollToX`. Further groups cover the pagination bars, the image view and the browser, where a
 * short strip is a plain scroll view steered by offsets and a long one waits for the virtualized
 * list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';

import { advance } from '@/test/timers';

import { laterLongStrip } from './LongStrip.web';
import { OGImage } from './OGImage';
import { Pagination } from './Pagination';
import { Swiper, type SwiperConfig, type SwiperProps } from './Swiper';

const slides = ['one', 'two', 'three', 'four'];
/**
 * The swiper passes the slide width as the second argument, and the slide has to apply it itself.
 */
const renderItem: SwiperProps<string>['renderItem'] = ({ item }, width) => (
  <View style={{ width }}>
    <Text>{item}</Text>
  </View>
);
const buttons: SwiperConfig = { navigation: { enabled: true } };

let scrolled: jest.SpyInstance;

beforeEach(() => {
  // Must come before a test draws, so that the swiper's timers are set on the clock the test
  // advances.
  jest.useFakeTimers();
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// Load the arrows' icon font first, so no icon redraws itself in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The props are spread last, so a test can replace the slides or the key name as well.
 */
const draw = (props: Partial<SwiperProps<string>> = {}) =>
  render(<Swiper data={slides} renderItem={renderItem} keyName="banner" {...props} />);
/**
 * Throws when no FlatList is drawn; the browser group has `whole` for its scroll view.
 */
const strip = () => screen.UNSAFE_getByType(FlatList);
/** The shopper (or an automatic step) scrolls the strip to this offset. */
const scrollToX = (x: number) =>
  act(() => {
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });
/**
 * The indexes asked for so far, oldest first. An empty list means the swiper never tried to
 * scroll.
 */
const targets = () => scrolled.mock.calls.map(([options]) => options.index);

describe('Swiper layout', () => {
  // Buttons are switched on here to show that they too stay away when there is nothing to page
  // through.
  test.each([[undefined], [[]]])('without items (%p) nothing is drawn', (data) => {
    render(<Swiper data={data} renderItem={renderItem} config={buttons} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('one item: no dragging, no buttons, no bars', () => {
    // Both extras are enabled, so their absence comes from the single item and not from the
    // configuration.
    draw({ data: ['only'], config: { ...buttons, pagination: { enabled: true } } });
    expect(strip().props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('swiper_next')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  test('items step at the item width and snap to it; keys turn only the first blank', () => {
    draw({ keyName: 'new in now', itemWidth: 150 });
    expect(screen.getByTestId('swiper_new in now')).toBeTruthy();
    expect(strip().props).toMatchObject({
      snapToInterval: 150,
      snapToAlignment: 'start',
      horizontal: true,
      scrollEnabled: true,
    });
    // Item 3 starts at 3 × 150 = 450. The fixed layout lets the list reach an item it has not
    // measured yet.
    expect(strip().props.getItemLayout(null, 3)).toEqual({ length: 150, offset: 450, index: 3 });
    // The item key is the name with its first blank replaced, followed by the index; the testID
    // above keeps the name as given.
    expect(strip().props.keyExtractor('x', 2)).toBe('new_in now_2');
  });

  test('without snapping the strip scrolls freely; disableDirectScroll stops dragging', () => {
    draw({ snappingEnabled: false, disableDirectScroll: true });
    // An interval of 0 turns snapping off.
    expect(strip().props.snapToInterval).toBe(0);
    expect(strip().props.scrollEnabled).toBe(false);
  });

  test('the index follows scrolling and is told to onChangeSlide', () => {
    const onChangeSlide = jest.fn();
    draw({ onChangeSlide });
    // 390 counts as index 2, and a negative offset, as when the strip is pulled past its start, as
    // index 0.
    scrollToX(390);
    scrollToX(-40);
    expect(onChangeSlide.mock.calls).toEqual([[2], [0]]);
  });
});

describe('Swiper buttons', () => {
  test('previous is hidden at the first item and next at the last', () => {
    draw({ config: buttons });
    expect(screen.queryByTestId('swiper_prev')).toBeNull();
    fireEvent.press(screen.getByTestId('swiper_next'));
    expect(targets()).toEqual([1]);
    // No scroll event has been sent yet, so the press itself moves the index on.
    expect(screen.getByTestId('swiper_prev')).toBeTruthy();
    // This offset counts as the last slide, index 3.
    scrollToX(600);
    expect(screen.queryByTestId('swiper_next')).toBeNull();
  });

  test('with alwaysShow and wrap-around, previous at the first item goes to the last', () => {
    draw({ config: { navigation: { enabled: true, alwaysShow: true } }, scrollWrapAround: true });
    // From index 0 one step back wraps to 3, the last of the four slides.
    fireEvent.press(screen.getByTestId('swiper_prev'));
    expect(targets()).toEqual([3]);
  });

  test('with alwaysShow alone previous at the first item goes nowhere but pauses autoplay', async () => {
    draw({
      config: { navigation: { enabled: true, alwaysShow: true } },
      autoPlay: true,
      autoScrollInterval: 3000,
    });
    await advance(1000);
    // The press drops the 1000 ms already waited. The step then comes 3000 ms of pause plus 3000
    // ms of interval later, 7000 ms after drawing.
    fireEvent.press(screen.getByTestId('swiper_prev'));
    expect(targets()).toEqual([]);
    // One interval of pause, then a full interval before the next step.
    await advance(3000);
    await advance(2999);
    expect(targets()).toEqual([]);
    await advance(1);
    expect(targets()).toEqual([1]);
  });

  test('configured button contents replace the arrows', () => {
    // Without `alwaysShow` the previous button would be hidden at the first item and its content
    // could not be found.
    draw({
      config: {
        navigation: {
          enabled: true,
          alwaysShow: true,
          prevButtonComponent: <Text>Back</Text>,
          nextButtonComponent: <Text>More</Text>,
        },
      },
    });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('Swiper autoplay', () => {
  test('steps every interval and wraps from the last item to the first', async () => {
    draw({ autoPlay: true, autoScrollInterval: 3000 });
    await advance(3000);
    expect(targets()).toEqual([1]);
    // The stub has not moved the strip, so the test reports the last slide itself; the next step
    // must then go to 0.
    scrollToX(600);
    await advance(3000);
    expect(scrolled).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0 });
  });

  test('a drag holds it until the drag ends, then waits a full interval', async () => {
    draw({ autoPlay: true, autoScrollInterval: 3000 });
    // These 2000 ms must not count after the drag: the step comes a full 3000 ms after its end,
    // not 1000.
    await advance(2000);
    act(() => fireEvent(strip(), 'scrollBeginDrag'));
    // Longer than an interval, so a timer left running during the drag would show up as a step.
    await advance(5000);
    expect(targets()).toEqual([]);
    act(() => fireEvent(strip(), 'scrollEndDrag'));
    await advance(2999);
    expect(targets()).toEqual([]);
    await advance(1);
    expect(targets()).toEqual([1]);
  });

  test('unmounting clears its timers', async () => {
    const cleared = jest.spyOn(global, 'clearTimeout');
    draw({ autoPlay: true, autoScrollInterval: 3000, config: buttons });
    // The press leaves a pause pending besides autoplay, so unmounting happens in the busiest
    // state.
    fireEvent.press(screen.getByTestId('swiper_next'));
    // Both records are emptied so that what follows counts only the unmounting and the time after
    // it.
    scrolled.mockClear();
    cleared.mockClear();
    screen.unmount();
    expect(cleared).toHaveBeenCalled();
    // More than six intervals, enough for a forgotten timer to fire.
    jest.advanceTimersByTime(20000);
    expect(targets()).toEqual([]);
  });

  test('without an interval it does not spin', async () => {
    // A timer set with no delay would fire over and over, so 100 ms is enough to expose it.
    draw({ autoPlay: true });
    await advance(100);
    expect(targets()).toEqual([]);
  });
});

describe('Swiper activeIndex', () => {
  test('goes to the item right after drawing; the same value again does nothing', async () => {
    draw({ activeIndex: 3, viewPositionForScroll: 0.5 });
    // The jump waits for a timer of its own, so nothing is asked for until the clock is advanced,
    // even by 0.
    expect(targets()).toEqual([]);
    await advance(0);
    expect(scrolled).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    // The same `activeIndex` is passed again; a second jump would add another 3 to the list below.
    screen.rerender(
      <Swiper
        data={slides}
        renderItem={renderItem}
        keyName="banner"
        activeIndex={3}
        viewPositionForScroll={0.5}
      />,
    );
    await advance(0);
    expect(targets()).toEqual([3]);
  });

  test('an index past the end is ignored', async () => {
    // The last of the four slides is index 3, so 9 must cause no request, not a jump to the end.
    draw({ activeIndex: 9 });
    await advance(0);
    expect(targets()).toEqual([]);
  });
});

describe('Swiper peek', () => {
  test('slides out at 500 ms and turns back at 1000 ms, telling onFinishPeek then', async () => {
    const onFinishPeek = jest.fn();
    draw({ peekFirstItem: true, peekFirstItemWidth: 87, onFinishPeek });
    // One millisecond short of the turn back, to pin down the moment of the callback.
    await advance(999);
    expect(onFinishPeek).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinishPeek).toHaveBeenCalledTimes(1);
  });

  test('leaving before the peek ends cancels it', async () => {
    const onFinishPeek = jest.fn();
    draw({ peekFirstItem: true, peekFirstItemWidth: 87, onFinishPeek });
    // Between the slide out at 500 ms and the turn back at 1000 ms, when the peek is half done.
    await advance(600);
    screen.unmount();
    jest.advanceTimersByTime(2000);
    expect(onFinishPeek).not.toHaveBeenCalled();
  });
});

describe('Pagination', () => {
  // Lists the testIDs in drawing order, so the place of the marked bar can be read from the list.
  const active = () => screen.getAllByTestId(/^pagination\.bar/).map((bar) => bar.props.testID);

  test('a carousel of four items shows four bars with the current one marked', () => {
    draw({ config: { pagination: { enabled: true, itemsPerPage: 4 } } });
    expect(active()).toEqual([
      'pagination.bar.active',
      'pagination.bar',
      'pagination.bar',
      'pagination.bar',
    ]);
    scrollToX(400);
    expect(active()[2]).toBe('pagination.bar.active');
    expect(screen.getByTestId('pagination.bar.active')).toHaveStyle({
      backgroundColor: '#0000ED',
      height: 2,
    });
  });

  test('more slides than bars: the last bar stays marked', () => {
    // Index 7 is held at the last of five bars, index 4. SliderPagination differs: it marks no bar
    // for an index past the end.
    render(<Pagination itemsPerPage={5} index={7} />);
    expect(active()).toEqual([
      'pagination.bar',
      'pagination.bar',
      'pagination.bar',
      'pagination.bar',
      'pagination.bar.active',
    ]);
  });

  test('a page size of 1 shows no bars; a component replaces the bars', () => {
    draw({ config: { pagination: { enabled: true, itemsPerPage: 1 } } });
    expect(screen.queryByTestId('pagination')).toBeNull();
    // The first swiper is removed before the second is drawn, so the two cases do not share a
    // tree.
    screen.unmount();
    draw({ config: { pagination: { enabled: true, component: <Text>2 of 4</Text> } } });
    expect(screen.getByText('2 of 4')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});

describe('OGImage', () => {
  test('hands everything to the fast image view, cached in memory and on disk', () => {
    render(
      <OGImage testID="img" source={{ uri: 'https://img.example/a.jpg' }} contentFit="contain" />,
    );
    // No `cachePolicy` was given, so this one is the default; the next test shows that a caller's
    // choice replaces it.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://img.example/a.jpg' },
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
    });
  });

  test('children are drawn over the image', () => {
    render(
      <OGImage
        source={{ uri: 'https://img.example/a.jpg' }}
        cachePolicy="disk"
        style={{ width: 90 }}
      >
        <Text>Sale</Text>
      </OGImage>,
    );
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.cachePolicy).toBe('disk');
  });
});

describe('Swiper in the browser', () => {
  // `Platform.OS` is assigned directly in this group. Restoring mocks does not undo that, so the
  // value is kept here and put back after each test.
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = platform;
  });
  const whole = () => screen.UNSAFE_getByType(ScrollView);
  // Relies on `scrollTo` of the rendered scroll view being a mock. The calls carry pixel offsets,
  // not indexes as in `targets`.
  const scrolledTo = () =>
    (whole().instance as { scrollTo: jest.Mock }).scrollTo.mock.calls.map(([to]) => to);

  test('a short strip is drawn whole in a scroll view, which the buttons and drags steer', () => {
    const onChangeSlide = jest.fn();
    draw({ config: buttons, itemWidth: 150, onChangeSlide, label: 'Pictures' });
    // A FlatList draws a scroll view of its own, so finding one proves nothing until the list is
    // ruled out.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    slides.forEach((slide) => expect(screen.getByText(slide)).toBeOnTheScreen());
    expect(whole().props).toMatchObject({
      horizontal: true,
      snapToInterval: 150,
      'aria-label': 'Pictures',
      role: 'region',
    });
    fireEvent.press(screen.getByTestId('swiper_next'));
    // Index 1 at a width of 150.
    expect(scrolledTo()).toEqual([{ x: 150, animated: true }]);
    // 450 / 150 = 3, the last slide, so the next button goes away.
    act(() => {
      fireEvent.scroll(whole(), { nativeEvent: { contentOffset: { x: 450, y: 0 } } });
    });
    expect(onChangeSlide).toHaveBeenLastCalledWith(3);
    expect(screen.queryByTestId('swiper_next')).toBeNull();
  });

  test('a slide at a view position is placed within the measured strip', async () => {
    draw({ activeIndex: 2, viewPositionForScroll: 0.5, itemWidth: 100 });
    // The strip's width has to be known before the pending jump runs. Slide 2 starts at 200, and a
    // view position of 0.5 takes off (300 - 100) × 0.5 = 100, leaving 100.
    fireEvent(whole(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    await advance(0);
    // Centred: 200 less half of what the strip shows beside the slide.
    expect(scrolledTo()).toEqual([{ x: 100, animated: true }]);
  });

  // Eleven slides go to the virtualized list, unless the first batch would draw them all anyway,
  // as twelve does.
  test.each([
    ['eleven slides', 11, undefined, FlatList],
    ['eleven slides with a first batch of twelve', 11, 12, ScrollView],
  ])('%s', (_what, count, initialNumToRender, kind) => {
    const many = Array.from({ length: count }, (_, i) => `slide ${i}`);
    draw({ data: many, initialNumToRender });
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(kind === FlatList ? 1 : 0);
  });
});

describe("the browser's long strip", () => {
  test('is drawn whole until the virtualized list has come, and both answer the scroll calls', async () => {
    // The shared setup installs fake timers; this test waits for a real promise and switches back.
    jest.useRealTimers();
    // Receives the loader's `resolve`, so the test decides when the list arrives and can look at
    // the strip before that.
    let arrive: (list: typeof FlatList) => void = () => undefined;
    const LongStrip = laterLongStrip(
      () => new Promise((resolve) => (arrive = resolve as typeof arrive)) as never,
    );
    const many = Array.from({ length: 12 }, (_, i) => `slide ${i}`);
    // One handle for both stages: it must first reach the whole strip and later the list.
    const handle: { current: FlatList<unknown> | null } = { current: null };
    const props = {
      data: many,
      horizontal: true,
      renderItem: ({ item }: { item: unknown }) => <Text>{String(item)}</Text>,
      // Slides of 100 each put index 3 at offset 300, which the scroll call below has to work out.
      getItemLayout: (_: unknown, index: number) => ({ length: 100, offset: 100 * index, index }),
    };
    render(<LongStrip {...props} ref={handle} />);
    // Whole: every slide, in a scroll view.
    expect(screen.getByText('slide 11')).toBeOnTheScreen();
    // Slide 11 is the twelfth, beyond the ten a FlatList draws at first by default, so seeing it
    // fits a strip drawn whole.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    const whole = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // A fresh mock, so only the call made through the handle is recorded.
    whole.scrollTo = jest.fn();
    handle.current!.scrollToIndex({ index: 3, animated: false });
    expect(whole.scrollTo).toHaveBeenCalledWith({ x: 300, animated: false });

    // Then the virtualized list, which takes the handle.
    act(() => arrive(FlatList));
    // The handle must move to the new list, or callers would go on steering a strip that is gone.
    await waitFor(() => expect(handle.current).toBeInstanceOf(FlatList));
    expect(screen.getByText('slide 0')).toBeOnTheScreen();
  });
});
