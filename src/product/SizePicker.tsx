/**
 * Placeholder size picker until the size grid and dropdown are built: the sizes of the colour on
 * show as plain buttons, the "Size:" label or the select-size warning above them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { BoldText, RegularText } from '@/ui/Texts';

export interface SizePickerProps {
  brandName: string;
  currentColour?: ColourVariant;
  currentSize?: SizeVariant;
  product: ProductRecord;
  selectSize: (size: SizeVariant, isAvailable: boolean) => void;
  selectedSizeID?: string;
  showWarningMessage: boolean;
}

export function SizePicker({
  currentColour,
  selectSize,
  selectedSizeID,
  showWarningMessage,
}: SizePickerProps) {
  const sizes = Object.values(currentColour?.sizes ?? {});
  return (
    <View style={styles.container}>
      {showWarningMessage ? (
        <RegularText style={styles.warning}>{lookupText('selectSize')}</RegularText>
      ) : (
        <BoldText style={styles.label}>{lookupText('availableSizes')}</BoldText>
      )}
      <View style={styles.grid}>
        {sizes.map((size, index) => {
          const active = !!selectedSizeID && size.sizeID === selectedSizeID;
          const available = (size.onHandQty ?? 0) > 0;
          return (
            <Pressable
              key={size.sizeID ?? index}
              testID={`sizePicker${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.item, !available && styles.unavailable, active && styles.active]}
              onPress={() => selectSize(size, available)}
            >
              <RegularText style={[styles.itemText, active && styles.activeText]}>
                {(size.sizeName ?? '').toUpperCase()}
              </RegularText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 14, marginBottom: 8 },
  warning: { fontSize: 12, color: AppConfig.s1.palRed, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: {
    minWidth: 75,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppConfig.s1.palBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: AppConfig.s1.palLightGrey100, borderColor: AppConfig.s1.palGrey },
  active: { backgroundColor: AppConfig.s1.palBlack },
  itemText: { fontSize: 14 },
  activeText: { color: AppConfig.s1.palWhite },
});

export default SizePicker;
