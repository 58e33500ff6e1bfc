/** Turns the gateway's cart and wishlist into the bag and wishlist records. */
import { lookupText } from '@/core/text';
import { toCurrency } from '@/core/utilities';

import { NO_DATA_MESSAGE } from '../restMappers';
import type {
  BagContents,
  BagLine,
  BagLineSize,
  LineDiscount,
  LineError,
  MemberPrices,
  WishlistContents,
  WishlistLine,
} from '../types';
import type {
  GatewayCart,
  GatewayCartLine,
  GatewayFacet,
  GatewayWishlist,
  GatewayWishlistLine,
  GrossAmount,
} from './graphqlTypes';

/** The gateway's one member scheme. */
export const MEMBER_SCHEME = 'OSTR';
/** The stock figure of an alternative size the gateway says it can sell; it gives no figure. */
export const ALTERNATIVE_SIZE_STOCK = 11;
/**
 * The one error type these mappers give a line; mapError returns it and mapErrors files it under
 * the line's id.
 */
export const EXCEEDS_STOCK = 'ExceedsStock';

/**
 * Cart amounts keep their figure one level down, under gross, while wishlist amounts hold
 * centAmount directly; that is why wishlistLine calls toCurrency itself. A missing amount at
 * either level reaches toCurrency as undefined.
 */
const gross = (amount: GrossAmount | null | undefined) => toCurrency(amount?.gross?.centAmount);

