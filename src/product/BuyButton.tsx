/**
 * The add-to-bag button of the product page's buy bar and of the size sheet. Its label follows the
 * product, colour and size; a press runs the age and pre-order confirmations, sends the shopper
 * back to the size or the personalisation when one is missing, and adds the size with its
 * personalisation through the bag's add. After a successful add it refreshes the bag, reports the
 * add and opens the bag tray.
 *
 * It also builds the personalisation records that travel with an add.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  bag,
  logPositiveInteraction,
  navigate,
  resetPersonalisation,
  sendProductAddedToCartEvent,
  trackEvent,
} from '@/app/ActionsIndex';
import { bagQueryKey, useAddToBag } from '@/bag/bagHooks';
import type { BagPersonalisation, PrintessDetails, PrintessPersChildItem } from '@/bag/types';
import { showPersonalisationValidation } from '@/catalog/PersonalisationActions';
import type { PersonalisationItem } from '@/catalog/personalisation';
import type {
  ColourVariant,
  PrintessField,
  ProductRecord,
  SizeVariant,
} from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { AppConfig } from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { queryClient } from '@/core/queryClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { AppText } from '@/ui/Texts';

dayjs.extend(advancedFormat);

export type { BagPersonalisation, PrintessDetails, PrintessPersChildItem };

/** Between a successful add and its follow-ups, so the shopper sees it went in. */
export const AFTER_ADD_MS = 500;
/** The progress band's run across the button. */
export const PROGRESS_MS = 500;

const { s1 } = AppConfig;

// --- The records an add carries

/** One form field of the outside editor as its price information reports it. */
export interface PrintessFormField {
  type?: string;
  value?: unknown;
  uiLabel?: string;
}

/** The served field's charge with the editor's entry for it. */
export function printessLineMapper(
  field: PrintessField | undefined,
  formField: PrintessFormField,
): PrintessPersChildItem {
  const value = formField.value == null ? '' : String(formField.value);
  return {
    persProductSku: field?.persProductSku ?? '',
    fieldName: field?.printessFieldName ?? '',
    fieldValue: value,
    fieldType: formField.type ?? '',
    fieldUiLabel: formField.uiLabel || field?.printessFieldName || '',
    // Charged per letter: one unit a character (UTF-16 code units, as the shop counts them).
    quantity: field?.isChargePerLetter ? value.length : 1,
    convertedPrice: field?.convertedSellingPrice ?? 0,
    convertedFormattedPrice: field?.convertedFormattedSellingPrice ?? '',
    isChargeable: field?.isChargeable ?? false,
    displayOrder: field?.displayOrder ?? 0,
  };
}

/** Every item once the shopper has entered any value; nothing when all are empty. */
export function formatPersonalisationItems(
  items: readonly Partial<PersonalisationItem>[],
): BagPersonalisation[] {
  if (!items.some((item) => !!item.UserValue)) return [];
  return items.map((item) => ({
    perType: item.PersonalisationType ?? '',
    value: item.UserValue,
    variantId: item.RelatedVariantProductId ?? '',
    instructionText: item.InstructionText ?? '',
  }));
}

/** "5th March 2026" */
export const preOrderDate = (date: string | null | undefined) =>
  date ? dayjs(date).format('Do MMMM YYYY') : '';

// --- The button

