import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import type { ColourFilterSwatches, SearchConfig } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Accordion, AppText, Link, TextInput } from '@/ui';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { dismissKeyboard } from '@/ui/keyboard';

import {
  BRAND_GROUP,
  RefineAndSortMode,
  type FilterGroup,
  type FilterSort,
  type FilterValue,
  type RefineAndSortModeValue,
  type SortOption,
} from '../list/types';
import { CloseDrawing, SearchDrawing } from './drawings';
import { getActiveCount } from './getActiveCount';
import { parseFilters, shownText, type FilterSection } from './parseFilters';
import { refineAndSortStyles } from './refineAndSort.styles';
import { RefineModal } from './RefineModal';
import { ApplyButton, ClearButton, RefineBody, RefineFooter, RefineHeader } from './RefineRegions';
import { FilterHeader, FilterRow, PressableRow, RadioToggle, Tag } from './rows';
import {
  ChildCategories,
  OpenSection,
  ProductGroups,
  TopBrands,
  type ChildCategory,
} from './sections';

/** Groups show this many rows until the shopper asks for all of them. */
export const VISIBLE_ROWS = 15;
/** Top brands shown when the remote setting names no count. */
export const DEFAULT_TOP_BRANDS = 6;

export interface RefineAndSortHandle {
  open(): void;
  /** Closes the sheet and records the action ("close" when none is given). */
  closeModel(action?: string): void;
}

export interface RefineAndSortProps {
  mode: RefineAndSortModeValue;
  filters?: FilterGroup[] | null;
  count?: number;
  loading?: boolean;
  sortOptions?: Record<string, SortOption>;
  currentSortOption?: SortOption;
  childCategories?: ChildCategory[];
  showChildCategories?: boolean;
  colourSwatchesConfig?: ColourFilterSwatches;
  searchConfig?: SearchConfig | null;
  selectedProductGroup?: unknown;
  onToggleFilter?: (value: FilterValue) => void;
  onClearFilter?: (group?: FilterGroup) => void;
  onSelectSort?: (option: SortOption) => void;
  onSortBrandFilter?: (sort: FilterSort) => void;
  onPressChildCategories?: (category: ChildCategory) => void;
  onSelectProductGroup?: (group: unknown) => void;
  onClose?: () => void;
  ref?: Ref<RefineAndSortHandle>;
}

const call = <A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A) => {
  if (typeof fn === 'function') fn(...args);
};

const isColour = (title?: string) => (title ?? '').toLowerCase() === 'colour';
const isTwoColumn = (title?: string) => ['colour', 'size'].includes((title ?? '').toLowerCase());

/**
 * The refine-and-sort sheet of a product list. It keeps no pending choice: every tap goes to the
 * screen at once, and the next answer's `active` flags are what the sheet shows as chosen.
 */
