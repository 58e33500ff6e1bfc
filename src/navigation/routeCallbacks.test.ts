/*
 * Sends params through `withoutCallbacks` and back through `withCallbacks`, checking what is set
 * aside, what is restored and what happens once a key is forgotten. The set-aside functions live
 * in module state, which these tests share.
 */
import { withCallbacks, withoutCallbacks } from './routeCallbacks';

const hasFunction = (value: unknown): boolean =>
  typeof value === 'function' ||
  (!!value && typeof value === 'object' && Object.values(value).some(hasFunction));

test('the params lose their functions, nested ones too, and the screen gets them back', () => {
  const onActivatePromo = jest.fn();
  const onExit = jest.fn();
  const plain = withoutCallbacks({
    screen: 'PromotionDetails',
    onExit,
    params: { promo: { id: 'p1' }, onActivatePromo },
  });
  expect(hasFunction(plain)).toBe(false);
  // Data survives the trip the navigation state takes through text.
  const read = JSON.parse(JSON.stringify(plain)) as typeof plain;

  // Each level carries its own key, so restoring the outer params leaves the nested ones plain
  // until they are passed in themselves.
  expect(withCallbacks(read)).toEqual({ screen: 'PromotionDetails', onExit, params: read.params });
  expect(withCallbacks(read.params)).toEqual({ promo: { id: 'p1' }, onActivatePromo });
  // The same object on every render, so memos and effects keyed on it hold.
  expect(withCallbacks(read)).toBe(withCallbacks(read));
});

test.each([
  ['without functions', { a: 1, list: [() => 1] }],
  ['not a record', undefined],
])('params %s pass through untouched', (_case, params) => {
  // Only direct functions and those under `params` are set aside, so the one inside the list
  // stays. This direction builds a new record, hence `toEqual`.
  expect(withoutCallbacks(params)).toEqual(params);
  expect(withCallbacks(params)).toBe(params);
});

test('callbacks let go of (or never kept) leave the data, without the key', () => {
  expect(withCallbacks({ callbacksKey: 'opening-unknown', id: 7 })).toEqual({ id: 7 });
  const first = withoutCallbacks({ id: 1, callback: () => 1 });
  // At most 50 openings are kept, so 60 more push out the first one's functions.
  for (let i = 0; i < 60; i += 1) withoutCallbacks({ callback: () => i });
  expect(withCallbacks(first)).toEqual({ id: 1 });
});
