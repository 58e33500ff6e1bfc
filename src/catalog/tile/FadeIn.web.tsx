/**
 * The browser's fade-in: the page's own animation of the element's opacity, run by the
 * compositor, where a script-driven fade would restyle it from script every frame (in a product
 * grid, on every tile whose stars come in while the list scrolls).
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FadeInProps {
  duration?: number;
  delay?: number;
  start?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

/** Fades its content in once `start` is true; it never fades back out. */
export function FadeIn({ duration = 500, delay = 0, start = true, children }: FadeInProps) {
  const box = useRef<View>(null);
  const [started, setStarted] = useState(start);
  if (start && !started) setStarted(true);
  useLayoutEffect(() => {
    if (!started) return;
    const element = box.current as unknown as HTMLElement | null;
    element?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration, delay, fill: 'backwards' });
    // Once in, the content stays in: a later change of the timing does not fade it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);
  return (
    <View ref={box} style={started ? null : styles.hidden}>
      {children}
    </View>
  );
}

export default FadeIn;
