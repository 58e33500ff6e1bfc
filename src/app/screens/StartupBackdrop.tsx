import { View } from 'react-native';

import { SplashLogo } from './SplashLogo';
import { splashScreenStyles as styles } from './SplashScreen.styles';

/**
 * What shows while the saved state and the faces load: the splash screen's ground and word mark,
 * so the shopper's first sight is the splash the app then shows, not an empty page.
 */
export function StartupBackdrop() {
  return (
    <View style={styles.container} testID="startupBackdrop">
      <SplashLogo />
    </View>
  );
}

export default StartupBackdrop;
