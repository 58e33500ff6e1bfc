export {
  AppBottomSheet,
  BOTOTMSHEET_ANIMATION_DURATION,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from './AppBottomSheet';
export { bottomSheetStyles, bottomSheetStyleValues } from './AppBottomSheet.styles';
export { closeSheet } from './closeSheet';
