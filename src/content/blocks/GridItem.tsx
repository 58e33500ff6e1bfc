import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { useBlockWidth } from './blockWidth';

export interface GridItemProps {
  testID?: string;
  /** From 0. */
  index: number;
  total: number;
  columns?: number;
  isFullWidthButton?: boolean;
  children?: ReactNode;
}

/**
 * The width of one call-to-action button in a wrapping row: a share of the window that leaves
 * room between the columns; the last of an odd number takes the whole row.
 */
export function gridItemWidth(
  { index, total, columns = 2, isFullWidthButton }: Omit<GridItemProps, 'children'>,
  windowWidth: number,
): DimensionValue | undefined {
  if (total > 1) {
    if (index === total - 1 && total % 2 === 1) return '100%';
    return `${(100 - 1000 / (windowWidth - 20)) / columns}%`;
  }
  return isFullWidthButton ? '100%' : undefined;
}

export function GridItem({ children, testID, ...item }: GridItemProps) {
  const width = useBlockWidth();
  const share = gridItemWidth(item, width);
  return (
    <View testID={testID} style={share === undefined ? undefined : { width: share }}>
      {children}
    </View>
  );
}

export default GridItem;
