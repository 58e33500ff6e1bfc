import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadingBox } from './FadingBox';
import { FADE_MS } from './motion';

export interface AnimatedBannerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Milliseconds each item stays before the next fades in. */
  changeInterval?: number;
}

export const ANIMATED_BANNER_INTERVAL_MS = 5000;

interface Turn {
  index: number;
  /** The position fading out, for one fade after a change. */
  leaving: number | null;
}

/**
 * Shows one item at a time and cross-fades to the next at every interval, back to the first
 * after the last. A list that shrinks below the shown item goes back to the first one.
 */
export function AnimatedBanner<T>({
  data,
  renderItem,
  changeInterval = ANIMATED_BANNER_INTERVAL_MS,
}: AnimatedBannerProps<T>) {
  const count = data.length;
  const [turn, setTurn] = useState<Turn>({ index: 0, leaving: null });
  // A list that shrank below the shown item draws the first one rather than nothing.
  const shown = turn.index < count ? turn.index : 0;

  useEffect(() => {
    if (count === 0) return;
    const timer = setTimeout(
      () =>
        setTurn((t) => {
          // After a shrink the first item was standing in: the turns start again from it.
          if (t.index >= count) return { index: 0, leaving: null };
          const next = t.index + 1 < count ? t.index + 1 : 0;
          return next === t.index ? t : { index: next, leaving: t.index };
        }),
      changeInterval,
    );
    return () => clearTimeout(timer);
  }, [turn.index, changeInterval, count]);

  useEffect(() => {
    if (turn.leaving === null) return;
    const timer = setTimeout(() => setTurn((t) => ({ ...t, leaving: null })), FADE_MS);
    return () => clearTimeout(timer);
  }, [turn.leaving]);

  if (count === 0) return null;
  const leaving = turn.leaving !== null && turn.leaving < count ? turn.leaving : null;
  return (
    <View style={styles.frame}>
      {leaving !== null && leaving !== shown ? (
        <FadingBox key={`out_${leaving}`} leaving>
          {renderItem(data[leaving], leaving)}
        </FadingBox>
      ) : null}
      <FadingBox key={`in_${shown}`} leaving={false} instant={turn.leaving === null}>
        {renderItem(data[shown], shown)}
      </FadingBox>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});

export default AnimatedBanner;
