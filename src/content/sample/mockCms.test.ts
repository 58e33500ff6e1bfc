/*
 * Exercises the built-in sample content in two ways: through the three fetch functions for pages,
 * slots and several slots, and by reading the stored records directly. The first group turns the
 * sample switch on before each of its tests, so its requests are answered from the samples
 * whatever path or key they name. The tests after that group need no switch, because they inspect
 * the records themselves. The last one walks every record, gathers the media addresses and fetches
 * the pictures one by one.
 */
import AppConfig from '@/core/config/AppConfig';
import { webBase } from '@/navigation/urls';
import { withShop } from '@/test/shop/jest';

import { getCmsPageData, getCmsPlacementData, getMultiCmsPlacementData } from '../cmsApi';
import { MOCK_MULTI_SLOT_KEY, mockCmsMultiSlotData, mockCmsPage } from './mockCms';
import * as library from './mockCmsLibrary';

withShop();
const endpoint = `${AppConfig.baseurl}api/v1/cms`;

/**
 * Must follow the order of `pageBlocks` in `mockCms.ts`. A type may occur twice: HeroBlockV2
 * stands fifth and seventh.
 */
const PAGE_ORDER = [
  'QuickLinksWithImageBlock',
  'EditorialCarouselBlock',
  'BrandListBlock',
  'EditorialCarouselBlock',
  'HeroBlockV2',
  'VideoBlock',
  'HeroBlockV2',
  'CardsBlock',
  'CountdownTimerBlock',
  'ClubFinderBlock',
  'QuickLinksBlock',
  'ProductCarouselBlock',
  'QuickLinksWithImageBlock',
  'TabbedQuickLinksBlock',
  'ImageBlock',
  'MarkdownBlock',
  'ThreeImageBlock',
  'AccordionBlock',
  'BannerSliderBlock',
];

type Json = unknown;
/**
 * A missing block list becomes an empty one, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const typesOf = (blocks: { __typename: string }[] | undefined) =>
  (blocks ?? []).map((b) => b.__typename);

/** Every text of a record tree that is an address. */
function addresses(value: Json, found: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/^[a-z]+:\/\//i.test(value)) found.push(value);
  } else if (Array.isArray(value)) {
    // The same `found` array goes down the recursion, so the nested return values can be ignored.
    value.forEach((v) => addresses(v, found));
  } else if (value && typeof value === 'object') {
    // The truthiness check above keeps null out, as its typeof is also "object". Functions
    // exported by the library match no branch.
    Object.values(value).forEach((v) => addresses(v, found));
  }
  return found;
}

describe('with the sample switch on', () => {
  beforeEach(() => jest.replaceProperty(AppConfig, 'useMockCms', true));

  test.each(['', 'men', 'any/path/at/all'])(
    'page %j: the nineteen blocks in order',
    async (path) => {
      const page = await getCmsPageData(path, endpoint);
      // The stored page has an empty path, so the answer has to take on the requested one.
      expect(page.path).toBe(path);
      expect(page.title).toBe(mockCmsPage.title);
      expect(page.contents).toHaveLength(1);
      expect(typesOf(page.contents?.[0]?.value?.blocks)).toEqual(PAGE_ORDER);
    },
  );

  test.each(['corvapp_global_banner', 'corvapp_upper', 'anything'])(
    'slot %j: the sample page’s slot',
    async (key) => {
      const slot = await getCmsPlacementData(key, endpoint);
      expect(slot.__typename).toBe('SlotValue');
      expect(typesOf(slot.blocks)).toEqual(PAGE_ORDER);
    },
  );

  test('several slots: only the test key, holding blocks 1 to 9 and the last', async () => {
    const answer = await getMultiCmsPlacementData('keys=corvapp_upper&keys=corvapp_mid1', endpoint);
    // Neither requested name comes back; the answer holds the test key alone.
    expect(Object.keys(answer.contents)).toEqual([MOCK_MULTI_SLOT_KEY]);
    const pageBlocks = mockCmsPage.contents?.[0]?.value?.blocks ?? [];
    expect(mockCmsMultiSlotData.contents[MOCK_MULTI_SLOT_KEY].blocks).toEqual([
      ...pageBlocks.slice(0, 9),
      pageBlocks[18],
    ]);
    for (const name of ['corvapp_upper', 'corvapp_mid1', 'corvapp_mid2', 'corvapp_lower']) {
      expect(answer.contents[name]).toBeUndefined();
    }
  });

  test('the carousel’s products arrive as tiles; the stored records stay raw', async () => {
    const slot = await getCmsPlacementData('x', endpoint);
    const carousel = slot.blocks?.find((b) => b.__typename === 'ProductCarouselBlock');
    // The raw records have no `productId`, so these fields prove the conversion: 8500 becomes
    // "£85.00".
    expect(carousel?.products).toEqual([
      expect.objectContaining({ productId: '100001', colourId: '100001', price: '£85.00' }),
      expect.objectContaining({ productId: '300003', price: '£20.00', inSale: true }),
      expect.objectContaining({ productId: '200002', price: '£60.00', ticketPrice: '£75.00' }),
    ]);
    expect(library.mockCmsProducts.map((p) => p.variants.length)).toEqual([7, 1, 7]);
  });

  test('each answer is a copy: changing one leaves the next as stored', async () => {
    const first = await getCmsPlacementData('a', endpoint);
    // Empties the array in place; if answers shared it, the next one would have no blocks.
    first.blocks?.splice(0);
    expect((await getCmsPlacementData('b', endpoint)).blocks).toHaveLength(19);
  });
});

test('the countdown sample has already ended', () => {
  // Index 8 is the ninth block. If it moved, the date would parse to NaN and the comparison would
  // fail.
  const countdown = mockCmsPage.contents?.[0]?.value?.blocks?.[8];
  expect(Date.parse(String(countdown?.targetTime))).toBeLessThan(Date.now());
});

test('every media address of the samples is on the shop’s own web root, and the shop serves its pictures', async () => {
  const all = addresses([mockCmsPage, mockCmsMultiSlotData, library]);
  // Guards the checks below, which would pass on an empty list.
  expect(all.length).toBeGreaterThan(50);
  expect(all.filter((url) => !url.startsWith(webBase()))).toEqual([]);
  // Repeated addresses are fetched once; videos are checked for their web root only.
  const pictures = [...new Set(all.filter((url) => !url.includes('/cms-video/')))];
  const missing: string[] = [];
  for (const url of pictures) {
    if (!(await fetch(url)).ok) missing.push(url);
  }
  expect(missing).toEqual([]);
});
