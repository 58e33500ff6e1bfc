import { defineAdapter, isTestEnvironment } from './adapter';

/** Where the cache holds an image, by address. */
export type CachedImages = Record<string, 'disk' | 'memory'>;

/** The image cache behind the app's fast images. */
export interface ImageCache {
  /** Start loading the images into the cache; resolves once they are in (or failed). */
  prefetch(urls: string[]): Promise<boolean>;
  /** Which of the addresses the cache already holds. Absent where the cache cannot tell. */
  queryCache?: (urls: string[]) => Promise<CachedImages>;
}

/** Tests: records every prefetch; `cached` is what the cache says it holds. */
export class MemoryImageCache implements ImageCache {
  readonly prefetched: string[][] = [];
  readonly queried: string[][] = [];
  cached = new Set<string>();
  async prefetch(urls: string[]) {
    this.prefetched.push([...urls]);
    urls.forEach((u) => this.cached.add(u));
    return true;
  }
  queryCache = async (urls: string[]) => {
    this.queried.push([...urls]);
    const held: CachedImages = {};
    urls.filter((u) => this.cached.has(u)).forEach((u) => (held[u] = 'disk'));
    return held;
  };
}

/** Browser build: warm the browser's HTTP cache; it cannot be asked what it holds. */
const browserImageCache: ImageCache = {
  async prefetch(urls) {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') return false;
    urls.forEach((u) => {
      new window.Image().src = u;
    });
    return true;
  },
};

export const imageCacheAdapter = defineAdapter<ImageCache>(
  () => (isTestEnvironment ? new MemoryImageCache() : browserImageCache),
  'imageCache',
);
export const imageCache = imageCacheAdapter.adapter;
