/**
 * One product as the whole app holds it: a style with its colours and, per colour, its sizes.
 * The REST product call serves exactly this shape and the gateway mappers build it, so every
 * reader sees one record. Every field may be missing in a REST answer; readers treat a missing
 * field as empty or false.
 *
 * `colours` and `sizes` keep the answer's key order, which is also the engine's own order for
 * object keys (keys that read as whole numbers first, rising, then the others as they came), so
 * the records are never re-sorted here.
 */

import type { ProductSashSet } from './list/types';

export type { ProductSashSet, SashItem } from './list/types';

/** The style code: 6 letters or digits. */
export type ProductId = string;
/** `ProductId` + a 2-character colour code. */
export type ColourId = string;
/** `ColourId` + a 3-character size code. */
export type SizeId = string;

export const PRODUCT_ID_LENGTH = 6;
export const COLOUR_ID_LENGTH = 8;
export const SIZE_ID_LENGTH = 11;

export interface PriceFields {
  ticketPrice?: string;
  listPrice?: string;
  ticketPriceRaw?: number;
  listPriceRaw?: number;
  baseCurrencyTicketPriceRaw?: number;
  baseCurrencyListPriceRaw?: number;
  priceUnFormatted?: number;
}

export interface ColourMemberPriceFields {
  memberPriceScheme?: string;
  memberFromPriceScheme?: string;
  memberPriceGroup?: string;
  memberPriceConvertedFormatted?: string;
}

export interface SizeMemberPriceFields {
  memberPrice?: number;
  memberPriceConverted?: number;
  memberPriceConvertedFormatted?: string;
  memberPriceScheme?: string;
}

export interface DefaultImages {
  url: string;
  urlMobileMedium: string;
  urlMobileSmall: string;
  urlRecentlyViewed: string;
  urlThumbnail: string;
  urlXLarge: string;
  urlXxLarge: string;
}

export interface ZoomImage {
  urlLarge: string;
  urlThumbnail: string;
  urlXxLarge: string;
}

export interface AlternateImages {
  zoomImages: ZoomImage[];
  videos: string[];
  frameImages: unknown[];
  bannerImages: unknown[];
  bannerResponsiveImages: unknown[];
  bannerVideos: unknown[];
  youTubeVideos: unknown[];
  urlColourSelectorImage: string;
}

export interface DisplayAttribute {
  name: string;
  value: string;
  displayName: string;
  displayValue: string;
  sortOrder: number;
}

/** Beauty texts and attribute lists that a colour or a size may carry in place of the product's. */
export interface VariantTexts {
  displayAttributes?: DisplayAttribute[];
  keyBenefits?: unknown[];
  ingredients?: string;
  regime?: string;
  howToUse?: string;
}

/** One field of the outside personalisation editor that can carry a price. */
export interface PrintessField {
  printessFieldName?: string;
  productCode?: string;
  persProductSku?: string;
  isChargeable?: boolean;
  isChargePerLetter?: boolean;
  convertedSellingPrice?: number;
  convertedFormattedSellingPrice?: string;
  displayOrder?: number;
  [field: string]: unknown;
}

export interface SizeVariant extends PriceFields, SizeMemberPriceFields, VariantTexts {
  sizeID?: SizeId;
  sizeName?: string;
  sizeSequence?: number;
  onHandQty?: number;
  preOrderable?: boolean;
  preOrderAvailableDate?: string | null;
  isEsdProduct?: boolean;
  suppliedBy?: string;
  sash?: ProductSashSet;
}

export interface ColourVariant extends PriceFields, ColourMemberPriceFields, VariantTexts {
  colourID?: ColourId;
  colourName?: string;
  sizes?: Record<SizeId, SizeVariant>;
  memberPrice?: number;
  preOrderable?: boolean;
  preOrderAvailableDate?: string | null;
  images?: DefaultImages;
  alternateImages?: AlternateImages;
  sash?: ProductSashSet | null;
  bestSellerPos?: number;
  productLookId?: string;
  isPrintessPersonalisable?: boolean;
  printessTemplateName?: string;
  printessData?: PrintessField[];
  showFrom?: boolean;
  additionalPriceLabel?: string;
  url?: string;
  imageAltText?: string;
  /** The gateway carries its first variant's size on the colour. */
  sizeID?: SizeId;
  sizeName?: string;
  sizeSequence?: number;
}

/** The pictures of an offer; only the thumbnail is drawn. */
export interface OfferImages {
  urlThumbnail?: string;
  [size: string]: unknown;
}

/** A free gift that comes with the product, as the REST product answer serves it. */
export interface GiftOffer {
  brand?: string;
  displayName?: string;
  offerDescription?: string;
  colourName?: string;
  sizeName?: string;
  offerUrl?: string;
  tsAndCsUrl?: string;
  images?: OfferImages | null;
}

