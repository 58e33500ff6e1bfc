/*
 * Turns the search term into debounced queries and their hits into one flat, recycled list. The
 * configured groups are sorted, paired with their hit lists, then flattened into headings, rows,
 * lines of product cards and closing entries. The term effect and the product group buttons share
 * the same debounced query, so a quick mix of typing and choosing sends one request. Presses go
 * out through the callbacks, which act first and close the list afterwards.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/app/ActionsIndex';
import type { ProductListItem } from '@/catalog/list/types';
import { getNumColumns } from '@/catalog/listScreen/columns';
import { ProductCard } from '@/catalog/tile/ProductCard';
import { AppConfig } from '@/core/config/AppConfig';
import { AlgoliaSuggestionTypeName } from '@/core/config/enums';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import type { SuggestionGroup } from '@/core/remoteConfig/types';
import type { SearchHit } from '@/core/store/algolia';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { BoldText, RegularText } from '@/ui/Texts';

import { initSearchClient } from '../searchActions';
import { useSearchSuggestions } from '../useSearchSuggestions';
import { mapProducts, type SuggestedProduct } from './mapProducts';
import { ProductGroupButtons } from './ProductGroupButtons';
import { stringOrEmpty } from '@/core/values';

/**
 * Read once at module load, because the style sheet at the foot is built then too.
 */
const { s1 } = AppConfig;

/** Queries wait this long after the last change of the term. */
export const SUGGESTION_DEBOUNCE_MS = 200;

export interface AlgoliaSuggestionsProps {
  /**
   * Receives the text of a search or brand row. Without it row presses do nothing, category rows
   * included.
   */
  onPressItem?: (searchTerm: string) => void;
  /**
   * Called last, after a row or product press has been handed on.
   */
  onExit?: () => void;
  onNavigateProduct?: (product: SuggestedProduct) => void;
  /**
   * Receives the category's code, or its url when the code is empty.
   */
  onNavigatePLP?: (category: string) => void;
  onScroll?: () => void;
}

/**
 * One configured group joined with its hits, already cut to the group's limit.
 */
interface Section {
  title?: string;
  searchTitle?: string;
  type: string;
  data: SearchHit[];
}

/**
 * The kind picks the branch in renderItem and also serves as the recycling type, so a new kind
 * needs its own case there; otherwise it is drawn as a divider.
 */
type Entry =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'row'; key: string; type: string; hit: SearchHit; text: string }
  | { kind: 'products'; key: string; products: SuggestedProduct[] }
  | { kind: 'empty'; key: string }
  | { kind: 'divider'; key: string };

/**
 * The optional chain lets a hit without the field read as undefined instead of throwing.
 */
const enGb = (value: unknown) =>
  stringOrEmpty((value as Record<string, unknown> | undefined)?.['en-GB']);

/** What a row shows for a hit of its section's type. */
function shownText(type: string, hit: SearchHit): string {
  if (type === AlgoliaSuggestionTypeName.search) return stringOrEmpty(hit.query);
  // The || also passes over an empty brand, so the title is tried for both a missing and a blank
  // name.
  if (type === AlgoliaSuggestionTypeName.brands) return stringOrEmpty(hit.brand) || enGb(hit.title);
  if (type === AlgoliaSuggestionTypeName.categories) {
    return stringOrEmpty(hit.displayText) || enGb(hit.title);
  }
  // Reached for types that have no row text of their own; products are drawn as cards and never
  // ask.
  return '';
}

/**
 * Groups without an order go last, and equal orders keep their configured sequence because the
 * sort is stable: 2, none, 1 becomes 1, 2, none.
 */
const byOrder = (a: SuggestionGroup, b: SuggestionGroup) =>
  (a.order ?? Number.MAX_SAFE_INTEGER) - (b.order ?? Number.MAX_SAFE_INTEGER);

/** The hit lists of the `algolia` slice by section type. */
type HitLists = Record<string, SearchHit[] | undefined>;

function buildSections(sorted: SuggestionGroup[], lists: HitLists): Section[] {
  return sorted.map((group) => {
    // A type with no list yet still makes a section, so its heading stands with the no-results
    // line under it.
    const hits = lists[group.type] ?? [];
    return {
      title: group.title,
      searchTitle: group.searchTitle,
      type: group.type,
      data: group.hitsPerPage === undefined ? hits : hits.slice(0, group.hitsPerPage),
    };
  });
}

