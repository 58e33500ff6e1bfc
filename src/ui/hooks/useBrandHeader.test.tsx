/*
 * Covers how a brand's logo is chosen from the remote configuration, first as a plain function
 * over a table of queries, then through the hook on a live store. The product area needs the whole
 * brand name, ignoring case, while the list area looks for a logo's name inside the category or
 * matches the start of a search term.
 */
import { act } from '@testing-library/react-native';

import type { BrandsConfig } from '@/core/remoteConfig/types';
import { setFirebaseConfig } from '@/core/store/config';
import { renderHookWithStore, makeTestStore } from './testing';

import { chooseBrandLogo, useBrandHeader, type BrandHeaderQuery } from './useBrandHeader';

const ganni = { name: 'Ganni', logoImage: 'https://img.example/ganni.svg' };
const boss = { name: 'BOSS', logoImage: 'https://img.example/boss.svg' };
/**
 * The first entry has no name, so each lookup that finds a later brand has to get past it without
 * failing.
 */
const brands: BrandsConfig = { brandLogos: [{ logoImage: 'nameless.svg' }, ganni, boss] };

describe('chooseBrandLogo', () => {
  test.each<[string, BrandHeaderQuery, unknown]>([
    ['pdp: the brand in other letters', { area: 'pdp', productBrand: 'GANNI' }, ganni],
    [
      'pdp: a brand that merely contains the name',
      { area: 'pdp', productBrand: 'Boss Orange' },
      undefined,
    ],
    ['pdp: no brand', { area: 'pdp', categoryName: 'Ganni dresses' }, undefined],
    [
      'plp: the category contains the name',
      { area: 'plp', categoryName: 'Womens ganni Dresses' },
      ganni,
    ],
    [
      'plp: the category wins over the term',
      { area: 'plp', categoryName: 'Boss shirts', searchTerm: 'gan' },
      boss,
    ],
    [
      'plp: a category naming no logo',
      { area: 'plp', categoryName: 'Shoes', searchTerm: 'gan' },
      undefined,
    ],
    ['plp: the term is the first letters of a name', { area: 'plp', searchTerm: 'GAN' }, ganni],
    ['plp: the term longer than the name', { area: 'plp', searchTerm: 'ganni dress' }, undefined],
    ['plp: neither', { area: 'plp' }, undefined],
  ])('%s', (_name, query, expected) => {
    // For example, "Boss shirts" with the term "gan" gives the BOSS entry, and "Shoes" with "gan"
    // gives nothing: a category that matches no logo does not fall back to the term.
    expect(chooseBrandLogo(brands, query)).toBe(expected);
  });

  // No configuration, no logo list and a list that is not an array must all give undefined instead
  // of throwing.
  test.each([undefined, {}, { brandLogos: 'x' as never }])(
    'configuration %p: nothing',
    (config) => {
      expect(chooseBrandLogo(config, { area: 'pdp', productBrand: 'Ganni' })).toBeUndefined();
    },
  );
});

test('useBrandHeader follows a live configuration update', () => {
  const store = makeTestStore({
    config: { firebaseConfig: { brands_config: { brandLogos: [] } } },
  });
  const { result } = renderHookWithStore(
    () => useBrandHeader({ area: 'pdp', productBrand: 'boss' }),
    { store },
  );
  expect(result.current).toBeUndefined();
  act(() => {
    store.dispatch(setFirebaseConfig({ brands_config: brands } as never));
  });
  // The result is the very object that was dispatched, not a copy.
  expect(result.current).toBe(boss);
});
