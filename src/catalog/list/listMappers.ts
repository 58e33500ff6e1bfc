import { formatCurrency } from '@/core/currency';
import { IMAGE_QUALITY } from '@/core/imageConstants';

import { availableSortOptions, mapAvailableSortOptions, mapCurrentSortOption } from './sortOptions';
import type {
  AlternativeImage,
  FilterGroup,
  FilterValue,
  ProductListItem,
  ProductListResponse,
  ProductSashSet,
  SashItem,
} from './types';

// Gateway list pages (`productListPage`, `searchPage`) as the list documents select them.

export interface GatewayTextSash {
  url?: string | null;
  textColour?: string | null;
  position?: string | null;
  displayText?: string | null;
  backgroundColour?: string | null;
}

export interface GatewayListProduct {
  textSashes?: GatewayTextSash[] | null;
  productUrl?: string | null;
  image?: string | null;
  alternativeImages?: (string | null)[] | null;
  objectId?: string | null;
  brand?: string | null;
  name?: string | null;
  discountedPrice?: number | null;
  price?: number | null;
  ostranePlusPrice?: number | null;
  sizeVariants?: { description?: string | null }[] | null;
  productSequenceNumber?: number | null;
}

export interface GatewayFacetItem {
  applied?: boolean | null;
  value: string;
  count?: number | null;
}

export interface GatewayFacet {
  code: string;
  displayText?: string | null;
  items?: GatewayFacetItem[] | null;
  type?: string | null;
}

export interface GatewayListPage {
  __typename?: string;
  currency?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  sortOrder?: string | null;
  sortDirection?: string | null;
  pageNumber?: number | null;
  header?: { title?: string | null; body?: string | null } | null;
  coBrand?: string | null;
  productsData?: {
    products?: GatewayListProduct[] | null;
    facets?: GatewayFacet[] | null;
    pageCount?: number | null;
    productsCount?: number | null;
  } | null;
}

// ---------------------------------------------------------------------------------------------
// Image addresses of the content image service

export type ImageParameters = Record<string, string | number>;

/** An image address split once, so that several sizes can be written from it. */
interface SplitImageUrl {
  base: string;
  /** The query's entries in order; null for an address without a query. */
  entries: string[] | null;
}

function splitImageUrl(url: string): SplitImageUrl {
  const mark = url.indexOf('?');
  if (mark === -1) return { base: url, entries: null };
  const second = url.indexOf('?', mark + 1);
  const query = url.slice(mark + 1, second === -1 ? undefined : second);
  return { base: url.slice(0, mark), entries: query === '' ? [] : query.split('&') };
}

/** The entries a parameter set appends to a bare address, quality last: "?w=492&h=492&qlt=100". */
const bareTails = new WeakMap<ImageParameters, string>();
function bareTail(parameters: ImageParameters): string {
  let tail = bareTails.get(parameters);
  if (tail === undefined) {
    tail = `?${[...Object.entries(parameters).map(([k, v]) => `${k}=${v}`), IMAGE_QUALITY].join('&')}`;
    bareTails.set(parameters, tail);
  }
  return tail;
}

function withParameters({ base, entries }: SplitImageUrl, parameters: ImageParameters): string {
  // Most list images are bare addresses: one concatenation.
  if (entries === null) return base + bareTail(parameters);
  const names = Object.keys(parameters);
  const used = names.map(() => false);
  let query = '';
  for (let i = 0; i < entries.length; i += 1) {
    let entry = entries[i];
    const eq = entry.indexOf('=');
    const at = names.indexOf(eq === -1 ? entry : entry.slice(0, eq));
    if (at !== -1 && !used[at]) {
      used[at] = true;
      entry = `${names[at]}=${parameters[names[at]]}`;
    }
    query += `${entry}&`;
  }
  for (let i = 0; i < names.length; i += 1) {
    if (!used[i]) query += `${names[i]}=${parameters[names[i]]}&`;
  }
  return `${base}?${query}${IMAGE_QUALITY}`;
}

/**
 * The image address with `parameters` set: an entry of the query with a parameter's name takes
 * its value, the others are appended in the order given, and the quality entry always comes last.
 */
export function formatAmplienceImage(
  url: string | null | undefined,
  parameters: ImageParameters,
): string {
  if (!url) return '';
  return withParameters(splitImageUrl(url), parameters);
}

const SMALL_IMAGE: ImageParameters = { w: 492, h: 492 };
const LARGE_IMAGE: ImageParameters = { w: 620, h: 620 };

export const formatSmallImage = (url: string | null | undefined) =>
  formatAmplienceImage(url, SMALL_IMAGE);

export const formatLargeImage = (url: string | null | undefined) =>
  formatAmplienceImage(url, LARGE_IMAGE);

/** The tile's small and large image of one address, split once. */
function imagePair(url: string): AlternativeImage {
  const split = splitImageUrl(url);
  return {
    imageUrl: withParameters(split, SMALL_IMAGE),
    largeImageUrl: withParameters(split, LARGE_IMAGE),
  };
}

