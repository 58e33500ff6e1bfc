/*
 * Draws a button whose look is stacked from a base style, the entry for the current theme and
 * type, the disabled style and the caller's own, with later ones winning. The box and the label
 * are stacked in the same order. The value of `onPress` then picks the branch: without a function
 * the label stands alone in a plain view, otherwise a pressable base holds the spinner, icon,
 * label and badge in that order.
 */
import { lookupText } from '@/core/text';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonBase } from './ButtonBase';
import { ctaButtonStyles, ctaButtonStyleValues, defaultSpinnerColour } from './CtaButton.styles';
import { AppText } from './Texts';
import { themed, themedKey, useTheme } from './theme';

export type CtaButtonType =
  'primary' | 'secondary' | 'tertiary' | 'transactional' | 'transparent' | 'pill';

export interface CtaButtonProps {
  testID?: string;
  text?: ReactNode;
  type?: CtaButtonType;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Without a function the button is drawn as a static box. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  iconComponent?: ReactNode;
  badgeComponent?: ReactNode;
}

/**
 * Reads the raw values and not the StyleSheet, because the spinner takes its colour as a prop. A
 * theme and type without an entry, or an entry without a colour, gets the default.
 */
function spinnerColour(type: string, theme: string): string {
  const entry = (ctaButtonStyleValues as Record<string, { color?: string }>)[
    themedKey('loadingIndicator', theme, type)
  ];
  return entry?.color ?? defaultSpinnerColour;
}

/** The call-to-action button: six looks, each with a light and a dark twin. */
export function CtaButton({
  testID,
  text,
  type = 'primary',
  buttonStyle,
  textStyle,
  onPress,
  disabled,
  loading,
  iconComponent,
  badgeComponent,
}: CtaButtonProps) {
  const theme = useTheme();
  // When `disabled` is off, its slot holds false or undefined, which React Native skips in a style
  // array.
  const faceStyle: StyleProp<ViewStyle> = [
    ctaButtonStyles.button,
    themed(ctaButtonStyles, 'button', theme, type) as StyleProp<ViewStyle>,
    disabled && ctaButtonStyles.disabledButton,
    buttonStyle,
  ];
  const labelStyle: StyleProp<TextStyle> = [
    ctaButtonStyles.text,
    themed(ctaButtonStyles, 'text', theme, type) as StyleProp<TextStyle>,
    disabled && ctaButtonStyles.disabledText,
    textStyle,
  ];
  const label = <AppText style={labelStyle}>{text}</AppText>;

  // Checked at run time, so a wrong value from untyped code gives a static box and not a press
  // that throws. The testID, spinner, icon and badge are left out on this branch.
  if (typeof onPress !== 'function') {
    return <View style={faceStyle}>{label}</View>;
  }

  return (
    <ButtonBase testID={testID} onPress={onPress} disabled={disabled} style={faceStyle}>
      {loading ? (
        <ActivityIndicator
          aria-label={lookupText('Loading')}
          size="small"
          color={spinnerColour(type, theme)}
          style={ctaButtonStyles.spinner}
        />
      ) : null}
      {iconComponent}
      {label}
      {badgeComponent}
    </ButtonBase>
  );
}

export default CtaButton;
