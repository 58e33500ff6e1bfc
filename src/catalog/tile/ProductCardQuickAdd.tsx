/** The quick icons of a tile: the heart over the bag, each working from the tile's id. */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { queryClient } from '@/core/queryClient';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppConfig } from '@/core/config/AppConfig';

import { wishlistQuery } from '@/bag/queries';
import { emptyWishlist } from '@/bag/types';
import { useAddToWishlist, useRemoveFromWishlist } from '@/bag/wishlistHooks';

import type { ColourVariant, ProductRecord, SizeVariant } from '../ProductRecord';
import { BagIcon, Wishlist } from './icons';
import { matchingLine, pressWishlist, validateAddToBag } from './quickAdd';
import { quickAddStyles as styles } from './ProductCardQuickAdd.styles';

function useCurrency(): string {
  return useAppSelector((state) => state.user.currency) || AppConfig.defaultCurrency;
}

/**
 * The wishlist line that fills the heart. Selecting it from the cached wishlist redraws a button
 * only when its own line comes or goes, not at every change of the wishlist.
 */
export function useMatchingWishlistLine(id: string | undefined, matchColourLevel: boolean) {
  const { data } = useQuery(
    {
      ...wishlistQuery,
      initialData: emptyWishlist,
      refetchOnMount: false,
      select: (wishlist) => matchingLine(wishlist.lines, id, matchColourLevel),
    },
    queryClient,
  );
  return data;
}

export interface AddToBagButtonProps {
  selectedSizeID?: string;
  productId?: string;
  placement?: string;
}

export function AddToBagButton({ selectedSizeID, productId, placement }: AddToBagButtonProps) {
  const dispatch = useAppDispatch();
  const currency = useCurrency();
  const onPress = useCallback(() => {
    void validateAddToBag({ dispatch, currency }, selectedSizeID, productId, placement);
  }, [dispatch, currency, selectedSizeID, productId, placement]);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID="addBagButton"
      accessibilityRole="button"
      accessibilityLabel="Add to bag"
    >
      <BagIcon size={32} />
    </TouchableOpacity>
  );
}

export interface AddToWishlistButtonProps {
  selectedSizeID?: string;
  matchColourLevel?: boolean;
  placement?: string;
  renderIcon: (selected: boolean) => ReactNode;
  product?: ProductRecord;
  colour?: ColourVariant;
  size?: SizeVariant;
}

export function AddToWishlistButton({
  selectedSizeID,
  matchColourLevel = false,
  placement,
  renderIcon,
  product,
  colour,
  size,
}: AddToWishlistButtonProps) {
  const dispatch = useAppDispatch();
  const currency = useCurrency();
  const matched = useMatchingWishlistLine(selectedSizeID, matchColourLevel);
  const { addToWishlistAsync } = useAddToWishlist();
  const { removeFromWishlistAsync } = useRemoveFromWishlist();
  // A second tap while the first one's look-up or call runs would add (or remove) twice.
  const running = useRef(false);

  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    pressWishlist({
      dispatch,
      currency,
      calls: { add: addToWishlistAsync, remove: removeFromWishlistAsync },
      id: selectedSizeID,
      matched,
      placement,
      product,
      colour,
      size,
    }).finally(() => {
      running.current = false;
    });
  }, [
    dispatch,
    currency,
    addToWishlistAsync,
    removeFromWishlistAsync,
    selectedSizeID,
    matched,
    placement,
    product,
    colour,
    size,
  ]);

  const selected = !!matched;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID="addWishlistButton"
      accessibilityRole="button"
      accessibilityLabel={selected ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected }}
    >
      {renderIcon(selected)}
    </TouchableOpacity>
  );
}

const tileHeart = (selected: boolean) => (
  <Wishlist size={32} state={selected ? 'selected' : 'default'} />
);

export interface ProductCardQuickAddProps {
  colourId?: string;
  placement?: string;
  productId?: string;
  selectedSize?: string;
  showBagIcon?: boolean;
  showWishList?: boolean;
}

export const ProductCardQuickAdd = memo(function ProductCardQuickAdd({
  colourId,
  placement,
  productId,
  selectedSize,
  showBagIcon,
  showWishList,
}: ProductCardQuickAddProps) {
  return (
    <>
      {showWishList ? (
        <View accessible={false} testID="wishlistIcon" style={styles.icon}>
          <AddToWishlistButton
            matchColourLevel
            placement={placement}
            selectedSizeID={selectedSize}
            renderIcon={tileHeart}
          />
        </View>
      ) : null}
      {showBagIcon ? (
        <View accessible={false} testID="bagIcon" style={styles.icon}>
          <AddToBagButton selectedSizeID={colourId} productId={productId} placement={placement} />
        </View>
      ) : null}
    </>
  );
});
