/**
 * Gateway answers into the REST-shaped product records, so screens read one shape whichever back
 * end served them. Gateway money comes in minor units: raw price fields keep them, and only
 * `formatPrice` turns them into display texts. Every missing optional value takes a default.
 */
import AppConfig from '@/core/config/AppConfig';
import { getCurrencySymbol } from '@/core/currency';

import type {
  PersonalisationDetails,
  PersonalisationItem,
  PersonalisationTeamPlayer,
} from './personalisation';
import type {
  AlternateImages,
  ColourVariant,
  DefaultImages,
  DisplayAttribute,
  ProductRecord,
  SizeVariant,
} from './ProductRecord';
import { sashes, type GatewayTextSash } from './list/listMappers';
import type { ProductListItem } from './list/types';

/**
 * Passed on so that callers of these mappers can take `sashes` from the same module; the colour
 * and tile mappers below use the same function.
 */
export { sashes };

// ---------------------------------------------------------------------------------------------
// Gateway shapes (only the selections the app sends)

export interface GatewayMoney {
  /**
   * Any level may be null. `centsOf` then reads an amount of 0 and `currencyOf` falls back to the
   * app's default currency.
   */
  value?: { currency?: string | null; centAmount?: number | null } | null;
}

export interface GatewayImage {
  url?: string | null;
}

/**
 * A null or empty record means no member price for a colour, while a record with a label but no
 * `price` still counts as one, with an amount of 0.
 */
export interface GatewayMemberPrice {
  ticketPriceLabel?: string | null;
  ticketPrice?: GatewayMoney | null;
  price?: GatewayMoney | null;
}

/**
 * One shape serves two roles. As a product's `firstVariant` it supplies images, sashes, the
 * purchase limit and the colour's prices; as an entry of `variants` it supplies one size with its
 * stock and prices.
 */
export interface GatewayVariant {
  ticketPriceLabel?: string | null;
  ticketPrice?: GatewayMoney | null;
  sku?: string;
  sizeSequence?: number;
  size?: string;
  price?: GatewayMoney | null;
  preorderAvailableDate?: string | null;
  mainImage?: GatewayImage | null;
  images?: GatewayImage[] | null;
  availableQuantity?: number;
  ostranePlusPrice?: GatewayMemberPrice | null;
  attributes?: {
    textSashes?: GatewayTextSash[] | null;
    maxPurchase?: number | null;
    /**
     * Further attributes are let through as `unknown`, so code that wants one must check its type
     * first.
     */
    [field: string]: unknown;
  } | null;
}

/**
 * `code` becomes the key in a record's colour map, whereas `key` becomes a tile's product id. The
 * two are read by different mappers and need not be equal.
 */
export interface GatewayProduct {
  key?: string;
  code?: string;
  name?: string;
  description?: string;
  currency?: string;
  featuredAttributes?: { name?: string; value?: string }[] | null;
  attributes?: {
    brand?: string;
    color?: string;
    gender?: string;
    url?: string;
    [field: string]: unknown;
  } | null;
  variants?: GatewayVariant[] | null;
  /**
   * The page mapper requires this on the first product and the tile mapper on every product with a
   * key. `colourMapper` alone accepts its absence and falls back to defaults.
   */
  firstVariant?: GatewayVariant | null;
}

export interface GatewayPersonalisation {
  hasPersonalisation?: boolean | null;
  personalIntroText?: string | null;
  personalisationTitlePrice?: string | null;
  personalisationTitleText?: string | null;
  personalisationFacets?: { maxLength?: number | null; type?: string }[] | null;
  /**
   * Both the list and its single entries may be null; `pesonalisationMapper` filters out the null
   * entries.
   */
  personalisationTeamPlayers?:
    | ({
        id?: number | null;
        club?: string | null;
        displayName?: string | null;
        name?: string | null;
        namePersonalisationType?: string | null;
      } | null)[]
    | null;
}

export interface GatewayProductPage {
  brandUrl?: string | null;
  coBrand?: string | null;
  metaTitle?: string | null;
  metaKeywords?: string | null;
  metaDescription?: string | null;
  delivery?: unknown;
  categoryHierarchy?: unknown[] | null;
  personalisationDetails?: GatewayPersonalisation | null;
  /**
   * The first product supplies the page's name, brand and other shared fields, and every product
   * in the list becomes a colour.
   */
  productGroup?: { styleCode?: string | null; products?: GatewayProduct[] | null } | null;
}

