import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BoldText } from '@/ui/Texts';

import { titleStyles } from './Title.styles';

export interface TitleProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** 1 where it is the screen's own heading (a screen without a header bar), else 2. */
  level?: 1 | 2;
}

/** A short title block, white and capitalised unless the caller says otherwise. */
export function Title({ text, textStyle, containerStyle, level = 2 }: TitleProps) {
  return (
    <View style={[titleStyles.container, containerStyle]}>
      <BoldText role="heading" aria-level={level} style={[titleStyles.text, textStyle]}>
        {text}
      </BoldText>
    </View>
  );
}

export default Title;
