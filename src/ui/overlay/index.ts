export { Overlay, useInOverlay, type OverlayProps } from './Overlay';
export { ScreenLayer, screenLayer } from './ScreenLayer';
export { useModalLayer, useUnreachableWhile, type ModalLayerOptions } from './useModalLayer';
