import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BoldText } from '@/ui/Texts';

import { titleStyles } from './Title.styles';

export interface TitleProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A short title block, white and capitalised unless the caller says otherwise. */
export function Title({ text, textStyle, containerStyle }: TitleProps) {
  return (
    <View style={[titleStyles.container, containerStyle]}>
      <BoldText accessibilityRole="header" style={[titleStyles.text, textStyle]}>
        {text}
      </BoldText>
    </View>
  );
}

export default Title;
