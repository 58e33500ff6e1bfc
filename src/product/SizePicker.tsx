/**
 * The size selector of the product page and of the size sheet: the sizes of the product with
 * those not in stock in the colour on show in grey, the "Size:" label or the select-size warning,
 * and the size guide link. The host owns the chosen size; the picker reports taps and draws what
 * it is handed back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { AppText, BoldText, RegularText } from '@/ui/Texts';

import { isSizeAvailable, sameSizeName, SizeGrid } from './SizeGrid';
import { SizeGuideButton } from './SizeGuideButton';

const { s1 } = AppConfig;

export interface SizePickerProps {
  product: ProductRecord;
  /**
   * Without a colour no own record can match, so a tap counted as in stock reports nothing.
   */
  currentColour?: ColourVariant;
  currentSize?: SizeVariant | null;
  /**
   * Used by the drop-down alone, to choose between the size name and the prompt.
   */
  selectedSizeID?: string;
  /**
   * When isAvailable is false the size is the tapped record, which may belong to another colour;
   * when true it is the record of the colour on show.
   */
  selectSize: (size: SizeVariant, isAvailable: boolean) => void;
  showWarningMessage?: boolean;
  /**
   * Gates the warning text; the link itself depends on product.hideSizeGuide.
   */
  showSizeGuide?: boolean;
  ignoreOutOfStock?: boolean;
  brandName?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Builds one list of sizes and passes it to either the drop-down or the grid, as the shop's
 * setting says. Both report taps through the same function, so the host gets the same kind of
 * record whichever is drawn. No selection is stored here: a tap changes the highlight once the
 * host passes a new currentSize.
 */
export function SizePicker({
  product,
  currentColour,
  currentSize,
  selectedSizeID,
  selectSize,
  showWarningMessage = false,
  showSizeGuide = true,
  ignoreOutOfStock = false,
  brandName,
  contentContainerStyle,
}: SizePickerProps) {
  const sizes = ProductService.getSizeData(product.colours, ignoreOutOfStock, currentColour);

  // A size in stock here is reported as this colour's own record; any other as tapped.
  const report = (size: SizeVariant, isAvailable: boolean) => {
    if (!isAvailable) {
      selectSize(size, false);
      return;
    }
    // The list may hold another colour's record for a name, so the tapped record is swapped for
    // the one of the same name here. With white on show, a tap on black's 'XL' (100001010XL)
    // reports white's 'xl' (100001020XL). With no match the host is not called.
    for (const own of Object.values(currentColour?.sizes ?? {})) {
      if (sameSizeName(own.sizeName, size.sizeName)) selectSize(own, true);
    }
  };

  let heading = null;
  // Three outcomes: no warning gives the label, a warning with the guide on gives the warning
  // text, and a warning with the guide off leaves the heading null.
  if (!showWarningMessage) {
    heading = <BoldText style={styles.label}>{lookupText('availableSizes')}</BoldText>;
  } else if (showSizeGuide !== false) {
    heading = <RegularText style={styles.warning}>{lookupText('selectSize')}</RegularText>;
  }

  return (
    <View style={styles.container} testID="sizePicker">
      <View style={styles.header}>
        <View style={styles.heading}>{heading}</View>
        {!product.hideSizeGuide ? <SizeGuideButton /> : null}
      </View>
      {AppConfig.sizePickerDropdown ? (
        <SizeDropdown
          options={sizes}
          selectedOption={currentSize ?? undefined}
          selectedSizeID={selectedSizeID}
          selectSize={selectSize}
          isSizeAvailable={(name) => isSizeAvailable(currentColour, name)}
          onSelectSize={report}
        />
      ) : (
        <SizeGrid
          contentContainerStyle={contentContainerStyle}
          sizes={sizes}
          currentColour={currentColour}
          currentSize={currentSize}
          onSelectSize={report}
          brandName={brandName}
          ignoreOutOfStock={ignoreOutOfStock}
        />
      )}
    </View>
  );
}

interface SizeDropdownProps {
  options: SizeVariant[];
  selectedOption?: SizeVariant;
  selectedSizeID?: string;
  /** The host's handler; while it is missing, rows do nothing. */
  selectSize?: unknown;
  isSizeAvailable: (sizeName?: string) => boolean;
  onSelectSize: (size: SizeVariant, isAvailable: boolean) => void;
}

/** The sizes as a drop-down field, for shops that set the picker to one. */
function SizeDropdown({
  options,
  selectedOption,
  selectedSizeID,
  selectSize,
  isSizeAvailable: available,
  onSelectSize,
}: SizeDropdownProps) {
  // Must stay above the early return below: React needs the same hooks on every render, and the
  // number of options can change with the colour.
  const [open, setOpen] = useState(false);

  // A lone size is plain text with nothing to press, so it is not reported from here.
  if (options.length === 1) {
    return <BoldText style={styles.singleSize}>{options[0].sizeName ?? ''}</BoldText>;
  }

  // An id without a selectedOption gives an empty caption; the prompt appears when there is no id.
  const caption = selectedSizeID ? (selectedOption?.sizeName ?? '') : lookupText('Please Select');
  const choose = (size: SizeVariant) => {
    // Returns before closing, so without a handler the list also stays open.
    if (typeof selectSize !== 'function') return;
    onSelectSize(size, available(size.sizeName));
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        testID="sizeDropdown"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.dropdownField}
        onPress={() => setOpen((was) => !was)}
      >
        <BoldText style={styles.dropdownCaption}>{caption}</BoldText>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.dropdownList} nestedScrollEnabled testID="sizeDropdown.list">
          {options.map((size, index) => {
            // Affects the look alone: a struck-through row can still be pressed and is reported
            // with false.
            const inStock = available(size.sizeName);
            return (
              <Pressable
                key={size.sizeID ?? index}
                testID={`sizeDropdown.option${index}`}
                accessibilityRole="button"
                style={styles.dropdownRow}
                onPress={() => choose(size)}
              >
                <AppText style={[styles.dropdownRowText, !inStock && styles.struck]}>
                  {(size.sizeName ?? '').toUpperCase()}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The open list has no top border because the field's bottom border already draws that edge; past
 * a height of 400 it scrolls.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    minHeight: 20,
  },
  heading: { flexShrink: 1 },
  label: { fontSize: 14, color: s1.palBlack },
  warning: { fontSize: 12, color: s1.palRed },
  singleSize: { fontSize: 14, color: '#707070' },
  dropdownField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#999999',
    paddingHorizontal: 8,
    height: 44,
  },
  dropdownCaption: { fontSize: 14, color: s1.palBlack },
  dropdownList: { maxHeight: 400, borderWidth: 1, borderTopWidth: 0, borderColor: '#999999' },
  dropdownRow: { padding: 10 },
  dropdownRowText: { fontSize: 12, color: s1.palBlack },
  struck: { textDecorationLine: 'line-through', color: '#8A8A8A' },
});

export default SizePicker;
