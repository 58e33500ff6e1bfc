// Interim: replaced by the bag module's own hooks.
import { useMemo } from 'react';

export interface BagLine {
  productId?: string;
  variantId?: string;
  unitPrice?: number;
  quantity?: number;
  [field: string]: unknown;
}

export interface BagContents {
  lines: BagLine[];
  total: number;
  subtotal: number;
  [field: string]: unknown;
}

const EMPTY_BAG: BagContents = Object.freeze({ lines: [], total: 0, subtotal: 0 }) as BagContents;
const notReady = () => Promise.reject(new Error('Bag operations are not available'));
const noop = () => undefined;
const noStyle = Object.freeze({});

const bagQuery = Object.freeze({
  data: EMPTY_BAG,
  isSuccess: false,
  refetch: () => Promise.resolve({ data: EMPTY_BAG }),
});

/** The bag query: an empty bag until the bag module provides the real one. */
export function useBag() {
  return bagQuery;
}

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
