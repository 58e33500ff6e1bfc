import { FlashList } from '@shopify/flash-list';
import { FlatList, StyleSheet, View } from 'react-native';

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
