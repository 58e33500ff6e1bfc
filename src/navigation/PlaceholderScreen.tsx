import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { placeholderStyles as styles } from './PlaceholderScreen.styles';

interface PlaceholderProps {
  route?: RouteProp<ParamListBase>;
  navigation?: { canGoBack(): boolean; goBack(): void };
}

/**
 * A screen whose feature area has not been built yet. Its route is registered so every move by
 * name already works; the feature replaces the thin file that makes it. A "Back" button keeps
 * it from being a dead end for whoever reaches it.
 */
export function placeholderScreen(name: string) {
  function Placeholder({ route, navigation }: PlaceholderProps) {
    return (
      <View style={styles.container} testID={`placeholder.${name}`}>
        <AppText style={styles.title}>{name}</AppText>
        <AppText style={styles.note} testID={`placeholder.${name}.route`}>
          {route?.name ?? name}
        </AppText>
        {navigation?.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID={`placeholder.${name}.back`}
          >
            <AppText style={styles.backText}>Back</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return memo(Placeholder);
}

export default placeholderScreen;
