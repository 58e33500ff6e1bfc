/*
 * Draws a circle that grows and fades from the point of a press on whatever it wraps. On Android,
 * or with the setting off, the children come back in a bare fragment, with no extra views or touch
 * handling. Otherwise a single animated number, the circle's size, drives its width, height,
 * position and opacity together, while the touch point sits in state and sets where the position
 * ranges start and end.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';

import AppConfig from '@/core/config/AppConfig';

/** The pulse grows to this size, centred on the touch, fading out as it grows. */
const PULSE_SIZE = 10_000;
const PULSE_MS = 750;

export interface TouchablePulseFeedbackProps {
  children?: ReactNode;
}

/** A fading circle from where the shopper touched, over what it wraps (iOS, when switched on). */
export function TouchablePulseFeedback({ children }: TouchablePulseFeedbackProps) {
  if (Platform.OS === 'android' || !AppConfig.usePulseFeedback) return <>{children}</>;
  return <Pulse>{children}</Pulse>;
}

function Pulse({ children }: TouchablePulseFeedbackProps) {
  const [size] = useState(() => new Animated.Value(0));
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  const pulse = (event: GestureResponderEvent) => {
    setOrigin({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
    size.setValue(0);
    // The native driver cannot animate width, height, left or top, so this runs in JavaScript.
    // Resetting to 0 at the end leaves a circle of no size, which hides it although its opacity is
    // back at 1.
    Animated.timing(size, {
      toValue: PULSE_SIZE,
      duration: PULSE_MS,
      useNativeDriver: false,
    }).start(() => size.setValue(0));
  };

  const half = PULSE_SIZE / 2;
  // Left and top move back by half the size, which keeps the centre on the touch. For a touch at x
  // = 100, size 5000 gives left -2400, and -2400 + 2500 is 100 again.
  const circle = {
    width: size,
    height: size,
    left: size.interpolate({
      inputRange: [0, PULSE_SIZE],
      outputRange: [origin.x, origin.x - half],
    }),
    top: size.interpolate({
      inputRange: [0, PULSE_SIZE],
      outputRange: [origin.y, origin.y - half],
    }),
    opacity: size.interpolate({ inputRange: [0, PULSE_SIZE], outputRange: [1, 0] }),
    borderRadius: half,
    backgroundColor: `${AppConfig.primaryColour}90`,
  };

  return (
    <View style={styles.fill} testID="pulseFeedback">
      <Animated.View pointerEvents="none" style={[styles.circle, circle]} />
      <TouchableWithoutFeedback onPress={pulse}>
        <View style={styles.fill}>{children}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  circle: { position: 'absolute' },
});

export default TouchablePulseFeedback;
