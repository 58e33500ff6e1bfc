import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { swipeToLikeStyles as styles } from './SwipeToLike.styles';

const useNativeDriver = Platform.OS !== 'web';
/** The press-out, and with it the button's act, comes this long after the finger lifts. */
const PRESS_OUT_DELAY_MS = 110;

export interface SwipeActionButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white round button that shrinks under the finger and acts as it springs back, on the press-out.
 * A press without a touch (a screen reader's or a keyboard's) acts at once.
 */
export function SwipeActionButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: SwipeActionButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Where a touch is: down, its press reported, or out (so a press reported after it is no second act).
  const touch = useRef<'none' | 'down' | 'pressed' | 'out'>('none');
  const pressOut = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pressOut.current), []);
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 4, useNativeDriver }).start();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPressIn={() => {
        touch.current = 'down';
        springTo(0.85);
      }}
      onPressOut={() => {
        if (touch.current === 'none' || touch.current === 'out') {
          springTo(1);
          return;
        }
        touch.current = touch.current === 'pressed' ? 'none' : 'out';
        clearTimeout(pressOut.current);
        pressOut.current = setTimeout(() => {
          springTo(1);
          onPress();
        }, PRESS_OUT_DELAY_MS);
      }}
      onPress={() => {
        if (touch.current === 'down') touch.current = 'pressed';
        else if (touch.current === 'out') touch.current = 'none';
        else onPress();
      }}
    >
      <Animated.View style={[styles.actionButton, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

export default SwipeActionButton;
