import dayjs from 'dayjs';

import { AppConfig, Services } from '@/core/config/AppConfig';
import { imageCache } from '@/platform/imageCache';

import { BRAND_GROUP } from './list/types';
import type { FilterGroup, FilterSort, FilterValue, ProductListResponse } from './list/types';
import { sizeCodeOf, type ProductSashSet } from './ProductRecord';
import { isRecord } from '@/core/values';

type Maybe<T> = T | null | undefined;

// The parts of the product record these helpers read, so any record of that family fits.

export interface PreOrderFields {
  preOrderable?: boolean;
  preOrderAvailableDate?: string | null;
}

export interface SizeFields extends PreOrderFields {
  sizeID?: string;
  sizeName?: string;
  sizeSequence?: number;
  onHandQty?: number;
  sash?: Maybe<ProductSashSet>;
}

export interface ColourFields<S extends SizeFields = SizeFields> {
  sizes?: Maybe<Record<string, S>>;
  bestSellerPos?: number;
  sash?: Maybe<ProductSashSet>;
}

export interface ZoomImageFields {
  colours?: Maybe<
    Record<
      string,
      Maybe<{ alternateImages?: Maybe<{ zoomImages?: Maybe<{ urlXxLarge?: string }[]> }> }>
    >
  >;
}

const LIST_DEFAULTS = {
  availableSortOptions: [],
  filters: [],
  products: [],
  childCategories: [],
  numberOfPages: 1,
  currentPage: 1,
  numberOfProducts: 1,
  showChildCategories: false,
} as const;

const sameName = (a: Maybe<string>, b: Maybe<string>) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

const inStock = (size: Maybe<SizeFields>) => (size?.onHandQty ?? 0) > 0;

/** Orders two entries by a number when both have one (0 counts as none); otherwise equal. */
export function byPosition(a: Maybe<number>, b: Maybe<number>): number {
  if (!a || !b) return 0;
  return a - b;
}

/** Product helpers shared by the catalogue, the product page and the bag. */
export class ProductService {
  /**
   * A list answer with the defaults of a page filled in; nothing for an answer that is not a
   * record. Fields the answer carries, null included, stay as they are.
   */
  static parseCategory(answer: unknown): ProductListResponse | undefined {
    if (!isRecord(answer)) return undefined;
    const page: Record<string, unknown> = { ...answer };
    for (const [key, value] of Object.entries(LIST_DEFAULTS)) {
      if (page[key] === undefined) page[key] = Array.isArray(value) ? [] : value;
    }
    return page as unknown as ProductListResponse;
  }

  /** The selected-filters string written from the `active` flags of the groups. */
  static filtersQueryString(groups: Maybe<readonly FilterGroup[]>): string {
    const parts: string[] = [];
    for (const group of groups ?? []) {
      const chosen = (group.filters ?? []).filter((value) => value.active).map((v) => v.key);
      if (chosen.length > 0) parts.push(`${group.key}^${chosen.join(',')}`);
    }
    return parts.join('|');
  }

  /** Pre-orderable, and the date it becomes available is still to come. */
  static isPreOrder(variant: Maybe<PreOrderFields>): boolean {
    if (!variant?.preOrderable || !variant.preOrderAvailableDate) return false;
    const date = dayjs(variant.preOrderAvailableDate);
    return date.isValid() && date.isAfter(dayjs());
  }

  /** A size's own sash wins over its colour's. */
  static getSelectedSash(
    colour: Maybe<ColourFields>,
    size: Maybe<SizeFields>,
  ): ProductSashSet | null | undefined {
    return size?.sash || colour?.sash;
  }

  static getZoomImageUrl(colourId: Maybe<string>): string {
    if (!colourId) return '';
    return `${AppConfig.baseurl}images/imgzoom/${colourId.slice(0, 2)}/${colourId}_xxl.jpg`;
  }

  /** Whether the brand is on the (lower-case) list of designer promotion brands. */
  static isDesignerPromoBrand(brand: Maybe<string>, brands: Maybe<readonly string[]>): boolean {
    if (!brands || !brand) return false;
    return brands.includes(brand.toLowerCase());
  }

  /** The first in-stock size of the colour with that name, ignoring case. */
  static selectSizeInColour<S extends SizeFields>(
    colour: Maybe<ColourFields<S>>,
    sizeName: Maybe<string>,
  ): S | null {
    for (const size of Object.values(colour?.sizes ?? {})) {
      if (sameName(size?.sizeName, sizeName) && inStock(size)) return size;
    }
    return null;
  }

