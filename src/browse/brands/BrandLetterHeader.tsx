import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { brandsListStyles } from './BrandsList.styles';

/** The heading bar of one letter's designers. */
export const BrandLetterHeader = memo(function BrandLetterHeader({
  letter,
  copy = false,
}: {
  letter: string;
  /** The list's sticky copy over the heading itself: not read out a second time. */
  copy?: boolean;
}) {
  return (
    <View
      style={brandsListStyles.header}
      accessible={!copy}
      role="heading"
      aria-level={2}
      aria-hidden={copy}
    >
      <AppText style={brandsListStyles.headerText}>{letter}</AppText>
    </View>
  );
});

export default BrandLetterHeader;
