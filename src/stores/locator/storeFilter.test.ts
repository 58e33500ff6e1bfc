/*
 * Checks the store filters against three small stores: which values a panel can offer, which
 * stores one filter keeps, how several combine, and how the active list is toggled. The stores
 * overlap on purpose, so order, repeats and blanks show in the results. They are shared by the
 * tests, which only read them.
 */
import { storeRecord } from '@/stores/testing';

import {
  activeFiltersBySection,
  allFilters,
  CLICK_AND_COLLECT,
  CONCESSIONS,
  filterBy,
  filterSections,
  getClickAndCollect,
  getUniqueConcessions,
  getUniqueFacilities,
  isActiveFilterBySection,
  STORE_FACILITIES,
  STORE_SERVICES,
  updateFilters,
} from './storeFilter';

const concessions = (...names: string[]) =>
  names.map((description) => ({ description, largeIcon: '' }));
const facilities = (...names: string[]) =>
  names.map((description) => ({ category: '', description, iconUrl: '', longDescription: '' }));

const a = storeRecord({
  code: 1,
  storeConcessions: concessions('Veyra', 'Arlo'),
  attributes: facilities('Parking'),
  clickAndCollectAvailable: true,
});
/**
 * Repeats Arlo and Parking from the first store and adds a blank concession, so both the removal
 * of repeats and the dropping of empty texts are exercised.
 */
const b = storeRecord({
  code: 2,
  storeConcessions: concessions('Arlo', '', 'Brisk'),
  attributes: facilities('Fitting Rooms', 'Parking'),
  clickAndCollectAvailable: false,
});
/**
 * Has neither list, so the filters must treat undefined as empty rather than throw.
 */
const c = storeRecord({
  code: 3,
  storeConcessions: undefined,
  attributes: undefined,
  clickAndCollectAvailable: false,
});
const stores = [a, b, c];

test('values in first-seen order without blanks or repeats; click and collect when any store has it', () => {
  expect(getUniqueConcessions(stores)).toEqual(['Veyra', 'Arlo', 'Brisk']);
  expect(getUniqueFacilities(stores)).toEqual(['Parking', 'Fitting Rooms']);
  expect(getClickAndCollect(stores)).toBe(true);
  expect(getClickAndCollect([b, c])).toBe(false);
  // Order follows the stores given: alone, this one puts Fitting Rooms first. The services section
  // is left out because its only value does not apply here.
  expect(filterSections([b])).toEqual([
    { title: CONCESSIONS, values: ['Arlo', 'Brisk'] },
    { title: STORE_FACILITIES, values: ['Fitting Rooms', 'Parking'] },
  ]);
  expect(filterSections([c])).toEqual([]);
});

// Matching is exact, so lower-case arlo finds nothing, while an unknown section filters nothing
// out.
test.each([
  [CONCESSIONS, 'Arlo', [1, 2]],
  [CONCESSIONS, 'arlo', []],
  [STORE_FACILITIES, 'Parking', [1, 2]],
  [STORE_SERVICES, CLICK_AND_COLLECT, [1]],
  ['Elsewhere', 'x', [1, 2, 3]],
])('filterBy %s %p keeps stores %p', (section, value, codes) => {
  expect(filterBy(stores, section, value).map((s) => s.code)).toEqual(codes);
});

// Two values of the same section also narrow: Arlo leaves stores 1 and 2, then Brisk leaves only
// 2. Matching either value would have kept both.
test.each([
  [
    'two concessions',
    [
      [CONCESSIONS, 'Arlo'],
      [CONCESSIONS, 'Brisk'],
    ],
    [2],
  ],
  [
    'a concession and click and collect',
    [
      [CONCESSIONS, 'Arlo'],
      [STORE_SERVICES, CLICK_AND_COLLECT],
    ],
    [1],
  ],
  ['none', [], [1, 2, 3]],
])('active filters combine by AND: %s', (_, entries, codes) => {
  const active = entries.map(([section, filter]) => ({ section, filter }));
  expect(allFilters(stores, active).map((s) => s.code)).toEqual(codes);
});

test('toggling entries, and reading them by section, never changes a list in place', () => {
  const first = updateFilters([], { section: CONCESSIONS, filter: 'Arlo' });
  const second = updateFilters(first, { section: STORE_FACILITIES, filter: 'Parking' });
  const third = updateFilters(second, { section: CONCESSIONS, filter: 'Veyra' });
  expect(activeFiltersBySection(third, CONCESSIONS)).toEqual(['Arlo', 'Veyra']);
  expect(isActiveFilterBySection(third, STORE_FACILITIES, 'Parking')).toBe(true);
  // Toggling an entry that is already active removes it. The length check on the earlier list then
  // proves that a new array was returned.
  const removed = updateFilters(third, { section: CONCESSIONS, filter: 'Arlo' });
  expect(removed).toEqual([
    { section: STORE_FACILITIES, filter: 'Parking' },
    { section: CONCESSIONS, filter: 'Veyra' },
  ]);
  expect(third).toHaveLength(3);
  expect(isActiveFilterBySection(removed, CONCESSIONS, 'Arlo')).toBe(false);
});
