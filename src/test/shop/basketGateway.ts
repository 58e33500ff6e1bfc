/*
 * Builds MSW handlers that answer a shop's GraphQL cart and wishlist operations. Each request is
 * first resolved to an owner key from its token and cookies; the handler then reads or changes
 * that owner's baskets through the operations it was given and builds its answer from the state
 * after the change. Updates and moves check the list ids first, then run the change, and raise the
 * version only when it succeeded. No basket state is held here: versions, opened flags and the
 * e-mail address are written onto the record the basket area returns.
 */
import { graphql, HttpResponse } from 'msw';

import { shopCookies } from './sessions';
import type { ShopContext } from './types';

/**
 * The gateway's cart and wishlist over the same baskets the REST basket endpoints keep, so a
 * shopper sees one bag whichever way the app asks. Amounts go out in minor units, as the gateway
 * serves them.
 */

/** What the basket area keeps per owner that the gateway also reads and changes. */
export interface GatewayBaskets {
  id: string;
  /**
   * Absent counts as 1, so the first successful update stores 2.
   */
  cartVersion?: number;
  wishlistVersion?: number;
  /**
   * Set by the create operation, so that a cart with no lines and no codes is still answered as a
   * cart and not as null.
   */
  cartOpened?: boolean;
  wishlistOpened?: boolean;
  /**
   * Set by the setEmail action and used as the cart's customer e-mail only when the owner has none
   * of their own.
   */
  email?: string;
}

interface ServedLine {
  id: string;
  productId: string;
  variantId: string;
  brand: string;
  name: string;
  displayColour: string;
  displaySize: string;
  quantity: number;
  unitPrice: number;
  originalPrice: number;
  lineTotalConverted: number;
  largeImageUrl: string;
  /**
   * Undefined means the line has no member price. A single line that has one is enough to make the
   * cart report member totals.
   */
  unitMemberPriceConverted?: number;
  discounts: { promoCode: string }[];
  /**
   * The gateway takes its size alternatives from this list but judges availability by stock, not
   * by the disabled flag.
   */
  productVariant: { sizes: { value: string; text: string; disabled: boolean }[] };
}

interface ServedBasket {
  id: string;
  customerEmail: string | null;
  quantity: number;
  totalConverted: number;
  subtotalConverted: number;
  originalPriceSubtotal: number;
  deliveryTotalConverted: number;
  promoCodes: string[];
  lines: ServedLine[];
}

/** The basket area's own rules, handed over so both ways change the baskets alike. */
export interface BasketOps {
  /**
   * Must return the stored record itself and not a copy, because the handlers assign versions,
   * flags and the e-mail address directly to it.
   */
  baskets(owner: string): GatewayBaskets;
  /** The basket as the REST endpoints serve it. */
  served(owner: string, inBag: boolean, email: string | null): ServedBasket;
  /** Per line: when it was added, its stock and its personalisation. */
  lineFacts(
    owner: string,
    inBag: boolean,
  ): Map<
    string,
    {
      addedAt: string;
      /**
       * A line without facts is treated as having a stock of 0, and so as not sufficiently
       * stocked.
       */
      stock: number;
      personalisation: { perType: string; value?: string | null }[];
    }
  >;
  /** Each change answers the refusal's text, or nothing when done. */
  add(
    owner: string,
    inBag: boolean,
    sizeId: string,
    quantity: number,
    personalisation: { perType: string; value?: string | null }[],
  ): string | undefined;
  change(
    owner: string,
    inBag: boolean,
    lineId: string,
    change: { sizeId?: string; quantity?: number },
  ): string | undefined;
  remove(owner: string, inBag: boolean, lineId: string): string | undefined;
  /**
   * With fromBag true the line goes from the bag to the wishlist, otherwise the other way.
   */
  move(owner: string, fromBag: boolean, lineId: string): string | undefined;
  /** A code's refusal text, or nothing when it applies; the empty code drops every code. */
  applyCode(owner: string, code: string): string | undefined;
  /** The stock of every size of a size's colour. */
  stockOfSizes(sizeId: string): Map<string, number>;
}

