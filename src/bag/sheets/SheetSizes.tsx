/*
 * Draws one pressable box per size and reports each tap together with the stock state worked out
 * while drawing. It holds no state of its own: the parent passes the selected id in and hears of
 * taps through onSizePress, so a box turns selected only once the parent passes the new id back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';

/*
 * Interim: the size sheet's own row of size boxes until the product page's size picker exists;
 * that picker takes over this place with the same reports (size, available).
 */

export interface SheetSizesProps {
  sizes: SizeVariant[];
  selectedSizeId?: string;
  /**
   * `available` is false for a sold-out size, whose tap is still reported, so the receiver has to
   * look at it before treating the size as one to add.
   */
  onSizePress: (size: SizeVariant, available: boolean) => void;
}

/**
 * A missing quantity counts as zero: undefined and 0 both give false, 1 gives true.
 */
const inStock = (size: SizeVariant) => (size.onHandQty ?? 0) > 0;

/** Every size of the colour, out-of-stock ones crossed through but still tappable. */
export function SheetSizes({ sizes, selectedSizeId, onSizePress }: SheetSizesProps) {
  return (
    <View style={styles.row} testID="sizePicker">
      {sizes.map((size) => {
        const available = inStock(size);
        // Without the first check a size lacking an id would equal an undefined selection and be
        // drawn as selected.
        const selected = !!selectedSizeId && size.sizeID === selectedSizeId;
        const name = size.sizeName ?? '';
        return (
          <Pressable
            key={size.sizeID ?? name}
            testID={`sizePicker.size.${size.sizeID}`}
            accessibilityRole="button"
            accessibilityLabel={
              available ? name : `${name}, ${lookupText('bagLineItem.info.outofstock')}`
            }
            accessibilityState={{ selected }}
            onPress={() => onSizePress(size, available)}
            style={[styles.box, selected && styles.selected, !available && styles.soldOut]}
          >
            <AppText
              style={[
                styles.text,
                selected && styles.selectedText,
                !available && styles.soldOutText,
              ]}
            >
              {name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const { s1 } = AppConfig;

/**
 * Later entries of a style array win, so a size both selected and sold out keeps the selected
 * border and bold font but takes the sold-out background and text colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  box: {
    minWidth: 64,
    height: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 4,
    backgroundColor: s1.palWhite,
  },
  selected: { borderColor: s1.palBlack, backgroundColor: s1.palBlack },
  soldOut: { backgroundColor: '#F2F2F2' },
  text: { fontSize: 14, fontFamily: s1.tertiaryFontRegular, color: s1.palBlack },
  selectedText: { color: s1.palWhite, fontFamily: s1.tertiaryFontBold },
  soldOutText: { color: '#8A8A8A', textDecorationLine: 'line-through' },
});
