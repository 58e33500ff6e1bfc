import { FlashList } from '@shopify/flash-list';
import { FlatList } from 'react-native';

import { settings } from '@/core/settings';

/** The name the plain-list switch goes by on the global object. */
export const PLAIN_LIST_HOOK = 'corvellaPlainList';

/**
 * What product lists draw their grid with: FlashList; in a stand-in build whose page set
 * `corvellaPlainList = true` before the app started, React Native's own FlatList instead, so the
 * scrolling benchmark can measure the same list both ways. Other builds never look.
 */
export function gridListComponent(enabled = settings.plainListHook === '1'): typeof FlashList {
  const asked = enabled && (globalThis as Record<string, unknown>)[PLAIN_LIST_HOOK] === true;
  return (asked ? FlatList : FlashList) as unknown as typeof FlashList;
}
