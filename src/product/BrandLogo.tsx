import { View } from 'react-native';
import { SvgUri } from '@/platform/svg';

import { titleSectionStyles } from './TitleSection.styles';

export interface BrandLogoProps {
  url: string;
}

/** The maker's SVG logo in place of the brand line: half the row wide, 70 high. */
export function BrandLogo({ url }: BrandLogoProps) {
  return (
    <View testID="brandLogo" style={titleSectionStyles.brandLogo}>
      <SvgUri uri={url} width="100%" height="100%" />
    </View>
  );
}

export default BrandLogo;
