/**
 * The bag and wishlist records the query cache holds. Amounts are decimal major units: a field
 * ending in "Converted" is in the shopper's currency, the others in the shop's base currency.
 * REST answers are kept whole, so every record allows the fields the server adds.
 */

/** One size a line may switch to. */
export interface BagLineSize {
  sizeID: string;
  sizeName: string;
  /** Sizes above 0 are offered. */
  onHandQty: number;
}

/** A problem of one line that blocks checkout. */
export interface LineError {
  type: string;
}

export interface LineDiscount {
  displayText: string;
  /** Saving on the whole line, shopper's currency. */
  discountAmount: number;
  promoCode: string;
}

/** A discount on the whole basket (REST only). */
export type BasketDiscount = LineDiscount;

/** Bag total at member prices, per member scheme code. */
export type MemberPrices = Record<string, { memberPriceTotalConverted: number }>;

/** Promo code to its error text, in the answer to applying a code. */
export type PromoCodeErrors = Record<string, string>;

/** The variant a REST line is served with. */
export interface ProductVariant {
  sizes?: { value: string; text: string; disabled?: boolean }[];
  parentCategoryNames?: string[];
  attributes?: { name: string; value: string }[];
  [field: string]: unknown;
}

export interface BagLine {
  id: string;
  productId: string;
  variantId: string;
  brand?: string;
  name?: string;
  displayName?: string;
  displayColour?: string;
  displaySize?: string;
  quantity: number;
  unitPrice?: number;
  unitPriceConverted?: number;
  unitPriceWithoutPersonalisation?: number;
  originalPrice?: number;
  originalPriceConverted?: number;
  lineTotalConverted?: number;
  imageUrl?: string;
  largeImageUrl?: string;
  unitMemberPriceConverted?: number;
  showMemberPrice?: boolean;
  memberPriceScheme?: string;
  memberPriceSchemeLabel?: string;
  discounts?: LineDiscount[];
  sizes: Record<string, BagLineSize>;
  ageRestriction?: number;
  maxPurchaseLevel?: number;
  suppliedBy?: string;
  preOrderable?: boolean;
  preOrderAvailableDate?: string;
  /** JSON list of {InstructionText}, on REST possibly after the marker "JSON:"; "" when none. */
  personalisationText?: string;
  printessPersonalisationDetails?: string;
  productVariant?: ProductVariant;
  category?: string;
  categoryId?: string;
  activity?: string;
  activityGroup?: string;
  subCategory?: string;
  [field: string]: unknown;
}

export type WishlistLine = BagLine;

export interface BagContents {
  id: string;
  customerEmail: string | null;
  /** Sent with gateway mutations; 1 when absent. */
  version?: number;
  lastModifiedAt?: string;
  quantity: number;
  total: number;
  totalConverted: number;
  subtotal: number;
  subtotalConverted: number;
  originalPriceSubtotal: number;
  deliveryTotalConverted: number;
  discountTotal?: number;
  discountTotalConverted?: number;
  lines: BagLine[];
  errors: Record<string, LineError>;
  promoCodes: string[];
  basketDiscounts?: BasketDiscount[];
  personalisationCost: number;
  memberPrices?: MemberPrices;
  [field: string]: unknown;
}

export interface WishlistContents {
  id: string;
  version?: number;
  lastModifiedAt?: string;
  quantity: number;
  lines: WishlistLine[];
  errors: Record<string, LineError>;
  [field: string]: unknown;
}

/** A list record, as the optimistic steps treat both. */
export type BasketContents = BagContents | WishlistContents;

/** One entry of the classic personalisation list sent with an add. */
export interface BagPersonalisation {
  perType: string;
  value?: string | null;
  variantId: string;
  instructionText: string;
}

/** One priced field of the outside personalisation editor. */
export interface PrintessPersChildItem {
  persProductSku: string;
  fieldName: string;
  fieldValue: string;
  fieldType: string;
  fieldUiLabel: string;
  quantity: number;
  convertedPrice: number;
  convertedFormattedPrice: string;
  isChargeable: boolean;
  displayOrder: number;
}

/** The outside editor's result for one add to bag. */
export interface PrintessDetails {
  saveToken: string;
  thumbnailUrl: string;
  variantId: string;
  printessPersChildItems?: PrintessPersChildItem[] | null;
}

export const emptyBag = (): BagContents => ({
  id: '',
  customerEmail: null,
  quantity: 0,
  total: 0,
  totalConverted: 0,
  subtotal: 0,
  subtotalConverted: 0,
  originalPriceSubtotal: 0,
  deliveryTotalConverted: 0,
  lines: [],
  errors: {},
  promoCodes: [],
  personalisationCost: 0,
});

export const emptyWishlist = (): WishlistContents => ({
  id: '',
  quantity: 0,
  lines: [],
  errors: {},
});
