import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig from '@/core/config/AppConfig';

export interface TabBarLook {
  height: number;
  styles: { tabBarStyle: ViewStyle };
}

/** The tab bar's height (its own plus the bottom inset) and its standard look. */
export function useTabBar(): TabBarLook {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const height = AppConfig.tabbarHeight + bottom;
    return {
      height,
      styles: {
        tabBarStyle: {
          borderTopWidth: 1,
          height,
          borderTopColor: AppConfig.tabbarTopBorderColour || '#CCC',
          backgroundColor: AppConfig.tabbarColour,
        },
      },
    };
  }, [bottom]);
}

export default useTabBar;
