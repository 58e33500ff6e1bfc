/**
 * The browser's fade-in: the page's own animation of the element's opacity, run by the
 * compositor, where a script-driven fade would restyle it from script every frame (in a product
 * grid, on every tile whose stars come in while the list scrolls).
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageAnimation } from '@/ui/usePageAnimation';

export interface FadeInProps {
  duration?: number;
  delay?: number;
  start?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
const fadeIn = [{ opacity: 0 }, { opacity: 1 }];

/** Fades its content in once `start` is true; it never fades back out. */
export function FadeIn({ duration = 500, delay = 0, start = true, children }: FadeInProps) {
  const box = useRef<View>(null);
  const [started, setStarted] = useState(start);
  if (start && !started) setStarted(true);
  // Once in, the content stays in: a later change of the timing does not fade it again.
  usePageAnimation(box, started ? fadeIn : null, { duration, delay, fill: 'backwards' });
  return (
    <View ref={box} style={started ? null : styles.hidden}>
      {children}
    </View>
  );
}

export default FadeIn;
