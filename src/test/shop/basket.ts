/*
 * Keeps a bag and a wishlist for each shopper or guest and serves them over REST, while `ops`
 * lends the same rules to the GraphQL gateway. A request is first traced to its owner, then to the
 * owner's stored record, whose arrays the helpers change in place; `basketRecord` works out
 * prices, errors and totals afresh at each read. Amounts are whole pence inside and pounds in the
 * answers. Helpers that can refuse return the reason as text, and `undefined` means done. A
 * sign-in hook folds a guest's record into the account's.
 */
import { http, HttpResponse } from 'msw';

import {
  deliveryCharge,
  freeDeliveryFrom,
  maxPerLine,
  promoCodes,
  promoMessages,
} from './fixtures/basket';
import { catalogProducts, personalisationCharge } from './fixtures/catalog';
import { basketGatewayHandlers, type BasketOps, type GatewayBaskets } from './basketGateway';
import { printessArea } from './printess';
import { shopCookies } from './sessions';
import { defineArea } from './types';

/**
 * The shopper's two baskets: the bag (name "") and the wishlist (name "WishList:"), per signed-in
 * shopper or per anonymous id, as the basket endpoints under "basket/v1" serve them.
 */
const WISHLIST = 'WishList:';

/**
 * One stored line. Prices, names and stock are not kept here but looked up from the catalogue at
 * each read, so a line needs a size that `sizeOf` can find.
 */
interface Line {
  id: string;
  /**
   * Product id, colour code and size code joined without a separator.
   */
  sizeId: string;
  quantity: number;
  /**
   * Entries with an empty value may be kept; they add no charge and no text to the line.
   */
  personalisation: { perType: string; value?: string | null; instructionText?: string }[];
  /** When the line was made; the gateway lists the newest first. */
  addedAt: string;
  /** A design of the outside editor (`printess.ts`), priced by the colour's editor fields. */
  design?: LineDesign;
}

interface LineDesign {
  /**
   * Tells designs apart: two adds of the same size join one line only if their tokens match too.
   */
  token: string;
  thumbnailUrl: string;
  /** The priced fields: label, value and their charge in pence. */
  fields: { label: string; value: string; charge: number }[];
}

/**
 * One owner's record. Both lists are live arrays shared with the helpers, which add to them and
 * splice them in place.
 */
interface Baskets extends GatewayBaskets {
  id: string;
  bag: Line[];
  wishlist: Line[];
  /**
   * Upper-case codes without repeats. They act on the bag; the wishlist is priced without them.
   */
  promoCodes: string[];
}

interface BasketState {
  /**
   * Keyed by the shopper's id or, for a guest, by the anonymous id from the auth cookie.
   */
  byOwner: Map<string, Baskets>;
  /**
   * One running number for basket ids, line ids and line times, so a line moved or joined from
   * another owner cannot clash with an existing id.
   */
  counter: number;
}

/** Extra for each personalised unit of a product without priced fields, in pence. */
const PERSONALISATION_CHARGE = 1500;

/**
 * Rounds to a whole penny before dividing, which also drops the stray fractions of earlier sums:
 * 14598.6 pence becomes 145.99.
 */
const pounds = (pence: number) => Math.round(pence) / 100;

/**
 * Serves as the refusal's text and as a marker: the update route compares against it to choose 404
 * over 400.
 */
const NOT_FOUND = 'Not Found';

/**
 * Joins the codes of each catalogue size and compares, instead of cutting the given code apart, so
 * the parts need no fixed length. An unknown code gives `undefined`.
 */
function sizeOf(sizeId: string) {
  for (const product of catalogProducts) {
    for (const colour of product.colours) {
      const size = colour.sizes.find((s) => product.id + colour.code + s.code === sizeId);
      if (size) return { product, colour, size };
    }
  }
  return undefined;
}

type Found = NonNullable<ReturnType<typeof sizeOf>>;

