import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ColourVariant } from '@/catalog/ProductRecord';

import { firstImageOf } from '../media/ImageGallerySection';

/** The skeleton lifts at the latest this long after the layout mounts, picture or not. */
export const GALLERY_SKELETON_TIMEOUT_MS = 10_000;

/** Whether the gallery's first picture is still loading, held outside the page's own state. */
export interface GallerySkeleton {
  loading: () => boolean;
  lift: () => void;
  subscribe: (listener: () => void) => () => void;
}

function gallerySkeleton(): GallerySkeleton {
  let loading = true;
  const listeners = new Set<() => void>();
  return {
    loading: () => loading,
    lift: () => {
      if (!loading) return;
      loading = false;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The gallery's skeleton for one page. The skeleton lifts once the first picture settles, at once
 * without a picture, and at the latest after the time-out, so a picture that never answers cannot
 * hide the page. Only what reads it with `useGalleryLoading` draws again when it lifts: the whole
 * page drawn again for it was one of the page's longest tasks.
 */
export function useGallerySkeleton(colour: ColourVariant | undefined) {
  const [skeleton] = useState(gallerySkeleton);
  const hasPicture = !!firstImageOf(colour);
  useEffect(() => {
    if (!hasPicture) skeleton.lift();
  }, [hasPicture, skeleton]);
  useEffect(() => {
    const timer = setTimeout(skeleton.lift, GALLERY_SKELETON_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [skeleton]);
  return { skeleton, hasPicture, onGalleryLoad: skeleton.lift };
}

/** True while the gallery's first picture is loading. */
export function useGalleryLoading(skeleton: GallerySkeleton, hasPicture: boolean): boolean {
  const loading = useSyncExternalStore(skeleton.subscribe, skeleton.loading);
  return hasPicture && loading;
}
