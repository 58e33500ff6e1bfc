import { useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import { fixRelativeImage } from '@/core/utilities';
import { imageCache } from '@/platform/imageCache';

export interface ViewabilityConfigCallbackPair<T> {
  onViewableItemsChanged: (info: {
    viewableItems: ViewToken<T>[];
    changed: ViewToken<T>[];
  }) => void;
  viewabilityConfig: ViewabilityConfig;
}

// Only items fully in view for 300 ms count, so a fast fling fetches nothing.
const DEFAULT_VIEWABILITY: ViewabilityConfig = {
  waitForInteraction: false,
  minimumViewTime: 300,
  itemVisiblePercentThreshold: 100,
};

const ignore = () => undefined;

/** Prefetches the images a list's items will need, as items settle into view. */
export function prefetchForItems<T>(
  items: T[],
  mapItemToUrl: (item: T) => string | null | undefined,
) {
  try {
    const urls = [
      ...new Set(
        items
          // A list can report a row whose item it has not drawn yet.
          .filter((item) => item != null)
          .map((item) => mapItemToUrl(item))
          .filter((path): path is string => !!path)
          .map((path) => fixRelativeImage(path))
          .filter((url): url is string => !!url),
      ),
    ];
    const queryCache = imageCache.queryCache;
    // A cache that cannot say what it holds would refetch everything: leave it alone.
    if (urls.length === 0 || !queryCache) return;
    queryCache(urls).then((held) => {
      const missing = urls.filter((url) => !held[url]);
      if (missing.length > 0) imageCache.prefetch(missing).catch(ignore);
    }, ignore);
  } catch (error) {
    console.warn('Error preloading images:', error);
  }
}

/**
 * Hands a list the viewability pair that prefetches images of items coming into (or leaving)
 * view. Built once at the first drawing; later arguments are ignored.
 */
export function useImagePrefetch<T>(
  mapItemToUrl: (item: T) => string | null | undefined,
  viewabilityConfig: ViewabilityConfig = {},
): { viewabilityConfigCallbackPairs: ViewabilityConfigCallbackPair<T>[] } {
  const [pairs] = useState(() => ({
    viewabilityConfigCallbackPairs: [
      {
        onViewableItemsChanged: ({ changed }: { changed: ViewToken<T>[] }) =>
          prefetchForItems(
            (changed ?? []).map((token) => token.item),
            mapItemToUrl,
          ),
        viewabilityConfig: { ...DEFAULT_VIEWABILITY, ...viewabilityConfig },
      },
    ],
  }));
  return pairs;
}
