export {
  DropDownSheet,
  DROP_DOWN_SHEET_DURATION,
  SWIPE_AREA,
  SWIPE_CLOSE_DISTANCE,
  type DropDownSheetProps,
} from './DropDownSheet';
export { SheetBody, SheetFooter, SheetHeader, type SheetHeaderProps } from './SheetRegions';
export { dropDownSheetStyles, dropDownSheetStyleValues } from './DropDownSheet.styles';