/**
 * The reason is sent both as the body and as the status text, so a client can read it from either.
 */
function refuse(status: number, statusText: string) {
  return new HttpResponse(statusText, { status, statusText });
}

/**
 * An empty or malformed body gives `undefined`; the handlers test the shape of the result and
 * answer 400 themselves.
 */
async function jsonOf(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.text()) as unknown;
  } catch {
    return undefined;
  }
}

export const basket = defineArea<BasketState>({
  name: 'basket',
  initialState: () => ({ byOwner: new Map(), counter: 0 }),
  handlers: (ctx) => {
    const url = (tail: string) => ctx.rest(`basket/v1/${tail}`);

    /** The request's owner: the signed-in shopper, else its anonymous id (handed out if new). */
    function ownerOf(request: Request, headers: Headers) {
      // The signed-in session goes first; the cookie's value counts as an owner only without one.
      const shopper = ctx.sessions.shopperOf(request);
      if (shopper) return { key: shopper.id, email: shopper.email };
      const given = ctx.sessions.cookiesOf(request)[shopCookies.auth];
      // An auth cookie that holds a shopper's id is not taken as a guest's. Otherwise a browser
      // whose session has ended would go on using the account's bag.
      const anonymous =
        given && !ctx.sessions.byId(given) ? given : ctx.sessions.anonymousOf(request);
      // The cookie is set when the id is not the one the request sent. It reaches the client
      // through the caller's answer, which has to carry these headers.
      if (anonymous !== given) ctx.sessions.setCookie(headers, shopCookies.auth, anonymous);
      return { key: anonymous, email: null };
    }

    // Makes the record at first use, even for a plain read. The stored object itself is returned,
    // so callers change it without writing it back.
    function basketsOf(key: string): Baskets {
      let baskets = ctx.state.byOwner.get(key);
      if (!baskets) {
        ctx.state.counter += 1;
        baskets = { id: `basket-${ctx.state.counter}`, bag: [], wishlist: [], promoCodes: [] };
        ctx.state.byOwner.set(key, baskets);
      }
      return baskets;
    }

    // The bag's name is the empty string, so a missing name (null) is not the bag: it gives
    // `undefined`, like any unknown name.
    const listOf = (baskets: Baskets, name: string | null) =>
      name === WISHLIST ? baskets.wishlist : name === '' ? baskets.bag : undefined;

    const newLineId = () => {
      ctx.state.counter += 1;
      return `line-${ctx.state.counter}`;
    };

    // Lines are a minute apart in the order they were made.
    const madeAt = () => new Date(Date.UTC(2026, 0, 1) + ctx.state.counter * 60_000).toISOString();

    /** Puts units of a size on a list: the refusal's text, or nothing when done. */
    function addTo(
      list: Line[],
      inBag: boolean,
      sizeId: string,
      quantity: number,
      personalisation: Line['personalisation'],
      design?: LineDesign,
    ): string | undefined {
      // The checks all come before the first change, so a refused add leaves the list as it was.
      const found = sizeOf(sizeId);
      if (!found) return 'Unknown product';
      // Also catches text that `Number` turned into NaN, which is not an integer.
      if (!Number.isInteger(quantity) || quantity < 1) return 'Bad quantity';
      // The stock matters for the bag only; a sold-out size may go on the wishlist.
      if (found.size.stock < 1 && inBag) return 'Out of stock';
      // Two adds share a line when size, personalisation and design token all agree. The
      // personalisation is compared as JSON text, so the same entries in another order make a
      // separate line.
      const same = list.find(
        (line) =>
          line.sizeId === found.product.id + found.colour.code + found.size.code &&
          JSON.stringify(line.personalisation) === JSON.stringify(personalisation) &&
          line.design?.token === design?.token,
      );
      // Units already on the line count towards the limit: with 3 in stock and 2 on the line,
      // adding 2 more makes 4 and is refused.
      const already = same?.quantity ?? 0;
      // The bag never holds more than the stock or the per-line limit.
      if (inBag && already + quantity > Math.min(found.size.stock, maxPerLine)) {
        return 'Not enough stock';
      }
      if (same) same.quantity += quantity;
      else {
        // `id` has to stay ahead of `addedAt`: `newLineId` raises the counter that `madeAt` then
        // reads. From a counter of 4 the line becomes "line-5", stamped five minutes after the
        // base time.
        list.push({
          id: newLineId(),
          sizeId,
          quantity,
          personalisation,
          addedAt: madeAt(),
          ...(design ? { design } : {}),
        });
      }
      return undefined;
    }

    /**
     * The editor design an add carries: none without a token, null (refused) for a token the
     * editor never saved; each field charged at the colour's own editor prices, not the app's.
     */
    function designOf(sizeId: string, details: unknown): LineDesign | undefined | null {
      // The cast checks nothing, as the details come straight from the request; each field is
      // tested before use below.
      const given = details as {
        saveToken?: unknown;
        thumbnailUrl?: unknown;
        printessPersChildItems?: {
          fieldName?: unknown;
          fieldValue?: unknown;
          fieldUiLabel?: unknown;
        }[];
      } | null;
      if (!given || typeof given.saveToken !== 'string' || !given.saveToken) return undefined;
      // The editor area's own state holds the saved designs, so a design has to be saved there
      // before an add can name it.
      if (!ctx.stateOf(printessArea).designs.has(given.saveToken)) return null;
      // An unknown size gives no fields here and is refused later by `addTo`.
      const editorFields = sizeOf(sizeId)?.colour.editor?.fields ?? [];
      const items = Array.isArray(given.printessPersChildItems) ? given.printessPersChildItems : [];
      return {
        token: given.saveToken,
        thumbnailUrl: typeof given.thumbnailUrl === 'string' ? given.thumbnailUrl : '',
        fields: items.flatMap((item) => {
          // Matched by name against the colour's own fields; an item that matches none is dropped.
          const field = editorFields.find((f) => f.name === item?.fieldName);
          const value = String(item?.fieldValue ?? '');
          // An empty text and a box that is not ticked leave no field, and so no charge.
          if (!field || value === '' || (field.kind === 'checkbox' && value !== 'true')) return [];
          // A field priced per letter counts each character, spaces included: "ANNA" at 50 pence a
          // letter costs 200.
          const units = field.perLetter ? value.length : 1;
          return [
            {
              label: String(item.fieldUiLabel || field.label),
              // The line says a tick box is chosen rather than its raw value.
              value: field.kind === 'checkbox' ? 'Yes' : value,
              charge: field.chargeable ? field.price * units : 0,
            },
          ];
        }),
      };
    }

    /** A line's new size and quantity; the size must be of the same product. */
    function changeLine(
      list: Line[],
      lineId: string | undefined,
      sizeId: string | undefined,
      quantity: number | undefined,
    ): string | undefined {
      const line = list.find((entry) => entry.id === lineId);
      if (!line) return NOT_FOUND;
      // A missing size becomes an empty code, which no size has, and ends as "Unknown size".
      const found = sizeOf(sizeId ?? '');
      // The product is compared and not the colour, so a line may change to another colour of the
      // same product.
      if (!found || found.product.id !== sizeOf(line.sizeId)?.product.id) return 'Unknown size';
      if (!Number.isInteger(quantity) || quantity! < 1) return 'Bad quantity';
      // Stock and the per-line limit are not checked here: the change is stored, and
      // `basketRecord` reports the excess as a line error.
      line.quantity = quantity!;
      line.sizeId = sizeId!;
      return undefined;
    }

    function removeLine(baskets: Baskets, list: Line[], lineId: string | null): string | undefined {
      const at = list.findIndex((line) => line.id === lineId);
      if (at < 0) return NOT_FOUND;
      // Spliced in place because `list` is the stored array; a filtered copy would leave the
      // basket unchanged.
      list.splice(at, 1);
      // Comes after the splice, so the codes are judged by the lines that are left.
      prunePromos(baskets);
      return undefined;
    }

    /** Moves a line to the other list, joining a line of the same size there. */
    function moveLine(from: Line[], to: Line[], lineId: string): string | undefined {
      const at = from.findIndex((line) => line.id === lineId);
      if (at < 0) return NOT_FOUND;
      // The line object itself moves, so one that joins no other keeps its id, time,
      // personalisation and design.
      const [line] = from.splice(at, 1);
      const same = to.find((entry) => entry.sizeId === line.sizeId);
      if (same) same.quantity += line.quantity;
      else to.push(line);
      return undefined;
    }

    /** Applies a promo code: the refusal's text, or nothing when it applies. */
    function applyCode(baskets: Baskets, code: string): string | undefined {
      // Codes are stored and looked up trimmed and in upper case, so " save10 " is the same as
      // "SAVE10".
      const key = code.trim().toUpperCase();
      if (!promoCodes[key]) return promoMessages.invalid;
      // One matching line in the bag is enough. With an empty bag a known code is refused as not
      // applicable, not as invalid.
      if (!baskets.bag.some((line) => promoApplies(key, sizeOf(line.sizeId)!))) {
        return promoMessages.notApplicable;
      }
      // Applying a code twice succeeds but stores it once, so its discount is not doubled.
      if (!baskets.promoCodes.includes(key)) baskets.promoCodes.push(key);
      return undefined;
    }

    // A promo without a product list covers the whole catalogue.
    function promoApplies(code: string, found: Found) {
      const promo = promoCodes[code];
      return !!promo && (!promo.productIds || promo.productIds.includes(found.product.id));
    }

    function lineRecord(line: Line, baskets: Baskets, inBag: boolean) {
      // Never `undefined` for a stored line: `addTo` and `changeLine` both look the size up before
      // storing it.
      const found = sizeOf(line.sizeId)!;
      const { product, colour, size } = found;
      // An entry without a value does not make the line personalised, so it costs nothing.
      const personalised = line.personalisation.some((entry) => entry.value);
      const charge = personalisationCharge(product, line.personalisation) ?? PERSONALISATION_CHARGE;
      const designCharge = line.design?.fields.reduce((sum, field) => sum + field.charge, 0) ?? 0;
      // The price of one unit in pence: a colour at 6500 with the fixed 1500 for personalisation
      // and a 200 pence design comes to 8200.
      const unit = colour.price + (personalised ? charge : 0) + designCharge;
      // Each code takes its share of the full line price, so codes add up instead of compounding:
      // 10% and 20% off 6500 give 650 + 1300 = 1950.
      const discounts = inBag
        ? baskets.promoCodes
            .filter((code) => promoApplies(code, found))
            .map((code) => ({
              displayText: promoCodes[code].displayText,
              discountAmount: pounds((unit * line.quantity * promoCodes[code].percentOff) / 100),
              promoCode: code,
            }))
        : [];
      // The amounts were rounded to pence when they became pounds, so the saving equals the sum of
      // the discounts shown.
      const saving = discounts.reduce((sum, d) => sum + d.discountAmount * 100, 0);
      const colourId = product.id + colour.code;
      const picture = ctx.page(`images/products/${colourId}.jpg?fmt=webp`);
      // `stock` and `saving` are working values for `basketRecord`, which takes them off before
      // the line goes out; `saving` is in pence, unlike the prices beside it.
      return {
        id: line.id,
        productId: product.id,
        variantId: line.sizeId,
        brand: product.brand,
        name: product.name,
        displayName: `${product.brand} ${product.name}`,
        displayColour: colour.name,
        displaySize: size.name,
        quantity: line.quantity,
        unitPrice: pounds(unit),
        unitPriceConverted: pounds(unit),
        unitPriceWithoutPersonalisation: pounds(colour.price),
        originalPrice: pounds(colour.ticketPrice),
        originalPriceConverted: pounds(colour.ticketPrice),
        lineTotalConverted: pounds(unit * line.quantity - saving),
        imageUrl: `${picture}&w=100`,
        largeImageUrl: `${picture}&w=620`,
        showMemberPrice: colour.memberPrice !== undefined,
        ...(colour.memberPrice !== undefined
          ? {
              unitMemberPriceConverted: pounds(colour.memberPrice),
              memberPriceScheme: 'OSTR',
              memberPriceSchemeLabel: 'Ostrane Plus',
            }
          : {}),
        discounts,
        ageRestriction: 0,
        maxPurchaseLevel: maxPerLine,
        suppliedBy: '',
        preOrderable: false,
        printessPersonalisationDetails: line.design
          ? JSON.stringify({
              ThumbnailUrl: line.design.thumbnailUrl,
              PrintessPersChildItems: line.design.fields.map((field) => ({
                FieldUiLabel: field.label,
                FieldValue: field.value,
              })),
            })
          : '',
        personalisationText: personalised
          ? `JSON:${JSON.stringify(line.personalisation.filter((p) => p.value).map((p) => ({ InstructionText: `${p.instructionText ?? p.perType}: ${p.value}` })))}`
          : '',
        productVariant: {
          sizes: colour.sizes.map((s) => ({
            value: product.id + colour.code + s.code,
            text: s.name,
            disabled: s.stock < 1,
          })),
          parentCategoryNames: [product.brand],
          attributes: [{ name: 'Activity', value: 'Lifestyle' }],
        },
        stock: size.stock,
        saving,
      };
    }

    /** A basket as the app reads it; the bag carries totals, promo codes and line errors. */
    function basketRecord(baskets: Baskets, name: string, email: string | null) {
      const inBag = name === '';
      const lines = (inBag ? baskets.bag : baskets.wishlist).map((line) =>
        lineRecord(line, baskets, inBag),
      );
      const errors: Record<string, { type: string }> = {};
      for (const line of lines) {
        // A line gets one error at most, and the order decides which: sold out, then above the
        // stock, then above the per-line limit. With 3 in stock, a quantity of 5 is "ExceedsStock"
        // whatever the limit.
        if (line.stock < 1) errors[line.id] = { type: 'OutOfStockChooseAnotherSize' };
        else if (line.quantity > line.stock) errors[line.id] = { type: 'ExceedsStock' };
        else if (line.quantity > maxPerLine) errors[line.id] = { type: 'ExceedsMaxQtyPerLine' };
      }
      // Turned back from pounds to pence for the sums; `pounds` rounds the results again below.
      const goods = lines.reduce((sum, line) => sum + line.unitPrice * 100 * line.quantity, 0);
      // The goods before discounts carry their personalisation and design charges too.
      const ticket = lines.reduce(
        (sum, line) =>
          sum +
          (line.originalPrice + line.unitPrice - line.unitPriceWithoutPersonalisation) *
            100 *
            line.quantity,
        0,
      );
      const saving = lines.reduce((sum, line) => sum + line.saving, 0);
      const subtotal = goods - saving;
      // The threshold is compared with the subtotal after discounts, so a promo code can bring the
      // delivery charge back. A wishlist and an empty bag have none.
      const delivery =
        !inBag || lines.length === 0 || subtotal >= freeDeliveryFrom ? 0 : deliveryCharge;
      const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
      // The wishlist shares the record's id with a suffix, since both lists belong to one stored
      // record. The promo codes are copied, so the answer does not hold the stored array.
      return {
        id: `${baskets.id}${inBag ? '' : '-wishlist'}`,
        basketName: name,
        customerEmail: email,
        quantity,
        total: pounds(subtotal + delivery),
        totalConverted: pounds(subtotal + delivery),
        subtotal: pounds(subtotal),
        subtotalConverted: pounds(subtotal),
        originalPriceSubtotal: pounds(ticket),
        deliveryTotalConverted: pounds(delivery),
        discountTotal: pounds(saving),
        discountTotalConverted: pounds(saving),
        lines: lines.map(({ stock: _stock, saving: _saving, ...line }) => line),
        errors: inBag ? errors : {},
        promoCodes: inBag ? [...baskets.promoCodes] : [],
        basketDiscounts: [],
      };
    }

    /** Codes that no longer apply to anything in the bag fall away. */
    function prunePromos(baskets: Baskets) {
      // Run after lines leave the bag. An empty bag loses all its codes, and they do not return
      // when goods are added again.
      baskets.promoCodes = baskets.promoCodes.filter((code) =>
        baskets.bag.some((line) => promoApplies(code, sizeOf(line.sizeId)!)),
      );
    }

    function answer(body: unknown, headers: Headers, status = 200) {
      // No body means a 204. Either way the headers go along, as they may hold a new guest's
      // cookie.
      return body === undefined
        ? new HttpResponse(null, { status: 204, headers })
        : HttpResponse.json(body as object, { status, headers });
    }

    const listFor = (owner: string, inBag: boolean) => {
      const baskets = basketsOf(owner);
      return inBag ? baskets.bag : baskets.wishlist;
    };

    // The gateway's cart and wishlist change the same baskets by the same rules.
    const ops: BasketOps = {
      baskets: basketsOf,
      served: (owner, inBag, email) => basketRecord(basketsOf(owner), inBag ? '' : WISHLIST, email),
      // Facts by line id that the served record leaves out: the time the line was made, the raw
      // stock and the personalisation entries.
      lineFacts: (owner, inBag) =>
        new Map(
          listFor(owner, inBag).map((line) => [
            line.id,
            {
              addedAt: line.addedAt,
              stock: sizeOf(line.sizeId)?.size.stock ?? 0,
              personalisation: line.personalisation,
            },
          ]),
        ),
      // Lines added through the gateway carry no editor design, so they join only with lines that
      // have none.
      add: (owner, inBag, sizeId, quantity, personalisation) =>
        addTo(listFor(owner, inBag), inBag, sizeId, quantity, personalisation),
      change: (owner, inBag, lineId, change) => {
        const list = listFor(owner, inBag);
        // Looked up first to fill in what the change leaves out: a new size alone keeps the
        // quantity, and the other way round. For an unknown line both may stay empty, and
        // `changeLine` reports it as not found before reading them.
        const line = list.find((entry) => entry.id === lineId);
        return changeLine(
          list,
          lineId,
          change.sizeId ?? line?.sizeId,
          change.quantity ?? line?.quantity,
        );
      },
      remove: (owner, inBag, lineId) => removeLine(basketsOf(owner), listFor(owner, inBag), lineId),
      move: (owner, fromBag, lineId) => {
        const failed = moveLine(listFor(owner, fromBag), listFor(owner, !fromBag), lineId);
        // A line that has left the bag may have been the last one a code applied to.
        prunePromos(basketsOf(owner));
        return failed;
      },
      applyCode: (owner, code) => {
        const baskets = basketsOf(owner);
        // An empty code clears the applied ones instead of being refused as invalid.
        if (code.trim() === '') {
          baskets.promoCodes = [];
          return undefined;
        }
        return applyCode(baskets, code);
      },
      stockOfSizes: (sizeId) => {
        // One size stands for its colour: the map holds the stock of all sizes of that colour, and
        // is empty for an unknown code.
        const found = sizeOf(sizeId);
        const stock = new Map<string, number>();
        for (const size of found?.colour.sizes ?? []) {
          stock.set(found!.product.id + found!.colour.code + size.code, size.stock);
        }
        return stock;
      },
    };

    /** A guest's list joins the account's: a line of the same size and details adds its units. */
    function joinLines(into: Line[], from: Line[], inBag: boolean) {
      for (const line of from) {
        // The same three-part match as in `addTo`, so joined lists follow the rule of lines added
        // one by one.
        const same = into.find(
          (entry) =>
            entry.sizeId === line.sizeId &&
            JSON.stringify(entry.personalisation) === JSON.stringify(line.personalisation) &&
            entry.design?.token === line.design?.token,
        );
        // A guest's line without a match moves over as it is, id included. On the wishlist a
        // matching line is left alone and its units are not added.
        if (!same) into.push(line);
        else if (inBag) {
          const stock = sizeOf(line.sizeId)?.size.stock ?? 0;
          // Joining cuts the quantity down instead of refusing, so a sign-in does not fail over
          // stock: 2 + 2 units with 3 in stock become 3, if the per-line limit allows.
          same.quantity = Math.min(same.quantity + line.quantity, stock, maxPerLine);
        }
      }
    }

    // As a shop does: a guest who signs in or registers keeps the bag and wishlist made so far.
    ctx.sessions.onSignIn((from, shopper) => {
      for (const key of from) {
        const guest = ctx.state.byOwner.get(key);
        // Skips ids that never had a basket, and the shopper's own id, whose record would
        // otherwise be joined with itself and then deleted.
        if (!guest || key === shopper.id) continue;
        const own = basketsOf(shopper.id);
        joinLines(own.bag, guest.bag, true);
        joinLines(own.wishlist, guest.wishlist, false);
        // The guest's codes follow the lines they came with; those the account already has are not
        // repeated.
        for (const code of guest.promoCodes) {
          if (!own.promoCodes.includes(code)) own.promoCodes.push(code);
        }
        // The versions move on, so a client holding the guest's cart refetches it.
        if (own.cartVersion !== undefined) own.cartVersion += 1;
        // Raised only where a version exists; an unset one is left for the gateway code.
        if (own.wishlistVersion !== undefined) own.wishlistVersion += 1;
        // The guest's record goes once its lines have moved, so a later sign-in from the same id
        // cannot join them a second time.
        ctx.state.byOwner.delete(key);
      }
    });

    return [
      ...basketGatewayHandlers(ctx, ops),
      http.get(url('get/withproducts'), ({ request }) => {
        const headers = new Headers();
        const name = new URL(request.url).searchParams.get('basketName');
        const owner = ownerOf(request, headers);
        const baskets = basketsOf(owner.key);
        // Only the two known names are served. Leaving the parameter out is refused too, as the
        // bag has to be asked for with an empty name.
        if (!listOf(baskets, name)) return refuse(400, 'Unknown basket');
        return answer(basketRecord(baskets, name!, owner.email), headers);
      }),

      http.post(url('add'), async ({ request }) => {
        const headers = new Headers();
        const name = new URL(request.url).searchParams.get('basketName');
        const baskets = basketsOf(ownerOf(request, headers).key);
        const list = listOf(baskets, name);
        const items = (await jsonOf(request)) as
          | {
              sizeVariantId?: string;
              quantity?: number;
              personalisation?: Line['personalisation'];
              printessDetails?: unknown;
            }[]
          | undefined;
        if (!list || !Array.isArray(items) || items.length === 0) return refuse(400, 'Bad Request');
        // Items go on one at a time: when one is refused, those before it stay on the list.
        for (const item of items) {
          const personalisation = Array.isArray(item.personalisation) ? item.personalisation : [];
          const design = designOf(item.sizeVariantId ?? '', item.printessDetails);
          // Null means a token the editor does not know; `undefined` is simply an item without a
          // design and goes on.
          if (design === null) return refuse(400, 'Unknown design');
          const failed = addTo(
            list,
            name === '',
            item.sizeVariantId ?? '',
            Number(item.quantity ?? 1),
            personalisation,
            design,
          );
          if (failed) return refuse(400, failed);
        }
        return answer(undefined, headers);
      }),

      http.post(url('update'), async ({ request }) => {
        const headers = new Headers();
        const name = new URL(request.url).searchParams.get('basketName');
        const baskets = basketsOf(ownerOf(request, headers).key);
        const list = listOf(baskets, name);
        const changes = (await jsonOf(request)) as
          { quantity?: number; lineItemId?: string; variantId?: string }[] | undefined;
        if (!list || !Array.isArray(changes)) return refuse(400, 'Bad Request');
        for (const change of changes) {
          // A change without a quantity becomes NaN and is refused, so this route needs the
          // quantity even when just the size changes.
          const failed = changeLine(
            list,
            change.lineItemId,
            change.variantId,
            Number(change.quantity),
          );
          // An unknown line is a 404; an unknown size or a bad quantity is a 400.
          if (failed) return refuse(failed === NOT_FOUND ? 404 : 400, failed);
        }
        return answer(undefined, headers);
      }),

      http.post(url('delete'), ({ request }) => {
        const headers = new Headers();
        const query = new URL(request.url).searchParams;
        const baskets = basketsOf(ownerOf(request, headers).key);
        const list = listOf(baskets, query.get('basketName'));
        // The condition does the removal itself: `removeLine` returns text when it fails and
        // `undefined` when the line is gone.
        if (!list || removeLine(baskets, list, query.get('lineItemId'))) {
          return refuse(404, NOT_FOUND);
        }
        return answer(undefined, headers);
      }),

      http.post(url('move'), async ({ request }) => {
        const headers = new Headers();
        const owner = ownerOf(request, headers);
        const baskets = basketsOf(owner.key);
        const body = (await jsonOf(request)) as
          { lineItemIds?: string[]; fromBasketName?: string; toBasketName?: string } | undefined;
        const from = listOf(baskets, body?.fromBasketName ?? null);
        const to = listOf(baskets, body?.toBasketName ?? null);
        // Moving within one list is refused, as are unknown or missing names.
        if (!from || !to || from === to || !Array.isArray(body?.lineItemIds)) {
          return refuse(400, 'Bad Request');
        }
        for (const id of body.lineItemIds) {
          // The move happens inside the condition. An unknown id stops the loop, with the lines
          // before it already moved.
          if (moveLine(from, to, id)) return refuse(404, NOT_FOUND);
        }
        // Once, after the last move and before the records are built, so both show the codes that
        // still apply.
        prunePromos(baskets);
        return answer(
          {
            fromBasket: basketRecord(baskets, body.fromBasketName!, owner.email),
            toBasket: basketRecord(baskets, body.toBasketName!, owner.email),
          },
          headers,
        );
      }),

      http.post(url('applycoupon'), async ({ request }) => {
        const headers = new Headers();
        const baskets = basketsOf(ownerOf(request, headers).key);
        const code = await jsonOf(request);
        if (typeof code !== 'string' || !code.trim()) return refuse(400, 'Bad Request');
        const error = applyCode(baskets, code);
        // A refused code is still a 200, with the reason under the code exactly as it was sent,
        // not in its trimmed upper-case form.
        return answer({ promoCodeErrors: error ? { [code]: error } : {} }, headers);
      }),

      http.post(url('removecoupon'), async ({ request }) => {
        const headers = new Headers();
        const baskets = basketsOf(ownerOf(request, headers).key);
        const code = await jsonOf(request);
        if (typeof code !== 'string') return refuse(400, 'Bad Request');
        // Brought to the stored form before comparing, so " save10 " removes "SAVE10". A code that
        // is not applied changes nothing and is answered with the same 204.
        baskets.promoCodes = baskets.promoCodes.filter(
          (entry) => entry !== code.trim().toUpperCase(),
        );
        return answer(undefined, headers);
      }),
    ];
  },
});
