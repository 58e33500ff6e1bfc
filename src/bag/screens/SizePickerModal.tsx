/*
 * Lets the shopper pick a size of one colour and then add it to the bag or go on to personalise
 * it. Product and colour arrive as route params, and the only state kept here is the current
 * choice plus the sizes it was made from. SizePicker reports presses into that choice, and the
 * choice in turn decides which of the two buttons are drawn and what BuyButton is given. A
 * finished add, the cross and the personalise button all leave through close from useSheetExit.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { navigate, trackEvent } from '@/app/ActionsIndex';
import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { getCurrentTab } from '@/navigation/helpers';
import { AppBottomSheet } from '@/ui/BottomSheet/AppBottomSheet';
import { BuyButton } from '@/product/BuyButton';
import { SizePicker } from '@/product/SizePicker';
import { AppText } from '@/ui/Texts';

import { CrossButton } from '../sheets/CrossButton';
import { sheetStyles as styles } from '../sheets/sheetStyles';
import { useSheetExit } from '@/ui/BottomSheet/useSheetExit';

/**
 * The component reads these as a Partial, so although callers must give product and colour, the
 * code below also has to work when they are absent.
 */
export interface SizePickerModalParams {
  /** "bag" is the one mode callers open; it only chooses the title. */
  mode?: string;
  product: ProductRecord;
  colour: ColourVariant;
  placement?: string;
}

interface Choice {
  size?: SizeVariant;
  /** Undefined before any choice; an empty text once a choice was cleared. */
  id?: string;
}

/**
 * Gives a choice only when there is exactly one size; with none or with several it returns an
 * empty object, which leaves both size and id undefined.
 */
const onlySize = (colour: ColourVariant | undefined): Choice => {
  const sizes = Object.values(colour?.sizes ?? {});
  return sizes.length === 1 ? { size: sizes[0], id: sizes[0]?.sizeID } : {};
};

/** The sheet a tile's bag icon opens: the colour's sizes and the button that adds one. */
export function SizePickerModal({
  route,
}: {
  route: RouteProp<ParamListBase> & { params?: Partial<SizePickerModalParams> };
}) {
  // An absent colour becomes a new empty object on every render. That is harmless because the code
  // below compares colour.sizes and the colourId string, which stay equal, and not the object
  // itself.
  const { mode = 'bag', product = {}, colour = {}, placement } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { sheetRef, close, onSheetClosed } = useSheetExit();

  // A colour with a single size starts (and starts again when its sizes change) with it chosen.
  const [choice, setChoice] = useState<Choice>(() => onlySize(colour));
  const [sizesSeen, setSizesSeen] = useState(colour.sizes);
  // State is set during render, so React draws again at once with the new values before any child
  // sees the old ones. Storing the new sizes first is what ends the loop: on the next pass both
  // sides are equal. The comparison is by reference, so a new sizes object with the same content
  // counts as a change. Only a single size replaces the choice; with several, the current one
  // stays.
  if (sizesSeen !== colour.sizes) {
    setSizesSeen(colour.sizes);
    const single = onlySize(colour);
    if (single.size) setChoice(single);
  }

  const colourId = colour.colourID ?? '';
  // The callback is memoised because useFocusEffect runs again whenever it gets a new function. As
  // written, the event goes out when the sheet gains focus or the colour id changes, not on each
  // choice of a size.
  useFocusEffect(
    useCallback(() => {
      dispatch(trackEvent('SizePickerModal', 'opened', { productColourId: colourId }));
    }, [dispatch, colourId]),
  );

  // A press on an unavailable size drops the earlier choice too. The id then becomes an empty text
  // and not undefined, so the picker can tell a cleared choice from one never made.
  const onSizePress = (size: SizeVariant, available: boolean) =>
    setChoice(available ? { size, id: size.sizeID } : { size: undefined, id: '' });

  const chosen = choice.size;
  const delivered = !!chosen?.isEsdProduct;
  // An e-voucher never shows the buy button. For other products it depends on the chosen size: a
  // game sold as download and disc shows it on opening, loses it once the download is chosen and
  // has it again for the disc.
  const showBuy = !product.isEvoucher && !delivered;
  const showPersonalise =
    !!product.hasPersonalisation ||
    !!colour.isPrintessPersonalisable ||
    !!product.isEvoucher ||
    delivered;

  // The navigation is handed to close as a callback, and the current tab is read only when that
  // callback runs. The button does not wait for a choice, so currentSize may be undefined.
  const personalise = () =>
    close(false, () =>
      dispatch(
        navigate('Tabs', {
          screen: getCurrentTab(),
          params: {
            screen: 'PDP',
            params: {
              productColourId: colourId,
              currentSize: chosen,
              scrollToSection: 'personalisation',
              push: true,
            },
          },
        }),
      ),
    );

  return (
    <AppBottomSheet ref={sheetRef} showDragHandle onClose={onSheetClosed}>
      <View style={styles.sizeSheet} testID="sizePickerModal">
        <View style={styles.titleRow}>
          <AppText style={styles.title} role="heading" aria-level={2}>
            {lookupText(mode === 'bag' ? 'Add to Bag' : 'Add to Wishlist')}
          </AppText>
          <CrossButton testID="sizePickerModal.close" size={26} onPress={() => close(true)} />
        </View>
        <View style={styles.picker}>
          <SizePicker
            product={product}
            currentColour={colour}
            currentSize={chosen ?? null}
            selectedSizeID={choice.id}
            selectSize={onSizePress}
            showWarningMessage={false}
            showSizeGuide
            ignoreOutOfStock
          />
        </View>
        {showBuy ? (
          <BuyButton
            screenName="SizePickerModal"
            product={product}
            currentColour={colour}
            currentSelectedSize={chosen}
            selectedSizeID={chosen?.sizeID ?? ''}
            selectedSizeName={chosen?.sizeName ?? ''}
            productColourId={colourId}
            hasSelectedSize={!!chosen}
            placement={placement}
            animated
            onAddToBag={() => close()}
          />
        ) : null}
        {showPersonalise ? (
          <TouchableOpacity
            testID="sizePickerModal.personalise"
            accessibilityRole="button"
            style={styles.personalise}
            onPress={personalise}
          >
            <AppText style={styles.personaliseText}>{lookupText('personalisationTitle')}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </AppBottomSheet>
  );
}

export default SizePickerModal;
