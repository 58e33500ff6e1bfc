/**
 * The sizes as boxes: four to a row on the product page and in the size sheet (and on tablets),
 * otherwise one horizontal row. A box is grey when its size is not in stock in the colour on show,
 * but stays tappable; the host decides what such a tap means.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColourVariant, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';
import { useIsTablet } from '@/ui/theme';

const { s1 } = AppConfig;

const GAP = 8;
const MIN_BOX = 75;
/** As wide as on a tablet at most: a desktop window's sheet would otherwise draw long bars. */
const MAX_BOX = 180;

/** Size names match whatever their letter case. */
export const sameSizeName = (a?: string, b?: string) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** In stock in the colour on show, judged by name: another colour's record never counts. */
export const isSizeAvailable = (colour: ColourVariant | undefined, sizeName?: string) =>
  !!ProductService.selectSizeInColour(colour, sizeName);

/**
 * Four boxes and their gaps across the grid's width (on a phone, a quarter of the window less
 * 14), never under 75 nor over 180. The width is the grid's own once laid out, so a sheet or a
 * page column narrower than the window still fits four.
 */
export function sizeBoxWidth(gridWidth: number): number {
  return Math.min(MAX_BOX, Math.max(MIN_BOX, Math.floor((gridWidth - 3 * GAP) / 4)));
}

export interface SizeGridItemProps {
  testID: string;
  size: SizeVariant;
  isActive: boolean;
  isAvailable: boolean;
  onSelectSize: (size: SizeVariant, isAvailable: boolean) => void;
  brandName?: string;
  width?: number;
}

type ItemSheet = typeof itemStyles & Record<string, object | undefined>;

export const SizeGridItem = memo(function SizeGridItem({
  testID,
  size,
  isActive,
  isAvailable,
  onSelectSize,
  brandName,
  width,
}: SizeGridItemProps) {
  const sheet = itemStyles as ItemSheet;
  const text = (brandName && sheet[`sizePickerItemText_${brandName}`]) || itemStyles.text;
  const activeText =
    (brandName && sheet[`sizePickerItemTextActive_${brandName}`]) || itemStyles.textActive;
  const name = size.sizeName ?? '';
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={isAvailable ? name : `${name}, ${lookupText('bagLineItem.info.outofstock')}`}
      aria-checked={isActive}
      onPress={() => onSelectSize(size, isAvailable)}
      style={[
        itemStyles.box,
        width ? { width } : null,
        isAvailable
          ? isActive
            ? itemStyles.boxActive
            : itemStyles.boxAvailable
          : itemStyles.boxUnavailable,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={[
          text,
          isActive && activeText,
          !isAvailable && itemStyles.textUnavailable,
          !isAvailable && isActive && itemStyles.textBold,
        ]}
      >
        {name.toUpperCase()}
      </AppText>
    </Pressable>
  );
});

export interface SizeGridProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  sizes: SizeVariant[];
  currentColour?: ColourVariant;
  currentSize?: SizeVariant | null;
  onSelectSize: (size: SizeVariant, isAvailable: boolean) => void;
  brandName?: string;
  ignoreOutOfStock?: boolean;
}

export function SizeGrid({
  contentContainerStyle,
  sizes,
  currentColour,
  currentSize,
  onSelectSize,
  brandName,
  ignoreOutOfStock = false,
}: SizeGridProps) {
  const tablet = useIsTablet();
  const window = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState<number>();
  // The tap moves the highlight at once; a new size from the host replaces it.
  const [highlighted, setHighlighted] = useState(currentSize ?? undefined);
  const [hostSize, setHostSize] = useState(currentSize);
  if (hostSize !== currentSize) {
    setHostSize(currentSize);
    setHighlighted(currentSize ?? undefined);
  }

  const onTap = (size: SizeVariant, isAvailable: boolean) => {
    setHighlighted(size);
    onSelectSize(size, isAvailable);
  };

  const items = (width?: number) =>
    sizes.map((size, index) => {
      const isAvailable = isSizeAvailable(currentColour, size.sizeName);
      const isActive =
        !!highlighted &&
        sameSizeName(size.sizeName, highlighted.sizeName) &&
        (isAvailable || !ignoreOutOfStock);
      return (
        <SizeGridItem
          key={size.sizeID ?? index}
          testID={`sizePicker${index}`}
          size={size}
          isActive={isActive}
          isAvailable={isAvailable}
          onSelectSize={onTap}
          brandName={brandName}
          width={width}
        />
      );
    });

  if (tablet || AppConfig.pdp.useSizeGrid) {
    const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
    // Until the grid is laid out, the window less the page's side margins.
    const width = sizeBoxWidth(gridWidth ?? window.width - 32);
    return (
      <View testID="sizeGrid" onLayout={onLayout} style={[gridStyles.grid, contentContainerStyle]}>
        {items(width)}
      </View>
    );
  }
  return (
    <ScrollView
      testID="sizeGrid"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={sizes.length > 2}
      contentContainerStyle={[gridStyles.row, contentContainerStyle]}
    >
      {items()}
    </ScrollView>
  );
}

const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: 16.5 },
});

const itemStyles = StyleSheet.create({
  box: {
    height: 44,
    minWidth: MIN_BOX,
    paddingHorizontal: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxAvailable: { borderColor: s1.availableOutline, backgroundColor: s1.palWhite },
  boxActive: { borderColor: s1.selectedOuline, backgroundColor: s1.selectedFill },
  boxUnavailable: { borderColor: s1.nonAvailableOutline, backgroundColor: s1.nonAvailableFill },
  text: {
    fontSize: 14,
    textAlign: 'center',
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontRegular,
  },
  textActive: { color: s1.selectedSizeText, fontFamily: s1.tertiaryFontBold },
  textUnavailable: { color: s1.nonAvailableSizeText },
  textBold: { fontFamily: s1.tertiaryFontBold },
});

export default SizeGrid;
