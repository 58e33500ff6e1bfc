/*
 * Draws one pressable line of the brand list and hands the brand's `url` to `onPress`, redrawing
 * only when either prop changes identity.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/Texts';

import { brandsListStyles } from './BrandsList.styles';
import type { BrandRecord } from './BrandsListService';

export interface BrandRowProps {
  brand: BrandRecord;
  onPress: (url: string) => void;
}

/** One designer: its name and, smaller, its number of products. */
export const BrandRow = memo(function BrandRow({ brand, onPress }: BrandRowProps) {
  // Name and count share one line, so a long name can push the count out of sight; the
  // accessibility label still carries both.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${brand.name} (${brand.count})`}
      style={brandsListStyles.row}
      onPress={() => onPress(brand.url)}
    >
      <AppText style={brandsListStyles.rowName} numberOfLines={1}>
        {brand.name} <AppText style={brandsListStyles.rowCount}>({brand.count})</AppText>
      </AppText>
    </TouchableOpacity>
  );
});

export default BrandRow;