export interface BuyButtonProps {
  product: ProductRecord;
  currentColour?: ColourVariant;
  productColourId: string;
  currentSelectedSize?: SizeVariant;
  selectedSizeID: string;
  selectedSizeName: string;
  hasSelectedSize: boolean;
  itemQuantity?: number;
  screenName?: string;
  placement?: string;
  printessDetails?: PrintessDetails;
  onPressNoSize?: () => void;
  onPersonalisationError?: () => void;
  onAddToBag?: () => void;
  animated?: boolean;
  fillHeight?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function BuyButton({
  product,
  currentColour,
  productColourId,
  currentSelectedSize,
  selectedSizeID,
  selectedSizeName,
  hasSelectedSize,
  itemQuantity,
  screenName,
  placement,
  printessDetails,
  onPressNoSize,
  onPersonalisationError,
  onAddToBag,
  animated = false,
  fillHeight = false,
  style,
}: BuyButtonProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const personalisationItems = useAppSelector((state) => state.products.personalisationItems);
  const personalisationValid = useAppSelector((state) => state.products.personalisationValid);
  const { addToBagAsync } = useAddToBag();

  const [adding, setAdding] = useState(false);
  const [added, setAdded] = useState(false);
  const [progress, setProgress] = useState(() => new Animated.Value(0));
  // A tap can land before the disabled button is drawn: one add at a time, whatever the screen.
  const busy = useRef(false);

  // A new size puts the label back from "Added to bag".
  const [sizeSeen, setSizeSeen] = useState(currentSelectedSize);
  if (sizeSeen !== currentSelectedSize) {
    setSizeSeen(currentSelectedSize);
    setAdded(false);
  }

  if (product.isNonBuyable && product.giftOffer) return null;
  if (currentColour?.listPriceRaw === 0) return null;
  if (productColourId === '') return null;

  const preOrder = ProductService.isPreOrder(currentColour);
  const personalisationRequired =
    !!product.hasPersonalisation || !!currentSelectedSize?.isEsdProduct;

  let label: string;
  if (adding) label = lookupText('Adding to bag');
  else if (added) label = lookupText('Added to bag');
  else if (product.nonBuyableProductText) label = product.nonBuyableProductText;
  else if (!hasSelectedSize) label = lookupText('Select Size');
  else if (preOrder) label = lookupText('PreOrder');
  else label = lookupText('Buy Now');

  const afterSuccess = (quantity: number) => {
    dispatch(resetPersonalisation());
    // The add's own refetch reaches only a bag someone watches; the tray needs it either way.
    const watched = queryClient.getQueryCache().find({ queryKey: bagQueryKey, exact: true });
    if (!watched?.getObserversCount()) void dispatch(bag.fetchBag());
    dispatch(logPositiveInteraction());
    setAdding(false);
    setAdded(true);
    setProgress(new Animated.Value(0));
    busy.current = false;
    onAddToBag?.();
    if (placement) {
      dispatch(
        trackEvent(`${placement}_recommended_product_add_to_bag`, 'AddToBag', {
          productId: productColourId,
        }),
      );
    }
    if (currentColour && currentSelectedSize) {
      void dispatch(
        sendProductAddedToCartEvent(
          { ...product, id: product.id ?? '' },
          currentColour,
          { ...currentSelectedSize, sizeID: currentSelectedSize.sizeID ?? '' },
          quantity,
        ),
      );
    }
    dispatch(
      navigate('AddToCartConfirmation', {
        product,
        colourVariant: currentColour,
        sizeName: selectedSizeName,
      }),
    );
  };

  const addStep = async () => {
    if (busy.current) return;
    if (!hasSelectedSize) {
      onPressNoSize?.();
      return;
    }
    if (personalisationRequired && !personalisationValid) {
      onPersonalisationError?.();
      dispatch(showPersonalisationValidation());
      return;
    }
    busy.current = true;
    const quantity = itemQuantity || 1;
    dispatch(trackEvent(screenName ?? 'Bag', 'Add', { label: productColourId, value: 1, userId }));
    setAdding(true);
    setAdded(false);
    if (animated) {
      Animated.timing(progress, {
        toValue: 100,
        duration: PROGRESS_MS,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: false,
      }).start();
    }
    const personalisationDetails =
      personalisationRequired && personalisationItems.length > 0
        ? formatPersonalisationItems(personalisationItems as Partial<PersonalisationItem>[])
        : [];
    try {
      await addToBagAsync({
        sku: selectedSizeID,
        quantity,
        personalisationDetails,
        printessDetails,
      });
    } catch {
      ErrorReporting.logError(`Error adding ${selectedSizeID} to bag`);
      alerts.alert(lookupText('There was a problem'), lookupText('addToBagError'));
      setAdding(false);
      setAdded(false);
      setProgress(new Animated.Value(0));
      busy.current = false;
      return;
    }
    // Not cancelled when the button goes: the sheet closes itself in the follow-ups.
    setTimeout(() => afterSuccess(quantity), AFTER_ADD_MS);
  };

  const confirmPreOrder = () => {
    if (!preOrder || !hasSelectedSize) {
      void addStep();
      return;
    }
    alerts.alert(
      lookupText('important'),
      lookupText('preOrderText').replace('{0}', preOrderDate(currentColour?.preOrderAvailableDate)),
      [
        { text: lookupText('preOrderAddToBag'), onPress: () => void addStep() },
        { text: lookupText('preOrderDontAddToBag'), style: 'cancel' },
      ],
    );
  };

  const confirmAge = () => {
    if (busy.current) return;
    const years = product.ageRestrictionYears;
    if (years) {
      // Old enough goes straight to the add: no pre-order question after this one.
      alerts.alert(
        lookupText('ageVerification'),
        lookupText('ageRestriction').replace('{0}', String(years)),
        [
          { text: lookupText('oldEnough'), onPress: () => void addStep() },
          { text: lookupText('Cancel'), style: 'cancel' },
        ],
      );
      return;
    }
    if (preOrder) confirmPreOrder();
    else void addStep();
  };

  // A designer brand's own look, where the sheet has one, as the size grid does it.
  const brand = (product.brand ?? '').toLowerCase();
  const sheet = styles as typeof styles & Record<string, object | undefined>;
  const enabledButton = (brand && sheet[`buttonEnabled_${brand}`]) || styles.buttonEnabled;
  const enabledText = (brand && sheet[`textEnabled_${brand}`]) || styles.textEnabled;

  return (
    <BuyButtonInner
      text={label}
      style={style}
      buttonStyle={hasSelectedSize ? enabledButton : styles.buttonDisabled}
      buttonTextStyle={hasSelectedSize ? enabledText : styles.textDisabled}
      buttonHeightStyle={fillHeight ? styles.fillHeight : undefined}
      onPress={confirmAge}
      animated={animated}
      addToBagProgress={progress}
      disabled={adding}
    />
  );
}

export interface BuyButtonInnerProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonHeightStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  animated?: boolean;
  addToBagProgress?: Animated.Value;
  disabled?: boolean;
}

