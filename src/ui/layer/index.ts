export { ModalLayer, useInModalLayer, type ModalLayerProps } from './ModalLayer';
export { ScreenLayer, screenLayer } from './ScreenLayer';
export { useModalLayer, useUnreachableWhile, type ModalLayerOptions } from './useModalLayer';
export { UnreachableView, type UnreachableViewProps } from './UnreachableView';
export { useTitleLevel } from './titleLevel';
