import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Loading } from '@/ui/Loading';
import { useCmsPlacement } from '@/ui/hooks';

import type { ImageLoadCallback } from './blockTypes';
import { ContentBlock } from './ContentBlock';

export interface ContentPlacementProps {
  /** The slot's key. */
  action?: string | null;
  /** Told when there is nothing (more) to wait for; may come several times. */
  onLoadEnd?: () => void;
  onImageLoad?: ImageLoadCallback;
  onError?: (error: Error) => void;
}

function call<A extends unknown[]>(callback: unknown, ...args: A) {
  if (typeof callback === 'function') (callback as (...a: A) => void)(...args);
}

/** One slot, fetched by its key, drawn block after block; nothing while it fails or is empty. */
export function ContentPlacement({
  action,
  onLoadEnd,
  onImageLoad,
  onError,
}: ContentPlacementProps) {
  const { loading, data, error } = useCmsPlacement(action);
  // Hosts often pass new functions on every drawing; the reports follow the query, not them.
  const callbacks = useRef({ onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onError };
  });

  useEffect(() => {
    if (error) call(callbacks.current.onError, error);
  }, [error]);

  const settledEmpty = !loading && (!!error || !data);
  useEffect(() => {
    if (settledEmpty) call(callbacks.current.onLoadEnd);
  }, [settledEmpty, error, data]);

  if (loading) return <Loading noText testID="cms-placement-loading" />;
  if (error || !data) return null;
  const blocks = Array.isArray(data.blocks) ? data.blocks : [];
  return (
    <View testID={`cms-placement-${action}`} onLayout={() => call(callbacks.current.onLoadEnd)}>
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

export default ContentPlacement;
