/*
 * Draws a two-part bar that slides from its present width to the given progress whenever that
 * changes. The number is clamped first, then one animated value runs to it, and both widths are
 * read from that value. The accessibility value takes the clamped target at once, not the moving
 * width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export interface ProgressBarProps {
  /** 0 to 100; above 100 draws a full bar. */
  progress: number;
  progressColour?: string;
  emptyColour?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

const FILL_MS = 500;

/**
 * NaN and both infinities become 0; 130 becomes 100 and -5 becomes 0.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A thin bar that slides to its progress; the width animates, so it runs on the script side. */
export function ProgressBar({
  progress,
  progressColour = AppConfig.s1.fasciaBlue,
  emptyColour = AppConfig.s1.palWhite,
  containerStyles,
}: ProgressBarProps) {
  // Made once in state, so a new render keeps the running value instead of starting from 0.
  const [value] = useState(() => new Animated.Value(0));
  const target = clamp(progress);

  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration: FILL_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the value where it is, so the next run slides on from there.
    return () => run.stop();
  }, [target, value]);

  // The two widths mirror each other: at 30 they are 30% and 70%.
  const filled = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  const empty = value.interpolate({ inputRange: [0, 100], outputRange: ['100%', '0%'] });
  return (
    <Animated.View
      style={[styles.bar, containerStyles]}
      testID="progressBar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Animated.View
        testID="progressBar.filled"
        style={{ width: filled, backgroundColor: progressColour }}
      />
      <Animated.View
        testID="progressBar.empty"
        style={{ width: empty, backgroundColor: emptyColour }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 6,
    borderWidth: 1,
    borderColor: AppConfig.s1.fasciaDarkGrey,
    overflow: 'hidden',
  },
});

export default ProgressBar;
