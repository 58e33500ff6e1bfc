/*
 * Wraps its children in a bordered box coloured for the current theme, with a centred row inside.
 * The order of the styles decides which one wins: the active border and the disabled background
 * lie over the themed box, and the caller's style lies over them all.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { selectorContainerStyles } from './SelectorContainer.styles';
import { paired, useTheme } from './theme';

export interface SelectorContainerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Stops touches for everything inside the box, but fades only the content row.
   */
  disabled?: boolean;
  /** Marks the box as the one being edited. */
  active?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The bordered box of the pickers and the quantity stepper. */
export function SelectorContainer({
  style,
  disabled,
  active,
  children,
  testID,
}: SelectorContainerProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[
        paired(selectorContainerStyles, 'box', theme),
        active && selectorContainerStyles.active,
        disabled && selectorContainerStyles.disabled,
        style,
      ]}
    >
      <View
        style={[
          selectorContainerStyles.content,
          disabled && selectorContainerStyles.contentDisabled,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export default SelectorContainer;
