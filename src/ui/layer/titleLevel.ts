import { createContext, useContext } from 'react';

/**
 * True inside a navigator's screen whose header bar shows a title: that title is the screen's
 * level-1 heading. A screen whose bar shows none (or that has no bar) makes its own title the
 * level-1 heading instead, so each screen is announced by exactly one.
 */
export const BarHoldsTitle = createContext(false);

/** The level of a screen's own title: 2 under a titled header bar, 1 otherwise. */
export const useTitleLevel = (): 1 | 2 => (useContext(BarHoldsTitle) ? 2 : 1);

/** Whether a stack screen's options draw a header bar with a title in it. */
export function barHoldsTitle(options: { headerShown?: boolean; title?: unknown } | undefined) {
  return options?.headerShown !== false && typeof options?.title === 'string' && !!options.title;
}
