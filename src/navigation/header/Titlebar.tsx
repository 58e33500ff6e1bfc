/*
 * Draws the header's title variant by collecting buttons into a left and a right list and handing
 * them to the header groups around the title. Back and burger presses go to the caller's handlers,
 * while the search button dispatches `searchClicked` itself.
 */
import { memo } from 'react';

import { searchClicked } from '@/browse/searchActions';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';

import { HeaderTitle, NavbarContainer } from './HeaderBar';
import { BackButton, BurgerButton, CloseButton, SearchRightButton } from './HeaderButtons';
import { HeaderLeft, HeaderRight } from './HeaderGroups';

export interface TitlebarProps {
  title?: string;
  onPressBack?: () => void;
  onPressBurger?: () => void;
  showBack?: boolean;
  showSearch?: boolean;
  /**
   * Has an effect only together with `showBack`; when left out, the back arrow is drawn.
   */
  backIcon?: 'close';
}

/** The title variant: back or close, optional burger, centred title, optional search. */
export const Titlebar = memo(function Titlebar({
  title,
  onPressBack,
  onPressBurger,
  showBack,
  showSearch,
  backIcon,
}: TitlebarProps) {
  const dispatch = useAppDispatch();
  const { burgerMenuEnabled } = AppConfig;
  const left = [];
  if (showBack) {
    // Both buttons call `onPressBack`, so the choice changes the look and not the action.
    left.push(
      backIcon === 'close' ? (
        <CloseButton key="back" onPress={onPressBack} />
      ) : (
        <BackButton key="back" onPress={onPressBack} />
      ),
    );
  }
  if (burgerMenuEnabled) left.push(<BurgerButton key="burger" onPress={onPressBurger} />);
  // The group gets an empty list, not undefined, when there is no search button.
  const right = showSearch
    ? [<SearchRightButton key="search" onPress={() => dispatch(searchClicked())} />]
    : [];

  return (
    <NavbarContainer>
      <HeaderTitle>{title}</HeaderTitle>
      <HeaderLeft buttons={left} />
      <HeaderRight buttons={right} />
    </NavbarContainer>
  );
});

export default Titlebar;
