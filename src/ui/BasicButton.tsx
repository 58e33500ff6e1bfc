/*
 * Turns a look object and a few flags into a pressable button. The look supplies the base styles,
 * with the caller's style laid over the wrapper and containerOverride over the face. The component
 * is memoized on shallow prop equality, so a handler or style object created anew on each render
 * makes it draw again.
 */
import { lookupText } from '@/core/text';
import { memo } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BasicButtonLook } from './BasicButton.styles';
import { AppText } from './Texts';

export interface BasicButtonProps {
  /**
   * Also names the outline box: "save" gives "save.outline", and without an id the outline has
   * none.
   */
  testID?: string;
  /** One entry of `BasicButtonType`. */
  type: BasicButtonLook;
  style?: StyleProp<ViewStyle>;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Swaps the text for a spinner and reports the button as busy; whether it takes presses depends
   * on disabled alone.
   */
  loading?: boolean;
  disabled?: boolean;
  containerOverride?: StyleProp<ViewStyle>;
}

/** A button with an offset outline box behind its face. */
export const BasicButton = memo(function BasicButton({
  testID,
  type,
  style,
  text,
  onPress,
  loading,
  disabled,
  containerOverride,
}: BasicButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[type.outerWrapStyle, style]}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={!!loading}
    >
      <View style={[type.containerStyle, containerOverride]}>
        {loading ? (
          <ActivityIndicator aria-label={lookupText('Loading')} />
        ) : (
          <AppText style={type.textStyle}>{text}</AppText>
        )}
      </View>
      <View style={type.extraBoxStyle} testID={testID ? `${testID}.outline` : undefined}>
        <View style={type.extraBoxNestStyle} />
      </View>
    </TouchableOpacity>
  );
});

export default BasicButton;