// ---------------------------------------------------------------------------------------------
// Small pieces

/** The currency's symbol and the minor-unit amount in major units with two decimals. */
export function formatPrice(amount: number | null | undefined, currency?: string | null): string {
  // Null, undefined and anything that is not a number end up as 0, so the text never shows `NaN`.
  const value = Number(amount) || 0;
  // `toFixed(2)` keeps both decimals: 2599 gives 25.99 and 5 gives 0.05. The divisor is 100 for
  // every currency.
  return `${getCurrencySymbol(currency)}${(value / 100).toFixed(2)}`;
}

/**
 * A missing amount and a real zero look the same afterwards, so a caller that must tell them apart
 * has to look at the money object itself.
 */
const centsOf = (money: GatewayMoney | null | undefined) => money?.value?.centAmount ?? 0;
const currencyOf = (money: GatewayMoney | null | undefined) =>
  money?.value?.currency || AppConfig.defaultCurrency;

/** Width suffixes for a gateway image address, which already carries a query string. */
export const IMAGE_WIDTHS: Readonly<Record<keyof DefaultImages, string>> = Object.freeze({
  url: '&w=620',
  urlMobileMedium: '&w=200',
  urlMobileSmall: '&w=100',
  urlRecentlyViewed: '&w=180',
  urlThumbnail: '&w=90',
  urlXLarge: '&w=620',
  urlXxLarge: '&w=1425',
});

/**
 * Builds one address per entry of `IMAGE_WIDTHS`, so that table alone decides which fields exist.
 */
export function defaultImages(url: string | null | undefined): DefaultImages {
  // Without an address each field is blank instead of holding a bare width suffix.
  const entries = Object.entries(IMAGE_WIDTHS).map(([field, suffix]) => [
    field,
    url ? url + suffix : '',
  ]);
  // `Object.fromEntries` loses the field names from the type. The cast holds because
  // `IMAGE_WIDTHS` is typed to have an entry for every key of `DefaultImages`.
  return Object.fromEntries(entries) as unknown as DefaultImages;
}

/**
 * Gallery images keep the gateway's order, which matters because the first one's 90-wide thumbnail
 * also becomes the colour selector image. The remaining lists are empty, so readers can loop over
 * them without a null check.
 */
export function alternativeImages(images: GatewayImage[] | null | undefined): AlternateImages {
  const zoomImages = (images ?? []).map((image) => {
    const url = image?.url ?? '';
    return {
      urlLarge: url + IMAGE_WIDTHS.urlXLarge,
      urlThumbnail: url + IMAGE_WIDTHS.urlThumbnail,
      urlXxLarge: url + IMAGE_WIDTHS.urlXxLarge,
    };
  });
  return {
    zoomImages,
    frameImages: [],
    videos: [],
    bannerImages: [],
    bannerResponsiveImages: [],
    bannerVideos: [],
    youTubeVideos: [],
    urlColourSelectorImage: zoomImages[0]?.urlThumbnail ?? '',
  };
}

/**
 * The position in the gateway's list becomes `sortOrder`, starting at 0, so filtering or
 * reordering the list beforehand changes the numbers. Name and value are each written twice
 * because the record has separate display fields.
 */
export function displayAttributes(
  list: { name?: string; value?: string }[] | null | undefined,
): DisplayAttribute[] {
  return (list ?? []).map((entry, sortOrder) => {
    const name = entry?.name ?? '';
    const value = entry?.value ?? '';
    return { value, name, sortOrder, displayValue: value, displayName: name };
  });
}

/**
 * Marks a price as a member price. The colour and size mappers write a blank scheme when there is
 * none, while tiles leave the field out.
 */
const MEMBER_SCHEME = 'OSTR';

/**
 * Member price fields of a colour, as texts only; the raw amount is kept per size by `sizeMapper`.
 */
export function memberPricing(memberPrice: GatewayMemberPrice | null | undefined) {
  // An object without any keys is treated like null. One key is enough to pass: a record holding
  // only a label goes on to a formatted zero, £0.00 when the default currency is GBP.
  if (!memberPrice || Object.keys(memberPrice).length === 0) {
    return {
      memberPriceGroup: '',
      memberPriceConvertedFormatted: '',
      memberPriceScheme: '',
      memberFromPriceScheme: '',
    };
  }
  // The currency is that of the member price itself, not the product's.
  const formatted = formatPrice(centsOf(memberPrice.price), currencyOf(memberPrice.price));
  return {
    memberPriceScheme: MEMBER_SCHEME,
    memberFromPriceScheme: MEMBER_SCHEME,
    memberPriceGroup: formatted,
    memberPriceConvertedFormatted: formatted,
  };
}

