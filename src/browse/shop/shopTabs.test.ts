/*
 * Checks the pure parts of the shop tab without rendering: how menu departments become tabs in
 * both modes, how a tile's address becomes a path, and how a content slot gets its name.
 */
import type { MenuNode } from '../menuNode';
import { placementName } from './ShopTabMenu';
import { sitePathOf } from '@/navigation/urls';

import { shopTabs } from './shopTabs';

/**
 * Children default to null, not [], because the two differ under the mega menu: an empty list
 * makes a tab and null does not.
 */
const node = (
  Text: string,
  Children: MenuNode[] | null = null,
  extra: MenuNode = {},
): MenuNode => ({
  Text,
  Name: Text,
  Children,
  ...extra,
});

/**
 * Cuts each tab down to its name and tile texts, so a failure shows the order and content without
 * whole nodes.
 */
const tiles = (tabs: ReturnType<typeof shopTabs>) =>
  tabs.map(({ name, node: { Children } }) => [name, Children?.map((child) => child.Text) ?? null]);

describe('the tab table with the mega menu', () => {
  test('every department with a list of children is a tab, its Featured group left out', () => {
    // Gifts carries a terms value and must still come through, as only the Featured text is
    // filtered.
    const menu = [
      node('Women', [
        node('Featured', [node('Pick')]),
        node('Trainers'),
        node('Gifts', null, { terms: 'hidden-xs' }),
      ]),
      node('Empty', []),
      node('Brands', null),
      node('Men', [node('Jackets')]),
    ];
    expect(tiles(shopTabs(menu, true))).toEqual([
      ['Women', ['Trainers', 'Gifts']],
      ['Empty', []],
      ['Men', ['Jackets']],
    ]);
  });

  test('a repeated name keeps the first place with the later tiles', () => {
    // Women is set twice in the table: the second write replaces the tiles but keeps the first
    // position, ahead of Men.
    const menu = [
      node('Women', [node('Old')]),
      node('Men', [node('Jackets')]),
      node('Women', [node('New')]),
    ];
    expect(tiles(shopTabs(menu, true))).toEqual([
      ['Women', ['New']],
      ['Men', ['Jackets']],
    ]);
  });

  test('the cached nodes are not changed', () => {
    // Two children must remain afterwards, showing that the filter worked on a copy.
    const women = node('Women', [node('Featured'), node('Trainers')]);
    shopTabs([women], true);
    expect(women.Children).toHaveLength(2);
  });
});

test('without the mega menu a department with a Featured group is a tab of its last one', () => {
  // Of two Featured groups the later wins, and Men, having none, is no tab.
  const menu = [
    node('Women', [node('Featured', [node('First')]), node('Featured', [node('Second')])]),
    node('Men', [node('Jackets')]),
  ];
  expect(tiles(shopTabs(menu, false))).toEqual([['Women', ['Second']]]);
});

// An address with no path after the host comes back whole, as do values that have no host.
test.each([
  ['https://h.example/women?x=1', '/women?x=1'],
  ['http://h.example/men/jackets', '/men/jackets'],
  ['https://h.example', 'https://h.example'],
  ['/sale', '/sale'],
  ['designers', 'designers'],
])('the tile address %s opens %s', (url, path) => {
  expect(sitePathOf(url)).toBe(path);
});

test.each([
  ['corv_shoptab_%s', 'Women', 'corv_shoptab_women'],
  ['%s_tab', 'New In', 'new in_tab'],
  [undefined, 'Women', ''],
])('the slot pattern %s names the %s slot %j', (pattern, tab, name) => {
  expect(placementName(pattern, tab)).toBe(name);
});
