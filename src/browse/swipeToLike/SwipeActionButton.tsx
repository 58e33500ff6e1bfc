import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { swipeToLikeStyles as styles } from './SwipeToLike.styles';

const useNativeDriver = Platform.OS !== 'web';

export interface SwipeActionButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/** A white round button that shrinks under the finger and acts as it springs back. */
export function SwipeActionButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: SwipeActionButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 4, useNativeDriver }).start();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => springTo(0.85)}
      onPressOut={() => springTo(1)}
      // The press itself, reported as the finger lifts, where the browser build reports it too.
      onPress={onPress}
    >
      <Animated.View style={[styles.actionButton, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

export default SwipeActionButton;
