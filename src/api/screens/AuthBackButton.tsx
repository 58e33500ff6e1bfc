/*
 * Draws a touchable arrow whose picture follows the theme, while the caller decides what a press
 * does.
 */
import { TouchableOpacity, View } from 'react-native';

import { isDarkTheme, useTheme } from '@/ui/theme';

import { BackArrowDark, BackArrowLight } from './authDrawings';
import { authBackButtonStyles as styles } from './AuthBackButton.styles';

export interface AuthBackButtonProps {
  /** Set on the drawing. */
  testID?: string;
  /**
   * Without a handler the arrow is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** The back arrow in the top-left corner, above the screen's content. */
export function AuthBackButton({ testID, onPress }: AuthBackButtonProps) {
  // Picked during render from the current theme, so both drawings must accept the same props.
  const Arrow = isDarkTheme(useTheme()) ? BackArrowDark : BackArrowLight;
  return (
    <View style={styles.container}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
      >
        <Arrow testID={testID} width={styles.arrow.width} height={styles.arrow.height} />
      </TouchableOpacity>
    </View>
  );
}

export default AuthBackButton;
