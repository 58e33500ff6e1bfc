import type { FilterGroup } from '../list/types';

/** Chosen values over every group, hidden and zero-count values included. */
export function getActiveCount(groups: readonly FilterGroup[] | null | undefined): number {
  if (!groups?.length) return 0;
  return groups.reduce(
    (sum, group) => sum + (group.filters ?? []).filter((value) => value.active === true).length,
    0,
  );
}
