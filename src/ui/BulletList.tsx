import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { bulletListStyles as styles } from './BulletList.styles';
import { RegularText } from './Texts';

export interface BulletListItem {
  header?: string;
  text: string;
}

export interface BulletListProps {
  items?: readonly BulletListItem[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Over the item text, and over the bullet character. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the bullet character. */
  bulletComponent?: ReactNode;
}

/** A bulleted list whose items may carry a header above their text; nothing at all when empty. */
export function BulletList({
  items,
  containerStyle,
  itemStyle,
  textContainerStyle,
  headerTextStyle,
  textStyle,
  bulletComponent,
}: BulletListProps) {
  if (!items?.length) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="bulletList">
      {items.map((item, index) => (
        <View key={index} style={[styles.item, itemStyle]}>
          <View style={styles.bulletColumn}>
            {bulletComponent ?? <RegularText style={[styles.bullet, textStyle]}>•</RegularText>}
          </View>
          <View style={[styles.textColumn, textContainerStyle]}>
            {!!item.header && (
              <RegularText style={[styles.header, headerTextStyle]}>{item.header}</RegularText>
            )}
            <RegularText style={[styles.text, textStyle]}>{item.text}</RegularText>
          </View>
        </View>
      ))}
    </View>
  );
}

export default BulletList;