  /** The first colour, in record order, that has the size in stock. */
  static selectFirstColourForSize<C extends ColourFields>(
    colours: Maybe<Record<string, Maybe<C>>>,
    sizeName: Maybe<string>,
  ): C | null {
    for (const colour of Object.values(colours ?? {})) {
      if (colour && ProductService.selectSizeInColour(colour, sizeName)) return colour;
    }
    return null;
  }

  /** A size id starts with its colour id. */
  static isSizeOfVariant(colourId: Maybe<string>, sizeId: Maybe<string>): boolean {
    if (!sizeId) return false;
    return sizeId.startsWith(colourId ?? '');
  }

  /** The three-character size code at the end of an 11-character size id. */
  static getSizeCode(sizeId: Maybe<string>): string {
    return sizeCodeOf(sizeId);
  }

  /**
   * The groups with the brand values in the chosen order (stable). The groups given are left as
   * they are: they belong to the query cache.
   */
  static sortBrandFilters(groups: FilterGroup[], sort: Maybe<FilterSort>): FilterGroup[] {
    const index = groups.findIndex((group) => group.key === BRAND_GROUP);
    const brands = index === -1 ? undefined : groups[index];
    if (!sort || !brands || !brands.filters?.length) return groups;
    const sign = sort.direction === 'asc' ? 1 : -1;
    let compare: ((a: FilterValue, b: FilterValue) => number) | undefined;
    if (sort.type === 'qty') compare = (a, b) => sign * ((a.count ?? 0) - (b.count ?? 0));
    if (sort.type === 'name') {
      compare = (a, b) => {
        const x = (a.key ?? '').toLowerCase();
        const y = (b.key ?? '').toLowerCase();
        return sign * (x < y ? -1 : x > y ? 1 : 0);
      };
    }
    const sorted = compare ? [...brands.filters].sort(compare) : brands.filters;
    const result = [...groups];
    result[index] = { ...brands, filters: sorted };
    return result;
  }

  /** Starts loading every colour's first zoom image; nothing waits for it. */
  static prefetchProductImages(product: Maybe<ZoomImageFields>): void {
    const urls: string[] = [];
    for (const colour of Object.values(product?.colours ?? {})) {
      const url = colour?.alternateImages?.zoomImages?.[0]?.urlXxLarge;
      if (url) urls.push(url);
    }
    if (urls.length === 0) return;
    // A failed warm-up only costs a later download.
    imageCache.prefetch(urls).catch(() => undefined);
  }

  /**
   * The sizes to offer: with `ignoreOutOfStock`, every size of the current colour; otherwise
   * the in-stock sizes of all colours (best sellers first), one per size name. REST answers are
   * then ordered by size code and size sequence; the gateway's order stands as it is.
   */
  static getSizeData<S extends SizeFields>(
    colours: Maybe<Record<string, Maybe<ColourFields<S>>>>,
    ignoreOutOfStock: boolean,
    currentColour: Maybe<ColourFields<S>>,
  ): S[] {
    let result: S[];
    if (ignoreOutOfStock) {
      result = Object.values(currentColour?.sizes ?? {}).filter(Boolean);
    } else {
      const ordered = Object.values(colours ?? {})
        .filter((colour): colour is ColourFields<S> => !!colour)
        .sort((a, b) => byPosition(a.bestSellerPos, b.bestSellerPos));
      const seen = new Set<string>();
      result = [];
      for (const colour of ordered) {
        for (const size of Object.values(colour.sizes ?? {})) {
          const name = (size?.sizeName ?? '').toLowerCase();
          if (!inStock(size) || seen.has(name)) continue;
          seen.add(name);
          result.push(size);
        }
      }
    }
    if (AppConfig.apiConfig.products.service === Services.rest) {
      result.sort((a, b) => {
        const x = ProductService.getSizeCode(a.sizeID);
        const y = ProductService.getSizeCode(b.sizeID);
        if (!x || !y) return 0;
        return x < y ? -1 : x > y ? 1 : 0;
      });
      result.sort((a, b) =>
        a.sizeSequence == null || b.sizeSequence == null ? 0 : a.sizeSequence - b.sizeSequence,
      );
    }
    return result;
  }
}

export default ProductService;
