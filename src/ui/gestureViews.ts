// The sheet and the picture zoom bring the same gesture and animation libraries. The browser
// fetches this module for both, so they come in one download with whichever opens first, not
// once with each.
export { DraggableSheet } from './BottomSheet/DraggableSheet';
export { PinchZoom } from './PinchZoom';
