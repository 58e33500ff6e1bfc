/**
 * The browser's tab bar slide, as the page's own transition of its position: an animated view
 * redraws the bar through React at every frame of the slide, just as the list the shopper has
 * started to scroll draws its next rows.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { SLIDE_DISTANCE, TAB_BAR_SLIDE_MS } from './slide';

const sliding = {
  transitionProperty: 'transform',
  transitionDuration: `${TAB_BAR_SLIDE_MS}ms`,
  // The phones' easing, out of a cubic.
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
};
const styles = StyleSheet.create({
  shown: { ...sliding, transform: [{ translateY: 0 }] },
  gone: { ...sliding, transform: [{ translateY: SLIDE_DISTANCE }] },
} as Record<string, ViewStyle>);

export function useTabBarSlide(): { slideStyle: ViewStyle } {
  const hidden = useAppSelector((state) => state.interaction.hideTabBar);
  return { slideStyle: hidden ? styles.gone : styles.shown };
}

export default useTabBarSlide;
