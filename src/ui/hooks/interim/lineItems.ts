// Interim: the line operations of the bag, wishlist and bag tray rows, until their module lands.
import { useMemo } from 'react';

/** The fields of a line the stand-in passes through. */
export interface BagLine {
  id?: string;
  productId?: string;
  variantId?: string;
  quantity?: number;
  [field: string]: unknown;
}

const notReady = () => Promise.reject(new Error('Bag operations are not available'));
const noop = () => undefined;
const noStyle = Object.freeze({});

/** Line operations for the bag or the wishlist; the calls reject until the bag module exists. */
export function useLineItems(_lines: BagLine[] = [], _basketName?: string) {
  return useMemo(
    () => ({
      removeLineItem: (_line: BagLine) => notReady(),
      moveLineItem: (_line: BagLine) => notReady(),
      changeQuantity: (_line: BagLine) => (_quantity: number) => undefined,
      changeSize: (_line: BagLine) => (_change: { quantity: number; variantId: string }) =>
        undefined,
      goToProduct: (_line: BagLine) => undefined,
      getAnimatedStyles: (_key: string) => noStyle,
    }),
    [],
  );
}

/** Per-line slide-out controls without the animation: `start` finishes at once. */
export function useRemoveAnimation(_keys: string[] = []) {
  return useMemo(
    () => ({
      start: (_key: string, _direction: 'left' | 'right', onDone?: () => void) => onDone?.(),
      stop: noop as (key: string) => void,
      reset: noop as (key: string) => void,
      getStyle: (_key: string) => noStyle,
    }),
    [],
  );
}
