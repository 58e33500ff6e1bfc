/*
 * Wraps styled text in a touchable that screen readers announce as a link; where a press leads is
 * left to the caller's onPress.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { linkStyles } from './Link.styles';
import { AppText } from './Texts';

export interface LinkProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  /**
   * Applied to the text after the default style, so a fontSize given here replaces the default 12.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Underlined text acting as a link. */
export function Link({ onPress, text, style, testID }: LinkProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={testID}>
      <AppText style={[linkStyles.text, style]}>{text}</AppText>
    </TouchableOpacity>
  );
}

export default Link;