export interface PromoContent {
  title?: string;
  promoDescription?: string;
  promoUrl?: string;
  tsAndCsUrl?: string;
  images?: OfferImages | null;
  reference?: string;
}

export interface CategoryAncestor {
  displayName?: string;
  categoryId?: string;
  [field: string]: unknown;
}

export interface ProductRecord extends VariantTexts {
  id?: ProductId;
  productSequenceNumber?: number;
  name?: string;
  description?: string;
  brand?: string;
  brandUrl?: string;
  brandLogoUrl?: string;
  url?: string;
  colours?: Record<ColourId, ColourVariant>;
  hasPersonalisation?: boolean;
  isEvoucher?: boolean;
  isNonBuyable?: boolean;
  nonBuyableProductText?: string;
  ageRestrictionYears?: number;
  maxPurchaseLevel?: number;
  hideSizeGuide?: boolean;
  showColourLabel?: boolean;
  isColourSwatchDropdownVisible?: boolean;
  deliveryMethodAvailability?: Record<string, unknown>;
  deliveryMethodAvailabilityV2?: unknown;
  deliveryMethodContent?: unknown;
  giftOffer?: GiftOffer | null;
  promoContent?: PromoContent | null;
  suppliers?: Record<string, unknown>;
  categoryAncestors?: CategoryAncestor[];
  activity?: string;
  activityGroup?: string;
  subCategory?: string;
  pegiRating?: string;
  myTagSpecification?: string;
  isFootballShirt?: boolean;
  headerHtml?: string;
  // Passed through; no screen reads them.
  defaultImages?: DefaultImages;
  metaTitle?: string;
  metaKeywords?: string;
  metaDescription?: string;
  siteCoBrand?: string;
  gender?: string;
  parentBrand?: string;
  hidePrice?: boolean;
  inStoreOnly?: boolean;
  gatedAddToBag?: boolean;
  promotionGift?: unknown;
  isGift?: boolean;
  matchMyMakeup?: boolean;
  deIndex?: boolean;
  showTicketPricePrefix?: boolean;
  competitionEntry?: boolean;
  cycleToWorkEligible?: boolean;
  relatedProducts?: unknown;
  keyFeatures?: unknown;
  webPercentOffUpTo?: number;
  webCssClass?: string;
  taxonomy?: string;
  webCategory?: string;
  externalProductId?: string;
  footerHtml?: string;
}

// ---------------------------------------------------------------------------------------------
// Identifiers

/** Tile ids of lists and recommendations may come as "ABC12301-xyz": only the part before "-". */
export function stripIdSuffix(id: string | null | undefined): string {
  const text = id ?? '';
  const dash = text.indexOf('-');
  return dash === -1 ? text : text.slice(0, dash);
}

export function productIdOf(id: string | null | undefined): ProductId {
  return stripIdSuffix(id).slice(0, PRODUCT_ID_LENGTH);
}

export function colourIdOf(id: string | null | undefined): ColourId {
  return stripIdSuffix(id).slice(0, COLOUR_ID_LENGTH);
}

/** Characters 9 to 11 of a `SizeId`; an id shorter than 11 characters has none. */
export function sizeCodeOf(id: string | null | undefined): string {
  const text = stripIdSuffix(id);
  return text.length < SIZE_ID_LENGTH ? '' : text.slice(COLOUR_ID_LENGTH, SIZE_ID_LENGTH);
}

export function sizeBelongsToColour(sizeId: SizeId, colourId: ColourId): boolean {
  return !!colourId && sizeId.startsWith(colourId);
}

/** How the gateway addresses a product: "p-" and its style code. */
export function gatewayReference(id: string): string {
  return `p-${productIdOf(id)}`;
}

// ---------------------------------------------------------------------------------------------
// Reading a record

/** A record with no colours is a product that was not found. */
export function isProductFound(record: ProductRecord | null | undefined): record is ProductRecord {
  return !!record?.colours && Object.keys(record.colours).length > 0;
}

/**
 * The colour the product page shows for its `productColourId` parameter: the colour with that
 * exact key (a `ColourId`), else the record's first colour (a bare `ProductId` from the scanner,
 * or a colour the record lacks).
 */
export function colourForParameter(
  record: ProductRecord | null | undefined,
  productColourId: string | null | undefined,
): ColourVariant | undefined {
  const colours = record?.colours;
  if (!colours) return undefined;
  const key = productColourId ?? '';
  if (key && Object.prototype.hasOwnProperty.call(colours, key)) return colours[key];
  const first = Object.keys(colours)[0];
  return first === undefined ? undefined : colours[first];
}
