import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { badgeStyles } from './Badge.styles';
import { AppText } from './Texts';

export interface BadgeProps {
  /** Numbers come as text ("0" when there is none). */
  text?: string;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small grey pill with a count or a short text. */
export function Badge({ text, badgeStyle, textStyle, testID }: BadgeProps) {
  return (
    <View testID={testID} style={[badgeStyles.badge, badgeStyle]}>
      <AppText style={[badgeStyles.text, textStyle]}>{text}</AppText>
    </View>
  );
}

export default Badge;
