/*
 * Lists the candidate places under a heading and hands the pressed one, as the whole location
 * object, to the caller, keeping no state of its own.
 */
import { FlatList, Pressable } from 'react-native';

import { lookupText } from '@/core/text';
import type { StoreSearchLocation } from '@/stores/storeRecords';
import { BoldText, RegularText } from '@/ui/Texts';

import { locatorStyles as styles } from './locator.styles';

export interface MultipleResultsProps {
  locations: readonly StoreSearchLocation[];
  onPressItem: (place: StoreSearchLocation) => void;
}

/** The places a typed text could mean, to pick one. */
export function MultipleResults({ locations, onPressItem }: MultipleResultsProps) {
  // The index in each key keeps two places with the same address apart, as "High Street-0" and
  // "High Street-1". With taps "handled", a row reacts to the first press while the keyboard is
  // still open, instead of that press only closing it.
  return (
    <>
      <BoldText style={styles.multipleHeading} role="heading" aria-level={2}>
        {lookupText('storeLocator.multipleResults')}
      </BoldText>
      <FlatList
        data={locations}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(place, index) => `${place.formattedAddress}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressItem(item)}
            style={styles.placeRow}
          >
            <RegularText style={styles.placeText}>{item.formattedAddress}</RegularText>
          </Pressable>
        )}
      />
    </>
  );
}
