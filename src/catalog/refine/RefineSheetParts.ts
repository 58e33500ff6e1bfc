export { RefineBody, RefineFooter, RefineHeader } from './RefineRegions';
export { FilterHeader, FilterRow, FilterToggleIcon } from './rows';
