/*
 * Wraps a touchable in a memoised component that passes press handling, styling and accessibility
 * details straight through, leaving the look to its caller.
 */
import { memo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The memo compares these props shallowly, so an inline `onPress`, style object or JSX child made
 * anew on each parent render causes this to render again.
 */
export interface ButtonBaseProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bare accessible press surface: no press highlight, role button, disabled state. */
export const ButtonBase = memo(function ButtonBase({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  style,
  children,
}: ButtonBaseProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
});

export default ButtonBase;
