import type { StoreRecord } from '@/stores/storeRecords';

/** The filter panel's sections, in the order they show. */
export const CONCESSIONS = 'Concessions';
export const STORE_SERVICES = 'Store Services';
export const STORE_FACILITIES = 'Store Facilities';
/** The one value of the services section. */
export const CLICK_AND_COLLECT = 'Click and collect';

/** One active filter: a value of a section. */
export interface StoreFilterEntry {
  section: string;
  filter: string;
}

type Stores = readonly StoreRecord[];

/** Distinct non-empty texts in first-seen order. */
function distinct(texts: (string | undefined | null)[]): string[] {
  return [...new Set(texts.filter((text): text is string => !!text))];
}

export function getUniqueConcessions(stores: Stores): string[] {
  return distinct(stores.flatMap((s) => (s.storeConcessions ?? []).map((c) => c.description)));
}

export function getUniqueFacilities(stores: Stores): string[] {
  return distinct(stores.flatMap((s) => (s.attributes ?? []).map((a) => a.description)));
}

export function getClickAndCollect(stores: Stores): boolean {
  return stores.some((s) => s.clickAndCollectAvailable);
}

export function filterByConcession(stores: Stores, value: string): StoreRecord[] {
  return stores.filter((s) => (s.storeConcessions ?? []).some((c) => c.description === value));
}

export function filterByFacility(stores: Stores, value: string): StoreRecord[] {
  return stores.filter((s) => (s.attributes ?? []).some((a) => a.description === value));
}

export function filterByClickAndCollect(stores: Stores): StoreRecord[] {
  return stores.filter((s) => s.clickAndCollectAvailable);
}

/** The section's filter applied to the stores; an unknown section keeps them all. */
export function filterBy(stores: Stores, section: string, value: string): StoreRecord[] {
  switch (section) {
    case CONCESSIONS:
      return filterByConcession(stores, value);
    case STORE_FACILITIES:
      return filterByFacility(stores, value);
    case STORE_SERVICES:
      return filterByClickAndCollect(stores);
    default:
      return [...stores];
  }
}

/** Every active filter in turn, each narrowing what the one before left. */
export function allFilters(stores: Stores, active: readonly StoreFilterEntry[]): StoreRecord[] {
  return active.reduce<StoreRecord[]>(
    (left, { section, filter }) => filterBy(left, section, filter),
    [...stores],
  );
}

const same = (a: StoreFilterEntry, b: StoreFilterEntry) =>
  a.section === b.section && a.filter === b.filter;

/** The entry taken out when it is active, else added at the end. */
export function updateFilters(
  active: readonly StoreFilterEntry[],
  entry: StoreFilterEntry,
): StoreFilterEntry[] {
  return active.some((e) => same(e, entry))
    ? active.filter((e) => !same(e, entry))
    : [...active, entry];
}

export function activeFiltersBySection(
  active: readonly StoreFilterEntry[],
  section: string,
): string[] {
  return active.filter((e) => e.section === section).map((e) => e.filter);
}

export function isActiveFilterBySection(
  active: readonly StoreFilterEntry[],
  section: string,
  value: string,
): boolean {
  return active.some((e) => same(e, { section, filter: value }));
}

/** The panel's sections with their values, each only when it has one. */
export function filterSections(stores: Stores): { title: string; values: string[] }[] {
  return [
    { title: CONCESSIONS, values: getUniqueConcessions(stores) },
    { title: STORE_SERVICES, values: getClickAndCollect(stores) ? [CLICK_AND_COLLECT] : [] },
    { title: STORE_FACILITIES, values: getUniqueFacilities(stores) },
  ].filter((section) => section.values.length > 0);
}
