/**
 * The colours of a product on its page: a strip of picture swatches in best-seller order, a
 * "Colour: " label with the colour on show and, for products that ask for it, a drop-down of the
 * colours above the strip. A pick is reported to the page, which owns the colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { byPosition, ProductService } from '@/catalog/ProductService';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { eq, fixRelativeImage } from '@/core/utilities';
import { ImageBackgroundOverlay } from '@/ui/productInfo/ImageBackgroundOverlay';
import { AppText, BoldText, RegularText } from '@/ui/Texts';
import { useIsTablet } from '@/ui/theme';

import { ImageSwatch, imageSwatchStylesRaw } from './ImageSwatch';

const { s1 } = AppConfig;

/**
 * Both the drawn gap and the offsets in getItemLayout use this width. If the two drift apart,
 * scrollToIndex lands off centre by the difference times the index.
 */
const SEPARATOR = 8;

/** The colours of the map in its stored order, best sellers first where both have a position. */
export function coloursInDisplayOrder(colours: ProductRecord['colours']): ColourVariant[] {
  // Object.values builds a new array, so sorting it leaves the product's own map untouched. A
  // product without colours gives an empty list.
  return Object.values(colours ?? {}).sort((a, b) => byPosition(a.bestSellerPos, b.bestSellerPos));
}

const selectorImage = (colour: ColourVariant | undefined) =>
  colour?.alternateImages?.urlColourSelectorImage;

