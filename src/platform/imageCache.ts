import { Image } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** Where the cache holds an image, by address. */
export type CachedImages = Record<string, 'disk' | 'memory'>;

/** The image cache behind the app's fast images. */
export interface ImageCache {
  /** Start loading the images into the cache; resolves once they are in (or failed). */
  prefetch(urls: string[]): Promise<boolean>;
  /** Which of the addresses the cache already holds. Absent where the cache cannot tell. */
  queryCache?: (urls: string[]) => Promise<CachedImages>;
  /** The pixel size of a remote picture; rejects when it cannot be read. Absent: sizes unknown. */
  getSize?: (url: string) => Promise<ImageSize>;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The toolkit's own size query, which the phone and the browser both have. */
export function toolkitImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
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

  /** Pixel sizes by address; an address without one fails its size query. */
  readonly sizes = new Map<string, ImageSize>();
  readonly measured: string[] = [];
  private held: (() => void)[] | undefined;
  /** Size queries wait from now on, until `release()`. */
  hold() {
    this.held ??= [];
  }
  /** Answers every waiting size query. */
  release() {
    const waiting = this.held ?? [];
    this.held = undefined;
    waiting.forEach((answer) => answer());
  }
  getSize = (url: string) => {
    this.measured.push(url);
    return new Promise<ImageSize>((resolve, reject) => {
      const answer = () => {
        const size = this.sizes.get(url);
        if (size) resolve({ ...size });
        else reject(new Error(`No size for ${url}`));
      };
      if (this.held) this.held.push(answer);
      else answer();
    });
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
  getSize: toolkitImageSize,
};

export const imageCacheAdapter = defineAdapter<ImageCache>(
  () => (isTestEnvironment ? new MemoryImageCache() : browserImageCache),
  'imageCache',
);
export const imageCache = imageCacheAdapter.adapter;
