import { settings } from '@/core/settings';
import { DEFAULT_TIMEOUT, timedFetch } from '@/platform/timeout';

import { getImageRatio } from '../cmsImages';

/** The picture record blocks hand to `CmsImage`; sizes are in points. */
export interface CmsImageSource {
  src?: string | null;
  /** Used in place of `src` when non-empty. */
  srcMobile?: string | null;
  /** The width to draw when no ratio applies, and the width a measured picture is scaled to. */
  width?: number | null;
  /** The height to draw; a picture with a height is never measured. */
  height?: number | null;
  /** The largest width of a measured picture without `width`, and of an SVG drawing. */
  maxWidth?: number | null;
  /** A ratio name ("landscape", "square"...); any other value means none. */
  imageRatio?: string | null;
}

export function imageAddress(image: CmsImageSource): string {
  return image.srcMobile || image.src || '';
}

export { getImageRatio };

/**
 * Whether an address may be an SVG drawing: it ends in ".svg" (any case), or holds the address
 * part the configuration names for SVG pictures (compared as given).
 */
export function looksLikeSvg(address: string, svgImageUrl?: string | null): boolean {
  if (!address) return false;
  const part = svgImageUrl || settings.cmsSvgImageHost;
  return address.toLowerCase().endsWith('.svg') || (!!part && address.includes(part));
}

/**
 * Asks the picture's server what it serves, without the app's headers. Only an answer of exactly
 * "image/svg+xml" keeps it an SVG drawing; an error, a failure or no answer in time does not.
 */
export async function servesSvg(address: string, ms = DEFAULT_TIMEOUT): Promise<boolean> {
  try {
    return await timedFetch(
      address,
      { method: 'HEAD' },
      async (response) => response.ok && response.headers.get('content-type') === 'image/svg+xml',
      ms,
    );
  } catch {
    return false;
  }
}

export interface DrawnSize {
  width?: number;
  height?: number;
}

/**
 * The size to draw a measured picture at. A picture measured 0 (or not a number) in either
 * direction keeps the given sizes, so a box never becomes infinite or NaN.
 */
export function measuredSize(
  image: CmsImageSource,
  measured: { width: number; height: number },
): DrawnSize | undefined {
  const { width: w, height: h } = measured;
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) return undefined;
  const width = image.width ?? undefined;
  if (width !== undefined || getImageRatio(image) !== undefined) {
    return { width, height: (h * (width ?? 100)) / w };
  }
  const maxWidth = image.maxWidth ?? undefined;
  if (maxWidth !== undefined && w > maxWidth)
    return { width: maxWidth, height: (h * maxWidth) / w };
  return { width: w, height: h };
}
