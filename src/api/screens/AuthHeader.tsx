import { View, type ImageStyle, type StyleProp } from 'react-native';

import { authHeaderStyles as styles } from './AuthHeader.styles';
import { Logo } from './Logo';

export interface AuthHeaderProps {
  /** Given to the logo in place of the default 144 width. */
  style?: StyleProp<ImageStyle>;
  /** Makes the strip the screen's heading, so named, on a screen with no title of its own. */
  heading?: string;
}

/** The logo strip near the top of the dark screens. */
export function AuthHeader({ style, heading }: AuthHeaderProps) {
  return (
    <View
      style={styles.header}
      testID="authHeader"
      accessible={!!heading}
      role={heading ? 'heading' : undefined}
      aria-level={heading ? 1 : undefined}
      aria-label={heading}
    >
      <Logo style={style ?? styles.logo} />
    </View>
  );
}

export default AuthHeader;
