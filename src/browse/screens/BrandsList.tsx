/*
 * Loads all designers, groups them by first character under the current search term, and flattens
 * the groups into one list of headings and rows. The same groups feed the letter bar, where a
 * press scrolls to the heading's place in that flat list. Typing reaches the term only after a
 * pause, and each new term rebuilds groups, list and heading positions together, so the positions
 * always belong to the list on show. A tap on a row hands its address to the app's navigation.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigateToUrl } from '@/app/ActionsIndex';
import { SearchDrawing } from '@/catalog/refine/drawings';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { SearchFilter } from '@/onboarding/SearchFilter';
import { Loading } from '@/ui/Loading';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';

import { BrandLetterHeader } from '../brands/BrandLetterHeader';
import { BrandRow } from '../brands/BrandRow';
import { BRAND_ROW_HEIGHT, brandsListStyles as styles } from '../brands/BrandsList.styles';
import type { BrandRecord } from '../brands/BrandsListService';
import { FirstCharacterPicker } from '../brands/FirstCharacterPicker';
import { groupByFirstChar, type BrandSection } from '../brands/groupByFirstChar';
import { useBrandsList } from '../brands/useBrandsList';

/** The term follows the typing this long after the last keystroke. */
export const BRAND_SEARCH_DEBOUNCE_MS = 500;

/**
 * The kind decides both how an entry is drawn and which entries may share recycled views.
 */
type ListEntry =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'brand'; key: string; brand: BrandRecord };

/** The sections as one list of headings and rows, with where each heading stands. */
function flatten(sections: readonly BrandSection[]) {
  const entries: ListEntry[] = [];
  const headerIndices: number[] = [];
  const starts = new Map<string, number>();
  for (const { title, data } of sections) {
    // Taken before the heading is pushed, so the length is the heading's own index. Sections A
    // with two brands and B with one give headings at 0 and 3.
    starts.set(title, entries.length);
    headerIndices.push(entries.length);
    entries.push({ kind: 'header', key: `header-${title}`, title });
    data.forEach((brand, index) => {
      // The index keeps two equal names in one section apart.
      entries.push({ kind: 'brand', key: `${brand.name}-${index}`, brand });
    });
  }
  return { entries, headerIndices, starts };
}

const entryKey = (entry: ListEntry) => entry.key;
const entryType = (entry: ListEntry) => entry.kind;

/** The designers A-Z: a search field, the letter bar and the sticky-headed list. */
export function BrandsList() {
  const dispatch = useAppDispatch();
  // Sets the first batch to about one screenful of rows: a height of 800 and rows of 40 would give
  // 20.
  const { height } = useScreenDimensions();
  const { loading, data } = useBrandsList('');
  const [term, setTerm] = useState('');
  const list = useRef<FlashListRef<ListEntry>>(null);

  // Made once and kept: a new debounce on each render would forget the pending call, and every
  // keystroke would then be applied.
  const applyTerm = useMemo(() => debounce(setTerm, BRAND_SEARCH_DEBOUNCE_MS), []);
  // Drops a term still waiting when the screen goes away.
  useEffect(() => () => applyTerm.cancel(), [applyTerm]);

  // Without data, as after a failed load, the groups are empty: the field stays, the bar is grey
  // and no rows show.
  const sections = useMemo(() => groupByFirstChar(data ?? [], term), [data, term]);
  const { entries, headerIndices, starts } = useMemo(() => flatten(sections), [sections]);
  const validChars = useMemo(() => sections.map((section) => section.title), [sections]);

  const onPressCharacter = useCallback(
    (entry: string) => {
      const index = starts.get(entry);
      // Compared with undefined because 0, the place of the first heading, is a valid index.
      if (index === undefined) return;
      // A jump that cannot be made (the list not laid out yet) is let go.
      list.current?.scrollToIndex({ index, animated: true })?.catch(() => undefined);
    },
    [starts],
  );
  const openBrand = useCallback((url: string) => dispatch(navigateToUrl(url)), [dispatch]);

  // FlashList draws the pinned heading as a second element, and the target tells the header that
  // it is this copy.
  const renderItem = useCallback(
    ({ item, target }: ListRenderItemInfo<ListEntry>) =>
      item.kind === 'header' ? (
        <BrandLetterHeader letter={item.title} copy={target === 'StickyHeader'} />
      ) : (
        <BrandRow brand={item.brand} onPress={openBrand} />
      ),
    [openBrand],
  );

  // Stands after all the hooks, since React needs the same hooks to run on every render.
  if (loading) {
    return (
      <ScreenContainer testID="brandsList" style={styles.screen}>
        <Loading noText testID="brandsList.loading" />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="brandsList" style={styles.screen}>
      <View style={styles.search}>
        <SearchFilter
          placeholder={lookupText('onboarding.search.placeholder')}
          icon={<SearchDrawing width={23} height={22} />}
          onChangeText={applyTerm}
        />
      </View>
      <FirstCharacterPicker validChars={validChars} onPressCharacter={onPressCharacter} />
      <View style={styles.list}>
        <FlashList
          ref={list}
          testID="brandsList.list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={entryKey}
          getItemType={entryType}
          stickyHeaderIndices={headerIndices}
          overrideProps={{ initialDrawBatchSize: Math.round(height / BRAND_ROW_HEIGHT) }}
        />
      </View>
    </ScreenContainer>
  );
}

export default BrandsList;
