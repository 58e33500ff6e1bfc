/**
 * The browser's cross-fade box, faded by the page's own animation. An animated view redrew its
 * element through React at every frame of a fade, wherever a strip or a tile's sashes took turns
 * (a screen further down the stack too), and each redraw put back the slices of a list's drawing
 * in progress: its rows came only once the screen stood empty of them.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useUnreachableWhile } from './layer/useModalLayer';
import { FADE_MS, fadingStyles, type FadingBoxProps } from './motion';
import { usePageAnimation } from './usePageAnimation';

const fadeIn = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut = [{ opacity: 1 }, { opacity: 0 }];

export function FadingBox({ leaving, instant, children }: FadingBoxProps) {
  const box = useRef<View>(null);
  // A box arrives or leaves once: `instant` turning on as its fade ends stops nothing.
  const [still] = useState(!!instant && !leaving);
  usePageAnimation(
    box,
    still ? null : leaving ? fadeOut : fadeIn,
    // A leaving box stays hidden until the banner takes it away.
    { duration: FADE_MS, fill: leaving ? 'forwards' : 'backwards' },
    leaving,
  );
  // Hidden from screen readers is not enough: the Tab key would still stop on its link.
  useUnreachableWhile(box, leaving, 'data-fading-out');
  return (
    <View
      ref={box}
      style={leaving ? fadingStyles.leaving : fadingStyles.box}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
    >
      {children}
    </View>
  );
}
