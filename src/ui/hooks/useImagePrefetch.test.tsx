/*
 * Checks which images are fetched ahead as a list's items come into view. The tests take the
 * viewability pair the hook returns and call it as a list would, then look at what an in-memory
 * image cache was asked. Other tests put in caches that lack a method or reject, to show that a
 * failure here does not reach the list.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

import { useImagePrefetch } from './useImagePrefetch';

interface Tile {
  id: string;
  image?: string;
}

/**
 * The item may be undefined in spite of its type, as one test passes such a row, hence the
 * fallback key.
 */
const token = (item: Tile): ViewToken<Tile> => ({
  item,
  key: item?.id ?? 'unset',
  index: 0,
  isViewable: true,
});

function listWith(mapper = (t: Tile) => t.image, config = {}) {
  const { result } = renderHook(() => useImagePrefetch(mapper, config));
  const [pair] = result.current.viewabilityConfigCallbackPairs;
  // Fills just the changed items, the part the hook reads. The prefetch follows the cache's
  // answer, which is a promise, so the pending promises are flushed before a test looks at the
  // result.
  const change = async (items: Tile[]) => {
    pair.onViewableItemsChanged({ viewableItems: [], changed: items.map(token) });
    await flushPromises();
  };
  return { pair, change, result };
}

test('fully visible for 300 ms by default; the caller’s settings lie over these', () => {
  expect(listWith().pair.viewabilityConfig).toEqual({
    waitForInteraction: false,
    minimumViewTime: 300,
    itemVisiblePercentThreshold: 100,
  });
  // Passing undefined picks the default mapper, so just the settings differ from the call above.
  expect(listWith(undefined, { minimumViewTime: 500 }).pair.viewabilityConfig).toMatchObject({
    minimumViewTime: 500,
    itemVisiblePercentThreshold: 100,
  });
});

test('prefetches only what the cache lacks, with relative paths made absolute', async () => {
  const cache = installMemory(imageCacheAdapter, () => new MemoryImageCache());
  cache.cached.add('https://img.test/held.jpg');
  const { change } = listWith();
  await change([
    { id: 'a', image: 'https://img.test/held.jpg' },
    { id: 'b', image: 'images/new.jpg' },
    { id: 'c' },
  ]);
  // One question covers the whole batch: the item without an image is dropped and the relative
  // path is completed before the cache is asked.
  expect(cache.queried).toEqual([
    ['https://img.test/held.jpg', `${AppConfig.baseurl}images/new.jpg`],
  ]);
  expect(cache.prefetched).toEqual([[`${AppConfig.baseurl}images/new.jpg`]]);
});

test('a row the list reports before drawing its item is passed over', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const cache = installMemory(imageCacheAdapter, () => new MemoryImageCache());
  const { change } = listWith();
  await change([undefined as never, { id: 'a', image: 'https://img.test/a.jpg' }]);
  expect(cache.prefetched).toEqual([['https://img.test/a.jpg']]);
  // The mapper would throw on an undefined item and the error would be logged, so silence shows
  // the row was dropped before mapping.
  expect(warn).not.toHaveBeenCalled();
});

test('a cache that cannot say what it holds is left alone', async () => {
  const prefetch = jest.fn(async () => true);
  // With no queryCache the hook gives up before prefetching, since it could not tell which images
  // are already held.
  imageCacheAdapter.use({ prefetch });
  const { change } = listWith();
  await change([{ id: 'a', image: 'https://img.test/a.jpg' }]);
  expect(prefetch).not.toHaveBeenCalled();
});

// The mapper runs inside the try block, before any promise is made, so its error is caught there
// and the batch is given up.
test('a failing mapper is written to the console and the list carries on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installMemory(imageCacheAdapter, () => new MemoryImageCache());
  const boom = new Error('bad item');
  const { change } = listWith(() => {
    throw boom;
  });
  await expect(change([{ id: 'a' }])).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Error preloading images:', boom);
});

test('a failing cache answer or prefetch is not reported', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  imageCacheAdapter.use({
    prefetch: () => Promise.reject(new Error('offline')),
    // An empty answer marks the image as missing, so the prefetch is tried and rejects. The second
    // cache below fails one step earlier, at the question itself.
    queryCache: async () => ({}),
  });
  await listWith().change([{ id: 'a', image: 'https://img.test/a.jpg' }]);
  imageCacheAdapter.use({
    prefetch: async () => true,
    queryCache: () => Promise.reject(new Error('x')),
  });
  await listWith().change([{ id: 'a', image: 'https://img.test/a.jpg' }]);
  expect(warn).not.toHaveBeenCalled();
});

test('the pair is built once; later arguments are ignored', () => {
  const first = jest.fn((t: Tile) => t.image);
  const { result, rerender } = renderHook(
    ({ m }: { m: (t: Tile) => string | undefined }) => useImagePrefetch(m),
    {
      initialProps: { m: first },
    },
  );
  const before = result.current;
  rerender({ m: jest.fn() });
  // The very same object comes back, as it is kept in state from the first drawing; the new mapper
  // is not taken up.
  expect(result.current).toBe(before);
});
