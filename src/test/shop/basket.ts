import { http, HttpResponse } from 'msw';

import {
  deliveryCharge,
  freeDeliveryFrom,
  maxPerLine,
  promoCodes,
  promoMessages,
} from './fixtures/basket';
import { catalogProducts } from './fixtures/catalog';
import { shopCookies } from './sessions';
import { defineArea } from './types';

/**
 * The shopper's two baskets: the bag (name "") and the wishlist (name "WishList:"), per signed-in
 * shopper or per anonymous id, as the basket endpoints under "basket/v1" serve them.
 */
const WISHLIST = 'WishList:';

interface Line {
  id: string;
  sizeId: string;
  quantity: number;
  personalisation: { perType: string; value?: string | null; instructionText?: string }[];
}

interface Baskets {
  id: string;
  bag: Line[];
  wishlist: Line[];
  promoCodes: string[];
}

interface BasketState {
  byOwner: Map<string, Baskets>;
  counter: number;
}

/** Extra for each personalised unit, in pence. */
const PERSONALISATION_CHARGE = 1500;

const pounds = (pence: number) => Math.round(pence) / 100;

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

function refuse(status: number, statusText: string) {
  return new HttpResponse(statusText, { status, statusText });
}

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
      const shopper = ctx.sessions.shopperOf(request);
      if (shopper) return { key: shopper.id, email: shopper.email };
      const given = ctx.sessions.cookiesOf(request)[shopCookies.auth];
      const anonymous =
        given && !ctx.sessions.byId(given) ? given : ctx.sessions.anonymousOf(request);
      if (anonymous !== given) ctx.sessions.setCookie(headers, shopCookies.auth, anonymous);
      return { key: anonymous, email: null };
    }

    function basketsOf(key: string): Baskets {
      let baskets = ctx.state.byOwner.get(key);
      if (!baskets) {
        ctx.state.counter += 1;
        baskets = { id: `basket-${ctx.state.counter}`, bag: [], wishlist: [], promoCodes: [] };
        ctx.state.byOwner.set(key, baskets);
      }
      return baskets;
    }

    const listOf = (baskets: Baskets, name: string | null) =>
      name === WISHLIST ? baskets.wishlist : name === '' ? baskets.bag : undefined;

    const newLineId = () => {
      ctx.state.counter += 1;
      return `line-${ctx.state.counter}`;
    };

    function promoApplies(code: string, found: Found) {
      const promo = promoCodes[code];
      return !!promo && (!promo.productIds || promo.productIds.includes(found.product.id));
    }

    function lineRecord(line: Line, baskets: Baskets, inBag: boolean) {
      const found = sizeOf(line.sizeId)!;
      const { product, colour, size } = found;
      const personalised = line.personalisation.some((entry) => entry.value);
      const unit = colour.price + (personalised ? PERSONALISATION_CHARGE : 0);
      const discounts = inBag
        ? baskets.promoCodes
            .filter((code) => promoApplies(code, found))
            .map((code) => ({
              displayText: promoCodes[code].displayText,
              discountAmount: pounds((unit * line.quantity * promoCodes[code].percentOff) / 100),
              promoCode: code,
            }))
        : [];
      const saving = discounts.reduce((sum, d) => sum + d.discountAmount * 100, 0);
      const colourId = product.id + colour.code;
      const picture = ctx.page(`images/products/${colourId}.jpg?fmt=webp`);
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
        personalisationText: personalised
          ? `JSON:${JSON.stringify(line.personalisation.map((p) => ({ InstructionText: `${p.instructionText ?? p.perType}: ${p.value ?? ''}` })))}`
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
        if (line.stock < 1) errors[line.id] = { type: 'OutOfStockChooseAnotherSize' };
        else if (line.quantity > line.stock) errors[line.id] = { type: 'ExceedsStock' };
        else if (line.quantity > maxPerLine) errors[line.id] = { type: 'ExceedsMaxQtyPerLine' };
      }
      const goods = lines.reduce((sum, line) => sum + line.unitPrice * 100 * line.quantity, 0);
      const ticket = lines.reduce((sum, line) => sum + line.originalPrice * 100 * line.quantity, 0);
      const saving = lines.reduce((sum, line) => sum + line.saving, 0);
      const subtotal = goods - saving;
      const delivery =
        !inBag || lines.length === 0 || subtotal >= freeDeliveryFrom ? 0 : deliveryCharge;
      const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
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
      baskets.promoCodes = baskets.promoCodes.filter((code) =>
        baskets.bag.some((line) => promoApplies(code, sizeOf(line.sizeId)!)),
      );
    }

    function answer(body: unknown, headers: Headers, status = 200) {
      return body === undefined
        ? new HttpResponse(null, { status: 204, headers })
        : HttpResponse.json(body as object, { status, headers });
    }

    return [
      http.get(url('get/withproducts'), ({ request }) => {
        const headers = new Headers();
        const name = new URL(request.url).searchParams.get('basketName');
        const owner = ownerOf(request, headers);
        const baskets = basketsOf(owner.key);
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
            }[]
          | undefined;
        if (!list || !Array.isArray(items) || items.length === 0) return refuse(400, 'Bad Request');
        for (const item of items) {
          const found = sizeOf(item.sizeVariantId ?? '');
          const quantity = Number(item.quantity ?? 1);
          if (!found) return refuse(400, 'Unknown product');
          if (!Number.isInteger(quantity) || quantity < 1) return refuse(400, 'Bad quantity');
          if (found.size.stock < 1 && name === '') return refuse(400, 'Out of stock');
          const personalisation = Array.isArray(item.personalisation) ? item.personalisation : [];
          const same = list.find(
            (line) =>
              line.sizeId === found.product.id + found.colour.code + found.size.code &&
              JSON.stringify(line.personalisation) === JSON.stringify(personalisation),
          );
          const already = same?.quantity ?? 0;
          // The bag never holds more than the stock or the per-line limit.
          if (name === '' && already + quantity > Math.min(found.size.stock, maxPerLine)) {
            return refuse(400, 'Not enough stock');
          }
          if (same) same.quantity += quantity;
          else
            list.push({ id: newLineId(), sizeId: item.sizeVariantId!, quantity, personalisation });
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
          const line = list.find((entry) => entry.id === change.lineItemId);
          if (!line) return refuse(404, 'Not Found');
          const found = sizeOf(change.variantId ?? '');
          if (!found || found.product.id !== sizeOf(line.sizeId)?.product.id) {
            return refuse(400, 'Unknown size');
          }
          const quantity = Number(change.quantity);
          if (!Number.isInteger(quantity) || quantity < 1) return refuse(400, 'Bad quantity');
          line.quantity = quantity;
          line.sizeId = change.variantId!;
        }
        return answer(undefined, headers);
      }),

      http.post(url('delete'), ({ request }) => {
        const headers = new Headers();
        const query = new URL(request.url).searchParams;
        const baskets = basketsOf(ownerOf(request, headers).key);
        const list = listOf(baskets, query.get('basketName'));
        const at = list?.findIndex((line) => line.id === query.get('lineItemId')) ?? -1;
        if (!list || at < 0) return refuse(404, 'Not Found');
        list.splice(at, 1);
        prunePromos(baskets);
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
        if (!from || !to || from === to || !Array.isArray(body?.lineItemIds)) {
          return refuse(400, 'Bad Request');
        }
        for (const id of body.lineItemIds) {
          const at = from.findIndex((line) => line.id === id);
          if (at < 0) return refuse(404, 'Not Found');
          const [line] = from.splice(at, 1);
          const same = to.find((entry) => entry.sizeId === line.sizeId);
          if (same) same.quantity += line.quantity;
          else to.push(line);
        }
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
        const key = code.trim().toUpperCase();
        let error: string | undefined;
        if (!promoCodes[key]) error = promoMessages.invalid;
        else if (!baskets.bag.some((line) => promoApplies(key, sizeOf(line.sizeId)!))) {
          error = promoMessages.notApplicable;
        } else if (!baskets.promoCodes.includes(key)) baskets.promoCodes.push(key);
        return answer({ promoCodeErrors: error ? { [code]: error } : {} }, headers);
      }),

      http.post(url('removecoupon'), async ({ request }) => {
        const headers = new Headers();
        const baskets = basketsOf(ownerOf(request, headers).key);
        const code = await jsonOf(request);
        if (typeof code !== 'string') return refuse(400, 'Bad Request');
        baskets.promoCodes = baskets.promoCodes.filter(
          (entry) => entry !== code.trim().toUpperCase(),
        );
        return answer(undefined, headers);
      }),
    ];
  },
});
