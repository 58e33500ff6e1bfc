/*
 * Draws one drop-down sheet that shows either filter groups or sort orders, depending on `mode`,
 * and reports choices to the owning screen through optional callbacks. The parent opens it through
 * a ref, and the filters, product count and current sort come back in as props. The open flag,
 * brand search, brand sort and see-all flag live here; all but the open flag are bundled with the
 * step functions into one `sheet` object that group headers and bodies share. The header button,
 * Apply and the back press close through closeModel, which also dispatches an analytics event.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import type { ColourFilterSwatches, SearchConfig } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Accordion } from '@/ui/Accordion';
import { AppText } from '@/ui/Texts';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { dismissKeyboard } from '@/ui/keyboard';

import {
  RefineAndSortMode,
  type FilterGroup,
  type FilterSort,
  type FilterValue,
  type RefineAndSortModeValue,
  type SortOption,
} from '../list/types';
import { GroupContent, GroupHeader, type GroupSheet } from './filterGroups';
import { getActiveCount } from './getActiveCount';
import { parseFilters, type FilterSection } from './parseFilters';
import { refineAndSortStyles } from './refineAndSort.styles';
import { RefineModal } from './RefineModal';
import { ApplyButton, ClearButton, RefineBody, RefineFooter, RefineHeader } from './RefineRegions';
import { PressableRow, RadioToggle } from './rows';
import { ChildCategories, OpenSection, ProductGroups, type ChildCategory } from './sections';

export { VISIBLE_ROWS } from './visibleRows';
export { DEFAULT_TOP_BRANDS } from './filterGroups';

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
  /**
   * Must be the same object as its entry in sortOptions, because the radio rows and the repeat-tap
   * check compare by reference.
   */
  currentSortOption?: SortOption;
  childCategories?: ChildCategory[];
  showChildCategories?: boolean;
  colourSwatchesConfig?: ColourFilterSwatches;
  searchConfig?: SearchConfig | null;
  selectedProductGroup?: unknown;
  onToggleFilter?: (value: FilterValue) => void;
  /**
   * Called with one group by that group's clear link, and with no argument by the footer's Clear
   * button.
   */
  onClearFilter?: (group?: FilterGroup) => void;
  onSelectSort?: (option: SortOption) => void;
  onSortBrandFilter?: (sort: FilterSort) => void;
  onPressChildCategories?: (category: ChildCategory) => void;
  onSelectProductGroup?: (group: unknown) => void;
  onClose?: () => void;
  ref?: Ref<RefineAndSortHandle>;
}

type SearchContextualConfig = NonNullable<SearchConfig['contextual']>;

/**
 * Runs an optional callback prop with arguments typed from its own signature, and does nothing
 * when the prop is left out.
 */
const call = <A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A) => {
  fn?.(...args);
};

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
  // One flag serves all groups, so a header press resets it; otherwise a newly opened group would
  // inherit the see-all state of the last one.
  const [seeAll, setSeeAll] = useState(false);
  const [brandSearch, setBrandSearch] = useState('');
  const [brandSort, setBrandSort] = useState<FilterSort | undefined>(undefined);
  // The last sort sent. It follows the answer's sort too, so a sort the list moved away from
  // can be chosen again.
  const [chosenSort, setChosenSort] = useState<SortOption | undefined>(currentSortOption);
  const [answeredSort, setAnsweredSort] = useState<SortOption | undefined>(currentSortOption);
  // Adjusts state during render instead of in an effect, so React renders again before the old
  // choice reaches the screen. The guard ends the loop: answeredSort takes the new prop, and the
  // next pass finds the two equal.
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
      // While the sheet is closed the press is left unhandled, so the app's own back navigation
      // can use it.
      if (!isOpen) return false;
      closeModel();
      return true;
    }, [isOpen, closeModel]),
  );

  const activeCount = getActiveCount(filters);
  // A result of zero products counts as filtered even with no active value, so Clear stays
  // available on an empty list. With 0 active values, a count of 0 gives true, while 12 or
  // undefined gives false.
  const filtersApplied = activeCount > 0 || count === 0;
  const isSort = mode === RefineAndSortMode.sort;

  const toggleValue = (value: FilterValue) => {
    // The list is reloading: the sheet shows it is busy, and the tap would act on stale values.
    if (loading) return;
    dismissKeyboard();
    call(props.onToggleFilter, value);
  };

  const toggleBrandSort = (type: FilterSort['type']) => {
    // The direction flips from the last one whichever type is pressed, and the first press gives
    // 'asc'. Pressing name, name, qty sends name asc, name desc, qty asc.
    const next: FilterSort = { type, direction: brandSort?.direction === 'asc' ? 'desc' : 'asc' };
    setBrandSort(next);
    call(props.onSortBrandFilter, next);
    // Sorting also switches to the see-all state; GroupContent hides the top brands grid when
    // either this flag or brandSort is set.
    setSeeAll(true);
  };

  const toggleShowMore = () => {
    // Only expanding empties the search field; collapsing keeps what was typed.
    if (!seeAll && brandSearch) setBrandSearch('');
    setSeeAll(!seeAll);
  };

  const selectSortOption = (option: SortOption) => {
    // Compares with the last sort sent, not the one the list answered with, so a second tap while
    // the answer is pending sends nothing. With the list on A, tapping B sends B, tapping B again
    // stops here, and tapping A sends A.
    if (option === chosenSort) return;
    setChosenSort(option);
    call(props.onSelectSort, option);
  };

  const title = `${lookupText(isSort ? 'Sort By' : 'Filter')}${activeCount > 0 ? ` (${activeCount})` : ''}`;
  // Zero and an unknown count both read '...', so an empty result never shows as '0 products'.
  const subtitle = typeof count === 'number' && count !== 0 ? `${count} products` : '...';

  let applyText = lookupText('Apply');
  if (!isSort) {
    // With nothing applied the button only closes the sheet, so 'Close' wins over 'Loading': 0
    // active values and 40 products still read 'Close' during a reload. Sort mode keeps 'Apply'
    // throughout.
    if (!filtersApplied) applyText = lookupText('Close');
    else if (loading) applyText = lookupText('Loading');
  }

  const sheet: GroupSheet = {
    loading,
    brandSearch,
    setBrandSearch,
    seeAll,
    brandSort,
    colourSwatchesConfig,
    topBrands: topBrandsConfig,
    toggleValue,
    toggleBrandSort,
    toggleShowMore,
    // Hands over the original group held in the section, not the section itself, as onClearFilter
    // takes a FilterGroup.
    clearGroup: (section: FilterSection) => {
      dismissKeyboard();
      call(props.onClearFilter, section.data);
    },
  };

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
      <RefineBody>
        {isSort ? (
          <SortList
            sortOptions={sortOptions}
            currentSortOption={currentSortOption}
            onSelect={selectSortOption}
          />
        ) : (
          <FilterGroups
            filters={filters}
            sheet={sheet}
            onHeaderPress={() => setSeeAll(false)}
            childCategories={
              AppConfig.displayInThisSection && showChildCategories ? childCategories : undefined
            }
            onPressChildCategory={(category) => {
              // Closes directly instead of through closeModel, so picking a category records no
              // close action.
              setOpen(false);
              call(props.onPressChildCategories, category);
            }}
            contextual={searchConfig?.contextual}
            selectedProductGroup={selectedProductGroup}
            onSelectProductGroup={props.onSelectProductGroup}
          />
        )}
      </RefineBody>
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

