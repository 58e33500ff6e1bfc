/** One refine group of the sheet: its header with chosen tags and tools, and its rows. */
import { Pressable, View } from 'react-native';

import type { ColourFilterSwatches } from '@/core/remoteConfig/types';
import { lookupText } from '@/core/text';
import { AccordionToggle } from '@/ui/Accordion';
import { AppText, TextInput } from '@/ui/Texts';
import { CloseDrawing } from '@/ui/drawings';
import { Link } from '@/ui/Link';

import { BRAND_GROUP, type FilterSort, type FilterValue } from '../list/types';
import { SearchDrawing } from './drawings';
import { shownText, type FilterSection } from './parseFilters';
import { refineAndSortStyles } from './refineAndSort.styles';
import { FilterHeader, FilterRow, PressableRow, Tag } from './rows';
import { TopBrands } from './sections';
import { VISIBLE_ROWS, visibleRows } from './visibleRows';

/** Top brands shown when the remote setting names no count. */
export const DEFAULT_TOP_BRANDS = 6;

/** What every group of one sheet shares: the sheet's state and its steps. */
export interface GroupSheet {
  /**
   * Makes the filter rows busy; RefineAndSort also ignores taps on values while it is set.
   */
  loading: boolean;
  brandSearch: string;
  setBrandSearch: (text: string) => void;
  /**
   * Belongs to the sheet, not to one group, so each group body reads the same flag.
   */
  seeAll: boolean;
  brandSort?: FilterSort;
  colourSwatchesConfig?: ColourFilterSwatches;
  /**
   * Controls the brand grid. `count` falls back to DEFAULT_TOP_BRANDS only when null or undefined;
   * a count of 0 is kept and leaves the grid empty.
   */
  topBrands?: { enabled?: boolean; count?: number };
  toggleValue: (value: FilterValue) => void;
  toggleBrandSort: (type: FilterSort['type']) => void;
  toggleShowMore: () => void;
  clearGroup: (section: FilterSection) => void;
}

interface GroupProps {
  section: FilterSection;
  sheet: GroupSheet;
}

/**
 * Matches the group's title, not its key, and ignores case: 'Colour' and 'COLOUR' match, 'Colours'
 * and a missing title do not.
 */
export const isColour = (title?: string) => (title ?? '').toLowerCase() === 'colour';
/**
 * Groups with these titles lay their rows out two to a line, each in a half-width cell.
 */
const isTwoColumn = (title?: string) => ['colour', 'size'].includes((title ?? '').toLowerCase());

/**
 * Looks up by lower-cased text, so the configured swatch names must be lower case: 'Navy Blue' is
 * sought as 'navy blue'. Without a config or an entry the result is undefined.
 */
const swatchOf = (config: ColourFilterSwatches | undefined, text: string) =>
  config?.swatches?.[text.toLowerCase()];

/**
 * Draws up to two tools: a clear link once the group has a chosen value, and the name and quantity
 * sort links for an open brand group. With both, the row spreads them to its two ends; without the
 * clear link, toolsEnd keeps the sort links at the end.
 */
