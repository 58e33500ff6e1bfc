/*
 * Draws a horizontal row of fixed-width items and keeps one index in step with it. Button presses
 * and the caller's index go through goToItem, which sets the index and scrolls. Autoplay only
 * scrolls, and the index follows when the scroll events reach onScroll. A drag or a button press
 * holds autoplay back for a while. Both strip components take the same list props and answer to
 * one ref, so the scrolling code does not depend on which of them is mounted.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  TouchableOpacity,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LongStrip } from './LongStrip';
import { NavigationButton, type SwiperDirection } from './NavigationButton';
import { Pagination } from './Pagination';
import { WholeStrip, type StripHandle } from './WholeStrip';
import { swiperStyles } from './Swiper.styles';

export interface SwiperConfig {
  navigation?: {
    enabled?: boolean;
    /** Show both buttons at the first and last item too. */
    alwaysShow?: boolean;
    containerStyle?: StyleProp<ViewStyle>;
    previousButtonStyle?: StyleProp<ViewStyle>;
    nextButtonStyle?: StyleProp<ViewStyle>;
    prevButtonComponent?: ReactNode;
    nextButtonComponent?: ReactNode;
  };
  pagination?: {
    enabled?: boolean;
    /** Callers pass the item count; 1 shows no bars. */
    itemsPerPage?: number;
    component?: ReactNode;
  };
}

export interface SwiperProps<T> {
  data?: readonly T[] | null;
  /**
   * The second argument is the step width, so an item can size itself to match the layout that
   * getItemLayout promises the list.
   */
  renderItem: (info: ListRenderItemInfo<T>, itemWidth: number) => ReactElement | null;
  keyName?: string;
  itemWidth?: number;
  snappingEnabled?: boolean;
  snapToAlignment?: 'start' | 'center' | 'end';
  disableDirectScroll?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic steps, and the pause after a button press. */
  autoScrollInterval?: number;
  scrollWrapAround?: boolean;
  activeIndex?: number;
  /**
   * Handed to scrollToIndex as viewPosition: 0 puts the target at the leading edge, 0.5 in the
   * middle, 1 at the trailing edge.
   */
  viewPositionForScroll?: number;
  /**
   * Called from scroll events, not from goToItem, so the same index can be reported many times in
   * a row during one movement.
   */
  onChangeSlide?: (index: number) => void;
  peekFirstItem?: boolean;
  peekFirstItemWidth?: number;
  onFinishPeek?: () => void;
  config?: SwiperConfig;
  /** Items drawn before the first scroll; a short bar draws all of them at once. */
  initialNumToRender?: number;
  /**
   * Names the row for assistive technology and makes it a keyboard stop, whose arrow keys then
   * scroll it: for rows whose slides hold no control of their own.
   */
  label?: string;
}

/**
 * Used twice: as the wait before the hint, and as the time from the start of the slide out to the
 * start of the slide back. It must stay longer than the slide; with 500 and 250 the row rests
 * shifted for about 250 ms.
 */
const PEEK_DELAY_MS = 500;
const PEEK_SLIDE_MS = 250;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Timer = ReturnType<typeof setTimeout> | undefined;

/** FlatList's default first batch: a strip no longer than it is drawn whole either way. */
const FIRST_BATCH = 10;

