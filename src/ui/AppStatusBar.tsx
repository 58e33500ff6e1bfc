import { StatusBar, type StatusBarStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useAppSelector } from '@/core/store';

export interface AppStatusBarProps {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  /** Wins over the store's flag when given. */
  hidden?: boolean;
}

/**
 * The platform status bar. Hidden while the store says so (from launch until the splash closes)
 * unless the caller decides; the app's dark bar look otherwise.
 */
export function AppStatusBar({ barStyle, backgroundColor, hidden }: AppStatusBarProps) {
  const hideStatusBar = useAppSelector((state) => state.interaction.hideStatusBar);
  return (
    <StatusBar
      hidden={hidden ?? hideStatusBar}
      barStyle={barStyle ?? AppConfig.statusBarStyle}
      backgroundColor={backgroundColor ?? AppConfig.s1.navColour}
    />
  );
}

export default AppStatusBar;
