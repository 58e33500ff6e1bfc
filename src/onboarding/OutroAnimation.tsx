import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { Logo } from '@/api/screens/Logo';
import { AppConfig } from '@/core/config/AppConfig';

export const WIPE_DURATION_MS = 2500;
const useNativeDriver = Platform.OS !== 'web';

export interface OutroAnimationProps {
  /** Starts the wipe. */
  start: boolean;
  /** Called once, when the wipe has run to its end. */
  onComplete?: unknown;
}

/** The app logo uncovered from left to right by a bar sliding off over the window's width. */
export function OutroAnimation({ start, onComplete }: OutroAnimationProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [distance] = useState(() => Dimensions.get('window').width);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!start) return;
    const wipe = Animated.timing(offset, {
      toValue: distance,
      duration: WIPE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    wipe.start(({ finished }) => {
      const done = latest.current;
      if (finished && typeof done === 'function') done();
    });
    return () => wipe.stop();
  }, [distance, offset, start]);

  return (
    <View style={styles.container} testID="outroAnimation" pointerEvents="none">
      <Logo />
      <Animated.View
        style={[styles.bar, { transform: [{ translateX: offset }] }]}
        testID="outroAnimation.bar"
      />
    </View>
  );
}

// The window height when the sheet is built, as the wipe sits at the middle of the first frame.
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: Dimensions.get('window').height / 2 - 50,
    left: 0,
    width: '100%',
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: '100%',
    height: 60,
    backgroundColor: AppConfig.s1.offBlack,
  },
});

export default OutroAnimation;
