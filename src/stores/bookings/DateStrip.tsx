/*
 * Shows days as text keys in a horizontal list and hands a tapped one back to the caller as a
 * date. The list of days grows as its end comes near, the month heading follows the first day in
 * view, and the last scroll offset is kept for the week arrows. The picked day is not held here: a
 * tap changes nothing on screen until the caller passes a new `picked`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { AppText } from '@/ui/Texts';

import { DAY_FORMAT } from './appointmentTimes';

const { s1 } = AppConfig;

const CELL_WIDTH = 56;
const CELL_GAP = 8;
/**
 * Distance from one cell's start to the next, 56 + 8 = 64. The list layout and the week arrows
 * both count in it, so the cell style must keep using the same two constants.
 */
const PITCH = CELL_WIDTH + CELL_GAP;
/** Days laid out at first, and how many more each time the strip's end comes near. */
const FIRST_DAYS = 60;
const MORE_DAYS = 30;
const WEEK = 7;
/** The first days come in one after another, each taking this long; three weeks fill a wide strip. */
const ENTRY_MS = 30;
/**
 * 21 days at 30 ms each, so the whole entry lasts about 630 ms.
 */
const ENTERING_DAYS = 3 * WEEK;

const styles = StyleSheet.create({
  strip: { marginBottom: s1.spacing.m },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: s1.spacing.s,
  },
  month: { fontFamily: s1.primaryFontBold, fontSize: 16, color: s1.palBlack },
  arrows: { flexDirection: 'row' },
  arrow: { padding: 4, marginLeft: s1.spacing.s },
  list: { flexGrow: 0 },
  cell: {
    width: CELL_WIDTH,
    height: 64,
    marginRight: CELL_GAP,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: s1.borderColour,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: s1.palWhite,
  },
  picked: { backgroundColor: s1.palBlack, borderColor: s1.palBlack },
  dayName: { fontFamily: s1.primaryFontRegular, fontSize: 12, color: s1.darkGrey },
  dayNumber: { fontFamily: s1.primaryFontBold, fontSize: 18, color: s1.palBlack, marginTop: 2 },
  pickedText: { color: s1.palWhite },
});

interface DayCellProps {
  day: string;
  picked: boolean;
  onPick: (day: string) => void;
  /** How far the day has come in, for the days laid out first. */
  entry?: Animated.Value;
}

/**
 * Memoised so that a new pick redraws just the cells whose `picked` changed. That holds only while
 * `onPick` keeps its identity.
 */
const DayCell = memo(function DayCell({ day, picked, onPick, entry }: DayCellProps) {
  const date = dayjs(day);
  return (
    <Animated.View style={entry ? { opacity: entry } : undefined} testID={`dateStrip.${day}.entry`}>
      <Pressable
        role="radio"
        aria-label={date.format('dddd D MMMM YYYY')}
        aria-checked={picked}
        onPress={() => onPick(day)}
        style={[styles.cell, picked && styles.picked]}
        testID={`dateStrip.${day}`}
      >
        <AppText style={[styles.dayName, picked && styles.pickedText]}>
          {date.format('ddd')}
        </AppText>
        <AppText style={[styles.dayNumber, picked && styles.pickedText]}>
          {date.format('D')}
        </AppText>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Lets the list place a cell without measuring it: index 7 starts at 448. True only while all
 * cells have the same width and gap.
 */
const layout = (_: unknown, index: number) => ({ length: PITCH, offset: PITCH * index, index });

/**
 * Counts in calendar days from `first`: from 60 with count 30 gives the days 60 to 89 after it,
 * across month ends.
 */
const daysFrom = (first: Dayjs, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => first.add(from + i, 'day').format(DAY_FORMAT));

/**
 * A horizontal strip of days from `firstDay` on, under the month of the days in view, with no
 * last day: more are laid out as the shopper scrolls. Earlier days are not offered at all.
 */
export function DateStrip({
  firstDay,
  picked,
  onPick,
}: {
  /**
   * Should stay the same day while the strip is mounted: the first days and the month are taken
   * from it once, but later days are counted from its current value.
   */
  firstDay: Dayjs;
  /**
   * Compared as text with the day keys, so it has to be in DAY_FORMAT; null marks no day.
   */
  picked: string | null;
  onPick: (day: Dayjs) => void;
}) {
  const [days, setDays] = useState(() => daysFrom(firstDay, 0, FIRST_DAYS));
  const [month, setMonth] = useState(() => firstDay.format('MMMM YYYY'));
  const list = useRef<FlatList<string>>(null);
  // A ref and not state, so that scrolling doesn't render the strip again.
  const offset = useRef(0);

  // Created once and kept, so a later render can't set the cells back to transparent.
  const [entries] = useState(() =>
    Array.from({ length: ENTERING_DAYS }, () => new Animated.Value(0)),
  );

  useEffect(() => {
    const entering = Animated.sequence(
      entries.map((entry) =>
        Animated.timing(entry, {
          toValue: 1,
          duration: ENTRY_MS,
          // A few cells for a fraction of a second: the script thread drives them.
          useNativeDriver: false,
        }),
      ),
    );
    entering.start();
    // Stops the sequence if the strip goes away before the last day has come in.
    return () => entering.stop();
  }, [entries]);

  const onPickDay = useCallback((day: string) => onPick(dayjs(day)), [onPick]);
  // `entries[index]` is undefined from index 21 on, so later days show at full opacity at once.
  // `picked` is a dependency because the cells get their mark through this function.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <DayCell day={item} picked={item === picked} onPick={onPickDay} entry={entries[index]} />
    ),
    [entries, onPickDay, picked],
  );
  // Continues from the length of the latest list, 60 to 90 to 120, so repeated calls neither skip
  // nor repeat a day. The days are also the list's keys and must stay unique.
  const more = useCallback(
    () => setDays((shown) => [...shown, ...daysFrom(firstDay, shown.length, MORE_DAYS)]),
    [firstDay],
  );
  // The list takes this once: it must keep its identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // When no cell counts as visible there is no first item, and the month shown before stays.
      const first = viewableItems[0]?.item as string | undefined;
      if (first) setMonth(dayjs(first).format('MMMM YYYY'));
    },
    [],
  );
  const byWeek = (weeks: number) => {
    // A week is 7 × 64 = 448. One week back from offset 100 would be -348 and is held at 0, the
    // first day.
    const to = Math.max(0, offset.current + weeks * WEEK * PITCH);
    list.current?.scrollToOffset({ offset: to, animated: true });
  };

  return (
    <View style={styles.strip}>
      <View style={styles.headingRow}>
        <AppText style={styles.month} role="heading" aria-level={2} testID="dateStrip.month">
          {month}
        </AppText>
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Earlier days"
            onPress={() => byWeek(-1)}
            style={styles.arrow}
          >
            <MaterialIcons name="chevron-left" size={24} color={s1.palBlack} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Later days"
            onPress={() => byWeek(1)}
            style={styles.arrow}
          >
            <MaterialIcons name="chevron-right" size={24} color={s1.palBlack} />
          </Pressable>
        </View>
      </View>
      <FlatList
        ref={list}
        horizontal
        data={days}
        extraData={picked}
        keyExtractor={(day) => day}
        renderItem={renderItem}
        getItemLayout={layout}
        showsHorizontalScrollIndicator={false}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        onScroll={(event) => {
          // Reported about every 100 ms while scrolling, so an arrow pressed in mid-scroll starts
          // from the last offset received.
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={100}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        testID="dateStrip"
      />
    </View>
  );
}

export default DateStrip;
