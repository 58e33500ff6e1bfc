import { useCallback, useEffect, useState } from 'react';

import type { ColourVariant } from '@/catalog/ProductRecord';

import { firstImageOf } from '../media/ImageGallerySection';

/** The skeleton lifts at the latest this long after the layout mounts, picture or not. */
export const GALLERY_SKELETON_TIMEOUT_MS = 10_000;

/**
 * Whether the gallery's first picture is still loading. The skeleton lifts once that picture
 * settles, at once without a picture, and at the latest after the time-out, so a picture that
 * never answers cannot hide the page.
 */
export function useGallerySkeleton(colour: ColourVariant | undefined) {
  const [galleryLoading, setGalleryLoading] = useState(true);
  const hasPicture = !!firstImageOf(colour);
  if (!hasPicture && galleryLoading) setGalleryLoading(false);
  useEffect(() => {
    const timer = setTimeout(() => setGalleryLoading(false), GALLERY_SKELETON_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  const onGalleryLoad = useCallback(() => setGalleryLoading(false), []);
  return { galleryLoading, onGalleryLoad };
}
