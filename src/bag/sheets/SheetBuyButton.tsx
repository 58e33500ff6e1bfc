import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigate, trackEvent } from '@/app/ActionsIndex';
import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { CtaButton } from '@/ui/CtaButton';

import { bagQueryKey, useAddToBag } from '../bagHooks';
import { fetchBag } from '../bagThunks';

/*
 * Interim: the size sheet's add button until the product page's buy button exists, which takes
 * over this place with the same props. It adds the chosen size and then leaves for the tray;
 * the age, pre-order and personalisation steps come with that button.
 */

/** Between a successful add and leaving for the tray, so the shopper sees it went in. */
export const AFTER_ADD_MS = 500;

export interface SheetBuyButtonProps {
  screenName: string;
  product: ProductRecord;
  currentColour: ColourVariant;
  currentSelectedSize?: SizeVariant;
  selectedSizeID: string;
  selectedSizeName: string;
  productColourId: string;
  hasSelectedSize: boolean;
  placement?: string;
  onAddToBag?: () => void;
}

export function SheetBuyButton({
  screenName,
  product,
  currentColour,
  selectedSizeID,
  selectedSizeName,
  productColourId,
  hasSelectedSize,
  placement,
  onAddToBag,
}: SheetBuyButtonProps) {
  const dispatch = useAppDispatch();
  const { addToBagAsync } = useAddToBag();
  const [adding, setAdding] = useState(false);
  // Taps land before the disabled state is drawn: the ref lets one add through at a time.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const label = adding
    ? lookupText('Adding to bag')
    : product.nonBuyableProductText
      ? product.nonBuyableProductText
      : hasSelectedSize
        ? lookupText('Buy Now')
        : lookupText('Select Size');

  const add = async () => {
    if (busy.current || !hasSelectedSize || !selectedSizeID) return;
    busy.current = true;
    setAdding(true);
    dispatch(trackEvent(screenName, 'Add', { label: productColourId, value: 1 }));
    try {
      await addToBagAsync({ sku: selectedSizeID, quantity: 1, personalisationDetails: [] });
    } catch {
      busy.current = false;
      if (mounted.current) setAdding(false);
      alerts.alert(lookupText('There was a problem'), lookupText('addToBagError'));
      return;
    }
    setTimeout(() => {
      // The add's own refetch reaches only a bag someone watches; the tray needs it either way.
      const watched = queryClient.getQueryCache().find({ queryKey: bagQueryKey, exact: true });
      if (!watched?.getObserversCount()) void dispatch(fetchBag());
      onAddToBag?.();
      if (placement) {
        dispatch(
          trackEvent(`${placement}_recommended_product_add_to_bag`, 'AddToBag', {
            productId: productColourId,
          }),
        );
      }
      dispatch(
        navigate('AddToCartConfirmation', {
          product,
          colourVariant: currentColour,
          sizeName: selectedSizeName,
        }),
      );
    }, AFTER_ADD_MS);
  };

  return (
    <CtaButton
      testID="buyButton"
      type="transactional"
      text={label}
      disabled={adding}
      onPress={() => void add()}
      buttonStyle={[styles.button, hasSelectedSize ? styles.enabled : styles.noSize]}
      textStyle={styles.text}
    />
  );
}

const { s1 } = AppConfig;

const styles = StyleSheet.create({
  button: { marginHorizontal: 16, marginBottom: 20, minHeight: 54 },
  enabled: { backgroundColor: s1.ctaColour },
  noSize: { backgroundColor: s1.palBlack },
  text: { color: s1.palWhite, fontSize: 15 },
});
