export { TabIcon, TAB_LABELS, tabLabel, badgeText } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { useTabBar } from './useTabBar';
export type { TabBarLook } from './useTabBar';
export { useTabBarSlide } from './useTabBarSlide';
