import {
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { checkboxStyles } from './Checkbox.styles';
import { CheckboxTickDark, CheckboxTickLight } from './drawings';
import { AppText } from './Texts';
import { themed, themedKey, useTheme } from './theme';

export interface CheckboxProps {
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  isInteractive?: boolean;
  textStyle?: StyleProp<TextStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  text?: string;
  value?: boolean;
  /** The caller works out the new value, as a rule the opposite of `value`. */
  onChange?: (event: GestureResponderEvent) => void;
  testID?: string;
}

const ticks: Record<string, typeof CheckboxTickLight> = {
  light: CheckboxTickLight,
  dark: CheckboxTickDark,
};

/** A themed tick box with an optional label. */
export function Checkbox({
  disabled,
  disabledStyle,
  viewStyle,
  isInteractive,
  textStyle,
  outerStyle,
  text,
  value,
  onChange,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const state = value ? 'selected' : 'unselected';
  const boxStyle = [
    (checkboxStyles as Record<string, ViewStyle>)[`${themedKey('cbOuter', theme)}_${state}`],
    outerStyle,
    disabled && disabledStyle,
  ];
  const Tick = value ? ticks[theme] : undefined;

  return (
    <View style={[checkboxStyles.row, viewStyle]}>
      {/* No press feedback; the box takes presses only when interactive. Otherwise it is a
          drawing, and the label or the row around it is the one control with the state. */}
      <Pressable
        disabled={!isInteractive}
        onPress={onChange}
        testID={testID}
        role={isInteractive ? 'checkbox' : undefined}
        aria-checked={isInteractive ? !!value : undefined}
        aria-disabled={isInteractive ? !!disabled : undefined}
        aria-label={isInteractive ? text : undefined}
        aria-hidden={!isInteractive && !!text && !!onChange}
        style={boxStyle}
      >
        {Tick ? (
          <View style={checkboxStyles.tick}>
            <Tick testID={`checkbox.tick.${theme}`} />
          </View>
        ) : null}
      </Pressable>
      {text && onChange ? (
        // The label always toggles, whatever `isInteractive` says.
        <TouchableOpacity
          onPress={onChange}
          testID={testID ? `${testID}.label` : undefined}
          // A box that takes no presses leaves its state to the label, which toggles it.
          role={isInteractive ? undefined : 'checkbox'}
          aria-checked={isInteractive ? undefined : !!value}
          aria-disabled={isInteractive ? undefined : !!disabled}
          // Named by the box already; the label is only its bigger touch target.
          aria-hidden={isInteractive || undefined}
          focusable={!isInteractive}
        >
          <AppText style={[themed(checkboxStyles, 'text', theme), textStyle]}>{text}</AppText>
        </TouchableOpacity>
      ) : text ? (
        // A box drawn inside a pressable row: the row is the control, the label only its text.
        <AppText style={[themed(checkboxStyles, 'text', theme), textStyle]}>{text}</AppText>
      ) : null}
    </View>
  );
}

export default Checkbox;
