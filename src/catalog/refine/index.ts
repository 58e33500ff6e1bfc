export { RefineAndSort, VISIBLE_ROWS, DEFAULT_TOP_BRANDS } from './RefineAndSort';
export type { RefineAndSortHandle, RefineAndSortProps } from './RefineAndSort';
export { RefineModal, REFINE_MODAL_DURATION } from './RefineModal';
export type { RefineModalProps } from './RefineModal';
export { ApplyButton, ClearButton, RefineBody, RefineFooter, RefineHeader } from './RefineRegions';
export {
  FilterCheckbox,
  FilterHeader,
  FilterRow,
  FilterToggleIcon,
  PressableRow,
  RadioToggle,
  SectionHeader,
  Tag,
  TagContainer,
} from './rows';
export {
  ChildCategories,
  ProductGroups,
  TopBrands,
  brandLogoUrl,
  orderProductGroups,
} from './sections';
export type { ChildCategory } from './sections';
export { getActiveCount } from './getActiveCount';
export { parseFilters, shownText } from './parseFilters';
export type { FilterSection } from './parseFilters';
export { refineSheetPartsStyles } from './refineSheetParts.styles';
export { refineAndSortStyles } from './refineAndSort.styles';
