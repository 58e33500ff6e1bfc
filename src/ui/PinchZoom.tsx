import { Zoomable, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

export interface PinchZoomProps {
  minScale: number;
  maxScale: number;
  /** True while the shopper's fingers are on it or it is zoomed in. */
  onHeldChange?: (held: boolean) => void;
  children: ReactNode;
}

/** Zooms its content in place by pinching, within its scales, or by a double tap, which zooms back out. */
export function PinchZoom({ minScale, maxScale, onHeldChange, children }: PinchZoomProps) {
  const scale = useSharedValue(1);
  const settle = () => onHeldChange?.(scale.value > minScale);
  return (
    <Zoomable
      style={styles.fill}
      minScale={minScale}
      maxScale={maxScale}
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

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
