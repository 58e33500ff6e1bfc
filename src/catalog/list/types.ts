/**
 * The records a product list travels in, from the list service through its mappers to the
 * screens. Plain data: every field may be absent in an answer, and prices and sizes are texts
 * ready for display.
 */

/** One promotional sash of a tile or the product page. */
export interface SashItem {
  url?: string;
  position?: string;
  text?: string;
  textColour?: string;
  backgroundColour?: string;
}

/** The sashes of a tile (`plp`) and of the product page (`pdp`). */
export interface ProductSashSet {
  plp?: { topLeft?: SashItem; bottom?: SashItem };
  pdp?: { topLeft?: SashItem; bottom?: SashItem };
}

export interface AlternativeImage {
  imageUrl: string;
  largeImageUrl: string;
}

/** One product in one colour, as a tile shows it. */
export interface ProductListItem {
  colourId?: string;
  /** Some sources give a longer id; the tile uses the part before the first "-". */
  productId?: string;
  productSequenceNumber?: number;
  name?: string;
  brand?: string;
  url?: string;
  /** May be relative to the shop's web root. */
  image?: string;
  imageLarge?: string;
  alternativeImages?: AlternativeImage[];
  /** The selling price as shown ("£80.00"). */
  price?: string;
  /** The ticket price before a reduction; null or absent when the product is not reduced. */
  ticketPrice?: string | null;
  priceLabel?: string;
  showFromPriceLabel?: boolean;
  inSale?: boolean;
  priceUnFormatted?: number;
  memberPrice?: number;
  memberPriceConverted?: string;
  memberPriceScheme?: string;
  sash?: ProductSashSet;
  sizes?: string;
  productSizes?: { minSize?: string; maxSize?: string };
  productRollupVariants?: { colourVariantId?: string; imageUrl?: string }[];
  sponsored?: { isSponsored?: boolean; adId?: string };
  colourName?: string;
  category?: string;
  categoryId?: string;
  activity?: string;
  activityGroup?: string;
  sku?: string;
  thirdPartyDataId?: string;
  /** The product's sizes as the REST list serves them; `variantId` is a size id. */
  sizeVariants?: { variantId?: string; description?: string }[];
  numberOfRatings?: number;
  averageRating?: number;
}

/** A list entry that is not a product: a content placement drawn among the tiles. */
export interface ListPlacementEntry {
  type: 'CMS';
  adReference: string;
}

export type ProductListEntry = ProductListItem | ListPlacementEntry;

export function isPlacementEntry(entry: ProductListEntry): entry is ListPlacementEntry {
  return (entry as ListPlacementEntry).type === 'CMS';
}

/** One refine value. */
export interface FilterValue {
  group?: string;
  /** The code the selected-filters string carries. */
  key: string;
  label?: string;
  active?: boolean;
  count?: number;
  hidden?: boolean;
}

/** One refine group. */
export interface FilterGroup {
  /** The facet code, such as "ABRA" for brands. */
  key: string;
  title?: string;
  filters: FilterValue[];
  isCollapsedByDefault?: boolean;
}

/** A sort key, "_" and a direction ("price_asc"); "" is the server's own order. */
export type SortOption = string;

/**
 * Chosen refine values: one part per group with a chosen value, joined by "|"; each part is the
 * facet code, "^" and the value codes joined by ",".
 */
export type SelectedFilters = string;

/** The brand order of the refine sheet. */
export interface FilterSort {
  type: 'name' | 'qty';
  direction: 'asc' | 'desc';
}

/** One page of a product list. */
export interface ProductListResponse {
  currentPage: number;
  numberOfPages: number;
  numberOfProducts: number;
  products: ProductListEntry[];
  filters: FilterGroup[];
  availableSortOptions: SortOption[];
  currentSortOption?: SortOption;
  meta?: { h1?: string; description?: string };
  redirectUrl?: string | null;
  childCategories: { id: string; name: string }[];
  showChildCategories: boolean;
  productGroup?: string;
}

/** The two faces of the refine-and-sort sheet. */
export const RefineAndSortMode = {
  filters: 'filters',
  sort: 'sort',
} as const;
export type RefineAndSortModeValue = (typeof RefineAndSortMode)[keyof typeof RefineAndSortMode];

/** The brand facet: brand search, top brands and the brand order of the sheet. */
export const BRAND_GROUP = 'ABRA';
/** The price facet. */
export const PRICE_GROUP = 'APRI';
