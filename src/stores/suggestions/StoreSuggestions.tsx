/*
 * Shows store suggestions for a typed place as a scrolling list whose height follows its rows. The
 * term goes to the search hook, which returns stores already sorted, and each store becomes a
 * pressable row that hands its whole record to onSelect. Rows report their measured height back to
 * the list, which sets its cap from it, so larger text still leaves a row cut off at the bottom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { lookupText } from '@/core/text';
import { formatStoreName } from '@/stores/map/storeLabels';
import type { StoreRecord } from '@/stores/storeRecords';
import { BoldText, RegularText } from '@/ui/Texts';

import { suggestionStyles as styles } from './StoreSuggestions.styles';
import { useStoreSearchSuggestions } from './useStoreSearchSuggestions';

/** A row's height until one reports its own. */
export const DEFAULT_ROW_HEIGHT = 50;
/** Four and a half rows show; the cut one hints at more. */
const VISIBLE_ROWS = 4.5;

/** The store name line of the suggestions and the locator's list. */
export function StoreName({ children }: { children?: string }) {
  return <BoldText style={styles.name}>{children}</BoldText>;
}

/** "(1.4 miles)"; nothing for a missing, zero or unreadable distance. */
export function StoreDistance({ distance }: { distance?: number | null }) {
  // A store without a distance sorts first as 0, yet shows no distance line, so it never reads as
  // 0 miles away.
  if (typeof distance !== 'number' || !distance || Number.isNaN(distance)) return null;
  return (
    <RegularText style={styles.distance}>
      {`(${distance} ${lookupText('storeLocator.miles')})`}
    </RegularText>
  );
}

interface SuggestionProps {
  item: StoreRecord;
  onSelect: (store: StoreRecord) => void;
  getHeight: (height: number) => void;
}

/**
 * memo skips a row only while its props keep their identity. getHeight is stable, but a caller
 * passing a new onSelect on every render makes all rows render again.
 */
export const Suggestion = memo(function Suggestion({ item, onSelect, getHeight }: SuggestionProps) {
  // One text serves as both the visible name and the accessibility label.
  const name = formatStoreName(item.storeType, item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`storeSuggestion.${item.code}`}
      onPress={() => onSelect(item)}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => getHeight(nativeEvent.layout.height)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.rowText}>
        <StoreName>{name}</StoreName>
        <StoreDistance distance={item.distance} />
      </View>
      <Ionicons name="storefront-outline" size={16} style={styles.icon} />
    </Pressable>
  );
});

export interface StoreSuggestionsProps {
  searchTerm?: string;
  onSelect: (store: StoreRecord) => void;
}

/** The stores near the typed place under the search field; nothing while there are none. */
export function StoreSuggestions({ searchTerm, onSelect }: StoreSuggestionsProps) {
  const stores = useStoreSearchSuggestions(searchTerm);
  const [rowHeight, setRowHeight] = useState(DEFAULT_ROW_HEIGHT);
  const getHeight = useCallback((height: number) => {
    // A height of 0 would cap the list at nothing, so it is ignored. Otherwise the latest row to
    // report wins: a row of 60 gives a cap of 270.
    if (height > 0) setRowHeight(height);
  }, []);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!stores.length) return null;
  // With "handled", a tap on a row counts while the keyboard is open instead of only closing it.
  return (
    <View style={styles.box} testID="storeSuggestions">
      <FlatList
        testID="storeSuggestions.list"
        data={stores}
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: rowHeight * VISIBLE_ROWS }}
        keyExtractor={(store, index) => String(store.code ?? index)}
        renderItem={({ item }) => (
          <Suggestion item={item} onSelect={onSelect} getHeight={getHeight} />
        )}
      />
    </View>
  );
}

export default StoreSuggestions;
