/*
 * Draws the parts of the refine sheet that are not ordinary filter groups: child categories, the
 * brand grid and the product group radios. Each takes its data through props and reports a press
 * by handing the pressed category, brand or group value to an optional callback. What is chosen is
 * not kept here, so a tick or outline changes only when the parent passes new props. The open or
 * closed state of a section is left to the accordion.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { SearchConfig } from '@/core/remoteConfig/types';
import { lookupText } from '@/core/text';
import { imageCache } from '@/platform/imageCache';
import { Accordion, type AccordionSection } from '@/ui/Accordion';
import { AppText } from '@/ui/Texts';
import { Badge } from '@/ui/Badge';

import type { FilterValue } from '../list/types';
import {
  childCategoriesStyles,
  productGroupsStyles,
  refineAndSortStyles,
  topBrandsStyles,
} from './refineAndSort.styles';
import { FilterCheckbox, FilterToggleIcon, PressableRow, SectionHeader } from './rows';

export interface ChildCategory {
  name: string;
  id: string;
}

/** A one-section accordion open at start, its header a title with the open/closed mark. */
export function OpenSection({
  title,
  containingScrollView,
  children,
}: {
  title: string;
  containingScrollView?: Parameters<typeof Accordion>[0]['containingScrollView'];
  children: React.ReactNode;
}) {
  // The section object carries just its starting state; the title and the children reach the
  // accordion through the closures below.
  const sections: AccordionSection[] = [{ Expanded: true }];
  return (
    <Accordion
      sections={sections}
      containingScrollView={containingScrollView}
      renderHeader={(_s, _i, isOpen) => (
        <SectionHeader title={title} rightItem={<FilterToggleIcon active={isOpen} />} />
      )}
      renderContent={() => children}
    />
  );
}

export interface ChildCategoriesProps {
  categories?: ChildCategory[];
  containingScrollView?: Parameters<typeof Accordion>[0]['containingScrollView'];
  onPressItem?: (category: ChildCategory) => void;
}

export function ChildCategories({
  categories = [],
  containingScrollView,
  onPressItem,
}: ChildCategoriesProps) {
  // Row keys join the id with the index, so two categories with the same id still get different
  // keys.
  return (
    <OpenSection title={lookupText('inThisSection')} containingScrollView={containingScrollView}>
      <View style={refineAndSortStyles.categoryRows}>
        {categories.map((category, index) => (
          <PressableRow
            key={`${category.id}-${index}`}
            testID={`category_${index}`}
            onPress={() => {
              onPressItem?.(category);
            }}
            nonTextContent={<AppText style={childCategoriesStyles.text}>{category.name}</AppText>}
          />
        ))}
      </View>
    </OpenSection>
  );
}

/**
 * The shop's logo of a brand: the label lower-cased without blanks or hyphens. The name is
 * encoded, so a label holding "/", "?" or "#" cannot point the address elsewhere.
 */
export function brandLogoUrl(label: string | null | undefined): string {
  // A missing label counts as empty text and gives an address ending in "/-logo.svg" instead of
  // throwing.
  const name = (label ?? '').toLowerCase().replace(/[\s-]+/g, '');
  return `${AppConfig.baseurl}images/core/brand/${encodeURIComponent(name)}-logo.svg`;
}

export interface TopBrandsProps {
  brands?: FilterValue[];
  onPressBrand?: (value: FilterValue) => void;
}

