/*
 * Draws a pressable box holding an optional spinner and a label. Before drawing, it settles one
 * style for the box and one for the label from the caller's styles, the type and the additional
 * style, in rising order of precedence.
 */
import { lookupText } from '@/core/text';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonSpinnerColour, buttonStyles } from './Button.styles';
import { AppText } from './Texts';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  type?: 'primary' | 'secondary';
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  additionalButtonStyle?: StyleProp<ViewStyle>;
}

/** The plain form button. */
export function Button({
  children,
  onPress,
  activeOpacity = 0.4,
  type,
  buttonStyle,
  textStyle,
  loading,
  additionalButtonStyle,
}: ButtonProps) {
  // These starting values stand when `buttonStyle` is given, and also when neither it nor a type
  // is: the box then has no style and the label has just `textStyle`.
  let face: StyleProp<ViewStyle> = buttonStyle;
  let label: StyleProp<TextStyle> = textStyle;
  if (!buttonStyle) {
    if (type === 'primary') {
      face = [buttonStyles.button, buttonStyles.buttonPrimary];
      label = [buttonStyles.buttonText, buttonStyles.buttonPrimaryText];
    } else if (type === 'secondary') {
      face = [buttonStyles.button, buttonStyles.buttonSecondary];
      label = [buttonStyles.buttonText, buttonStyles.buttonSecondaryText];
    }
  }
  // Runs last so that it overrides both the type and `buttonStyle`. The label becomes the primary
  // one, so `textStyle` is dropped here too.
  if (additionalButtonStyle) {
    face = [buttonStyles.button, additionalButtonStyle];
    label = [buttonStyles.buttonText, buttonStyles.buttonPrimaryText];
  }

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={face}
      accessibilityRole="button"
    >
      <View style={buttonStyles.row}>
        {loading ? (
          <ActivityIndicator
            aria-label={lookupText('Loading')}
            size="small"
            color={buttonSpinnerColour}
            style={buttonStyles.spinner}
          />
        ) : null}
        <AppText style={label}>{children}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export default Button;
