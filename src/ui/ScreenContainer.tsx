import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';

import { screenContainerStyles } from './ScreenContainer.styles';

export interface ScreenContainerProps {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** For screens drawn under the tab bar. */
  hasTabBarSpacing?: boolean;
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Keeps a screen clear of the navigation bar, the notch, the home indicator and the tab bar. */
export function useScreenPadding(hasTabBarSpacing = false) {
  // Read the contexts directly so a screen drawn outside the providers (a test, a modal root)
  // gets zero insets instead of an exception.
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const headerHeight = useContext(HeaderHeightContext);
  const barHeight = (AppConfig.navbarHeight as number | undefined) ?? headerHeight ?? 0;
  const paddingTop = barHeight + insets.top;
  let paddingBottom: number;
  if (hasTabBarSpacing) {
    paddingBottom = AppConfig.tabbarHeight + insets.bottom;
  } else {
    paddingBottom = Platform.OS === 'android' ? insets.bottom : 0;
  }
  return { paddingTop, paddingBottom };
}

export function ScreenContainer({
  children,
  testID,
  style,
  onLayout,
  hasTabBarSpacing = false,
}: ScreenContainerProps) {
  const padding = useScreenPadding(hasTabBarSpacing);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[screenContainerStyles.container, padding, style]}
    >
      {children}
    </View>
  );
}

export default ScreenContainer;
