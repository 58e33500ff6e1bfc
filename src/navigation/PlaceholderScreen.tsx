import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { placeholderStyles as styles } from './PlaceholderScreen.styles';

interface PlaceholderProps {
  route?: RouteProp<ParamListBase>;
}

/**
 * A screen whose feature area has not been built yet. Its route is registered so every move by
 * name already works; the feature replaces the thin file that makes it.
 */
export function placeholderScreen(name: string) {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.container} testID={`placeholder.${name}`}>
        <AppText style={styles.title}>{name}</AppText>
        <AppText style={styles.note} testID={`placeholder.${name}.route`}>
          {route?.name ?? name}
        </AppText>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return memo(Placeholder);
}

export default placeholderScreen;