/** Raw amounts (minor units) and their texts; the gateway has one currency for both. */
function priceFields(ticket: number, list: number, currency: string | null | undefined) {
  // With ticket 3000, list 2599 and GBP, the raw fields hold those numbers and the texts read
  // £30.00 and £25.99. `priceUnFormatted` follows the list price, not the ticket price. Both
  // colours and sizes spread this result, so a field added here appears on both.
  return {
    ticketPriceRaw: ticket,
    listPriceRaw: list,
    baseCurrencyTicketPriceRaw: ticket,
    baseCurrencyListPriceRaw: list,
    priceUnFormatted: list,
    ticketPrice: formatPrice(ticket, currency),
    listPrice: formatPrice(list, currency),
  };
}

// ---------------------------------------------------------------------------------------------
// Sizes and colours

export function sizeMapper(variant: GatewayVariant): Record<string, SizeVariant> {
  // The sku is the map key, so variants without one share a single key and just the last of them
  // survives the merge.
  const sku = variant.sku ?? '';
  const member = variant.ostranePlusPrice?.price;
  const memberCents = centsOf(member);
  // An amount of 0 counts as no member price here, whether it was missing or sent as zero.
  // `memberPrice` is then absent altogether, unlike on the colour, where `memberPricing` formats
  // the zero.
  const memberFields =
    memberCents !== 0
      ? {
          memberPrice: memberCents,
          memberPriceConverted: memberCents,
          memberPriceConvertedFormatted: formatPrice(memberCents, currencyOf(member)),
          memberPriceScheme: MEMBER_SCHEME,
        }
      : { memberPriceScheme: '' };
  // A map with a single entry, ready for `mergeAll` to combine. The ticket price is formatted in
  // the list price's currency. A pre-order date is all it takes to make the size pre-orderable.
  return {
    [sku]: {
      sizeID: sku,
      sizeName: variant.size,
      sizeSequence: variant.sizeSequence,
      onHandQty: variant.availableQuantity,
      ...priceFields(
        centsOf(variant.ticketPrice),
        centsOf(variant.price),
        currencyOf(variant.price),
      ),
      preOrderAvailableDate: variant.preorderAvailableDate,
      preOrderable: !!variant.preorderAvailableDate,
      displayAttributes: [],
      keyBenefits: [],
      ...memberFields,
    },
  };
}

/** One map from many one-entry maps; a later entry with the same key wins. */
function mergeAll<T, V>(list: T[] | null | undefined, map: (entry: T) => Record<string, V>) {
  // Merging into a fresh object leaves the inputs untouched, and a null list gives an empty map.
  // Key order is not always list order: JavaScript puts keys that are array indices first,
  // ascending, so colour codes `12345602` and `12345601` are listed with `12345601` first. An
  // eleven-digit sku is too large for an array index and keeps its place in the list.
  return Object.assign({}, ...(list ?? []).map(map)) as Record<string, V>;
}

/**
 * All sizes of one colour, keyed by sku.
 */
export const sizeMapAllVariants = (variants: GatewayVariant[] | null | undefined) =>
  mergeAll(variants, sizeMapper);

/** Each gateway product is one colour of the style. */
export function colourMapper(product: GatewayProduct): Record<string, ColourVariant> {
  const code = product.code ?? '';
  // A product without a first variant still becomes a colour, with zero prices, blank images and
  // its sizes. On a product page this can only concern the second and later products, as the page
  // mapper rejects such a first one.
  const first = product.firstVariant ?? {};
  // Null when there is nothing to show; the `sash` property is then left out below rather than set
  // to null.
  const sash = sashes(first.attributes?.textSashes);
  // The colour's prices come from the first variant but their currency from the product, whereas
  // each size uses the currency of its own price. Top-level size fields repeat the first variant,
  // and `sizes` holds the full map.
  const colour: ColourVariant = {
    colourID: code,
    colourName: product.attributes?.color,
    url: product.attributes?.url,
    ...priceFields(centsOf(first.ticketPrice), centsOf(first.price), product.currency),
    additionalPriceLabel: first.ticketPriceLabel ?? '',
    showFrom: false,
    imageAltText: '',
    keyBenefits: [],
    preOrderAvailableDate: first.preorderAvailableDate ?? null,
    preOrderable: !!first.preorderAvailableDate,
    sizes: sizeMapAllVariants(product.variants),
    images: defaultImages(first.mainImage?.url),
    alternateImages: alternativeImages(first.images),
    displayAttributes: displayAttributes(product.featuredAttributes),
    ...(sash ? { sash } : {}),
    sizeID: first.sku,
    sizeName: first.size,
    sizeSequence: first.sizeSequence,
    ...memberPricing(first.ostranePlusPrice),
  };
  return { [code]: colour };
}

