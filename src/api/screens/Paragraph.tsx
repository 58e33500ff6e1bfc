import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RegularText } from '@/ui/Texts';

import { paragraphStyles as styles } from './Paragraph.styles';

export interface ParagraphProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Stands before the text; callers lay the two side by side with `containerStyle`. */
  icon?: ReactNode;
}

/** White text with an optional leading icon. */
export function Paragraph({ text, textStyle, containerStyle, icon }: ParagraphProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {icon ? (
        <View style={styles.icon} testID="paragraph-icon">
          {icon}
        </View>
      ) : null}
      <RegularText style={[styles.text, textStyle]}>{text}</RegularText>
    </View>
  );
}

export default Paragraph;