/**
 * The sections as one list: a heading, the rows or rows of product cards, then the foot. A row
 * holds a whole line of cards, so the cards of a line always share its height; as cells of a
 * column grid they kept the heights of whatever stood at their places before a new term's answer,
 * stretching one column's cards and leaving blank space under the line.
 */
function flatten(
  sections: Section[],
  typing: boolean,
  toProducts: (hits: SearchHit[]) => SuggestedProduct[],
  columns: number,
): Entry[] {
  // Keys start with the section's index, so two sections of the same type cannot clash.
  const entries: Entry[] = [];
  sections.forEach((section, s) => {
    // The heading follows the term at once, even before the new hits arrive. An empty searchTitle
    // falls back to the ordinary title.
    const heading = typing && section.searchTitle ? section.searchTitle : section.title;
    entries.push({ kind: 'heading', key: `${s}-heading`, text: heading ?? '' });
    if (section.type === AlgoliaSuggestionTypeName.products) {
      const products = toProducts(section.data);
      // Steps a whole line at a time: five products in two columns start lines at 0, 2 and 4,
      // holding 2, 2 and 1. The column count must be at least 1, or the loop would not advance.
      for (let i = 0; i < products.length; i += columns) {
        const line = products.slice(i, i + columns);
        // Built from the products themselves, so a line with other products after a new answer
        // counts as a new item and not as the old one changed.
        const key = `${s}-${line.map((product) => product.colourId).join('-')}`;
        entries.push({ kind: 'products', key, products: line });
      }
    } else {
      section.data.forEach((hit, i) => {
        entries.push({
          kind: 'row',
          key: `${s}-row-${i}`,
          type: section.type,
          hit,
          text: shownText(section.type, hit),
        });
      });
    }
    // An empty section of either sort closes with the no-results line. Otherwise row sections get
    // a divider, while product sections rely on the padding under their cards.
    if (section.data.length === 0) entries.push({ kind: 'empty', key: `${s}-empty` });
    else if (section.type !== AlgoliaSuggestionTypeName.products) {
      entries.push({ kind: 'divider', key: `${s}-divider` });
    }
  });
  return entries;
}

const entryKey = (entry: Entry) => entry.key;
/**
 * Keeps a recycled cell within its own kind, so a heading's view is not reused for a line of
 * cards.
 */
const entryType = (entry: Entry) => entry.kind;

