import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BoldText } from '@/ui/Texts';

import { titleStyles } from './Title.styles';

export interface TitleProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A title text in its container. Interim: the account area's own title takes this name over. */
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
