import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import type { SwipeCategory } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

export type SwipeToLikeEvent =
  { type: 'USER_SWIPE'; payload: number } | { type: 'UPDATED_CATEGORY'; payload: string };

interface DeckState {
  swipePositionX: number;
  activeCategory?: string;
}

export interface SwipeToLikeContextValue extends DeckState {
  categories: readonly SwipeCategory[];
  dispatchSwipeToLikeEvent: (event: SwipeToLikeEvent) => void;
}

const SwipeToLikeContext = createContext<SwipeToLikeContextValue | undefined>(undefined);

function deckReducer(state: DeckState, event: SwipeToLikeEvent): DeckState {
  switch (event.type) {
    case 'USER_SWIPE':
      return state.swipePositionX === event.payload
        ? state
        : { ...state, swipePositionX: event.payload };
    case 'UPDATED_CATEGORY':
      return { ...state, activeCategory: event.payload };
    default:
      return state;
  }
}

/** The configured chips that name a category; the remote record is not trusted to. */
function categoriesOf(configured: unknown): SwipeCategory[] {
  if (!Array.isArray(configured)) return [];
  return configured.filter(
    (entry): entry is SwipeCategory =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as SwipeCategory).categoryId === 'string',
  );
}

/**
 * The swipe deck's shared state: the front card's drag and the chosen category. The categories
 * are those configured when the screen opened; later configuration changes wait for the next.
 * A deck opened before the configuration has arrived (at its address, on a cold start) takes
 * the first categories that come.
 */
export function SwipeToLikeProvider({ children }: { children?: ReactNode }) {
  const configured = useFirebaseConfig().swipe_to_like_config?.categories;
  const [categories, setCategories] = useState(() => categoriesOf(configured));
  if (categories.length === 0) {
    const arrived = categoriesOf(configured);
    if (arrived.length > 0) setCategories(arrived);
  }
  const [state, dispatch] = useReducer(deckReducer, { swipePositionX: 0 });
  const activeCategory = state.activeCategory ?? categories[0]?.categoryId;
  const value = useMemo(
    () => ({ ...state, activeCategory, categories, dispatchSwipeToLikeEvent: dispatch }),
    [state, activeCategory, categories],
  );
  return <SwipeToLikeContext.Provider value={value}>{children}</SwipeToLikeContext.Provider>;
}

export function useSwipeToLike(): SwipeToLikeContextValue {
  const value = useContext(SwipeToLikeContext);
  if (!value) throw new Error('useSwipeToLike must be used within an SwipeToLikeProvider');
  return value;
}
