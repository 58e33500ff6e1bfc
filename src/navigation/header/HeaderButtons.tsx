/*
 * Builds the header's icon buttons from one factory, which fixes the icon, label and test IDs and
 * leaves the press handler and style to the caller.
 */
import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonBase } from '@/ui/ButtonBase';

import { headerButtonStyles as styles, ICON_BUTTON_SIZE } from './HeaderButtons.styles';
import {
  BackIcon,
  BarcodeIcon,
  BurgerIcon,
  CloseIcon,
  SearchIcon,
  StoreFinderIcon,
  type HeaderIconProps,
} from './icons';

export interface HeaderButtonProps {
  onPress?: () => void;
  /**
   * Applied after the base style, so it can override the 44 by 44 size.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Call this at module level: each call makes a new component type, and calling it during a render
 * would remount the button every time.
 */
function iconButton(
  name: string,
  label: string,
  Icon: ComponentType<HeaderIconProps>,
  buttonTestID?: string,
  iconTestID?: string,
) {
  const Button = memo(function HeaderIconButton({ onPress, style }: HeaderButtonProps) {
    return (
      <ButtonBase
        onPress={onPress}
        style={[styles.button, style]}
        testID={buttonTestID}
        accessibilityLabel={label}
      >
        <Icon size={ICON_BUTTON_SIZE} testID={iconTestID} />
      </ButtonBase>
    );
  });
  // The inner function has the same name for each button, so this tells them apart in developer
  // tools.
  Button.displayName = name;
  return Button;
}

export const BackButton = iconButton('BackButton', 'Back', BackIcon, 'backButton', 'backIcon');
export const CloseButton = iconButton(
  'CloseButton',
  'Close',
  CloseIcon,
  'closeButton',
  'closeIcon',
);
/**
 * The test ID goes to the icon; the pressable has none.
 */
export const BurgerButton = iconButton(
  'BurgerButton',
  'Menu',
  BurgerIcon,
  undefined,
  'burgerMenuButton',
);
export const SearchButton = iconButton('SearchButton', 'Search', SearchIcon);
export const SearchRightButton = iconButton('SearchRightButton', 'Search', SearchIcon);
export const BarcodeButton = iconButton('BarcodeButton', 'Scan a barcode', BarcodeIcon);
export const StoreFinderButton = iconButton('StoreFinderButton', 'Store finder', StoreFinderIcon);
