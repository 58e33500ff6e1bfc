import { PinchZoom } from '@/ui/PinchZoom';

import { PictureBox, pictureZoom, type ZoomableImageProps } from './PictureBox';

export { MAX_ZOOM, MIN_ZOOM, type ZoomableImageProps } from './PictureBox';

const Zoom = pictureZoom(PinchZoom);

/**
 * A picture zoomed in place by pinching (1× to 6×) or by a double tap, which also zooms back out.
 * A picture that cannot be loaded shows a plain placeholder instead.
 */
export function ZoomableImage(props: ZoomableImageProps) {
  return <PictureBox {...props} Zoom={Zoom} />;
}

export default ZoomableImage;
