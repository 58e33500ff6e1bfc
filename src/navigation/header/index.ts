export { Header } from './Header';
export type { HeaderProps, HeaderType } from './Header';
export { Titlebar } from './Titlebar';
export { SearchBar } from './SearchBar';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { HeaderLeft, HeaderRight } from './HeaderGroups';
export { HeaderTitle, NavbarContainer } from './HeaderBar';
export {
  BackButton,
  BarcodeButton,
  BurgerButton,
  CloseButton,
  SearchButton,
  SearchRightButton,
  StoreFinderButton,
} from './HeaderButtons';
