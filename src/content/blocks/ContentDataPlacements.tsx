import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Loading } from '@/ui/Loading';

import { CmsPageStyles as styles } from '../page/CmsPage.styles';
import type { SlotValue } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { ContentBlock } from './ContentBlock';

export interface ContentDataPlacementsProps {
  data?: SlotValue | null;
  loading?: boolean;
  error?: Error | null;
  /** Told when there is nothing (more) to wait for: on settling empty, and on every layout. */
  onLoadEnd?: () => void;
  onImageLoad?: ImageLoadCallback;
  onError?: (error: Error) => void;
  testID?: string;
}

/**
 * One slot drawn from data fetched elsewhere, block after block: a spinner while it loads,
 * nothing without data.
 */
export function ContentDataPlacements({
  data,
  loading = false,
  error,
  onLoadEnd,
  onImageLoad,
  onError,
  testID,
}: ContentDataPlacementsProps) {
  // Hosts often pass new functions on every drawing; the reports follow the data, not them.
  const callbacks = useRef({ onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onError };
  });

  useEffect(() => {
    if (error) callbacks.current.onError?.(error);
  }, [error]);

  const settledEmpty = !loading && (!!error || !data);
  useEffect(() => {
    if (settledEmpty) callbacks.current.onLoadEnd?.();
  }, [settledEmpty, error, data]);

  if (loading) return <Loading noText testID="cms-placement-loading" />;
  if (!data) return null;
  return (
    <SlotBlocks
      slot={data}
      testID={testID}
      onLayout={() => callbacks.current.onLoadEnd?.()}
      onImageLoad={onImageLoad}
    />
  );
}

export interface SlotBlocksProps {
  slot: SlotValue;
  /** Every layout of the blocks' container. */
  onLayout?: () => void;
  onImageLoad?: ImageLoadCallback;
  testID?: string;
}

/** A slot's blocks in order, in one container; a slot without a block list gives it empty. */
export function SlotBlocks({ slot, onLayout, onImageLoad, testID }: SlotBlocksProps) {
  const blocks = Array.isArray(slot.blocks) ? slot.blocks : [];
  return (
    <View style={styles.blocksContainer} testID={testID} onLayout={onLayout}>
      {blocks.map((block, index) => (
        <ContentBlock
          key={`${index}_${block?.__typename}`}
          block={block}
          onImageLoad={onImageLoad}
        />
      ))}
    </View>
  );
}

export default ContentDataPlacements;
