/** One item's box in a cross-fade, fading in as it arrives or out as it leaves. */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, fadingStyles, type FadingBoxProps } from './motion';

export function FadingBox({ leaving, instant, children }: FadingBoxProps) {
  // A leaving box starts at 1 and fades to 0; an arriving one starts at 0, or at 1 with `instant`,
  // where the fade changes nothing. The value is made once, so a later change of `leaving` fades
  // on from the current opacity.
  const [opacity] = useState(() => new Animated.Value(leaving || instant ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // Ends the running fade on unmount, or before a change of `leaving` starts the opposite one.
    return () => fade.stop();
  }, [leaving, opacity]);
  return (
    <Animated.View
      style={[leaving ? fadingStyles.leaving : fadingStyles.box, { opacity }]}
      pointerEvents={leaving ? 'none' : 'auto'}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}