export function TopBrands({ brands = [], onPressBrand }: TopBrandsProps) {
  // Joined into one string so the effect compares by content: a new array with the same labels in
  // the same order does not prefetch again. A line break is a sound separator because the label's
  // blanks are removed and the rest is encoded.
  const logos = brands.map((brand) => brandLogoUrl(brand.label)).join('\n');
  useEffect(() => {
    // Without brands the string is empty, and splitting it would still give a list with one empty
    // address.
    if (!logos) return;
    // A failed prefetch is ignored on purpose of drawing: the images below load from their own
    // addresses either way.
    imageCache.prefetch(logos.split('\n')).catch(() => undefined);
  }, [logos]);

  // The last three cells by index get the `lastRow` style: for 9 brands those from index 6 on.
  // With three or fewer the limit is 0 or below, so it applies to every cell.
  const lastRowFrom = brands.length - 3;
  return (
    <View testID="topBrands" style={topBrandsStyles.grid}>
      {brands.map((brand, index) => (
        <Pressable
          key={brand.key}
          testID={`brand_${index}`}
          role="checkbox"
          aria-checked={!!brand.active}
          onPress={() => {
            onPressBrand?.(brand);
          }}
          style={[
            topBrandsStyles.cell,
            index % 3 === 2 && topBrandsStyles.thirdColumn,
            index >= lastRowFrom && topBrandsStyles.lastRow,
            brand.active && topBrandsStyles.active,
          ]}
        >
          <Image
            source={{ uri: brandLogoUrl(brand.label) }}
            style={topBrandsStyles.logo}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            // The brand's name is written under its logo.
            accessibilityLabel=""
          />
          <AppText numberOfLines={1} style={topBrandsStyles.label}>
            {brand.label || brand.key}
          </AppText>
          <Badge text={String(brand.count ?? 0)} />
        </Pressable>
      ))}
    </View>
  );
}

type ContextualConfig = NonNullable<SearchConfig['contextual']>;
export interface ProductGroupEntry {
  label?: string;
  value?: unknown;
  order?: number;
}

/**
 * Entries that carry an order come first, ranked by it; the others keep the list's order after
 * them. The search suggestions' department buttons use the same order.
 */
export function orderProductGroups<E extends { order?: unknown }>(
  list: readonly E[] | null | undefined,
): E[] {
  // An order given as text, NaN or infinity counts as no order, which keeps the subtraction below
  // meaningful.
  const hasOrder = (entry: E) => typeof entry.order === 'number' && Number.isFinite(entry.order);
  // Mapping first builds a new array, so the sort leaves the caller's list untouched, and it
  // records each entry's place for ties. Orders [none, 2, 1, none, 2] come out as places 2, 1, 4,
  // 0, 3.
  return (list ?? [])
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const ao = hasOrder(a.entry);
      const bo = hasOrder(b.entry);
      // Equal orders subtract to 0, which lets `||` fall through to the original place.
      if (ao && bo)
        return (a.entry.order as number) - (b.entry.order as number) || a.index - b.index;
      if (ao !== bo) return ao ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export interface ProductGroupsProps {
  config?: ContextualConfig | null;
  onSelectGroup?: (value: unknown) => void;
  selectedProductGroup?: unknown;
}

/**
 * Zero and false do count as groups; a plain truthiness check would lose them.
 */
const noGroup = (value: unknown) => value === undefined || value === null || value === '';

export function ProductGroups({ config, onSelectGroup, selectedProductGroup }: ProductGroupsProps) {
  const list = config?.productGroupsList as ProductGroupEntry[] | undefined;
  // The cast above checks nothing at run time, so a missing or wrongly shaped list is caught here
  // and leaves an empty box with the same test id.
  if (!Array.isArray(list)) return <View testID="productGroups" />;
  // Exact comparison: "2" and 2 are different groups.
  const ticked = noGroup(selectedProductGroup) ? config?.defaultProductGroup : selectedProductGroup;
  // Without a selection the configured default is ticked. If that is empty too, no row is, and the
  // `noGroup` check keeps an entry without a value from matching an undefined `ticked`.
  return (
    <View testID="productGroups">
      {orderProductGroups(list).map((entry, index) => (
        <PressableRow
          key={`${String(entry.value)}-${index}`}
          testID={`group_${String(entry.value)}`}
          role="radio"
          checked={!noGroup(ticked) && entry.value === ticked}
          onPress={() => {
            onSelectGroup?.(entry.value);
          }}
          nonTextContent={
            <View style={productGroupsStyles.row}>
              <FilterCheckbox
                text={entry.label}
                textStyle={productGroupsStyles.label}
                value={!noGroup(ticked) && entry.value === ticked}
              />
            </View>
          }
        />
      ))}
    </View>
  );
}
