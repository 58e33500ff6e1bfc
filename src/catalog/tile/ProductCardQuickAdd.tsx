/** The quick icons of a tile: the heart over the bag, each working from the tile's id. */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { queryClient } from '@/core/queryClient';
import { useAppDispatch } from '@/core/store';

import { wishlistQuery } from '@/bag/queries';
import { emptyWishlist } from '@/bag/types';
import { useAddToWishlist, useRemoveFromWishlist } from '@/bag/wishlistHooks';

import type { ColourVariant, ProductRecord, SizeVariant } from '../ProductRecord';
import { BagIcon, Wishlist } from './icons';
import { matchingLine, pressWishlist, validateAddToBag } from './quickAdd';
import { quickAddStyles as styles } from './ProductCardQuickAdd.styles';
import { TilePressable } from './TilePressable';
import { useCurrency, useTileActions, type TileActions } from './tileActions';

/**
 * The wishlist line that fills the heart. Selecting it from the cached wishlist redraws a button
 * only when its own line comes or goes, not at every change of the wishlist.
 */
export function useMatchingWishlistLine(id: string | undefined, matchColourLevel: boolean) {
  // Starting from the empty wishlist gives the selector lines to search before a wishlist has been
  // loaded, and with refetchOnMount off, mounting a screenful of hearts does not itself set off
  // requests.
  const { data } = useQuery(
    {
      ...wishlistQuery,
      initialData: emptyWishlist,
      refetchOnMount: false,
      // Runs on the cached wishlist and hands the component only its own line, so the query's
      // result changes only with that line.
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

function BagButton({ onPress }: { onPress: () => void }) {
  return (
    <TilePressable
      role="button"
      onPress={onPress}
      testID="addBagButton"
      label="Add to bag"
      style={styles.icon}
    >
      <BagIcon size={32} />
    </TilePressable>
  );
}

/**
 * The bag button for use without shared grid actions: it takes its own dispatch and currency and
 * hands them to validateAddToBag on each press. GridBagButton draws the same BagButton but leaves
 * that work to the actions object.
 */
export function AddToBagButton({ selectedSizeID, productId, placement }: AddToBagButtonProps) {
  const dispatch = useAppDispatch();
  const currency = useCurrency();
  const onPress = useCallback(() => {
    // The press handler does not wait for the result; void marks the promise as deliberately not
    // awaited.
    void validateAddToBag({ dispatch, currency }, selectedSizeID, productId, placement);
  }, [dispatch, currency, selectedSizeID, productId, placement]);
  return <BagButton onPress={onPress} />;
}

/** A grid tile's bag icon, working through the grid's shared actions. */
function GridBagButton({
  actions,
  selectedSizeID,
  productId,
  placement,
}: AddToBagButtonProps & { actions: TileActions }) {
  const onPress = useCallback(
    () => actions.pressBag(selectedSizeID, productId, placement),
    [actions, selectedSizeID, productId, placement],
  );
  return <BagButton onPress={onPress} />;
}

export interface AddToWishlistButtonProps {
  selectedSizeID?: string;
  matchColourLevel?: boolean;
  placement?: string;
  renderIcon: (selected: boolean) => ReactNode;
  product?: ProductRecord;
  colour?: ColourVariant;
  size?: SizeVariant;
  style?: StyleProp<ViewStyle>;
}

/**
 * The heart for use without shared grid actions. It finds its own wishlist line, holds its own add
 * and remove calls, and passes both to pressWishlist on a press. matchColourLevel is off by
 * default, so a caller that wants any size of the colour to fill the heart has to ask for it.
 */
export function AddToWishlistButton({
  selectedSizeID,
  matchColourLevel = false,
  placement,
  renderIcon,
  product,
  colour,
  size,
  style,
}: AddToWishlistButtonProps) {
  const dispatch = useAppDispatch();
  const currency = useCurrency();
  const matched = useMatchingWishlistLine(selectedSizeID, matchColourLevel);
  const { addToWishlistAsync } = useAddToWishlist();
  const { removeFromWishlistAsync } = useRemoveFromWishlist();
  // A second tap while the first one's look-up or call runs would add (or remove) twice.
  const running = useRef(false);

  const onPress = useCallback(() => {
    // A ref rather than state, because it changes at once: a second tap that comes before any
    // redraw already sees true and stops here.
    if (running.current) return;
    running.current = true;
    // The line matched at the last render goes along with both calls, so the press works from the
    // same wishlist state that the heart is showing.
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
      // Done in finally so that a failed call also frees the button; otherwise one failure would
      // leave the heart dead until it was mounted again.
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

  return (
    <WishlistToggle selected={!!matched} onPress={onPress} renderIcon={renderIcon} style={style} />
  );
}

/** The heart's button: a toggle whose pressed state says the colour is on the wishlist. */
function WishlistToggle({
  selected,
  onPress,
  renderIcon,
  style,
}: {
  selected: boolean;
  onPress: () => void;
  renderIcon: (selected: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TilePressable
      role="button"
      onPress={onPress}
      testID="addWishlistButton"
      label={selected ? 'Remove from wishlist' : 'Add to wishlist'}
      pressed={selected}
      style={style}
    >
      {renderIcon(selected)}
    </TilePressable>
  );
}

/**
 * Defined once outside the components, so its identity is the same on every render and for every
 * tile.
 */
const tileHeart = (selected: boolean) => (
  <Wishlist size={32} state={selected ? 'selected' : 'default'} />
);

/** A grid tile's heart: filled for any size of its colour on the grid's cached wishlist. */
function GridHeart({
  actions,
  selectedSizeID,
  placement,
}: {
  actions: TileActions;
  selectedSizeID?: string;
  placement?: string;
}) {
  const { lines } = actions;
  // Searches the lines held by the shared actions instead of opening a query for each tile. The
  // search runs again only when the lines or the tile's id change, and the line found both fills
  // the heart and is passed to pressHeart.
  const matched = useMemo(() => matchingLine(lines, selectedSizeID, true), [lines, selectedSizeID]);
  const onPress = useCallback(
    () => actions.pressHeart(selectedSizeID, matched, placement),
    [actions, selectedSizeID, matched, placement],
  );
  return (
    <WishlistToggle
      selected={!!matched}
      onPress={onPress}
      renderIcon={tileHeart}
      style={styles.icon}
    />
  );
}

export interface ProductCardQuickAddProps {
  colourId?: string;
  placement?: string;
  productId?: string;
  selectedSize?: string;
  showBagIcon?: boolean;
  showWishList?: boolean;
}

/**
 * Its props are all strings and booleans, so memo's shallow comparison works by value and a
 * parent's redraw with equal props stops here.
 */
export const ProductCardQuickAdd = memo(function ProductCardQuickAdd({
  colourId,
  placement,
  productId,
  selectedSize,
  showBagIcon,
  showWishList,
}: ProductCardQuickAddProps) {
  // Decides which pair of buttons is drawn. With shared actions the grid versions use them;
  // without, the standalone versions run their own hooks. Keeping these as separate components
  // means a grid tile does not pay for a wishlist query and mutations of its own. In both cases
  // the heart works from selectedSize, while the bag gets colourId as its selectedSizeID together
  // with productId.
  const actions = useTileActions();
  return (
    <>
      {showWishList ? (
        actions ? (
          <GridHeart actions={actions} placement={placement} selectedSizeID={selectedSize} />
        ) : (
          <AddToWishlistButton
            matchColourLevel
            placement={placement}
            selectedSizeID={selectedSize}
            renderIcon={tileHeart}
            style={styles.icon}
          />
        )
      ) : null}
      {showBagIcon ? (
        actions ? (
          <GridBagButton
            actions={actions}
            selectedSizeID={colourId}
            productId={productId}
            placement={placement}
          />
        ) : (
          <AddToBagButton selectedSizeID={colourId} productId={productId} placement={placement} />
        )
      ) : null}
    </>
  );
});