/**
 * All colours of a style, keyed by product code. Two products with the same code leave only the
 * later one.
 */
export const colourMapAllProducts = (products: GatewayProduct[] | null | undefined) =>
  mergeAll(products, colourMapper);

// ---------------------------------------------------------------------------------------------
// The product page

/** The gateway's product page as a `ProductRecord`; a page without a usable product throws. */
export function productDetailPageMapper(page: GatewayProductPage): ProductRecord {
  const group = page.productGroup;
  // Throwing here, and below for the product, stops a half-empty page from being returned as if it
  // were a valid record.
  if (!group) throw new Error('Product page has no product group');
  // Only the first product is checked and used for the shared fields, so the order of the
  // gateway's list decides the page's name, description, url and default image.
  const product = group.products?.[0];
  // The variant's `attributes` must exist because the purchase limit is read from it directly
  // further down. The limit itself may be missing and then becomes 0.
  if (!product?.firstVariant || !product.attributes || !product.firstVariant.attributes) {
    throw new Error('Product page has no product');
  }
  const hasPersonalisation = page.personalisationDetails?.hasPersonalisation ?? false;
  // Shared fields come from the page and its first product, colours from all products. The plain
  // literals further down do not depend on the gateway's answer, so screens find those fields
  // filled with the same values for every product mapped here.
  return {
    id: group.styleCode ?? '',
    brandUrl: page.brandUrl ?? '',
    deliveryMethodContent: page.delivery ?? null,
    categoryAncestors: (page.categoryHierarchy ?? []) as ProductRecord['categoryAncestors'],
    siteCoBrand: page.coBrand ?? '',
    metaTitle: page.metaTitle ?? '',
    metaKeywords: page.metaKeywords ?? '',
    metaDescription: page.metaDescription ?? '',
    hasPersonalisation,
    isEvoucher: hasPersonalisation,
    name: product.name ?? '',
    description: product.description ?? '',
    brand: product.attributes.brand ?? '',
    parentBrand: product.attributes.brand ?? '',
    url: product.attributes.url ?? '',
    gender: product.attributes.gender ?? '',
    maxPurchaseLevel: product.firstVariant.attributes.maxPurchase ?? 0,
    displayAttributes: displayAttributes(product.featuredAttributes),
    defaultImages: defaultImages(product.firstVariant.mainImage?.url),
    colours: colourMapAllProducts(group.products),
    productSequenceNumber: 0,
    showColourLabel: true,
    hidePrice: false,
    inStoreOnly: false,
    gatedAddToBag: false,
    isGift: false,
    matchMyMakeup: false,
    isColourSwatchDropdownVisible: false,
    hideSizeGuide: false,
    deIndex: false,
    showTicketPricePrefix: false,
    isNonBuyable: false,
    competitionEntry: false,
    cycleToWorkEligible: false,
    nonBuyableProductText: '',
    ingredients: '',
    regime: '',
    howToUse: '',
    webCssClass: '',
    taxonomy: '',
    pegiRating: '',
    subCategory: '',
    webCategory: '',
    activity: '',
    activityGroup: '',
    externalProductId: '',
    headerHtml: '',
    brandLogoUrl: '',
    footerHtml: '',
    webPercentOffUpTo: 0,
    keyBenefits: [],
    relatedProducts: null,
    keyFeatures: null,
    giftOffer: null,
    promoContent: null,
  };
}

// ---------------------------------------------------------------------------------------------
// Products of content blocks

/**
 * Content-block products as tiles. The full key goes into `productId` (block readers cut it at
 * the first "-"); a product without attributes or a first variant throws.
 */
