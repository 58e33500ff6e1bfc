import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { store } from '@/core/store';
import { hideTabBar, showTabBar } from '@/navigation/helpers';

export interface ScrollTabbar {
  /** The last vertical offset seen; back to 0 whenever the screen loses focus. */
  lastContentOffset: RefObject<number>;
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const tabBarHidden = () => store.getState().interaction.hideTabBar;

/**
 * Hides the tab bar while the shopper scrolls a list down and brings it back on scrolling up or
 * at (or past) the top. Events that reach an unfocused screen change nothing. The list sends an
 * event every frame, so only a change of the bar is dispatched.
 */
export function useScrollTabbar(): ScrollTabbar {
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Read only by the handler, on the script thread: a plain reference, no animated value.
  const lastContentOffset = useRef(0);

  useEffect(() => {
    focusedRef.current = focused;
    if (!focused) lastContentOffset.current = 0;
  }, [focused, lastContentOffset]);

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!focusedRef.current) return;
      const y = event?.nativeEvent?.contentOffset?.y ?? 0;
      const last = lastContentOffset.current;
      if (y <= 0 || y < last) {
        if (tabBarHidden()) showTabBar();
      } else if (y > last && !tabBarHidden()) hideTabBar();
      lastContentOffset.current = y;
    },
    [lastContentOffset],
  );

  return { lastContentOffset, scrollHandler };
}

export default useScrollTabbar;
