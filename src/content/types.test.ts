/*
 * Pins down the fixed name tables, the image ratio lookup and the check for a missing page. The
 * cases are plain calls with literal input and depend on no order. One of them tries to write to a
 * shared table, which leaves no trace because the table is frozen.
 */
import { CmsImageConstants, getImageRatio } from './cmsImages';
import {
  BackgroundShade,
  CmsTypeName,
  isPageNotFound,
  PersonaliseFrom,
  QuestionTypeName,
} from './types';

test('type names are the record texts; only the inline banner differs from its member name', () => {
  const differing = Object.entries(CmsTypeName).filter(([member, value]) => member !== value);
  expect(differing).toEqual([
    ['NotFound', '404'],
    ['InlineBannerBlock', 'InlineBanner'],
  ]);
  expect(Object.values(CmsTypeName)).not.toContain('InlineBannerBlock');
  expect(Object.keys(CmsTypeName)).toHaveLength(33);
});

test('the name tables cannot be changed at run time', () => {
  const tables = [
    CmsTypeName,
    BackgroundShade,
    PersonaliseFrom,
    QuestionTypeName,
    CmsImageConstants,
  ];
  expect(tables.every((table) => Object.isFrozen(table))).toBe(true);
  try {
    // The cast gets past the compile-time readonly, so the run-time freeze is what is tested.
    (CmsTypeName as Record<string, string>).HeroBlock = 'x';
  } catch {
    // Strict code throws; either way the table keeps its value.
  }
  expect(CmsTypeName.HeroBlock).toBe('HeroBlock');
  expect(QuestionTypeName[PersonaliseFrom.favouriteSports]).toBe('Activities');
});

// Names match by exact case, and "toString" must not reach the function each plain object
// inherits.
test.each([
  ['landscape', 2],
  ['photo', 1.5],
  ['portrait', 0.8],
  ['square', 1],
  ['panorama', 2.5],
  ['thinLandscape', 3],
  ['Landscape', undefined],
  ['toString', undefined],
  ['', undefined],
])('the ratio of %j is %p', (imageRatio, ratio) => {
  expect(getImageRatio({ imageRatio })).toBe(ratio);
});

test('no descriptor or no ratio name gives no ratio', () => {
  expect(getImageRatio(undefined)).toBeUndefined();
  expect(getImageRatio({})).toBeUndefined();
});

// Only the length of `contents` counts: one entry makes a page, even when its slot has no blocks.
test.each([
  [{ __typename: '404' }, true],
  [{ __typename: 'ContentPage', contents: [] }, true],
  [{ __typename: 'ContentPage' }, true],
  [null, true],
  [{ __typename: 'ContentPage', contents: [{ value: { blocks: [] } }] }, false],
])('page %j shows as not found: %p', (page, notFound) => {
  expect(isPageNotFound(page)).toBe(notFound);
});
