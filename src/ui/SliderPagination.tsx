/*
 * Draws one bar per page and marks the one at the current index. With a press handler the row
 * becomes a tab list and its bars tabs; without one they are plain views with no role.
 */
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { sliderPaginationStyles as styles } from './SliderPagination.styles';

export interface SliderPaginationProps {
  /**
   * Counted from 0. Outside 0 to `total` - 1 no bar is marked.
   */
  index: number;
  total?: number;
  onPressItem?: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  brandName?: string;
}

/**
 * Opens the sheet to names built at run time, which may be absent.
 */
type Sheet = Record<string, StyleProp<ViewStyle> | undefined>;

/** Thin bars marking the current page of a slider; with `onPressItem` each bar opens its page. */
export function SliderPagination({
  index,
  total = 0,
  onPressItem,
  itemStyle,
  brandName,
}: SliderPaginationProps) {
  // A brand without an `active_` entry gives undefined here and falls back to the standard active
  // style below.
  const brandActive = brandName ? (styles as Sheet)[`active_${brandName}`] : undefined;
  // Fractions are cut and negatives become 0: 3.7 draws three bars, -2 draws none.
  const count = Math.max(0, Math.floor(total));
  return (
    <View
      testID="sliderPagination"
      style={styles.row}
      role={onPressItem ? 'tablist' : undefined}
    >
      {Array.from({ length: count }, (_, i) => {
        const active = i === index;
        const style = [
          itemStyle ?? styles.bar,
          active ? (brandActive ?? styles.active) : styles.inactive,
        ];
        const testID = active ? 'sliderPagination.bar.active' : 'sliderPagination.bar';
        if (typeof onPressItem !== 'function')
          return <View key={i} testID={testID} style={style} />;
        return (
          <TouchableWithoutFeedback
            key={i}
            onPress={() => onPressItem(i)}
            // The phone's touchable passes role and name on only by these names.
            accessibilityRole="tab"
            accessibilityLabel={`Page ${i + 1} of ${count}`}
            aria-selected={active}
          >
            <View testID={testID} style={style} />
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

export default SliderPagination;
