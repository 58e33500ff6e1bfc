import { View, type DimensionValue } from 'react-native';

import { useBlockWidth } from './blockWidth';
import type { GridItemProps } from './GridItem';

/** As the first button grid's entries: index from 0, the row's total, columns (2 when absent). */
export type GridItemV2Props = GridItemProps;

/**
 * The width and left margin of one button in a wrapping row of the second hero block: a share
 * of the window less the gap between columns; the last of an odd number is centred in its row.
 */
export function gridItemV2Style(
  { index, total, columns = 2, isFullWidthButton }: Omit<GridItemV2Props, 'children'>,
  windowWidth: number,
): { width?: DimensionValue; marginLeft?: DimensionValue } {
  const gap = (8 / (windowWidth - 16)) * 100;
  if (total > 1) {
    const share = 100 / columns - gap / columns;
    const lastOfOdd = index === total - 1 && total % 2 === 1;
    return lastOfOdd ? { width: `${share}%`, marginLeft: `${share / 2}%` } : { width: `${share}%` };
  }
  return isFullWidthButton ? { width: '100%' } : {};
}

export function GridItemV2({ children, testID, ...item }: GridItemV2Props) {
  const look = gridItemV2Style(item, useBlockWidth());
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}

export default GridItemV2;