function GroupTools({ section, sheet, isOpenGroup }: GroupProps & { isOpenGroup: boolean }) {
  const group = section.data;
  const hasActive = section.value.length > 0;
  const brandTools = group.key === BRAND_GROUP && isOpenGroup;
  const { brandSort, toggleBrandSort } = sheet;
  return (
    <View style={[refineAndSortStyles.tools, !hasActive && refineAndSortStyles.toolsEnd]}>
      {hasActive ? (
        <Link
          testID={`${group.key}_clearAll`}
          text={lookupText('clearAll')}
          style={refineAndSortStyles.toolText}
          onPress={() => sheet.clearGroup(section)}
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
}

/**
 * One chosen value as a tag, with a small square of its colour in the colour group. A colour
 * without a configured swatch leaves the square transparent.
 */
function GroupTag({ section, sheet, text }: GroupProps & { text: string }) {
  return (
    <Tag
      text={text}
      icon={
        isColour(section.name) ? (
          <View
            testID={`tagSwatch-${text}`}
            style={[
              refineAndSortStyles.colourTag,
              { backgroundColor: swatchOf(sheet.colourSwatchesConfig, text) ?? 'transparent' },
            ]}
          />
        ) : undefined
      }
      onPress={(tagText) => {
        // The press handler gets only the tag's text, so the value is found again by group key and
        // shown text, which relies on texts being distinct within a group. Going through
        // toggleValue means a tag obeys the same loading check as a row.
        const value = section.data.filters.find(
          (v) => v.group === section.key && shownText(v) === tagText,
        );
        if (value) sheet.toggleValue(value);
      }}
    />
  );
}

/** A group's header: its title, the chosen values as tags, and its clear and brand-sort tools. */
export function GroupHeader({
  section,
  sheet,
  isOpenGroup,
}: GroupProps & { isOpenGroup: boolean }) {
  // GroupContent applies the same test, so the header and body of a group without values vanish
  // together.
  if (!section.data.filters?.length) return null;
  // Repeats the conditions inside GroupTools so that FilterHeader is not handed an empty tools
  // row; change both together.
  const hasTools = section.value.length > 0 || (section.data.key === BRAND_GROUP && isOpenGroup);
  return (
    <FilterHeader
      testID={`${section.key}_header`}
      title={section.name}
      isActive={isOpenGroup}
      toggle={(row) => <AccordionToggle>{row}</AccordionToggle>}
      tags={section.value.map((text, index) => (
        <GroupTag key={`${text}-${index}`} section={section} sheet={sheet} text={text} />
      ))}
      tools={
        hasTools ? (
          <GroupTools section={section} sheet={sheet} isOpenGroup={isOpenGroup} />
        ) : undefined
      }
    />
  );
}

/**
 * The text lives in the sheet's state, so it outlasts this field when the brand group is closed.
 * The icon button empties it: a cross shows while there is text, a magnifier otherwise, and
 * pressing the magnifier changes nothing.
 */
function BrandSearch({ sheet }: { sheet: GroupSheet }) {
  const { brandSearch, setBrandSearch } = sheet;
  return (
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
}

function FilterItem({
  section,
  value,
  colourSwatchesConfig,
}: {
  section: FilterSection;
  value: FilterValue;
  colourSwatchesConfig?: ColourFilterSwatches;
}) {
  const text = shownText(value);
  // Undefined means that swatches are off or this is not the colour group. A colour lacking a
  // configured swatch still passes a string, so FilterRow gets different input for the two cases.
  const swatch =
    colourSwatchesConfig?.enabled && isColour(section.name)
      ? (swatchOf(colourSwatchesConfig, text) ?? '')
      : undefined;
  return (
    <FilterRow label={text} count={value.count} isActive={!!value.active} swatchColor={swatch} />
  );
}

/** A group's body: the brand search, the top brands or the rows, and the see-all link. */
export function GroupContent({ section, sheet }: GroupProps) {
  const group = section.data;
  const values = group.filters ?? [];
  if (!values.length) return null;
  const { brandSearch, brandSort, seeAll, loading, topBrands } = sheet;
  const isBrand = group.key === BRAND_GROUP;
  // Decides whether the see-all link appears, taking a missing count as zero. Counts of 5, 0,
  // undefined and 2 give 2.
  const counted = values.filter((v) => (v.count ?? 0) > 0).length;
  // The grid gives way to rows as soon as the user searches, sorts or asks for all. RefineAndSort
  // never unsets brandSort, so after one sort the rows stay, even when a header press resets
  // seeAll.
  const showTopBrands = isBrand && !brandSearch && !brandSort && !seeAll && !!topBrands?.enabled;
  const rows = showTopBrands ? [] : visibleRows(values, { brandSearch, seeAll });

  return (
    <View style={refineAndSortStyles.groupBody}>
      {isBrand ? <BrandSearch sheet={sheet} /> : null}
      {showTopBrands ? (
        <TopBrands
          brands={values.slice(0, topBrands?.count ?? DEFAULT_TOP_BRANDS)}
          onPressBrand={sheet.toggleValue}
        />
      ) : (
        <View style={isTwoColumn(section.name) ? refineAndSortStyles.twoColumns : undefined}>
          {rows.map(({ value, index }) => (
            <View
              key={`${value.key}-${index}`}
              style={isTwoColumn(section.name) ? refineAndSortStyles.half : undefined}
            >
              <PressableRow
                testID={`${value.group}_${value.key}_${index}_filter`}
                busy={loading}
                role="checkbox"
                checked={!!value.active}
                onPress={() => sheet.toggleValue(value)}
                nonTextContent={
                  <FilterItem
                    section={section}
                    value={value}
                    colourSwatchesConfig={sheet.colourSwatchesConfig}
                  />
                }
              />
            </View>
          ))}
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
            onPress={sheet.toggleShowMore}
          />
        </View>
      ) : null}
    </View>
  );
}
