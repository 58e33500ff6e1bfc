export { DraggableSheet as AppBottomSheet, DraggableSheet as default } from './DraggableSheet';
export {
  BOTOTMSHEET_ANIMATION_DURATION,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from './sheetTypes';
