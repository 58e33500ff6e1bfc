import { IMAGE_QUALITY as QUALITY } from '@/core/imageConstants';

/** Sizes and the quality parameter of content pictures. */
export const CmsImageConstants = Object.freeze({
  /** Added to the query of every content picture address (and of product pictures). */
  IMAGE_QUALITY: QUALITY,
  /** Points; the logo is requested at twice this width. */
  BRAND_IMAGE_WIDTH: 60,
  CLUB_IMAGE_WIDTH: 100,
  CLUB_IMAGE_HEIGHT: 100,
  QUICKLINKS_IMAGE_WIDTH: 50,
  QUICKLINKS_SVG_WIDTH: 100,
  PERSONALISED_QUICKLINKS_IMAGE_WIDTH: 150,
} as const);

export const {
  IMAGE_QUALITY,
  BRAND_IMAGE_WIDTH,
  CLUB_IMAGE_WIDTH,
  CLUB_IMAGE_HEIGHT,
  QUICKLINKS_IMAGE_WIDTH,
  QUICKLINKS_SVG_WIDTH,
  PERSONALISED_QUICKLINKS_IMAGE_WIDTH,
} = CmsImageConstants;

/** Width over height of each ratio name an editor can pick. */
const imageRatios: Readonly<Record<string, number>> = Object.freeze({
  landscape: 2,
  photo: 1.5,
  portrait: 0.8,
  square: 1,
  panorama: 2.5,
  thinLandscape: 3,
});

export type ImageRatioName =
  'landscape' | 'photo' | 'portrait' | 'square' | 'panorama' | 'thinLandscape';

/**
 * The shape of a picture from its `imageRatio` name; nothing for an unknown name (compared
 * exactly), so the picture's own size decides its height.
 */
export function getImageRatio(image?: { imageRatio?: string | null } | null): number | undefined {
  const name = image?.imageRatio;
  if (!name || !Object.prototype.hasOwnProperty.call(imageRatios, name)) return undefined;
  return imageRatios[name];
}
