import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { afterInteractions } from '@/ui/afterInteractions';
import {
  GROUP_FADE_MS,
  headerGroupStyles as styles,
  LEFT_BUTTON_WIDTH,
  RIGHT_BUTTON_WIDTH,
} from './HeaderGroups.styles';

export interface HeaderLeftProps {
  buttons?: ReactNode[];
  /** Grow the group in from zero width with a fade. */
  animate?: boolean;
}

/** The buttons at the left of the bar; they may grow in once the screen has settled. */
export function HeaderLeft({ buttons = [], animate = false }: HeaderLeftProps) {
  const fullWidth = buttons.length * LEFT_BUTTON_WIDTH;
  const [width] = useState(() => new Animated.Value(animate ? 0 : fullWidth));
  const settled = useRef(animate ? 0 : fullWidth);

  useEffect(() => {
    if (settled.current === fullWidth) return;
    const task = afterInteractions(() => {
      settled.current = fullWidth;
      if (animate) {
        // Layout widths cannot run on the native driver.
        Animated.timing(width, {
          toValue: fullWidth,
          duration: GROUP_FADE_MS,
          useNativeDriver: false,
        }).start();
      } else {
        width.setValue(fullWidth);
      }
    });
    return () => task.cancel();
  }, [animate, fullWidth, width]);

  const opacity = useMemo(
    () =>
      animate
        ? width.interpolate({
            inputRange: [0, Math.max(fullWidth, 1)],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : 1,
    [animate, fullWidth, width],
  );

  return (
    <Animated.View
      testID="buttonsContainer"
      style={[styles.group, { flexBasis: width, width, opacity }]}
    >
      {buttons.map((button, index) => (
        <Fragment key={index}>{button}</Fragment>
      ))}
    </Animated.View>
  );
}

export interface HeaderRightProps {
  buttons: ReactNode[];
  /** Fade out while the search field of this bar is in use (the search bar's own group). */
  fadeWhileSearching?: boolean;
}

/** The buttons at the right of the bar; they fade out while the search field is in use. */
export function HeaderRight({ buttons, fadeWhileSearching = false }: HeaderRightProps) {
  const focused = useAppSelector((state) => state.interaction.searchBarFocused);
  // A bar without a search field keeps its buttons: the flag may still be set when the shopper
  // comes back from the search screen.
  const target = focused && fadeWhileSearching ? 0 : 1;
  const [opacity] = useState(() => new Animated.Value(target));
  const settled = useRef(target);

  useEffect(() => {
    if (settled.current === target) return;
    const task = afterInteractions(() => {
      settled.current = target;
      Animated.timing(opacity, {
        toValue: target,
        duration: GROUP_FADE_MS,
        // Driven with the left group's width on the same thread.
        useNativeDriver: false,
      }).start();
    });
    return () => task.cancel();
  }, [opacity, target]);

  return (
    <Animated.View
      testID="headerRight"
      style={[styles.group, { flexBasis: buttons.length * RIGHT_BUTTON_WIDTH, opacity }]}
    >
      {buttons.map((button, index) => (
        <Fragment key={index}>{button}</Fragment>
      ))}
    </Animated.View>
  );
}
