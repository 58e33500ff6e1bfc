/*
 * Checks how brands are filtered, grouped and ordered. Apart from the fixture test, the cases go
 * through `grouped`, which cuts each section down to its title and names. The order of sections
 * and of brands within them is therefore part of what is compared.
 */
import { fixtureBrands } from '@/test/shop/fixtures/brands';

import type { BrandRecord } from './BrandsListService';
import { groupByFirstChar } from './groupByFirstChar';

/**
 * The letter follows the name unless given, so a mismatch has to be asked for, as with "Quayle"
 * under "K".
 */
const brand = (name: string, firstLetter = name.charAt(0).toUpperCase()): BrandRecord => ({
  name,
  firstLetter,
  count: 1,
  url: `/brand/${name}`,
});

const grouped = (brands: BrandRecord[], term = '') =>
  groupByFirstChar(brands, term).map(({ title, data }) => [title, data.map((b) => b.name)]);

/**
 * The order matters: digits lead, and "Azurine" comes after "Brisk" to show it joining the A group
 * that "arlo" opened.
 */
const list = [
  brand('1st Light'),
  brand('4 Winds'),
  brand('arlo', 'A'),
  brand('Brisk'),
  brand('Azurine'),
  brand('Quayle', 'K'),
  brand('&Wilder'),
  brand('Veyra'),
];

test('groups by first character in answer order, digits together and moved to the end', () => {
  // The groups open as 0-9, A, B, &, V, and only then does the leading digits group move to the
  // end.
  expect(grouped(list)).toEqual([
    ['A', ['arlo', 'Azurine']],
    ['B', ['Brisk']],
    ['&', ['&Wilder']],
    ['V', ['Veyra']],
    ['0-9', ['1st Light', '4 Winds']],
  ]);
});

test('a digits group that does not come first stays where it is', () => {
  // Here B opens first and the digits second, so nothing is moved.
  expect(grouped([brand('Brisk'), brand('7th Form'), brand('Arlo')])).toEqual([
    ['B', ['Brisk']],
    ['0-9', ['7th Form']],
    ['A', ['Arlo']],
  ]);
});

test.each([
  ['RIS', [['B', ['Brisk']]]],
  ['ris', [['B', ['Brisk']]]],
  ['ZUR', [['A', ['Azurine']]]],
  [
    'l',
    [
      ['A', ['arlo']],
      ['&', ['&Wilder']],
      ['0-9', ['1st Light']],
    ],
  ],
  // A brand left out for its letter is no match either: the shopper never sees an empty list.
  ['quay', grouped(list)],
  ['nothing like it', grouped(list)],
])('the term "%s" matches anywhere in the name, any case; no match shows all', (term, expected) => {
  expect(grouped(list, term)).toEqual(expected);
});

test('the shop fixture: 0-9 last, "&" its own group, the mislettered brand never listed', () => {
  const sections = groupByFirstChar(fixtureBrands, '');
  const titles = sections.map((s) => s.title);
  expect(titles.at(-1)).toBe('0-9');
  expect(titles).toContain('&');
  expect(sections.flatMap((s) => s.data).map((b) => b.name)).not.toContain('Quayle');
});

test('records without a name or letter are skipped rather than failing the list', () => {
  // The first record has no name; the second has no letter, which reads as "" and so differs from
  // "A".
  const broken = [
    { count: 2, url: '/x' },
    { name: 'Arlo', count: 1, url: '/a' },
  ];
  expect(grouped(broken as BrandRecord[])).toEqual([]);
  expect(grouped([...(broken as BrandRecord[]), brand('Brisk')])).toEqual([['B', ['Brisk']]]);
});
