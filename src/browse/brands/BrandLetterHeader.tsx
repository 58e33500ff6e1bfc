import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { brandsListStyles } from './BrandsList.styles';

/** The heading bar of one letter's designers. */
export const BrandLetterHeader = memo(function BrandLetterHeader({ letter }: { letter: string }) {
  return (
    <View style={brandsListStyles.header} accessible accessibilityRole="header">
      <AppText style={brandsListStyles.headerText}>{letter}</AppText>
    </View>
  );
});

export default BrandLetterHeader;