export function productsCmsMapper(
  products: GatewayProduct[] | null | undefined,
): ProductListItem[] {
  // The filter runs before the completeness check, so a product without a key is skipped quietly,
  // while one with a key but no attributes or first variant makes the whole call throw and no
  // tiles are returned.
  return (products ?? [])
    .filter((product) => !!product?.key)
    .map((product): ProductListItem => {
      const attributes = product.attributes;
      const variant = product.firstVariant;
      if (!attributes || !variant) throw new Error(`Content product ${product.key} is incomplete`);
      // The filter above has already removed missing keys, but the type does not carry that over.
      const key = product.key as string;
      const sash = sashes(variant.attributes?.textSashes);
      // Any record switches the member fields on here, even one without a price, which then shows
      // an amount of 0.
      const member = variant.ostranePlusPrice;
      // With key `12345601-x`, `productId` keeps all of it and `colourId` is `123456`. Each price
      // is formatted in its own currency, yet `inSale` compares the bare minor units, strictly:
      // 3000 against 2599 is a sale, equal amounts are not.
      return {
        productId: key,
        colourId: key.slice(0, 6),
        brand: attributes.brand,
        name: product.name,
        url: attributes.url,
        image: variant.mainImage?.url ?? '',
        ...(sash ? { sash } : {}),
        price: formatPrice(centsOf(variant.price), currencyOf(variant.price)),
        ticketPrice: formatPrice(centsOf(variant.ticketPrice), currencyOf(variant.ticketPrice)),
        inSale: centsOf(variant.ticketPrice) > centsOf(variant.price),
        alternativeImages: [],
        ...(member
          ? {
              memberPriceScheme: MEMBER_SCHEME,
              memberPrice: centsOf(member.price),
              memberPriceConverted: formatPrice(centsOf(member.price), currencyOf(member.price)),
            }
          : {}),
      };
    });
}

// ---------------------------------------------------------------------------------------------
// Personalisation

const FACET_LABELS: Readonly<Record<string, string>> = Object.freeze({
  GIFT_CARD_EMAIL: 'Recipient Email',
  GIFT_CARD_YOUR_NAME: 'Your name',
  GIFT_CARD_MESSAGE: 'Message',
});

/**
 * One facet becomes one input item. Type, length limit and label come from the facet, and the
 * other fields are the same for each item.
 */
function facetItem(facet: { maxLength?: number | null; type?: string }): PersonalisationItem {
  const type = facet?.type ?? '';
  // A type without an entry in the table is its own label, so `LETTERS` shows as `LETTERS`, while
  // `GIFT_CARD_EMAIL` reads `Recipient Email`.
  const label = FACET_LABELS[type] ?? type;
  return {
    PersonalisationType: type,
    MaxLength: String(facet?.maxLength ?? ''),
    Value: label,
    Title: label,
    HelpUrl: '/PersonalisationHelp/PersonalisedRecipient',
    UserValue: null,
    Price: 0,
    ConvertedPrice: 0,
    RelatedItem: 0,
    FormattedPrice: '£0.00',
    Options: [],
    Note: '',
    NoteLabelCssClass: '',
    InstructionText: '',
    RelatedVariantProductId: '',
    RelatedProductId: '',
    ValidationRule: '',
    ValidationMessage: '',
  };
}

/** The gateway's personalisation as the REST resource's details (so spelled). */
export function pesonalisationMapper(
  details: GatewayPersonalisation | null | undefined,
): PersonalisationDetails {
  // Null entries are removed first, since each would otherwise become a player with id 0 and blank
  // names.
  const players = (details?.personalisationTeamPlayers ?? []).filter((p) => !!p);
  // Missing details still give a complete object, with the flag false and both lists empty, so
  // callers need no null check. A player has one name, so only the first variant's value and type
  // are filled from it.
  return {
    HasPersonalisation: details?.hasPersonalisation ?? false,
    PersonalIntroText: details?.personalIntroText ?? '',
    PersonalisationTitlePrice: details?.personalisationTitlePrice ?? '',
    PersonalisationTitleText: details?.personalisationTitleText ?? '',
    PersonalisationItems: (details?.personalisationFacets ?? []).map(facetItem),
    PersonalisationTeamPlayers: players.map((player): PersonalisationTeamPlayer => ({
      Id: player?.id ?? 0,
      Club: player?.club ?? '',
      DisplayName: player?.displayName ?? '',
      Variant1Value: player?.name ?? '',
      Variant1PersonalisationType: player?.namePersonalisationType,
      Variant1Id: '',
      Variant2Id: '',
      Variant2Value: '',
      Variant2PersonalisationType: null,
    })),
  };
}