/** Newest line first; a line without a time stays where it is. */
export function sortLineItems(
  a: { addedAt?: string | null } | null | undefined,
  b: { addedAt?: string | null } | null | undefined,
): number {
  // A missing, null or empty time on either side makes the pair compare as equal.
  if (!a?.addedAt || !b?.addedAt) return 0;
  // Subtracting a from b gives descending order: with a at 1000 ms and b at 2000 ms the result is
  // +1000, so b goes first.
  return new Date(b.addedAt).getTime() - new Date(a.addedAt).getTime();
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the gateway's own array. A
 * null or missing list gives an empty one.
 */
const sorted = <T extends { addedAt?: string | null }>(lines: T[] | null | undefined): T[] =>
  [...(lines ?? [])].sort(sortLineItems);

/**
 * Builds the single discount entry of a promoted line, with the promotion's name as both text and
 * code. cartLine calls it only when that name is not empty; other lines get an empty list there.
 */
export function mapDiscounts(line: GatewayCartLine): LineDiscount[] {
  const promotion = line.promotionName ?? '';
  // The saving covers the whole line, not one piece: a unit price of 30 discounted to 25 at
  // quantity 2 gives 10.
  const saving = (gross(line.price) - gross(line.discountedPrice)) * (line.quantity ?? 0);
  return [{ displayText: promotion, promoCode: promotion, discountAmount: saving }];
}

/**
 * The sizes a line may switch to. The line's own size carries its stock figure; the others only
 * say whether they can be sold.
 */
export function getSizes(
  line: Pick<GatewayCartLine, 'size' | 'sizeAlternatives'>,
): Record<string, BagLineSize> {
  // Keyed by sku, so a sku listed twice keeps its last entry.
  const sizes: Record<string, BagLineSize> = {};
  for (const alternative of line.sizeAlternatives ?? []) {
    // A line without a size compares every alternative with undefined, so none counts as its own.
    const own = alternative.sku === line.size?.sku;
    // For the line's own size an availableQuantity of 3 gives 3, and a missing figure gives 0.
    // Another size gives 11 when hasSufficientStock is true and 0 when it is false, null or
    // missing.
    sizes[alternative.sku] = {
      sizeID: alternative.sku,
      sizeName: alternative.label ?? '',
      onHandQty: own
        ? (line.size?.availableQuantity ?? 0)
        : alternative.hasSufficientStock
          ? ALTERNATIVE_SIZE_STOCK
          : 0,
    };
  }
  // The line's own size is in the map only if the gateway lists it among the alternatives. The
  // line row looks the current stock up here, so a missing entry leaves it without a stepper.
  return sizes;
}

/**
 * Text keys by facet type. A type without an entry here still yields a list item, but with an
 * empty text.
 */
const FACET_LABELS: Record<string, string> = {
  GIFT_CARD_EMAIL: 'bag.personalisationText.email',
  GIFT_CARD_MESSAGE: 'bag.personalisationText.message',
  GIFT_CARD_YOUR_NAME: 'bag.personalisationText.name',
};

/** The personalisation lines a bag line shows, as the JSON list the line row reads. */
export function mapPersonalisationDetails(facets: GatewayFacet[] | null | undefined): string {
  // No facets give an empty string rather than the text of an empty JSON list.
  if (!facets?.length) return '';
  // Null entries are dropped before mapping, so the list can be shorter than the facets received.
  return JSON.stringify(
    facets
      .filter((facet): facet is GatewayFacet => !!facet)
      .map((facet) => {
        // A GIFT_CARD_MESSAGE facet with the value Hi becomes the looked-up label, a space and Hi.
        // A missing type looks up the empty string, which has no label.
        const key = FACET_LABELS[facet.type ?? ''];
        return { InstructionText: key ? `${lookupText(key)} ${facet.value ?? ''}` : '' };
      }),
  );
}

/**
 * Only an explicit true passes; a null or missing flag is reported just as false is.
 */
export function mapError(line: { hasSufficientStock?: boolean | null }): string | undefined {
  return line.hasSufficientStock === true ? undefined : EXCEEDS_STOCK;
}

/**
 * Collects line errors by line id, the key by which a row's error can be found.
 */
export function mapErrors(cart: Pick<GatewayCart, 'lineItems'>): Record<string, LineError> {
  const errors: Record<string, LineError> = {};
  for (const line of cart.lineItems ?? []) {
    const type = mapError(line);
    // A line in stock gets no entry, so an empty record means that no line has an error.
    if (type) errors[line.id] = { type };
  }
  return errors;
}

export function mapMemberPrices(cart: GatewayCart | null | undefined): MemberPrices {
  const details = cart?.ostranePlusDetails;
  // Only savings of exactly 0 suppress the member total. A missing savings figure is not 0, so the
  // total is still given.
  if (!details || details.savingsCentAmount?.centAmount === 0) return {};
  // Converts minor units by hand: a centAmount of 12550 gives 125.5, and a missing total gives 0.
  return {
    [MEMBER_SCHEME]: {
      memberPriceTotalConverted: Number(details.totalCentAmount?.centAmount ?? 0) / 100,
    },
  };
}

/**
 * Only the presence of the price object counts, which lets cart and wishlist lines share this
 * although their amounts differ in shape. An object whose inner figure is null still counts as
 * present.
 */
function memberFields(memberPrice: unknown) {
  const present = !!memberPrice;
  return {
    showMemberPrice: present,
    memberPriceScheme: present ? MEMBER_SCHEME : '',
    memberPriceSchemeLabel: present ? lookupText('memberPrice_OSTR_GQL') : '',
  };
}

/**
 * The width is joined on with an ampersand, so the url is expected to carry a query string
 * already. Without a url the result is undefined and the callers leave the image field off.
 */
const imageAt = (url: string | null | undefined, width: number) =>
  url ? `${url}&w=${width}` : undefined;

function cartLine(line: GatewayCartLine): BagLine {
  // The product id is the first six characters of the sku: 10000101006 gives 100001. Without a
  // size both ids are empty strings.
  const sku = line.size?.sku ?? '';
  const unit = gross(line.price);
  const original = gross(line.ticketPrice);
  // The age restriction of 0 and the empty supplier are falsy, which keeps those two sections out
  // of the line row. The infinite purchase level means no limit per line.
  const record: BagLine = {
    id: line.id,
    productId: sku.slice(0, 6),
    variantId: sku,
    brand: line.brand ?? '',
    name: line.name ?? '',
    displayColour: line.colour ?? '',
    displaySize: line.size?.label ?? '',
    quantity: line.quantity ?? 0,
    unitPrice: unit,
    unitPriceConverted: unit,
    unitPriceWithoutPersonalisation: unit,
    originalPrice: original,
    originalPriceConverted: original,
    lineTotalConverted: gross(line.total),
    unitMemberPriceConverted: gross(line.ostranePlusPrice),
    ...memberFields(line.ostranePlusPrice),
    discounts: line.promotionName ? mapDiscounts(line) : [],
    sizes: getSizes(line),
    ageRestriction: 0,
    maxPurchaseLevel: Number.POSITIVE_INFINITY,
    suppliedBy: '',
    personalisationText: mapPersonalisationDetails(line.personalisationFacets),
  };
  const small = imageAt(line.image?.url, 100);
  const large = imageAt(line.image?.url, 620);
  // The image keys are set only when there is a url, so a record without a picture lacks the keys
  // altogether.
  if (small) record.imageUrl = small;
  if (large) record.largeImageUrl = large;
  return record;
}

/** The cart's lines, newest first. */
export function lineItemMapper(lineItems: GatewayCartLine[] | null | undefined): BagLine[] {
  return sorted(lineItems).map(cartLine);
}

export function graphqlToBagMapper(cart: GatewayCart | null | undefined): BagContents {
  // An absent cart is an error, not an empty bag; a cart without lines maps normally to an empty
  // list.
  if (!cart) throw new Error(NO_DATA_MESSAGE);
  // Takes out the fields that are renamed or converted below, so that their raw gateway form does
  // not travel along in kept.
  const {
    lineItems,
    totalQuantity,
    promotionCodes,
    subTotal,
    subTotalWithoutDiscounts,
    shippingInfo,
    total,
    ...kept
  } = cart;
  // The spread has to come first: the mapped values after it then win over raw ones such as a null
  // version or customerEmail.
  return {
    ...kept,
    id: cart.id,
    version: cart.version ?? undefined,
    lastModifiedAt: cart.lastModifiedAt ?? undefined,
    customerEmail: cart.customerEmail ?? '',
    lines: lineItemMapper(lineItems),
    quantity: totalQuantity ?? 0,
    total: gross(total),
    totalConverted: gross(total),
    subtotal: gross(subTotal),
    subtotalConverted: gross(subTotal),
    originalPriceSubtotal: gross(subTotalWithoutDiscounts),
    deliveryTotalConverted: gross(shippingInfo?.price),
    promoCodes: promotionCodes ?? [],
    personalisationCost: 0,
    memberPrices: mapMemberPrices(cart),
    errors: mapErrors(cart),
  };
}

/**
 * Unlike cartLine, this takes the product id from the gateway and works out the line total itself,
 * as the wishlist line type has none: 25 at quantity 2 gives 50.
 */
function wishlistLine(line: GatewayWishlistLine): WishlistLine {
  const sku = line.size?.sku ?? '';
  const unit = toCurrency(line.price?.centAmount);
  const quantity = line.quantity ?? 0;
  const record: WishlistLine = {
    id: line.id,
    productId: line.productId ?? '',
    variantId: sku,
    brand: line.brand ?? '',
    name: line.name ?? '',
    displaySize: line.size?.label ?? '',
    quantity,
    unitPriceConverted: unit,
    unitPriceWithoutPersonalisation: unit,
    originalPrice: toCurrency(line.ticketPrice?.centAmount),
    lineTotalConverted: unit * quantity,
    unitMemberPriceConverted: toCurrency(line.ostranePlusPrice?.centAmount),
    ...memberFields(line.ostranePlusPrice),
    discounts: [],
    sizes: getSizes(line),
    suppliedBy: '',
  };
  // An empty colour string is kept; only null and undefined leave the key off.
  if (line.color !== undefined && line.color !== null) record.displayColour = line.color;
  const large = imageAt(line.image?.url, 620);
  if (large) record.largeImageUrl = large;
  return record;
}

export function graphqlToWishlistMapper(
  wishlist: GatewayWishlist | null | undefined,
): WishlistContents {
  if (!wishlist) throw new Error(NO_DATA_MESSAGE);
  const { lineItems, ...kept } = wishlist;
  const lines = sorted(lineItems).map(wishlistLine);
  // The wishlist type declares no total quantity, so it is summed over the lines: quantities 2, 1
  // and null give 3. Errors stay empty whatever the lines' stock flags say.
  return {
    ...kept,
    id: wishlist.id,
    version: wishlist.version ?? undefined,
    lastModifiedAt: wishlist.lastModifiedAt ?? undefined,
    lines,
    quantity: (lineItems ?? []).reduce((sum, line) => sum + (line?.quantity ?? 0), 0),
    errors: {},
  };
}