export function RefineAndSort(props: RefineAndSortProps) {
  const {
    mode,
    filters,
    count,
    loading = false,
    sortOptions = {},
    currentSortOption,
    childCategories,
    showChildCategories,
    colourSwatchesConfig,
    searchConfig,
    selectedProductGroup,
    ref,
  } = props;
  const dispatch = useAppDispatch();
  const topBrandsConfig = useFirebaseConfig().refine_sort_config?.topBrands;

  const [isOpen, setOpen] = useState(false);
  const [seeAll, setSeeAll] = useState(false);
  const [brandSearch, setBrandSearch] = useState('');
  const [brandSort, setBrandSort] = useState<FilterSort | undefined>(undefined);
  // The last sort sent. It follows the answer's sort too, so a sort the list moved away from
  // can be chosen again.
  const [chosenSort, setChosenSort] = useState<SortOption | undefined>(currentSortOption);
  const [answeredSort, setAnsweredSort] = useState<SortOption | undefined>(currentSortOption);
  if (answeredSort !== currentSortOption) {
    setAnsweredSort(currentSortOption);
    setChosenSort(currentSortOption);
  }

  const closeModel = useCallback(
    (action?: string) => {
      setOpen(false);
      dispatch(trackEvent('refine_and_sort', action ?? 'close'));
    },
    [dispatch],
  );
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), closeModel }), [closeModel]);

  useHardwareBackHandler(
    useCallback(() => {
      if (!isOpen) return false;
      closeModel();
      return true;
    }, [isOpen, closeModel]),
  );

  const activeCount = getActiveCount(filters);
  const filtersApplied = activeCount > 0 || count === 0;
  const isSort = mode === RefineAndSortMode.sort;

  const toggleValue = (value: FilterValue) => {
    // The list is reloading: the sheet shows it is busy, and the tap would act on stale values.
    if (loading) return;
    dismissKeyboard();
    call(props.onToggleFilter, value);
  };

  const toggleBrandSort = (type: FilterSort['type']) => {
    const next: FilterSort = { type, direction: brandSort?.direction === 'asc' ? 'desc' : 'asc' };
    setBrandSort(next);
    call(props.onSortBrandFilter, next);
    setSeeAll(true);
  };

  const toggleShowMore = () => {
    if (!seeAll && brandSearch) setBrandSearch('');
    setSeeAll(!seeAll);
  };

  const selectSortOption = (option: SortOption) => {
    if (option === chosenSort) return;
    setChosenSort(option);
    call(props.onSelectSort, option);
  };

  const title = `${lookupText(isSort ? 'Sort By' : 'Filter')}${activeCount > 0 ? ` (${activeCount})` : ''}`;
  const subtitle = typeof count === 'number' && count !== 0 ? `${count} products` : '...';

  let applyText = lookupText('Apply');
  if (!isSort) {
    if (!filtersApplied) applyText = lookupText('Close');
    else if (loading) applyText = lookupText('Loading');
  }

  const swatchOf = (text: string) => colourSwatchesConfig?.swatches?.[text.toLowerCase()];

  const renderTools = (section: FilterSection, isOpenGroup: boolean) => {
    const group = section.data;
    const hasActive = section.value.length > 0;
    const brandTools = group.key === BRAND_GROUP && isOpenGroup;
    if (!hasActive && !brandTools) return undefined;
    return (
      <View style={[refineAndSortStyles.tools, !hasActive && refineAndSortStyles.toolsEnd]}>
        {hasActive ? (
          <Link
            testID={`${group.key}_clearAll`}
            text={lookupText('clearAll')}
            style={refineAndSortStyles.toolText}
            onPress={() => {
              dismissKeyboard();
              call(props.onClearFilter, group);
            }}
          />
        ) : null}
        {brandTools ? (
          <View style={refineAndSortStyles.toolGroup}>
            <AppText style={refineAndSortStyles.toolText}>{lookupText('sortBrand')}</AppText>
            <Link
              testID="brandSort_name"
              text={lookupText('Name')}
              style={[
                refineAndSortStyles.toolLink,
                brandSort?.type === 'name' && refineAndSortStyles.underlined,
              ]}
              onPress={() => toggleBrandSort('name')}
            />
            <AppText style={refineAndSortStyles.toolText}>/</AppText>
            <Link
              testID="brandSort_qty"
              text={lookupText('Quantity')}
              style={[
                refineAndSortStyles.toolLink,
                brandSort?.type === 'qty' && refineAndSortStyles.underlined,
              ]}
              onPress={() => toggleBrandSort('qty')}
            />
          </View>
        ) : null}
      </View>
    );
  };

  const renderTags = (section: FilterSection) =>
    section.value.map((text, index) => (
      <Tag
        key={`${text}-${index}`}
        text={text}
        icon={
          isColour(section.name) ? (
            <View
              testID={`tagSwatch-${text}`}
              style={[
                refineAndSortStyles.colourTag,
                { backgroundColor: swatchOf(text) ?? 'transparent' },
              ]}
            />
          ) : undefined
        }
        onPress={(tagText) => {
          const value = section.data.filters.find(
            (v) => v.group === section.key && shownText(v) === tagText,
          );
          if (value) toggleValue(value);
        }}
      />
    ));

  const renderHeader = (section: FilterSection, _index: number, isOpenGroup: boolean) => {
    if (!section.data.filters?.length) return null;
    return (
      <FilterHeader
        testID={`${section.key}_header`}
        title={section.name}
        isActive={isOpenGroup}
        tags={renderTags(section)}
        tools={renderTools(section, isOpenGroup)}
      />
    );
  };

  const renderBrandSearch = () => (
    <View style={refineAndSortStyles.searchBox}>
      <TextInput
        testID="brandSearch"
        value={brandSearch}
        onChangeText={setBrandSearch}
        placeholder={lookupText('searchBrands')}
        autoCorrect={false}
        allowFontScaling={false}
        numberOfLines={1}
        style={refineAndSortStyles.searchField}
      />
      <Pressable
        testID="brandSearch.icon"
        accessibilityRole="button"
        accessibilityLabel={brandSearch ? lookupText('ClearSearch') : lookupText('searchBrands')}
        onPress={() => setBrandSearch('')}
        style={refineAndSortStyles.searchIconArea}
      >
        {brandSearch ? (
          <CloseDrawing width={15} height={15} />
        ) : (
          <SearchDrawing width={23} height={22} testID="brandSearch.searchIcon" />
        )}
      </Pressable>
    </View>
  );

  const renderFilterItem = (section: FilterSection, value: FilterValue) => {
    const text = shownText(value);
    const swatch =
      colourSwatchesConfig?.enabled && isColour(section.name) ? (swatchOf(text) ?? '') : undefined;
    return (
      <FilterRow label={text} count={value.count} isActive={!!value.active} swatchColor={swatch} />
    );
  };

  const renderContent = (section: FilterSection) => {
    const group = section.data;
    const values = group.filters ?? [];
    if (!values.length) return null;
    const isBrand = group.key === BRAND_GROUP;
    const counted = values.filter((v) => (v.count ?? 0) > 0).length;

    const showTopBrands =
      isBrand && !brandSearch && !brandSort && !seeAll && !!topBrandsConfig?.enabled;

    let rows: React.ReactNode[] = [];
    if (!showTopBrands) {
      const needle = brandSearch.toLowerCase();
      values.forEach((value, i) => {
        if (value.hidden) return;
        if (
          value.group === BRAND_GROUP &&
          needle &&
          !(value.label ?? '').toLowerCase().includes(needle)
        )
          return;
        if (!((value.count ?? 0) > 0)) return;
        rows.push(
          <View
            key={`${value.key}-${i}`}
            style={isTwoColumn(section.name) ? refineAndSortStyles.half : undefined}
          >
            <PressableRow
              testID={`${value.group}_${value.key}_${i}_filter`}
              busy={loading}
              role="checkbox"
              checked={!!value.active}
              onPress={() => toggleValue(value)}
              nonTextContent={renderFilterItem(section, value)}
            />
          </View>,
        );
      });
      if (rows.length > VISIBLE_ROWS && !seeAll) rows = rows.slice(0, VISIBLE_ROWS);
    }

    return (
      <View style={refineAndSortStyles.groupBody}>
        {isBrand ? renderBrandSearch() : null}
        {showTopBrands ? (
          <TopBrands
            brands={values.slice(0, topBrandsConfig?.count ?? DEFAULT_TOP_BRANDS)}
            onPressBrand={toggleValue}
          />
        ) : (
          <View style={isTwoColumn(section.name) ? refineAndSortStyles.twoColumns : undefined}>
            {rows}
          </View>
        )}
        {counted > VISIBLE_ROWS ? (
          <View style={refineAndSortStyles.seeAllRow}>
            <Link
              testID={`${group.key}_seeAll`}
              text={
                seeAll
                  ? lookupText('showLess')
                  : lookupText('showXMore').replace('{0}', String(values.length))
              }
              onPress={toggleShowMore}
            />
          </View>
        ) : null}
      </View>
    );
  };

  const contextual = searchConfig?.contextual;
  const renderProductGroups = () =>
    contextual?.productGroupsEnabled ? (
      <OpenSection title={lookupText('productGroup')}>
        <ProductGroups
          config={contextual}
          onSelectGroup={props.onSelectProductGroup}
          selectedProductGroup={selectedProductGroup}
        />
      </OpenSection>
    ) : null;

  const renderAccordion = () => {
    const sections = parseFilters(filters, () => setSeeAll(false));
    if (!sections.length) {
      return (
        <>
          {renderProductGroups()}
          <AppText style={refineAndSortStyles.noFilters}>{lookupText('No Filters')}</AppText>
        </>
      );
    }
    const showCategories =
      AppConfig.displayInThisSection && !!showChildCategories && !!childCategories?.length;
    return (
      <View
        aria-busy={loading || undefined}
        testID="refineGroups"
        style={loading ? refineAndSortStyles.busy : undefined}
      >
        {showCategories ? (
          <ChildCategories
            categories={childCategories}
            onPressItem={(category) => {
              setOpen(false);
              call(props.onPressChildCategories, category);
            }}
          />
        ) : null}
        {renderProductGroups()}
        <Accordion sections={sections} renderHeader={renderHeader} renderContent={renderContent} />
      </View>
    );
  };

  const renderSort = () => (
    <View style={refineAndSortStyles.sortList} role="radiogroup">
      {Object.entries(sortOptions).map(([label, option], i) => {
        const shown = label === 'Rank' ? lookupText('Rank') : label;
        return (
          <PressableRow
            key={`${label}-${i}`}
            testID={`sort_${i}`}
            role="radio"
            checked={currentSortOption === option}
            onPress={() => selectSortOption(option)}
            nonTextContent={
              <View style={refineAndSortStyles.sortRow}>
                <RadioToggle selected={currentSortOption === option} />
                <AppText style={refineAndSortStyles.sortLabel}>{shown}</AppText>
              </View>
            }
          />
        );
      })}
    </View>
  );

  return (
    <RefineModal
      isOpen={isOpen}
      label={lookupText(isSort ? 'Sort By' : 'Filter')}
      onClose={() => {
        // A swipe closes the box by itself; the flag follows so the next open() shows it again.
        setOpen(false);
        call(props.onClose);
      }}
    >
      <RefineHeader title={title} subtitle={subtitle} onClose={() => closeModel('close')} />
      <RefineBody>{isSort ? renderSort() : renderAccordion()}</RefineBody>
      <RefineFooter>
        {!isSort && filtersApplied ? (
          <ClearButton
            testID="clearButton"
            text={lookupText('Clear')}
            onPress={() => call(props.onClearFilter)}
          />
        ) : null}
        <ApplyButton
          text={applyText}
          onPress={() => closeModel('apply')}
          filtersApplied={filtersApplied}
          isSort={isSort}
          loading={loading}
        />
      </RefineFooter>
    </RefineModal>
  );
}

export default RefineAndSort;
