import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import type { ImageLoadCallback } from '../blocks/blockTypes';
import { ContentBlock } from '../blocks/ContentBlock';
import type { PageRow } from './pageBlocks';

export interface BlockListProps {
  rows: readonly PageRow[];
  onImageLoad?: ImageLoadCallback;
  /** Every layout of the list. */
  onLayout?: () => void;
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const EMPTY_ROW = 'empty';

// White to the bottom of the screen, however short the page.
const listStyles = StyleSheet.create({ list: { flex: 1, backgroundColor: AppConfig.s1.palWhite } });

export const blockRowKey = (_: PageRow, index: number) => `block_${index}`;
// Cells are recycled only between blocks of one kind, so a hero never inherits a carousel's state.
export const blockRowType = (row: PageRow) => row?.__typename ?? EMPTY_ROW;

// The visible screen and two screens either way: long pages build only blocks near the eye.
const DRAW_DISTANCE = 2 * Dimensions.get('window').height;

/** The blocks of a page, one row each, in one virtualised vertical list. */
export const BlockList = memo(function BlockList({
  rows,
  onImageLoad,
  onLayout,
  header,
  contentContainerStyle,
  testID,
}: BlockListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PageRow>) => (
      <ContentBlock block={item} onImageLoad={onImageLoad} />
    ),
    [onImageLoad],
  );
  return (
    <FlashList
      testID={testID}
      style={listStyles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={blockRowKey}
      getItemType={blockRowType}
      drawDistance={DRAW_DISTANCE}
      ListHeaderComponent={header}
      contentContainerStyle={StyleSheet.flatten(contentContainerStyle)}
      onLayout={onLayout}
    />
  );
});
