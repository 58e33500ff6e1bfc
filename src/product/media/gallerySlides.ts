import type { ColourVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';

/** The kind of a gallery slide. */
export enum AltImageType {
  Image = 0,
  Video = 1,
}

/** One page of the gallery and of the image zoomer. */
export interface GallerySlide {
  key: string;
  type: AltImageType;
  /** The zoom picture of an image; the video's file name for the video. */
  url: string;
  thumbnailUrl: string;
}

export interface VideoPlacement {
  showProductVideoAtFront?: boolean;
  showProductVideoSecond?: boolean;
}

/**
 * A colour's slides: its zoom pictures in order, and its first video (later ones are not shown)
 * first, second or last as the app is configured. A colour without zoom pictures shows its main
 * picture. The video's key is the number of pictures, so keys stay unique wherever it stands.
 */
export function gallerySlidesOf(
  colour: Pick<ColourVariant, 'alternateImages' | 'images'> | undefined,
  placement: VideoPlacement = AppConfig,
): GallerySlide[] {
  const zoom = colour?.alternateImages?.zoomImages ?? [];
  const pictures = zoom.length
    ? zoom.map((image) => ({ url: image.urlXxLarge || image.urlLarge, thumb: image.urlThumbnail }))
    : colour?.images?.url
      ? [{ url: colour.images.urlXxLarge || colour.images.url, thumb: colour.images.urlThumbnail }]
      : [];
  const slides: GallerySlide[] = pictures
    .filter((picture) => !!picture.url)
    .map((picture, index) => ({
      key: String(index),
      type: AltImageType.Image,
      url: picture.url,
      thumbnailUrl: picture.thumb ?? '',
    }));

  const video = colour?.alternateImages?.videos?.[0];
  if (!video) return slides;
  const videoSlide: GallerySlide = {
    key: String(slides.length),
    type: AltImageType.Video,
    url: video,
    thumbnailUrl: slides[0]?.thumbnailUrl ?? '',
  };
  const at = placement.showProductVideoAtFront
    ? 0
    : placement.showProductVideoSecond
      ? Math.min(1, slides.length)
      : slides.length;
  slides.splice(at, 0, videoSlide);
  return slides;
}

/** The first picture the gallery shows for a colour, if it has any. */
export function firstImageOf(colour: Parameters<typeof gallerySlidesOf>[0]): string | undefined {
  return gallerySlidesOf(colour).find((slide) => slide.type === AltImageType.Image)?.url;
}