/** The app's one horizontal carousel: fixed step width, snapping, autoplay, buttons and bars. */
export function Swiper<T>({
  data,
  renderItem,
  keyName = '',
  itemWidth = 200,
  snappingEnabled = true,
  snapToAlignment = 'start',
  disableDirectScroll = false,
  autoPlay = false,
  autoScrollInterval,
  scrollWrapAround = false,
  activeIndex,
  viewPositionForScroll = 0,
  onChangeSlide,
  peekFirstItem,
  peekFirstItemWidth,
  onFinishPeek,
  config,
  initialNumToRender,
  label,
}: SwiperProps<T>) {
  const count = data?.length ?? 0;
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const list = useRef<StripHandle>(null);
  // The lazy initialiser creates one Animated.Value for the component's life; a new one on each
  // render would restart the peek effect and lose the running animation.
  const [offset] = useState(() => new Animated.Value(0));
  // Negated so that a positive offset uncovers what follows: a peek width of 40 moves the row to
  // translateX -40.
  const slide = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(offset, -1) }] }),
    [offset],
  );
  const autoplayTimer = useRef<Timer>(undefined);
  const pauseTimer = useRef<Timer>(undefined);

  // Nothing the carousel scheduled outlives it.
  useEffect(
    () => () => {
      // The refs are read at unmount, not at mount, so these are the timers pending at that
      // moment.
      clearTimeout(autoplayTimer.current);
      clearTimeout(pauseTimer.current);
    },
    [],
  );

  const scrollTo = useCallback(
    (target: number) =>
      list.current?.scrollToIndex({
        index: target,
        animated: true,
        viewPosition: viewPositionForScroll,
      }),
    [viewPositionForScroll],
  );

  // Moves to an item from a button or from the caller. With five items, a request for 5 becomes 0
  // and -1 becomes 4 when wrap-around is on; without it both are refused and the index stays.
  const goToItem = useCallback(
    (requested: number, fromButton: boolean) => {
      // A press pauses autoplay for one interval, even when the range check below then refuses the
      // move. Clearing the earlier pause timer makes a second press start the pause afresh instead
      // of being cut short by the first. A move from the caller ends the pause at once.
      if (fromButton) {
        clearTimeout(autoplayTimer.current);
        setPaused(true);
        clearTimeout(pauseTimer.current);
        pauseTimer.current = setTimeout(() => setPaused(false), autoScrollInterval ?? 0);
      } else {
        setPaused(false);
      }
      const last = count - 1;
      let target = requested;
      if (scrollWrapAround) {
        if (target > last) target = 0;
        else if (target < 0) target = last;
      }
      // Covers the empty list as well: last is -1 then, so no target passes.
      if (target < 0 || target > last) return;
      setIndex(target);
      scrollTo(target);
    },
    [autoScrollInterval, count, scrollTo, scrollWrapAround],
  );

  // The caller's index, after the present drawing.
  useEffect(() => {
    if (typeof activeIndex !== 'number' || activeIndex < 0) return;
    // The cleanup cancels a move that has not run yet, so of several quick changes the latest one
    // takes effect.
    const timer = setTimeout(() => goToItem(activeIndex, false), 0);
    return () => clearTimeout(timer);
    // goToItem follows count, interval, wrap-around and view position: the move repeats on those.
  }, [activeIndex, goToItem]);

  // One step at a time; the scroll it causes changes the index, which schedules the next.
  useEffect(() => {
    // An undefined interval compares as false with 0, so an absent interval stops here just as
    // zero or a negative one does.
    if (!autoPlay || paused || dragging || count < 2 || !(autoScrollInterval! > 0)) return;
    // The last item is followed by the first whatever scrollWrapAround says: with three items at
    // index 2, 3 > 2 gives 0. The index is left to onScroll.
    autoplayTimer.current = setTimeout(() => {
      scrollTo(index + 1 > count - 1 ? 0 : index + 1);
    }, autoScrollInterval);
    return () => clearTimeout(autoplayTimer.current);
  }, [autoPlay, autoScrollInterval, count, dragging, index, paused, scrollTo]);

  // A first-time hint that more items follow: slide a little, then back.
  useEffect(() => {
    // A width of zero or none means there is nothing to uncover, so no timers start.
    if (!peekFirstItem || !peekFirstItemWidth) return;
    let back: Timer;
    const out = setTimeout(() => {
      Animated.timing(offset, {
        toValue: peekFirstItemWidth,
        duration: PEEK_SLIDE_MS,
        useNativeDriver,
      }).start();
      // Set inside the first timer, so it is still undefined if the cleanup runs early;
      // clearTimeout accepts that. onFinishPeek is called as the slide back starts.
      back = setTimeout(() => {
        Animated.timing(offset, { toValue: 0, duration: PEEK_SLIDE_MS, useNativeDriver }).start();
        onFinishPeek?.();
      }, PEEK_DELAY_MS);
    }, PEEK_DELAY_MS);
    return () => {
      clearTimeout(out);
      clearTimeout(back);
    };
  }, [offset, onFinishPeek, peekFirstItem, peekFirstItemWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Keeps a zero width out of the division, which would otherwise put NaN or Infinity into the
      // index.
      if (!(itemWidth > 0)) return;
      // The nearest item wins: at width 200, an offset of 290 gives 1 and 310 gives 2. Bouncing
      // past the start gives a negative offset, which is held at 0.
      const next = Math.max(0, Math.round(event.nativeEvent.contentOffset.x / itemWidth));
      setIndex(next);
      onChangeSlide?.(next);
    },
    [itemWidth, onChangeSlide],
  );

  // Lets the list find items it has not drawn yet: at width 200, item 3 starts at 600. This holds
  // only while items are exactly itemWidth wide with no gaps between them.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, i: number) => ({
      length: itemWidth,
      offset: itemWidth * i,
      index: i,
    }),
    [itemWidth],
  );
  const keyBase = keyName.replace(' ', '_');
  // Keys carry the position, not the item, so after a reorder a mounted cell receives another
  // item's data instead of moving with its own.
  const keyExtractor = useCallback((_: T, i: number) => `${keyBase}_${i}`, [keyBase]);
  const drawItem = useCallback(
    (info: ListRenderItemInfo<T>) => renderItem(info, itemWidth),
    [itemWidth, renderItem],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the data arrives later.
  if (!data || count === 0) return null;

  const navigation = config?.navigation;
  const pagination = config?.pagination;
  // A custom component replaces only the picture; the touchable around it keeps the press handling
  // and the label.
  const buttonFor = (direction: SwiperDirection) =>
    (direction === 'next' ? navigation?.nextButtonComponent : navigation?.prevButtonComponent) ?? (
      <NavigationButton direction={direction} />
    );
  // TypeScript also narrows navigation through this constant, which is why the drawing below reads
  // its fields without a null check.
  const showButtons = !!navigation?.enabled && count > 1;
  const showBars = !!pagination?.enabled && count > 1 && pagination.itemsPerPage !== 1;

  // Shared by both strips. scrollEnabled governs the user's own dragging only; buttons, autoplay
  // and activeIndex still scroll through the ref.
  const strip: FlatListProps<T> = {
    data,
    horizontal: true,
    tabIndex: label ? 0 : undefined,
    role: label ? 'region' : undefined,
    'aria-label': label || undefined,
    renderItem: drawItem,
    keyExtractor,
    getItemLayout,
    initialNumToRender,
    showsHorizontalScrollIndicator: false,
    decelerationRate: 'fast',
    pagingEnabled: true,
    snapToAlignment,
    snapToInterval: snappingEnabled ? itemWidth : 0,
    scrollEnabled: count > 1 && !disableDirectScroll,
    onScroll,
    scrollEventThrottle: 16,
    // Starting a drag drops the pending autoplay step, and letting go schedules a new one with a
    // full interval.
    onScrollBeginDrag: () => setDragging(true),
    onScrollEndDrag: () => setDragging(false),
    // Falls back to a computed position: index 4 at width 200 scrolls to 800.
    onScrollToIndexFailed: ({ index: failed }) =>
      list.current?.scrollToOffset({ offset: failed * itemWidth, animated: true }),
  };
  // Without initialNumToRender, ten items on the web use WholeStrip and eleven use LongStrip. If
  // the count crosses that limit later, React mounts the other component anew.
  const whole = Platform.OS === 'web' && count <= (initialNumToRender ?? FIRST_BATCH);

  // The animated wrapper holds the strip alone, so buttons and bars stay in place during the peek.
  return (
    <View testID={`swiper_${keyName}`}>
      <Animated.View style={slide}>
        {whole ? (
          <WholeStrip {...strip} ref={list} measured={viewPositionForScroll !== 0} />
        ) : (
          <LongStrip {...(strip as FlatListProps<unknown>)} ref={list as Ref<FlatList<unknown>>} />
        )}
      </Animated.View>
      {showButtons ? (
        <View style={[swiperStyles.navigation, navigation.containerStyle]}>
          {index > 0 || navigation.alwaysShow ? (
            <TouchableOpacity
              testID="swiper_prev"
              accessibilityRole="button"
              accessibilityLabel="Previous"
              style={navigation.previousButtonStyle}
              onPress={() => goToItem(index - 1, true)}
            >
              {buttonFor('prev')}
            </TouchableOpacity>
          ) : null}
          {index < count - 1 || navigation.alwaysShow ? (
            <TouchableOpacity
              testID="swiper_next"
              accessibilityRole="button"
              accessibilityLabel="Next"
              style={navigation.nextButtonStyle}
              onPress={() => goToItem(index + 1, true)}
            >
              {buttonFor('next')}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {showBars
        ? (pagination.component ?? <Pagination itemsPerPage={count} index={index} />)
        : null}
    </View>
  );
}

export default Swiper;
