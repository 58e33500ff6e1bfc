import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  BARE_TILES_HOOK,
  BareTile,
  PLAIN_LIST_HOOK,
  bareTilesAsked,
  gridListComponent,
} from './gridList';

const page = globalThis as Record<string, unknown>;
afterEach(() => {
  delete page[PLAIN_LIST_HOOK];
  delete page[BARE_TILES_HOOK];
});

test.each([
  ['a build without the switches, whatever the page set', false, true, false],
  ['a stand-in build whose page set nothing', true, false, false],
  ['a stand-in build whose page asked', true, true, true],
])('%s', (_, enabled, set, switched) => {
  if (set) {
    page[PLAIN_LIST_HOOK] = true;
    page[BARE_TILES_HOOK] = true;
  }
  expect(gridListComponent(enabled)).toBe(switched ? FlatList : FlashList);
  expect(bareTilesAsked(enabled)).toBe(switched);
});

test('a bare tile is its cell and one box carrying the tile id', () => {
  render(<BareTile cellStyle={{ padding: 4 }} testID="productTile.10000101" />);
  const box = screen.getByTestId('productTile.10000101');
  expect(box.parent?.parent).toHaveStyle({ padding: 4 });
  expect(box.children).toHaveLength(0);
});
