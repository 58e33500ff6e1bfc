import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { AppIdentity } from '@/core/config/AppIdentity';

import { logoStyles } from './Logo.styles';

export interface LogoProps {
  style?: StyleProp<ImageStyle>;
  /** Drawn in place of the app's login logo. */
  altLogo?: ImageSourcePropType;
}

const loginLogo = require('@/images/login-logo.png') as ImageSourcePropType;

/** The app logo in a 160-wide box, scaled to fit without cropping. */
export function Logo({ style, altLogo }: LogoProps) {
  return (
    <Image
      testID="logo"
      accessibilityLabel={AppIdentity.name}
      source={altLogo ?? loginLogo}
      resizeMode="contain"
      style={[logoStyles.logo, style]}
    />
  );
}

export default Logo;
