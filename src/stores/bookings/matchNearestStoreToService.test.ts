/*
 * Checks which stores are matched to a service through the postcodes of the resources offering it.
 * Small resources are built per case and run against one fixed list of four stores, and the
 * results are compared by store code.
 */
import { storeRecord } from '@/stores/testing';

import type { AppointeddResource } from './bookingTypes';
import { matchNearestStoreToService } from './matchNearestStoreToService';

const resource = (id: string, postcode: string, services = ['svc-fit']): AppointeddResource => ({
  id,
  services,
  profile: { address: { postcode } },
});

/**
 * The order matters: results follow this list, not the resources, so LS1 5AT given before W1D 1AN
 * still yields [1, 4].
 */
const stores = [
  storeRecord({ code: 1, postCode: 'W1D 1AN' }),
  storeRecord({ code: 2, postCode: 'W8 5SE' }),
  storeRecord({ code: 3, postCode: 'B5 4BU' }),
  storeRecord({ code: 4, postCode: 'LS1 5AT' }),
];
const codes = (list: ReturnType<typeof matchNearestStoreToService>) => list?.map((s) => s.code);

test.each([
  ['an exact postcode', [resource('a', 'W1D 1AN')], [1]],
  ['a postcode in other letters', [resource('a', 'w8 5se')], []],
  ['a postcode spaced otherwise', [resource('a', 'B54BU'), resource('b', ' LS1 5AT')], []],
  ['a resource without the service', [resource('a', 'W1D 1AN', ['svc-other'])], []],
  ['two resources at one store', [resource('a', 'W8 5SE'), resource('b', 'W8 5SE')], [2]],
  [
    'several stores, in the stores order',
    [resource('a', 'LS1 5AT'), resource('b', 'W1D 1AN', ['svc-other', 'svc-fit'])],
    [1, 4],
  ],
])('%s', (_, resources, expected) => {
  expect(codes(matchNearestStoreToService(resources, stores, 'svc-fit'))).toEqual(expected);
});

// A missing store list is told apart from an empty match: undefined against [].
test('no stores give nothing; no resources give no stores', () => {
  expect(
    matchNearestStoreToService([resource('a', 'W1D 1AN')], undefined, 'svc-fit'),
  ).toBeUndefined();
  expect(matchNearestStoreToService(null, stores, 'svc-fit')).toEqual([]);
});
