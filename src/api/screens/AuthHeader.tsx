import { View, type ImageStyle, type StyleProp } from 'react-native';

import { authHeaderStyles as styles } from './AuthHeader.styles';
import { Logo } from './Logo';

export interface AuthHeaderProps {
  /** Given to the logo in place of the default 144 width. */
  style?: StyleProp<ImageStyle>;
}

/** The logo strip near the top of the dark screens. */
export function AuthHeader({ style }: AuthHeaderProps) {
  return (
    <View style={styles.header} testID="authHeader">
      <Logo style={style ?? styles.logo} />
    </View>
  );
}

export default AuthHeader;
