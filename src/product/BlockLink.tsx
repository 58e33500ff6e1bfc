import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/ui/Link';

export interface BlockLinkProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * A link on a row of its own, in small capitals without underline. The test id sits on the link
 * itself, so it names what a press reaches.
 */
export function BlockLink({ testID, style, textStyle, text, onPress }: BlockLinkProps) {
  return (
    <View style={style}>
      <Link testID={testID} text={text} style={[styles.text, textStyle]} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, textTransform: 'uppercase', textDecorationLine: 'none' },
});

export default BlockLink;