/** The suggestion sections fed by the search service, queried as the term changes. */
export function AlgoliaSuggestions({
  onPressItem,
  onExit,
  onNavigateProduct,
  onNavigatePLP,
  onScroll,
}: AlgoliaSuggestionsProps) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const searchTerm = useAppSelector((state) => state.interaction.searchTerm);
  const currency = useAppSelector((state) => state.user.currency);
  const {
    searchSuggestions,
    selectedProductGroup,
    searchConfig,
    searchSuggestionsConfig,
    getSuggestions,
    setSelectedSearchGroup,
  } = useSearchSuggestions();
  const algolia = searchSuggestionsConfig?.algolia;
  const contextual = searchConfig?.contextual;
  const { width } = useWindowDimensions();
  const numColumns = getNumColumns(width);

  const configured = algolia?.suggestions_v2;
  // Sorted on a copy, since sort works in place and the array belongs to the shared configuration.
  // Undefined means no groups are configured, which later hides the whole list.
  const sorted = useMemo(
    () => (configured ? [...configured].sort(byOrder) : undefined),
    [configured],
  );

  // Stands before the query effect because effects run in order: the client is set up before the
  // first query is even scheduled.
  useEffect(() => {
    if (algolia) initSearchClient(algolia.applicationId, algolia.apiKey);
  }, [algolia]);

  // Made once: it keeps the configuration of the moment the list opened.
  const [query] = useState(() =>
    debounce(
      (term: string) =>
        getSuggestions(
          term,
          sorted ?? [],
          contextual?.productGroupsEnabled ?? false,
          contextual?.defaultProductGroup ?? 0,
        ),
      SUGGESTION_DEBOUNCE_MS,
    ),
  );

  // Runs on opening too, so an empty term also asks for suggestions. Each change restarts the 200
  // ms wait, and a fast typist's last term is the one sent.
  useEffect(() => {
    query(searchTerm);
  }, [query, searchTerm]);

  const sections = useMemo(
    () => (sorted ? buildSections(sorted, searchSuggestions as HitLists) : undefined),
    [sorted, searchSuggestions],
  );

  const imageCdnUrl = config.cms_config?.imageCdnUrl;
  // Hits become cards here, so a change of currency, image address or column count rebuilds the
  // entries without a new query.
  const entries = useMemo(
    () =>
      sections
        ? flatten(
            sections,
            searchTerm !== '',
            (hits) => mapProducts(hits, currency, imageCdnUrl),
            numColumns,
          )
        : [],
    [sections, searchTerm, currency, imageCdnUrl, numColumns],
  );

  const onPressRow = useCallback(
    (type: string, hit: SearchHit, shown: string) => {
      // Checked before tracking, so a list without this handler reports no presses either.
      if (typeof onPressItem !== 'function') return;
      dispatch(trackEvent('search_suggestions', 'pressed', hit));
      // The raw query is passed on for a search row; a brand row passes the text it showed, which
      // may have come from the title.
      if (type === AlgoliaSuggestionTypeName.search) onPressItem(stringOrEmpty(hit.query));
      else if (type === AlgoliaSuggestionTypeName.brands) onPressItem(shown);
      else if (type === AlgoliaSuggestionTypeName.categories) {
        onNavigatePLP?.(stringOrEmpty(hit.code) || stringOrEmpty(hit.url));
      }
      onExit?.();
    },
    [dispatch, onPressItem, onNavigatePLP, onExit],
  );

  // Independent of onPressItem, so products can be opened even where rows are inert.
  const onPressProduct = useCallback(
    (product: SuggestedProduct) => {
      onNavigateProduct?.(product);
      onExit?.();
    },
    [onNavigateProduct, onExit],
  );

  const plp = config.plp_config;
  // The column count is a dependency because each line fills itself up to that many cells.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Entry>) => {
      switch (item.kind) {
        case 'heading':
          return (
            <BoldText role="heading" aria-level={2} style={styles.heading}>
              {item.text}
            </BoldText>
          );
        case 'row':
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPressRow(item.type, item.hit, item.text)}
            >
              <RegularText lines={1} style={styles.rowText}>
                {item.text}
              </RegularText>
            </Pressable>
          );
        case 'products':
          return (
            <View testID="searchSuggestions.productRow" style={styles.productRow}>
              {Array.from({ length: numColumns }, (_, i) => {
                // Undefined past the end of a short line: one product in three columns is followed
                // by two empty cells of equal flex.
                const product = item.products[i];
                // A short last line keeps its cards at a column's width.
                if (!product) return <View key={`gap-${i}`} style={styles.cell} />;
                return (
                  <View key={product.colourId} style={styles.cell}>
                    <ProductCard
                      product={product}
                      onPressItem={onPressProduct as (product: ProductListItem) => void}
                      showWishList={!!plp?.showWishlist}
                      showBagIcon={!!plp?.showAddToBag}
                      showSash
                      testID={`suggestedProduct.${product.colourId}`}
                    />
                  </View>
                );
              })}
            </View>
          );
        case 'empty':
          return <RegularText style={styles.empty}>{lookupText('noResultsFound')}</RegularText>;
        default:
          return <View style={styles.divider} />;
      }
    },
    [onPressRow, onPressProduct, plp?.showWishlist, plp?.showAddToBag, numColumns],
  );

  // Choosing a group leaves the term as it was, so the term effect would not run; the query is
  // therefore called here, after the choice is stored.
  const onSelectGroup = useCallback(
    (value: unknown) => {
      setSelectedSearchGroup(value as string | number);
      query(searchTerm);
    },
    [setSelectedSearchGroup, query, searchTerm],
  );

  // Placed after the hooks, which must run in the same order whether or not groups are configured.
  if (!sections) return null;

  // Taps are "handled" while the keyboard is up, so the first tap on a row presses it instead of
  // just closing the keyboard.
  return (
    <FlashList
      testID="searchSuggestions.list"
      data={entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemType={entryType}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListHeaderComponent={
        contextual?.productGroupsEnabled ? (
          <ProductGroupButtons
            config={contextual}
            selectedProductGroup={selectedProductGroup}
            onSelectGroup={onSelectGroup}
          />
        ) : null
      }
    />
  );
}

/**
 * Each cell pads 7.5 on both sides, which leaves 15 between neighbouring cards; the list's own 8
 * makes 15.5 at the screen edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 48 },
  heading: {
    fontSize: 14,
    color: s1.palBlack,
    paddingHorizontal: 8,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: 8, paddingVertical: 10 },
  rowText: { fontSize: 14, color: s1.palBlack },
  productRow: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 7.5, paddingBottom: 16 },
  empty: { fontSize: 14, color: s1.darkGrey, paddingHorizontal: 8, paddingVertical: 10 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: s1.midGrey,
    marginHorizontal: 8,
    marginTop: 8,
  },
});
