import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { SLIDE_DISTANCE, TAB_BAR_SLIDE_MS } from './slide';

/**
 * Where the sliding tab bar stands, as the style that moves it: in place, or out of sight below.
 * It follows the store's hide-tab-bar flag, which the product list and the store locator set
 * while their panels are open.
 */
export function useTabBarSlide(): { slideStyle: ViewStyle } {
  const hidden = useAppSelector((state) => state.interaction.hideTabBar);
  const [position] = useState(() => new Animated.Value(1));
  const [slideStyle] = useState(
    () =>
      ({
        transform: [
          {
            translateY: position.interpolate({
              inputRange: [0, 1],
              outputRange: [SLIDE_DISTANCE, 0],
            }),
          },
        ],
      }) as unknown as ViewStyle,
  );
  const target = useRef(1);

  useEffect(() => {
    const toValue = hidden ? 0 : 1;
    if (target.current === toValue) return;
    target.current = toValue;
    const animation = Animated.timing(position, {
      toValue,
      duration: TAB_BAR_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [hidden, position]);

  return { slideStyle };
}

export default useTabBarSlide;
