/*
 * Builds the row actions shared by the bag and the wishlist, with basketName deciding which set of
 * mutations they reach. Removing and moving first slide the line out and send the request when the
 * slide ends, while quantity changes go through a debounced sender and size changes go out at
 * once. changeQuantity and changeSize take a line and return the function its row calls later. The
 * slide offsets are keyed by line id, the same id the mutations send.
 */
import debounce from 'lodash/debounce';
import { useCallback, useMemo } from 'react';

import { navigate } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import {
  useMoveToWishlist,
  useRemoveFromBag,
  useUpdateBagItemQuantity,
  useUpdateBagItemSize,
} from './bagHooks';
import { BasketName, type BasketNameValue } from './basketApi';
import type { BagLine, WishlistLine } from './types';
import { useRemoveAnimation } from './useRemoveAnimation';
import {
  useMoveToBag,
  useRemoveFromWishlist,
  useUpdateWishlistItemQuantity,
  useUpdateWishlistItemSize,
} from './wishlistHooks';

/** Stepper taps closer together than this are sent as one change. */
export const QUANTITY_DEBOUNCE_MS = 500;

type Line = BagLine | WishlistLine;

/**
 * The variant and quantity a row asks for; variantId is the wanted variant, compared with the
 * line's present one before anything is sent.
 */
export interface SizeChange {
  quantity: number;
  variantId: string;
}

/**
 * A debounced sender whose calls all settle with the one send they were coalesced into, so a
 * row can put its stepper back when the change it asked for failed.
 */
function coalesced(send: (quantity: number) => Promise<unknown>) {
  // Callers whose taps have not been sent yet. Taps at 0, 200 and 400 ms asking for 2, 3 and 4
  // leave three waiters here and cause one send of 4 at about 900 ms, which settles all three.
  let waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const fire = debounce((quantity: number) => {
    // The list is swapped before the send, so a tap made while the request runs joins the next
    // batch and is not settled by this answer.
    const settled = waiting;
    waiting = [];
    send(quantity).then(
      () => settled.forEach((waiter) => waiter.resolve()),
      (error: unknown) => settled.forEach((waiter) => waiter.reject(error)),
    );
  }, QUANTITY_DEBOUNCE_MS);
  return (quantity: number) =>
    new Promise<void>((resolve, reject) => {
      // The waiter must be listed before the timer is started, as fire settles whoever is in the
      // list when it runs.
      waiting.push({ resolve, reject });
      fire(quantity);
    });
}

/** The colour id is the size id without its 3-character size code. */
const colourIdOf = (variantId: string) => variantId.slice(0, 8);

/** The actions every list of bag or wishlist lines gives its rows. */
export function useLineItems(lines: Line[] = [], basketName: BasketNameValue) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.user.currency);
  const currentTab = useAppSelector((state) => state.routes.currentTab);
  const inWishlist = basketName === BasketName.WISHLIST;

  const slides = useRemoveAnimation(lines.map((line) => ({ key: line.id })));

  const { removeFromBagAsync } = useRemoveFromBag();
  const { moveToWishlistAsync } = useMoveToWishlist();
  const { updateBagItemQuantityAsync } = useUpdateBagItemQuantity();
  const { updateBagItemSizeAsync } = useUpdateBagItemSize();
  const { removeFromWishlistAsync } = useRemoveFromWishlist();
  const { moveToBagAsync } = useMoveToBag();
  const { updateWishlistItemQuantityAsync } = useUpdateWishlistItemQuantity();
  const { updateWishlistItemSizeAsync } = useUpdateWishlistItemSize();

  /** Slides the line out, then runs the call; a failed call brings the line back. */
  const slideThen = useCallback(
    (line: Line, direction: 'left' | 'right', call: () => Promise<unknown>, resetAfter: boolean) =>
      new Promise<void>((resolve, reject) => {
        // The request sits in the slide's end callback, which ignores the finished flag: a slide
        // cut short by another one still sends it.
        slides.start(line.id, direction, () => {
          call().then(
            () => {
              // After a removal the offset runs back to 0, so an entry still listed under this id
              // is not left off screen. A move passes false and leaves the line out.
              if (resetAfter) slides.reset(line.id);
              resolve();
            },
            () => {
              slides.reset(line.id);
              // The cause is dropped here, so callers learn that the call failed but not why.
              reject();
            },
          );
        });
      }),
    [slides],
  );

  const removeLineItem = useCallback(
    (line: Line) =>
      slideThen(
        line,
        'left',
        () =>
          inWishlist
            ? removeFromWishlistAsync({ lineItemId: line.id, currency })
            : removeFromBagAsync({ lineItemId: line.id }),
        true,
      ),
    [slideThen, inWishlist, removeFromWishlistAsync, removeFromBagAsync, currency],
  );

  const moveLineItem = useCallback(
    (line: Line) =>
      slideThen(
        line,
        'right',
        () =>
          inWishlist
            ? moveToBagAsync({ lineItemId: line.id })
            : moveToWishlistAsync({ lineItemId: line.id }),
        false,
      ),
    [slideThen, inWishlist, moveToBagAsync, moveToWishlistAsync],
  );

  // Every call makes a sender with its own timer and waiters, so a row has to keep the returned
  // function between taps; asking for a new one per tap would send each tap separately.
  const changeQuantity = useCallback(
    (line: Line) =>
      coalesced((quantity) => {
        const change = { lineItemId: line.id, quantity, variantId: line.variantId };
        return inWishlist
          ? updateWishlistItemQuantityAsync(change)
          : updateBagItemQuantityAsync(change);
      }),
    [inWishlist, updateWishlistItemQuantityAsync, updateBagItemQuantityAsync],
  );

  const changeSize = useCallback(
    (line: Line) =>
      ({ quantity, variantId }: SizeChange) => {
        // Choosing the size the line already has sends nothing.
        if (variantId === line.variantId) return;
        const change = { lineItemId: line.id, quantity, variantId };
        // Size changes report nothing; the refetch shows what the server kept.
        const sent = inWishlist
          ? updateWishlistItemSizeAsync(change)
          : updateBagItemSizeAsync(change);
        sent.catch(() => undefined);
      },
    [inWishlist, updateWishlistItemSizeAsync, updateBagItemSizeAsync],
  );

  const goToProduct = useCallback(
    (line: Line) => {
      dispatch(
        navigate(currentTab, {
          screen: 'PDP',
          params: { productColourId: colourIdOf(line.variantId), push: true },
          initial: false,
        }),
      );
    },
    [dispatch, currentTab],
  );

  const getAnimatedStyles = slides.getStyle;

  // The object keeps its identity until one of the actions changes, so it can serve as a prop or
  // dependency without causing needless redraws.
  return useMemo(
    () => ({
      removeLineItem,
      moveLineItem,
      changeQuantity,
      changeSize,
      goToProduct,
      getAnimatedStyles,
    }),
    [removeLineItem, moveLineItem, changeQuantity, changeSize, goToProduct, getAnimatedStyles],
  );
}

export default useLineItems;
