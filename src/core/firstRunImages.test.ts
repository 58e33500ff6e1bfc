/*
 * Checks the list of addresses and the prefetching together, with a memory cache standing where
 * the device cache would be. The brand logo in the record shows that pictures outside the
 * first-run screens are left alone.
 */
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';

import { firstRunImages, prefetchFirstRunImages } from './firstRunImages';

test('the first-run pictures the remote configuration names are fetched, nothing else', () => {
  const cache = installMemory(imageCacheAdapter, () => new MemoryImageCache());
  prefetchFirstRunImages({
    tracking_config: { imageUrl: 'https://media.example/consent.jpg' },
    onboarding_config: { intro: { fallbackImageUrl: 'https://media.example/intro.jpg' } },
    brands_config: { brandLogos: [{ logoImage: 'https://media.example/logo.png' }] },
  } as never);
  // Two separate one-address calls, because each picture is prefetched on its own and a failed one
  // cannot stop the other.
  expect(cache.prefetched).toEqual([
    ['https://media.example/consent.jpg'],
    ['https://media.example/intro.jpg'],
  ]);
  expect(firstRunImages({})).toEqual([]);
});
