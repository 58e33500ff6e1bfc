/*
 * Merges three attribute lists into one table of name and value rows, letting a more specific list
 * override a more general one by display name. The merge works from the inside out: colour with
 * size first, then product with that result. An empty outcome draws nothing, so the caller need
 * not check the lists beforehand.
 */
import { StyleSheet, View } from 'react-native';

import type { DisplayAttribute } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { RegularText } from '@/ui/Texts';

const { s1 } = AppConfig;

/**
 * A list that is null or left out counts as empty.
 */
export interface ProductAttributesListProps {
  productAttributes?: DisplayAttribute[] | null;
  colourAttributes?: DisplayAttribute[] | null;
  sizeAttributes?: DisplayAttribute[] | null;
}

/** The entries of `first` that `second` does not name again, then all of `second`. */
export function mergeAttributes(
  first: readonly DisplayAttribute[] | null | undefined,
  second: readonly DisplayAttribute[] | null | undefined,
): DisplayAttribute[] {
  const later = second ?? [];
  // Names are compared exactly, so "Fit" and "fit" stay two entries. Entries repeated inside
  // `second` are kept, because the filter applies to `first` alone.
  const names = new Set(later.map((attribute) => attribute.displayName));
  return [...(first ?? []).filter((attribute) => !names.has(attribute.displayName)), ...later];
}

/** The product's attributes, a colour's replacing the product's and a size's replacing both. */
export function ProductAttributesList({
  productAttributes,
  colourAttributes,
  sizeAttributes,
}: ProductAttributesListProps) {
  // With Material=Cotton and Fit=Slim on the product and Fit=Wide on the size, the rows are
  // Material=Cotton, then Fit=Wide. An overridden entry therefore takes the position of its
  // replacement, not its old one.
  const rows = mergeAttributes(
    productAttributes,
    mergeAttributes(colourAttributes, sizeAttributes),
  );
  if (rows.length === 0) return null;
  return (
    <View style={styles.table}>
      {rows.map((attribute) => (
        <View key={attribute.displayName} style={styles.row} testID="productAttribute">
          <RegularText style={[styles.cell, styles.name]}>{attribute.displayName}</RegularText>
          <RegularText style={styles.cell}>{attribute.displayValue}</RegularText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  cell: { flex: 1, fontSize: 14, lineHeight: 20, paddingRight: 8 },
  name: { fontFamily: s1.primaryFontSemiBold, fontWeight: '500' },
});

export default ProductAttributesList;
