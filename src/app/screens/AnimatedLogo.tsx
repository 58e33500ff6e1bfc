/*
 * Runs an endless scale animation on a wrapper around the logo, from mount until unmount, with its
 * timing taken from the splash screen's style values.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Device } from '@/core/device';

import { SplashLogo } from './SplashLogo';
import {
  splashScreenStyles as styles,
  splashScreenStyleValues as values,
} from './SplashScreen.styles';

/**
 * The native driver does not exist on the web, so there the frames are computed in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The logo pulsing: a short pause, a spring out and back, again and again while shown. */
export function AnimatedLogo() {
  // The initialiser runs once, so re-renders keep the same value and the effect below does not
  // restart the pulse.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const { delay, scale: peak, tension } = values.pulse;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.spring(scale, { toValue: peak, tension, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, tension, useNativeDriver }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own; without this it would run on after the logo has gone.
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View
      testID="splashScreen.animatedLogo"
      style={[Device.hasSafeArea() && styles.safeAreaLogo, { transform: [{ scale }] }]}
    >
      <SplashLogo />
    </Animated.View>
  );
}

export default AnimatedLogo;