/** Each non-empty address as a small and a large image, in order. */
export function mapAlternativeImages(
  urls: readonly (string | null | undefined)[] | null | undefined = [],
): AlternativeImage[] {
  const images: AlternativeImage[] = [];
  if (!urls) return images;
  for (let i = 0; i < urls.length; i += 1) {
    const url = urls[i];
    if (url) images.push(imagePair(url));
  }
  return images;
}

// ---------------------------------------------------------------------------------------------
// Sashes

function findSash(list: readonly GatewayTextSash[], position: string): SashItem | undefined {
  const found = list.find((sash) => sash?.position === position);
  if (!found) return undefined;
  return {
    url: found.url ?? undefined,
    position: found.position ?? undefined,
    text: found.displayText ?? undefined,
    textColour: found.textColour ?? undefined,
    backgroundColour: found.backgroundColour ?? undefined,
  };
}

/** The gateway's text sashes as the tile's and the page's pairs; none for an empty list. */
export function sashes(list: readonly GatewayTextSash[] | null | undefined): ProductSashSet | null {
  if (!list || list.length === 0) return null;
  const topLeft = findSash(list, 'TopLeft');
  const bottom = findSash(list, 'Bottom');
  return { plp: { topLeft, bottom }, pdp: { topLeft, bottom } };
}

// ---------------------------------------------------------------------------------------------
// Products and facets

const NO_IMAGE: AlternativeImage = { imageUrl: '', largeImageUrl: '' };

/** A number the gateway sent, 0 for none. */
const amount = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/**
 * Gateway list products as tiles. List amounts come in major units and are shown as they are.
 * A product without a discounted price sells at its price and is not shown as reduced.
 */
export function mapProducts(
  products: readonly GatewayListProduct[] | null | undefined,
  currency: string | null | undefined,
): ProductListItem[] {
  const items: ProductListItem[] = [];
  // A page repeats few price points: each amount's text is written once.
  const texts = new Map<number, string>();
  const money = (value: number) => {
    let text = texts.get(value);
    if (text === undefined) {
      text = formatCurrency(value, currency);
      texts.set(value, text);
    }
    return text;
  };
  for (const product of products ?? []) {
    if (!product) continue;
    const objectId = product.objectId ?? '';
    const price = amount(product.price);
    const discounted = amount(product.discountedPrice);
    const selling = discounted === 0 ? price : discounted;
    const main = product.image ? imagePair(product.image) : NO_IMAGE;
    const item: ProductListItem = {
      colourId: objectId,
      productId: objectId.slice(0, 6),
      url: product.productUrl ?? undefined,
      name: product.name ?? undefined,
      brand: product.brand ?? undefined,
      price: money(selling),
      image: main.imageUrl,
      imageLarge: main.largeImageUrl,
      alternativeImages: mapAlternativeImages(product.alternativeImages),
    };
    if (selling < price) item.ticketPrice = money(price);
    const member = amount(product.ostranePlusPrice);
    if (member !== 0) {
      item.memberPrice = member;
      item.memberPriceConverted = money(member);
      item.memberPriceScheme = 'OSTR';
    }
    const sash = sashes(product.textSashes ?? []);
    if (sash) item.sash = sash;
    items.push(item);
  }
  return items;
}

export function mapFacetFilters(
  items: readonly GatewayFacetItem[] | null | undefined,
  group: string,
): FilterValue[] {
  return (items ?? []).map((item) => ({
    group,
    key: item.value,
    label: item.value,
    active: item.applied ?? false,
    count: item.count ?? 0,
  }));
}

export function mapFacets(facets: readonly GatewayFacet[] | null | undefined): FilterGroup[] {
  return (facets ?? []).map((facet) => ({
    key: facet.code,
    title: facet.displayText ?? '',
    filters: mapFacetFilters(facet.items, facet.code),
    isCollapsedByDefault: false,
  }));
}

const isPageProductList = (page: GatewayListPage) => page.__typename === 'PageProductList';

/** A gateway list page in the REST list shape, so screens read one shape from either service. */
export function graphqlToProductListResponse(
  page: GatewayListPage | null | undefined,
): ProductListResponse {
  if (!page) {
    throw new Error('graphqlToProductListResponse - the gateway response is missing');
  }
  const meta = isPageProductList(page)
    ? { h1: page.header?.title ?? '', description: page.header?.body ?? '' }
    : { h1: '', description: '' };
  const data = page.productsData ?? {};
  return {
    currentPage: page.pageNumber ?? 1,
    numberOfPages: data.pageCount ?? 1,
    numberOfProducts: data.productsCount ?? 1,
    products: mapProducts(data.products, page.currency),
    filters: mapFacets(data.facets),
    meta,
    currentSortOption: mapCurrentSortOption(page.sortOrder, page.sortDirection),
    availableSortOptions: mapAvailableSortOptions(availableSortOptions),
    redirectUrl: null,
    childCategories: [],
    showChildCategories: false,
  };
}
