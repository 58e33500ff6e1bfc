/*
 * Draws stores as a scrolling list of pressable rows. The list component holds no state: it passes
 * each store to a memoised row together with the caller's handler, and a press hands the whole
 * store back. The row's memo only pays off while the caller keeps the handler's identity stable
 * between renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { formatStoreName } from '@/stores/map/storeLabels';
import { WeekDayOpenCloseTime } from '@/stores/map/WeekDayOpenCloseTime';
import type { StoreRecord } from '@/stores/storeRecords';
import { StoreDistance, StoreName } from '@/stores/suggestions/StoreSuggestions';
import { RegularText } from '@/ui/Texts';

import { locatorStyles as styles } from './locator.styles';

interface StoreRowProps {
  store: StoreRecord;
  last: boolean;
  onPressItem: (store: StoreRecord) => void;
}

// A row redraws only when its own store, its place at the end or the handler changes.
const StoreRow = memo(function StoreRow({ store, last, onPressItem }: StoreRowProps) {
  // Built once, so the visible name and the spoken label cannot differ.
  const name = formatStoreName(store.storeType, store.name);
  return (
    <Pressable
      testID={`storeList.${store.code}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPressItem(store)}
      style={[styles.storeRow, last && styles.storeRowLast]}
    >
      <View style={styles.storeRowText}>
        <RegularText>
          <StoreName>{name}</StoreName>
          {'  '}
          <StoreDistance distance={store.distance} />
        </RegularText>
        <WeekDayOpenCloseTime store={store} showClosesLabel={false} />
      </View>
      <Ionicons name="chevron-forward" size={16} color="#000000" />
    </Pressable>
  );
});

export interface StoreListProps {
  stores: readonly StoreRecord[];
  onPressItem: (store: StoreRecord) => void;
}

export function StoreList({ stores, onPressItem }: StoreListProps) {
  // The length is a dependency because it decides which row is last. When 3 stores grow to 4,
  // index 2 stops being last and regains its bottom line, while the rows at 0 and 1 get equal
  // props and skip the redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreRecord; index: number }) => (
      <StoreRow store={item} last={index === stores.length - 1} onPressItem={onPressItem} />
    ),
    [stores.length, onPressItem],
  );
  return (
    <FlashList
      testID="storeList"
      data={stores}
      renderItem={renderItem}
      keyExtractor={(store) => String(store.code)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
