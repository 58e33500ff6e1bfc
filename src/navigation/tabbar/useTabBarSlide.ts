import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

export const TAB_BAR_SLIDE_MS = 250;

/**
 * Where the sliding tab bar stands: 1 in place, 0 out of sight below. It follows the store's
 * hide-tab-bar flag, which the product list and the store locator set while their panels are open.
 */
export function useTabBarSlide(): { tabBarPosition: Animated.Value } {
  const hidden = useAppSelector((state) => state.interaction.hideTabBar);
  const [position] = useState(() => new Animated.Value(1));
  const target = useRef(1);

  useEffect(() => {
    const toValue = hidden ? 0 : 1;
    if (target.current === toValue) return;
    target.current = toValue;
    const animation = Animated.timing(position, {
      toValue,
      duration: TAB_BAR_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [hidden, position]);

  return { tabBarPosition: position };
}

export default useTabBarSlide;
