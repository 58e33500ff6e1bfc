import { Zoomable, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import { useSharedValue } from 'react-native-reanimated';

import { MAX_ZOOM, MIN_ZOOM, pictureStyles, type ZoomProps } from './PictureBox';

/** Zooms its picture in place by pinching (1× to 6×) or by a double tap, which zooms back out. */
export function PinchZoom({ onHeldChange, children }: ZoomProps) {
  const scale = useSharedValue(1);
  const settle = () => onHeldChange?.(scale.value > MIN_ZOOM);
  return (
    <Zoomable
      style={pictureStyles.fill}
      minScale={MIN_ZOOM}
      maxScale={MAX_ZOOM}
      scale={scale}
      isDoubleTapEnabled
      onInteractionStart={() => onHeldChange?.(true)}
      onInteractionEnd={settle}
      onDoubleTap={(type) => onHeldChange?.(type === ZOOM_TYPE.ZOOM_IN)}
      onResetAnimationEnd={settle}
    >
      {children}
    </Zoomable>
  );
}
