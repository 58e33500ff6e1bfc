/*
 * Draws a row with a sort button, an optional product count and a filter button. The bar keeps no
 * state: it works out its label and count from its props at each render and hands the one
 * `onPressButton` callback to both buttons. A press calls it with the mode of the button pressed,
 * so the caller alone decides what opens. The container passes its props straight to the memoised
 * bar.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';

import { RefineAndSortMode, type FilterGroup, type RefineAndSortModeValue } from '../list/types';
import { getActiveCount } from '../refine/getActiveCount';
import { FilterDrawing, SortDrawing } from './drawings';

const { s1 } = AppConfig;

/**
 * Both buttons take an equal share of the width through `flex: 1`; `sort` and `filters` then push
 * the contents to opposite outer edges, leaving the count between them.
 */
export const refineSortButtonStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: s1.palWhite,
    borderRadius: 4,
  },
  sort: { justifyContent: 'flex-start' },
  filters: { justifyContent: 'flex-end', marginLeft: 16 },
  text: {
    fontFamily: s1.tertiaryFontBold,
    color: s1.palBlack,
    fontSize: 14,
    fontWeight: '500',
    marginLeft: 5,
  },
});

export const refineAndSortBarStyles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: s1.palWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  countBox: { flexShrink: 0, height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  count: { fontSize: 12, color: s1.darkGrey, fontFamily: s1.primaryFontRegular },
});

export interface RefineSortButtonProps {
  text: string;
  type: RefineAndSortModeValue;
  /**
   * Called with the button's own `type`, so one handler can serve both buttons.
   */
  onPressButton: (mode: RefineAndSortModeValue) => void;
  testID?: string;
}

/** One face of the bar: sort on the left, filters on the right. */
export function RefineSortButton({ text, type, onPressButton, testID }: RefineSortButtonProps) {
  // Any mode other than sort gets the filter drawing and the right-hand alignment.
  const sort = type === RefineAndSortMode.sort;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPressButton(type)}
      style={[
        refineSortButtonStyles.button,
        sort ? refineSortButtonStyles.sort : refineSortButtonStyles.filters,
      ]}
    >
      {sort ? <SortDrawing testID="sortIcon" /> : <FilterDrawing testID="filterIcon" />}
      <AppText style={refineSortButtonStyles.text} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

export interface RefineAndSortBarProps {
  onPressButton: (mode: RefineAndSortModeValue) => void;
  productCount?: number;
  /**
   * Undefined, null and an empty array all give a label without a number.
   */
  filters?: FilterGroup[] | null;
  /**
   * Applied after the bar's own style, so it can override the width or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** Sort, the product count and the filter button with the number of chosen values. */
export const RefineAndSortBar = memo(function RefineAndSortBar({
  onPressButton,
  productCount,
  filters,
  style,
}: RefineAndSortBarProps) {
  const active = filters?.length ? getActiveCount(filters) : 0;
  // A count of 0 is treated like a missing one, so the bar never shows "0 Products".
  const hasCount = !!productCount;
  // The count picks which text is looked up, and the number is added only above zero: 120 products
  // with three active values give "Filter (3)".
  const filterText = `${lookupText(hasCount ? 'Filter' : 'Refine')}${active > 0 ? ` (${active})` : ''}`;
  return (
    <View style={[refineAndSortBarStyles.bar, style]} testID="refineAndSortBar">
      <View style={refineAndSortBarStyles.row}>
        <RefineSortButton
          text={lookupText('Sort By')}
          type={RefineAndSortMode.sort}
          onPressButton={onPressButton}
          testID="sortButton"
        />
        {hasCount ? (
          <View style={refineAndSortBarStyles.countBox}>
            <AppText style={refineAndSortBarStyles.count} numberOfLines={1}>
              {`${productCount} Products`}
            </AppText>
          </View>
        ) : null}
        <RefineSortButton
          text={filterText}
          type={RefineAndSortMode.filters}
          onPressButton={onPressButton}
          testID="filterButton"
        />
      </View>
    </View>
  );
});

/** The bar as the list screen places it. */
export function RefineAndSortContainer(props: RefineAndSortBarProps) {
  // The memo compares props shallowly, so a new callback or filters array from the caller renders
  // the bar again.
  return <RefineAndSortBar {...props} />;
}
