import { laterCode, useLaterCode } from '@/platform/laterComponent';

import { PictureBox, pictureZoom, type ZoomableImageProps } from './PictureBox';

export { MAX_ZOOM, MIN_ZOOM, type ZoomableImageProps } from './PictureBox';

// The zoom, with the gesture and animation libraries it brings (the sheet's download), comes after
// the picture: the picture shows at once and zooms once its code has arrived (or shows unzoomed if
// it never does). Every picture of the gallery takes its zoom then: drawn as a transition, in
// short turns.
const zoom = laterCode(() => import('@/ui/gestureViews').then((m) => pictureZoom(m.PinchZoom)));

/**
 * A picture zoomed in place by pinching (1× to 6×) or by a double tap, which also zooms back out.
 * A picture that cannot be loaded shows a plain placeholder instead.
 */
export function ZoomableImage(props: ZoomableImageProps) {
  const { Component } = useLaterCode(zoom, true, { transition: true });
  return <PictureBox {...props} Zoom={Component} />;
}

export default ZoomableImage;
