/**
 * What the quick icons of a grid's tiles share, held once for the whole grid: the wishlist's
 * lines, its add and remove calls, the currency and the store. A tile's heart then costs a
 * context read instead of a query and two mutations of its own, which a recycled tile redrew at
 * every scroll step. Tiles outside a grid (carousels, tests) keep their own.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { queryClient } from '@/core/queryClient';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppConfig } from '@/core/config/AppConfig';

import { wishlistQuery } from '@/bag/queries';
import { emptyWishlist, type WishlistContents, type WishlistLine } from '@/bag/types';
import { useAddToWishlist, useRemoveFromWishlist } from '@/bag/wishlistHooks';

import { pressWishlist, validateAddToBag, type QuickAddContext } from './quickAdd';

export function useCurrency(): string {
  return useAppSelector((state) => state.user.currency) || AppConfig.defaultCurrency;
}

export interface TileActions {
  /** The wishlist's lines as cached; they fill the hearts. */
  lines: readonly WishlistLine[];
  /** A heart's tap: ignored while the same heart's last tap still runs. */
  pressHeart(id: string | undefined, matched: WishlistLine | undefined, placement?: string): void;
  pressBag(id: string | undefined, productId: string | undefined, placement?: string): void;
}

const TileActionsContext = createContext<TileActions | null>(null);

/** The grid's shared actions, or null on a tile drawn outside one. */
export const useTileActions = () => useContext(TileActionsContext);

const linesOf = (wishlist: WishlistContents) => wishlist.lines ?? [];

export function TileActionsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const currency = useCurrency();
  const { data: lines } = useQuery(
    { ...wishlistQuery, initialData: emptyWishlist, refetchOnMount: false, select: linesOf },
    queryClient,
  );
  const { addToWishlistAsync } = useAddToWishlist();
  const { removeFromWishlistAsync } = useRemoveFromWishlist();
  // The hearts whose tap still runs: a second tap meanwhile would add (or remove) twice.
  const running = useRef(new Set<string>());

  const value = useMemo<TileActions>(() => {
    const context: QuickAddContext = { dispatch, currency };
    return {
      lines,
      pressHeart(id, matched, placement) {
        const key = id ?? '';
        if (running.current.has(key)) return;
        running.current.add(key);
        pressWishlist({
          ...context,
          calls: { add: addToWishlistAsync, remove: removeFromWishlistAsync },
          id,
          matched,
          placement,
        }).finally(() => running.current.delete(key));
      },
      pressBag(id, productId, placement) {
        void validateAddToBag(context, id, productId, placement);
      },
    };
  }, [dispatch, currency, lines, addToWishlistAsync, removeFromWishlistAsync]);

  return <TileActionsContext.Provider value={value}>{children}</TileActionsContext.Provider>;
}