export interface ColourPickerProps {
  /**
   * Called once on mount with the colour on show, if there is one, and then on each pick. It must
   * therefore cope with receiving the colour the page already has.
   */
  onSelect?: (colour: ColourVariant) => void;
  product: ProductRecord;
  /**
   * The page's colour. A change here replaces the local highlight, even when it did not come from
   * a pick.
   */
  currentColour?: ColourVariant;
  /**
   * Passed on to the drop-down alone; the swatches in the strip look the same whatever size is
   * chosen.
   */
  currentSize?: SizeVariant;
  backgroundOverlayEnabled?: boolean;
  /**
   * Hides the label and, for a product with at most one colour, the whole picker.
   */
  hideVariantText?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `style`, so it wins where both set the same property. Its default carries the
   * standard padding, so a paddingHorizontal or paddingVertical in `style` shows only when the
   * caller also passes a containerStyle that leaves it out.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export const ColourPicker = memo(function ColourPicker({
  onSelect,
  product,
  currentColour: shownColour,
  currentSize,
  backgroundOverlayEnabled = false,
  hideVariantText = false,
  style,
  containerStyle = styles.variantPickerContainer,
}: ColourPickerProps) {
  const tablet = useIsTablet();
  // The picker lists the colours of the product it was made with; a new product mounts anew.
  const [colours] = useState(() => coloursInDisplayOrder(product.colours));
  // The highlighted colour, held locally so that a tapped swatch lights up at once, before the
  // page has passed the new colour back.
  const [active, setActive] = useState(shownColour);
  const [lastShown, setLastShown] = useState(shownColour);
  // Takes over a colour changed by the page while rendering, so React renders again before a stale
  // highlight is painted. The comparison is with the last colour received, not with `active`:
  // after a tap from red to blue the page still passes red for a moment, and comparing with
  // `active` would undo the tap. Setting lastShown ends the loop.
  if (!eq(lastShown, shownColour)) {
    setLastShown(shownColour);
    setActive(shownColour);
  }
  const strip = useRef<FlatList<ColourVariant>>(null);
  // The first scroll centres the colour on show in the list as drawn.
  const initialIndex = colours.findIndex((c) => c.colourID === shownColour?.colourID);

  // The page learns its shown colour as soon as the picker is there.
  useEffect(() => {
    if (shownColour) onSelect?.(shownColour);
    // Once, when the picker mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the first layout, which jumps without animation, and by picks, which glide.
  const scrollToItem = useCallback(
    (index: number, animated: boolean) => {
      // scrollToIndex throws on an index outside the list, and findIndex gives -1 when the shown
      // colour is not among the colours. The ref is null while no strip is mounted.
      if (!strip.current || index < 0 || index >= colours.length) return;
      // A viewPosition of 0.5 asks for the middle of the strip; 0 would be its leading edge and 1
      // its trailing edge.
      strip.current.scrollToIndex({ index, animated, viewPosition: 0.5 });
    },
    [colours.length],
  );

  // Compares ids, not objects, so the highlight holds when the page passes an equal colour as a
  // new object.
  const isActive = (colour: ColourVariant) => colour.colourID === active?.colourID;

  // The one path for swatches and drop-down alike. The index must be the colour's place in
  // `colours`, because the strip scrolls to it; the drop-down meets this by listing the same
  // array.
  const pick = (colour: ColourVariant, index: number) => {
    scrollToItem(index, true);
    setActive(colour);
    onSelect?.(colour);
  };

  const onSwatchPress = (colour: ColourVariant, index: number) => {
    // Tapping the highlighted swatch does nothing. The drop-down calls pick directly, so choosing
    // the current colour there reports it again.
    if (!isActive(colour)) pick(colour, index);
  };

  // Must equal the width ImageSwatch draws, since getItemLayout works from it instead of
  // measuring: item 3 is taken to start at 3 × (itemLength + 8). Known positions let the list
  // scroll to swatches it has not rendered yet.
  const itemLength = tablet
    ? imageSwatchStylesRaw.swatchWidthTablet
    : imageSwatchStylesRaw.swatchWidth;

  // Stays below all the hooks, which React needs to run in the same order on every render. The
  // mount effect still runs when this returns null, so the page is told its colour even though
  // nothing is drawn.
  if (hideVariantText && colours.length <= 1) return null;
  const several = colours.length > 1;
  const dropdown =
    several && (!!product.isColourSwatchDropdownVisible || AppConfig.swatchPickerDropdown);
  // Only the product's own drop-down flag suppresses the label. When
  // AppConfig.swatchPickerDropdown alone turns the drop-down on, label and drop-down appear
  // together.
  const label =
    !hideVariantText && !!product.showColourLabel && !product.isColourSwatchDropdownVisible;

  const renderSwatch = ({ item, index }: ListRenderItemInfo<ColourVariant>) => (
    <ImageSwatch
      testID={`colourSwatch_${item.colourID}`}
      accessibilityLabel={item.colourName}
      imageUrl={selectorImage(item)}
      isActive={isActive(item)}
      onPress={() => onSwatchPress(item, index)}
    >
      {backgroundOverlayEnabled ? <ImageBackgroundOverlay style={styles.swatchOverlay} /> : null}
    </ImageSwatch>
  );

  // The label and the drop-down field name the page's colour while the strip highlights the local
  // one, so the text follows once the page passes the pick back. onLayout fires again when the
  // strip changes size, and initialIndex is worked out on each render, so the strip then centres
  // on the colour shown at that time.
  return (
    <View style={[styles.variantPickerContainer, style, containerStyle]} testID="colourPicker">
      {dropdown ? (
        <SwatchPicker
          options={colours}
          selectedOption={shownColour}
          currentSize={currentSize}
          onSelection={pick}
        />
      ) : null}
      {label ? (
        <View style={styles.labelRow}>
          <BoldText style={styles.label}>{lookupText('variantLabel')}</BoldText>
          <RegularText style={styles.label} testID="colourPicker.name">
            {shownColour?.colourName ?? ''}
          </RegularText>
        </View>
      ) : null}
      {several ? (
        <FlatList
          ref={strip}
          testID="colourPicker.strip"
          horizontal
          data={colours}
          extraData={active}
          keyExtractor={(colour, index) => colour.colourID ?? String(index)}
          renderItem={renderSwatch}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={colours.length > 2}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.strip}
          getItemLayout={(_data, index) => ({
            length: itemLength,
            offset: (itemLength + SEPARATOR) * index,
            index,
          })}
          onLayout={() => scrollToItem(initialIndex, false)}
          // A position not laid out yet is not worth an error; the strip is short.
          onScrollToIndexFailed={() => undefined}
        />
      ) : null}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

export interface SwatchPickerProps {
  /**
   * Listed in the given order; the index handed to onSelection is the place in this array.
   */
  options: ColourVariant[];
  selectedOption?: ColourVariant;
  currentSize?: SizeVariant;
  onSelection?: (colour: ColourVariant, index: number) => void;
}

/** The colours as a drop-down list; with a size chosen, colours without it are struck through. */
export function SwatchPicker({
  options,
  selectedOption,
  currentSize,
  onSelection,
}: SwatchPickerProps) {
  const [open, setOpen] = useState(false);
  const sizeName = currentSize?.sizeName;

  const onPressItem = (colour: ColourVariant, index: number) => {
    // Without a handler a press changes nothing and the list stays open.
    if (typeof onSelection !== 'function') return;
    onSelection(colour, index);
    setOpen(false);
  };

  return (
    <View style={styles.dropdown}>
      <Pressable
        testID="swatchPicker"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.dropdownField}
        onPress={() => setOpen((was) => !was)}
      >
        <SwatchImage colour={selectedOption} />
        <BoldText style={styles.dropdownCaption} lines={1}>
          {selectedOption?.colourName ?? ''}
        </BoldText>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.dropdownList} nestedScrollEnabled testID="swatchPicker.list">
          {options.map((colour, index) => {
            // Striking through is only a hint: the row stays pressable and its colour can still be
            // picked. With no size chosen, no row is struck.
            const struck = !!sizeName && !ProductService.selectSizeInColour(colour, sizeName);
            return (
              <Pressable
                key={colour.colourID ?? index}
                testID={`swatchPicker.option.${colour.colourID}`}
                accessibilityRole="button"
                style={styles.dropdownRow}
                onPress={() => onPressItem(colour, index)}
              >
                <SwatchImage colour={colour} />
                <AppText style={[styles.dropdownRowText, struck && styles.struck]}>
                  {(colour.colourName ?? '').toUpperCase()}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

function SwatchImage({ colour }: { colour?: ColourVariant }) {
  // A colour without a selector picture leaves the source undefined. The image keeps its fixed 25
  // by 25 box, so the text beside it stays in line.
  const url = fixRelativeImage(selectorImage(colour));
  return (
    <Image
      source={url ? { uri: url } : undefined}
      style={styles.dropdownImage}
      contentFit="cover"
    />
  );
}

/**
 * The open list is part of the normal layout, not an overlay, so it pushes the label and strip
 * down. Past 400 points of height it scrolls by itself, and it has no top border because it hangs
 * from the bordered field.
 */
const styles = StyleSheet.create({
  variantPickerContainer: { paddingHorizontal: 16, paddingVertical: 8 },
  labelRow: { flexDirection: 'row', marginBottom: 8 },
  label: { fontSize: 14, color: s1.palBlack },
  strip: { paddingVertical: 2 },
  separator: { width: SEPARATOR },
  swatchOverlay: { top: 1, left: 1, bottom: 1, right: 0, borderRadius: 0 },
  dropdown: { marginBottom: 8 },
  dropdownField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999999',
    paddingHorizontal: 8,
    height: 44,
    gap: 8,
  },
  dropdownCaption: { flex: 1, fontSize: 14, color: s1.palBlack },
  dropdownList: { maxHeight: 400, borderWidth: 1, borderTopWidth: 0, borderColor: '#999999' },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  dropdownRowText: { fontSize: 12, color: s1.palBlack },
  struck: { textDecorationLine: 'line-through' },
  dropdownImage: { width: 25, height: 25 },
});

export default ColourPicker;