function ProductGroupsSection({
  contextual,
  selectedProductGroup,
  onSelectProductGroup,
}: {
  contextual?: SearchContextualConfig;
  selectedProductGroup?: unknown;
  onSelectProductGroup?: (group: unknown) => void;
}) {
  // A missing config hides the section just as a disabled one does, in both branches of
  // FilterGroups.
  if (!contextual?.productGroupsEnabled) return null;
  return (
    <OpenSection title={lookupText('productGroup')}>
      <ProductGroups
        config={contextual}
        onSelectGroup={onSelectProductGroup}
        selectedProductGroup={selectedProductGroup}
      />
    </OpenSection>
  );
}

interface FilterGroupsProps {
  filters?: FilterGroup[] | null;
  sheet: GroupSheet;
  onHeaderPress: () => void;
  /** The sub-categories, when the sheet offers them. */
  childCategories?: ChildCategory[];
  onPressChildCategory: (category: ChildCategory) => void;
  contextual?: SearchContextualConfig;
  selectedProductGroup?: unknown;
  onSelectProductGroup?: (group: unknown) => void;
}

/** The filters face: sub-categories, product groups and one accordion row per refine group. */
function FilterGroups({
  filters,
  sheet,
  onHeaderPress,
  childCategories,
  onPressChildCategory,
  ...groups
}: FilterGroupsProps) {
  const sections = parseFilters(filters, onHeaderPress);
  // parseFilters makes a section for every group, even one without values, so this message appears
  // only when there are no groups at all. Child categories are left out in this case, but product
  // groups still show if enabled.
  if (!sections.length) {
    return (
      <>
        <ProductGroupsSection {...groups} />
        <AppText style={refineAndSortStyles.noFilters}>{lookupText('No Filters')}</AppText>
      </>
    );
  }
  const { loading } = sheet;
  return (
    <View
      aria-busy={loading || undefined}
      testID="refineGroups"
      style={loading ? refineAndSortStyles.busy : undefined}
    >
      {childCategories?.length ? (
        <ChildCategories categories={childCategories} onPressItem={onPressChildCategory} />
      ) : null}
      <ProductGroupsSection {...groups} />
      <Accordion
        sections={sections}
        // A group's header holds its chosen values' tags and its tools beside its button.
        headerHoldsControls
        renderHeader={(section, _index, isOpenGroup) => (
          <GroupHeader section={section} sheet={sheet} isOpenGroup={isOpenGroup} />
        )}
        renderContent={(section) => <GroupContent section={section} sheet={sheet} />}
      />
    </View>
  );
}

/** The sort face: one radio row per named order. */
function SortList({
  sortOptions,
  currentSortOption,
  onSelect,
}: {
  sortOptions: Record<string, SortOption>;
  currentSortOption?: SortOption;
  onSelect: (option: SortOption) => void;
}) {
  return (
    <View style={refineAndSortStyles.sortList} role="radiogroup">
      {Object.entries(sortOptions).map(([label, option], i) => {
        // 'Rank' alone goes through lookupText; other labels are the record's keys and appear as
        // given. Rows follow the record's key order.
        const shown = label === 'Rank' ? lookupText('Rank') : label;
        return (
          <PressableRow
            key={`${label}-${i}`}
            testID={`sort_${i}`}
            role="radio"
            checked={currentSortOption === option}
            onPress={() => onSelect(option)}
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
}

export default RefineAndSort;
