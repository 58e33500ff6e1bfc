import type { AccordionSection } from '@/ui/Accordion';

import type { FilterGroup, FilterValue } from '../list/types';

/** One refine group as an accordion section of the sheet. */
export interface FilterSection extends AccordionSection {
  name?: string;
  key: string;
  data: FilterGroup;
  /** The shown texts of the group's chosen values, in list order. */
  value: string[];
  active: boolean;
}

/** What a value shows: its label, or its code when the label is empty. */
export function shownText(value: FilterValue): string {
  return value.label || value.key;
}

/** Sections in the groups' order; `onPress` runs on every header press before it opens or closes. */
export function parseFilters(
  filters: readonly FilterGroup[] | null | undefined,
  onPress?: () => void,
): FilterSection[] {
  return (filters ?? []).map((group) => ({
    name: group.title,
    key: group.key,
    data: group,
    value: (group.filters ?? []).filter((v) => v.active).map(shownText),
    Expanded: !group.isCollapsedByDefault,
    active: false,
    ignoreTouch: false,
    toggle: true,
    onPress,
  }));
}