/**
 * Rounding is needed because the product can miss the whole number: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. An undefined amount becomes 0.
 */
const cents = (pounds: number | undefined) => Math.round((pounds ?? 0) * 100);
const gross = (pounds: number | undefined) => ({ gross: { centAmount: cents(pounds) } });

type Vars = Record<string, unknown>;

/**
 * The answer keeps the default HTTP status 200; a caller recognises the refusal by the errors
 * array and, when given, the code in its extensions.
 */
const refusal = (message: string, code?: string) =>
  HttpResponse.json({
    data: null,
    errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
  });

export function basketGatewayHandlers(ctx: ShopContext, ops: BasketOps) {
  // Binding the handlers to this endpoint keeps them from answering operations of the same name
  // sent to another GraphQL address.
  const gateway = graphql.link(ctx.urls.graphql);

  /**
   * The owner of a gateway request: the token's shopper, else the shopper or anonymous id of its
   * cookies (the same baskets as over REST), else the anonymous token itself.
   */
  function ownerOf(request: Request): { key: string; email: string | null } | undefined {
    const raw = (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '');
    // The token has to be known before any cookie counts, so a valid shopper cookie with an
    // unknown token still gives no owner.
    const token = ctx.sessions.token(raw);
    if (!token) return undefined;
    const shopper = ctx.sessions.shopperOfToken(request) ?? ctx.sessions.shopperOf(request);
    if (shopper) return { key: shopper.id, email: shopper.email };
    const given = ctx.sessions.cookiesOf(request)[shopCookies.auth];
    // A cookie value that is a shopper's id is not accepted as an anonymous id. Shoppers' baskets
    // are keyed by that same id, so accepting it would open their baskets without a recognised
    // sign-in. Such a request falls back to a key made from its token.
    return { key: given && !ctx.sessions.byId(given) ? given : `token:${raw}`, email: null };
  }

  function sizeAlternatives(line: ServedLine) {
    // One lookup by the line's own size gives the stock of its sibling sizes too. A size missing
    // from the map counts as out of stock.
    const stock = ops.stockOfSizes(line.variantId);
    return line.productVariant.sizes.map((size) => ({
      sku: size.value,
      label: size.text,
      hasSufficientStock: (stock.get(size.value) ?? 0) > 0,
    }));
  }

  // Reads the baskets anew on each call, so a handler must call it after the change and the
  // version bump for the answer to show them.
  function cartOf(owner: string, email: string | null) {
    const baskets = ops.baskets(owner);
    const served = ops.served(owner, true, email ?? baskets.email ?? null);
    const facts = ops.lineFacts(owner, true);
    const lines = served.lines;
    const member = lines.some((line) => line.unitMemberPriceConverted !== undefined);
    // Lines without a member price count at their normal unit price. For two items at 40.00 with a
    // member price of 35.00 and one at 20.00 without, the total is 2 * 3500 + 2000 = 9000; against
    // a subtotal of 100.00 the saving is 1000. Each price is rounded before it is multiplied, so
    // the sum stays in whole minor units.
    const memberTotal = lines.reduce(
      (sum, line) => sum + cents(line.unitMemberPriceConverted ?? line.unitPrice) * line.quantity,
      0,
    );
    return {
      __typename: 'CartCustom',
      id: served.id,
      customerEmail: served.customerEmail,
      version: baskets.cartVersion ?? 1,
      lastModifiedAt: new Date().toISOString(),
      totalQuantity: served.quantity,
      promotionCodes: served.promoCodes,
      subTotal: gross(served.subtotalConverted),
      total: gross(served.totalConverted),
      subTotalWithoutDiscounts: gross(served.originalPriceSubtotal),
      ostranePlusDetails: member
        ? {
            totalCentAmount: { centAmount: memberTotal },
            savingsCentAmount: { centAmount: cents(served.subtotalConverted) - memberTotal },
          }
        : null,
      shippingInfo: { price: gross(served.deliveryTotalConverted) },
      lineItems: lines.map((line) => {
        // Facts are matched by line id. A quantity of 4 with a stock of 3 gives hasSufficientStock
        // false. The discounted price is the line total shared over the quantity and then rounded,
        // so multiplying it back may not give the total: 100.00 over 3 items is 3333 each, or 9999
        // together. Personalisation entries with an empty value are left out.
        const fact = facts.get(line.id);
        return {
          id: line.id,
          productId: line.productId,
          addedAt: fact?.addedAt ?? null,
          brand: line.brand,
          colour: line.displayColour,
          name: line.name,
          quantity: line.quantity,
          hasSufficientStock: line.quantity <= (fact?.stock ?? 0),
          slug: line.productId,
          promotionName: line.discounts[0]?.promoCode ?? null,
          image: { url: line.largeImageUrl.replace(/&w=620$/, '') },
          price: gross(line.unitPrice),
          ticketPrice: gross(line.originalPrice),
          total: gross(line.lineTotalConverted),
          discountedPrice: gross(line.lineTotalConverted / line.quantity),
          ostranePlusPrice:
            line.unitMemberPriceConverted === undefined
              ? null
              : gross(line.unitMemberPriceConverted),
          size: {
            label: line.displaySize,
            sku: line.variantId,
            preorderAvailableDate: null,
            availableQuantity: fact?.stock ?? 0,
          },
          sizeAlternatives: sizeAlternatives(line),
          personalisationFacets: (fact?.personalisation ?? [])
            .filter((entry) => entry.value)
            .map((entry) => ({ type: entry.perType, value: entry.value })),
        };
      }),
    };
  }

  function wishlistOf(owner: string) {
    const baskets = ops.baskets(owner);
    const served = ops.served(owner, false, null);
    const facts = ops.lineFacts(owner, false);
    // Wishlist prices carry the minor-unit amount directly, without the gross level that cart
    // prices have.
    const amount = (pounds: number | undefined) => ({ centAmount: cents(pounds) });
    return {
      __typename: 'Wishlist',
      id: served.id,
      version: baskets.wishlistVersion ?? 1,
      lastModifiedAt: new Date().toISOString(),
      lineItems: served.lines.map((line) => {
        const fact = facts.get(line.id);
        return {
          id: line.id,
          productId: line.productId,
          addedAt: fact?.addedAt ?? null,
          brand: line.brand,
          color: line.displayColour,
          name: line.name,
          image: { url: line.largeImageUrl.replace(/&w=620$/, ''), label: line.name },
          size: {
            label: line.displaySize,
            sku: line.variantId,
            preorderAvailableDate: null,
            availableQuantity: fact?.stock ?? 0,
          },
          quantity: line.quantity,
          hasSufficientStock: line.quantity <= (fact?.stock ?? 0),
          price: amount(line.unitPrice),
          ticketPrice: amount(line.originalPrice),
          ostranePlusPrice:
            line.unitMemberPriceConverted === undefined
              ? null
              : amount(line.unitMemberPriceConverted),
          sizeAlternatives: sizeAlternatives(line),
        };
      }),
    };
  }

  // Lines or promo codes can arrive over REST without a cart ever being created here, so they
  // count as a cart too. Only an owner with none of these gets null.
  const cartExists = (owner: string) => {
    const baskets = ops.baskets(owner);
    const served = ops.served(owner, true, null);
    return !!baskets.cartOpened || served.lines.length > 0 || served.promoCodes.length > 0;
  };
  const wishlistExists = (owner: string) =>
    !!ops.baskets(owner).wishlistOpened || ops.served(owner, false, null).lines.length > 0;

  /** One update action on a list; the refusal's text, or nothing when done. */
  function runAction(owner: string, inBag: boolean, actions: unknown): string | undefined {
    // Anything that is not an array becomes an empty list, which the length check then refuses.
    const list = Array.isArray(actions) ? (actions as Record<string, Vars>[]) : [];
    if (list.length !== 1) return 'Exactly one update action is expected.';
    // An action is an object whose first key names it and whose value holds its fields, such as {
    // removeLineItem: { lineItemId } }. An empty object leaves the name undefined and ends in the
    // default case.
    const [name, fields] = Object.entries(list[0])[0] ?? [];
    // Missing or non-string fields become an empty string, so the basket operations decide what to
    // answer for them.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    switch (name) {
      case 'addLineItem': {
        const facets = Array.isArray(fields.personalisationFacets)
          ? (fields.personalisationFacets as { type?: string; value?: string }[])
          : [];
        // Checked before the add, so a refused line leaves the wishlist as it was.
        if (!inBag && facets.length) return 'A wishlist line has no personalisation.';
        return ops.add(
          owner,
          inBag,
          text(fields.sku),
          Number(fields.quantity ?? 1),
          facets.map((facet) => ({ perType: text(facet.type), value: facet.value ?? null })),
        );
      }
      case 'removeLineItem':
        return ops.remove(owner, inBag, text(fields.lineItemId));
      case 'changeLineItemQuantity':
        // Both fields must hold the same number, the wanted quantity: 4 and 4 sets the line to 4,
        // while 1 and 4 is refused.
        if (fields.oldQuantity !== fields.newQuantity) return 'Quantities disagree.';
        return ops.change(owner, inBag, text(fields.lineItemId), {
          quantity: Number(fields.newQuantity),
        });
      case 'changeLineItemSize':
        // This action names its line in oldLineItemId, unlike the others. No quantity is passed
        // on, only the new size.
        return ops.change(owner, inBag, text(fields.oldLineItemId), {
          sizeId: text(fields.newSku),
        });
      case 'setEmail':
        if (!inBag || !text(fields.email)) return 'An e-mail address is required.';
        // Written straight to the record, as no basket operation covers it; the next cart built
        // for this owner picks it up.
        ops.baskets(owner).email = text(fields.email);
        return undefined;
      default:
        return `Unknown update action ${String(name)}.`;
    }
  }

  // Call only after a change has succeeded, so that a refused one leaves the version alone.
  const bump = (owner: string, inBag: boolean) => {
    const baskets = ops.baskets(owner);
    if (inBag) baskets.cartVersion = (baskets.cartVersion ?? 1) + 1;
    else baskets.wishlistVersion = (baskets.wishlistVersion ?? 1) + 1;
  };

  /** Every cart and wishlist operation needs a token the shop handed out. */
  const signed =
    (resolve: (owner: { key: string; email: string | null }, variables: Vars) => Response) =>
    ({ request, variables }: { request: Request; variables: Vars }) => {
      // The owner is worked out for each request, so a change of token or cookies takes effect at
      // once. The wrapped resolver runs only when an owner was found.
      const owner = ownerOf(request);
      if (!owner) return refusal('invalid_token', 'FORBIDDEN');
      return resolve(owner, variables);
    };

  const moveBetween = (fromBag: boolean) =>
    signed((owner, variables) => {
      const served = ops.served(owner.key, true, null);
      const wishlistId = ops.served(owner.key, false, null).id;
      // Both ids must match before anything moves, so a wrong wishlist id cannot leave the line
      // half moved.
      if (variables.cartId !== served.id || variables.wishlistId !== wishlistId) {
        return refusal('The cart or wishlist was not found.', 'ResourceNotFound');
      }
      const failed = ops.move(owner.key, fromBag, String(variables.lineItemId ?? ''));
      if (failed) return refusal(failed, 'InvalidOperation');
      // A move changes both lists, so both versions go up, and the answer below carries both in
      // their new state.
      bump(owner.key, true);
      bump(owner.key, false);
      const both = { cart: cartOf(owner.key, owner.email), wishlist: wishlistOf(owner.key) };
      // The field is named after the operation that was called, so it has to follow the direction
      // of the move.
      return HttpResponse.json({
        data: fromBag ? { cartMoveLineItemToWishlist: both } : { wishlistMoveLineItemToCart: both },
      });
    });

  // MSW matches these handlers by operation name, including case, so the names must equal those in
  // the client's queries and mutations.
  return [
    gateway.query(
      'Cart',
      signed((owner) =>
        HttpResponse.json({
          data: { cart: cartExists(owner.key) ? cartOf(owner.key, owner.email) : null },
        }),
      ),
    ),
    gateway.mutation(
      'CartCreate',
      signed((owner, variables) => {
        // The cart is opened before the add, so a refused sku still leaves an empty cart that the
        // Cart query will return.
        ops.baskets(owner.key).cartOpened = true;
        // Without a usable sku the cart is simply created empty. With one, a single item goes in,
        // with no personalisation.
        if (typeof variables.sku === 'string' && variables.sku) {
          const failed = ops.add(owner.key, true, variables.sku, 1, []);
          if (failed) return refusal(failed, 'InvalidOperation');
        }
        return HttpResponse.json({ data: { cartCreate: cartOf(owner.key, owner.email) } });
      }),
    ),
    gateway.mutation(
      'CartUpdate',
      signed((owner, variables) => {
        // The id is compared with the owner's current bag, so a cart id belonging to another owner
        // is answered as not found.
        if (variables.cartId !== ops.served(owner.key, true, null).id) {
          return refusal('The cart was not found.', 'ResourceNotFound');
        }
        const failed = runAction(owner.key, true, variables.actions);
        if (failed) return refusal(failed, 'InvalidOperation');
        bump(owner.key, true);
        return HttpResponse.json({ data: { cartUpdate: cartOf(owner.key, owner.email) } });
      }),
    ),
    gateway.mutation('CartMoveLineItemToWishlist', moveBetween(true)),
    gateway.mutation('WishlistMoveLineItemToCart', moveBetween(false)),
    gateway.mutation(
      'addCouponCode',
      signed((owner, variables) => {
        const codes = Array.isArray(variables.couponCodes) ? variables.couponCodes : [];
        // Exactly one code is accepted per call; an empty list or two codes get the same refusal
        // as a wrong cart id.
        if (variables.cartId !== ops.served(owner.key, true, null).id || codes.length !== 1) {
          return refusal('The cart was not found.', 'ResourceNotFound');
        }
        // A refused code is not a GraphQL error: the answer carries isValidCouponCode false and
        // the refusal text is dropped. A null entry becomes the empty code, which clears the
        // applied codes.
        const failed = ops.applyCode(owner.key, String(codes[0] ?? ''));
        return HttpResponse.json({
          data: {
            addCouponCode: {
              __typename: 'Cart',
              custom: {
                __typename: 'CustomFieldsType',
                customFieldsRaw: [{ name: 'isValidCouponCode', value: !failed }],
              },
            },
          },
        });
      }),
    ),
    gateway.query(
      'Wishlist',
      signed((owner) =>
        HttpResponse.json({
          data: { wishlist: wishlistExists(owner.key) ? wishlistOf(owner.key) : null },
        }),
      ),
    ),
    gateway.mutation(
      'WishlistCreate',
      signed((owner, variables) => {
        // Marks the wishlist as existing before any sku is tried, so an empty wishlist is answered
        // from now on instead of null.
        ops.baskets(owner.key).wishlistOpened = true;
        if (typeof variables.sku === 'string' && variables.sku) {
          const failed = ops.add(owner.key, false, variables.sku, 1, []);
          if (failed) return refusal(failed, 'InvalidOperation');
        }
        return HttpResponse.json({ data: { wishlistCreate: wishlistOf(owner.key) } });
      }),
    ),
    gateway.mutation(
      'WishlistUpdate',
      signed((owner, variables) => {
        if (variables.wishlistId !== ops.served(owner.key, false, null).id) {
          return refusal('The wishlist was not found.', 'ResourceNotFound');
        }
        // With the bag flag false, the shared action runner refuses setEmail and personalised
        // lines; the other actions work as they do for the cart.
        const failed = runAction(owner.key, false, variables.actions);
        if (failed) return refusal(failed, 'InvalidOperation');
        bump(owner.key, false);
        return HttpResponse.json({ data: { wishlistUpdate: wishlistOf(owner.key) } });
      }),
    ),
  ];
}
