/*
 * Lays the caller's content beside an arrow inside a selector container, which receives the
 * disabled flag and the caller's style. The arrow depends on the platform: Android gets a font
 * glyph in one fixed colour, the others a drawn chevron that follows the theme. There is no state
 * and no press handler here, so opening a list is up to the code around it.
 */
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { MaterialGlyph } from './FontGlyph';
import { dropdownSelectorStyles, dropdownSelectorStyleValues } from './DropdownSelector.styles';
import { SelectorContainer } from './SelectorContainer';
import { isDarkTheme, useTheme } from './theme';

export interface DropdownSelectorProps {
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The stroke runs from (2.5, 5.5) down to (8, 11) and up to (13.5, 5.5), centred across the 16
 * point box. The testID tells which shade was drawn.
 */
function Chevron({ dark }: { dark: boolean }) {
  const { color } = dark
    ? dropdownSelectorStyleValues.chevronColourDark
    : dropdownSelectorStyleValues.chevronColourLight;
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      testID={dark ? 'dropdownSelector.chevronDark' : 'dropdownSelector.chevronLight'}
    >
      <Path d="M2.5 5.5 8 11l5.5-5.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A selector box with the content on the left and a drop-down chevron on the right. */
export function DropdownSelector({ disabled, containerStyle, children }: DropdownSelectorProps) {
  // Read on Android too, where the arrow ignores it, because a hook must not be called
  // conditionally.
  const theme = useTheme();
  return (
    <SelectorContainer disabled={disabled} style={containerStyle}>
      <View style={dropdownSelectorStyles.row}>{children}</View>
      <View style={dropdownSelectorStyles.chevron}>
        {Platform.OS === 'android' ? (
          <MaterialGlyph
            name="arrow-drop-down"
            size={25}
            color={dropdownSelectorStyleValues.androidArrow.color}
            testID="dropdownSelector.arrow"
          />
        ) : (
          <Chevron dark={isDarkTheme(theme)} />
        )}
      </View>
    </SelectorContainer>
  );
}

export default DropdownSelector;
