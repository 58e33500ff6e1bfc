import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Link } from '@/ui/Link';

export interface BlockLinkProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * A text link in its own block. Interim: the product page's kit takes this name over.
 * The test id sits on the link itself, so it is what a press reaches.
 */
export function BlockLink({ testID, style, textStyle, text, onPress }: BlockLinkProps) {
  return (
    <View style={style}>
      <Link testID={testID} text={text} style={textStyle} onPress={onPress} />
    </View>
  );
}

export default BlockLink;