export function BuyButtonInner({
  text,
  style,
  buttonStyle,
  buttonTextStyle,
  buttonHeightStyle,
  onPress,
  animated = false,
  addToBagProgress,
  disabled = false,
}: BuyButtonInnerProps) {
  return (
    <View style={[styles.container, style]}>
      <Pressable
        testID="buyButton"
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-busy={disabled}
        disabled={disabled}
        style={[styles.button, buttonStyle]}
        onPress={() => {
          onPress?.();
        }}
      >
        {animated && addToBagProgress ? (
          <Animated.View
            testID="buyButton.progress"
            pointerEvents="none"
            style={[
              styles.progress,
              {
                width: addToBagProgress.interpolate({
                  inputRange: [0, 100],
                  outputRange: ['0%', '100%'],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ) : null}
        <AppText style={[styles.text, buttonTextStyle, buttonHeightStyle]} numberOfLines={1}>
          {text}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginBottom: 20 },
  button: {
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonDisabled: { backgroundColor: s1.palBlack },
  buttonEnabled: { backgroundColor: s1.ctaColour },
  buttonEnabled_arlo: { backgroundColor: '#000000' },
  buttonEnabled_veyra: { backgroundColor: '#000000' },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 54,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  text: {
    fontSize: 15,
    textAlign: 'center',
    fontFamily: s1.primaryFontBold,
    paddingHorizontal: 12,
  },
  textDisabled: { color: s1.palWhite },
  textEnabled: { color: s1.palWhite },
  textEnabled_arlo: { color: s1.palWhite },
  textEnabled_veyra: { color: s1.palWhite },
  fillHeight: { height: 54, lineHeight: 54 },
});

export default BuyButton;
