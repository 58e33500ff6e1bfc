import { FlashList } from '@shopify/flash-list';
import { forwardRef, useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { FlatList, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { settings } from '@/core/settings';

/** The name the plain-list switch goes by on the global object. */
export const PLAIN_LIST_HOOK = 'corvellaPlainList';
/** The name of the switch that cuts every tile to a bare box, the grid's own floor. */
export const BARE_TILES_HOOK = 'corvellaBareTiles';

const asked = (hook: string, enabled: boolean) =>
  enabled && (globalThis as Record<string, unknown>)[hook] === true;

/**
 * What product lists draw their grid with: FlashList; in a stand-in build whose page set
 * `corvellaPlainList = true` before the app started, React Native's own FlatList instead, so the
 * scrolling benchmark can measure the same list both ways. Other builds never look.
 */
export function gridListComponent(enabled = settings.plainListHook === '1'): typeof FlashList {
  return (asked(PLAIN_LIST_HOOK, enabled) ? FlatList : FlashList) as unknown as typeof FlashList;
}

/**
 * Whether the grid's tiles are drawn as bare boxes: in a stand-in build whose page set
 * `corvellaBareTiles = true` before the app started, so the scrolling benchmark measures what
 * the list costs with next to nothing in its cells.
 */
export function bareTilesAsked(enabled = settings.plainListHook === '1'): boolean {
  return asked(BARE_TILES_HOOK, enabled);
}

const bare = StyleSheet.create({
  // About a real tile's height at the phone size: the square picture and its text.
  box: { width: '100%', aspectRatio: 0.59, backgroundColor: '#EEEEEE' },
});

/** A cell of two elements in a real tile's place. */
export function BareTile({ cellStyle, testID }: { cellStyle: object; testID: string }) {
  return (
    <View style={cellStyle}>
      <View style={bare.box} testID={testID} />
    </View>
  );
}

// React Native's view reset for the web, which a cell's content is laid out against.
const cellReset = {
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as const;

/**
 * A FlashList cell in the browser: the page's own element at the place the list gives it. The
 * list moves its cells at every row a scroll brings, and the view's prop, style and responder
 * work, of no use to a cell, ran for each of them at each move. It has no size watch: the list
 * measures every cell it draws as it draws it (reading the element's size), and the watch only
 * measured a recycled cell over again, one forced layout a cell in a timer of its own. What else
 * changes a tile's height (the shop's fonts coming in) redraws the grid through `useFontSwaps`.
 */
const WebGridCell = forwardRef<HTMLDivElement, ViewProps & { index?: number }>(function WebGridCell(
  { style, children },
  ref,
) {
  const place = StyleSheet.flatten(style) as CSSProperties;
  return (
    <div ref={ref} style={{ ...cellReset, ...place }}>
      {children}
    </div>
  );
}) as unknown as ComponentType<ViewProps>;

/** The cell the grid gives FlashList: the browser's lighter one; a FlatList keeps its own. */
export function gridCellComponent(list: unknown): ComponentType<ViewProps> | undefined {
  return Platform.OS === 'web' && list === FlashList ? WebGridCell : undefined;
}

/**
 * A count that goes up each time the browser has put in fonts, so a grid handed it as extra
 * data lays its tiles out again at their new heights. Zero off the browser.
 */
export function useFontSwaps(): number {
  const [swaps, setSwaps] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (Platform.OS !== 'web' || !fonts?.addEventListener) return undefined;
    const onDone = () => setSwaps((n) => n + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  return swaps;
}
