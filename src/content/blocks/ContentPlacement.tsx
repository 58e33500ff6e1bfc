import { useCmsPlacement } from '@/content/useCmsQueries';

import type { ImageLoadCallback } from './blockTypes';
import { ContentDataPlacements } from './ContentDataPlacements';

export interface ContentPlacementProps {
  /** The slot's key. */
  action?: string | null;
  /** Told when there is nothing (more) to wait for; may come several times. */
  onLoadEnd?: () => void;
  onImageLoad?: ImageLoadCallback;
  onError?: (error: Error) => void;
}

/** One slot, fetched by its key, drawn block after block; nothing while it fails or is empty. */
export function ContentPlacement({
  action,
  onLoadEnd,
  onImageLoad,
  onError,
}: ContentPlacementProps) {
  const { loading, data, error } = useCmsPlacement(action);
  return (
    <ContentDataPlacements
      data={error ? undefined : data}
      loading={loading}
      error={error}
      onLoadEnd={onLoadEnd}
      onImageLoad={onImageLoad}
      onError={onError}
      testID={`cms-placement-${action}`}
    />
  );
}

export default ContentPlacement;
