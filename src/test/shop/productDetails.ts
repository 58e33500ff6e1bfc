/*
 * Turns product fixtures into mock server answers. The exported `rest...` functions hold no state:
 * they look a product up by id and return partial objects, with empty lists or absent keys where
 * the fixture says nothing, for a caller to merge into its records. The request handlers work the
 * other way round, from a colour id in the address back to a product and its colour. The pixel
 * handler alone writes to the area's state. Delivery dates are computed from the current clock, so
 * they stay ahead of the moment a test runs.
 */
import { http, HttpResponse } from 'msw';

import { catalogProducts, listProduct, type FixtureProduct } from './fixtures/catalog';
import {
  featureDrawings,
  LOOK_SERVICE_KEY,
  lookSuggestions,
  productDetails,
  suppliers,
} from './fixtures/productDetails';
import { defineArea } from './types';

/**
 * The product page's information block: the fields the catalogue's product record gains from
 * `fixtures/productDetails.ts`, the site's key-benefit drawings, and the outside look service
 * (its product call under `looks/api/` and its tracking pixel under `looks/track/`, both on the
 * shop's origin here). Every pixel event is kept so a test can read what the app sent.
 */

const day = (offset: number) => {
  // Pinning the time to noon UTC makes the result depend on the UTC date alone. `setUTCDate`
  // carries over month ends: 30 January with offset 4 asks for day 34, which becomes 3 February.
  const date = new Date();
  date.setUTCHours(12, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString();
};

/** The next-day cut-off, 20:00 in the shop's time: today's while it is ahead, else tomorrow's. */
function nextDayCutOff() {
  const cutOff = new Date();
  cutOff.setHours(20, 0, 0, 0);
  // At exactly 20:00:00.000 the cut-off counts as passed, so the answer is strictly later than
  // now. `setHours` and `setDate` work in the time zone of the running process.
  if (cutOff.getTime() <= Date.now()) cutOff.setDate(cutOff.getDate() + 1);
  return cutOff.toISOString();
}

/**
 * A function rather than a constant, so that the dates and the cut-off are worked out anew on each
 * call.
 */
function firstForm() {
  return {
    standard: true,
    standardPrice: 4.99,
    formattedStandardPrice: '£4.99',
    standardText: 'Delivered in 3 to 5 working days.',
    standardDeliveryDate: day(4),
    nextDayDelivery: true,
    nextDayDeliveryTitle: 'Next Day Delivery',
    nextDayDeliveryText: 'Order by 8pm for delivery <b>tomorrow</b>',
    formattedNextDayDeliveryPrice: '£6.99',
    nextDayDeliveryDate: day(1),
    nextDayDeliveryCutOffDateTime: nextDayCutOff(),
    collectInStoreDelivery: true,
    collectInStoreDeliveryText: 'Free collection from your chosen store in 2 to 4 working days.',
    formattedCollectInStoreDeliveryPrice: 'FREE',
    airDelivery: true,
    internationalDeliveryText: '',
  };
}

/**
 * Here prices are plain numbers and `displayOrder` carries the sequence: express (1) comes before
 * standard (2), although standard is listed first.
 */
const secondForm = {
  deliveryServices: {
    standard: {
      deliveryMethods: [
        {
          name: 'Standard Delivery',
          description: '3 to 5 working days.',
          price: 3.99,
          displayOrder: 2,
        },
      ],
    },
    express: {
      deliveryMethods: [
        {
          name: 'Next Day Delivery',
          description: 'Order by <b>8pm</b>.',
          price: 5.5,
          displayOrder: 1,
        },
      ],
    },
  },
};

const contentBlock = {
  content:
    '**Free delivery** on games sent as a download.\n\nDiscs are sent by standard delivery. [Delivery information](/delivery)',
  backgroundColor: '#F7F7F7',
  textAlign: 'left',
};

/** The product record's information fields (spread into the catalogue's REST record). */
export function restDetails(product: FixtureProduct) {
  const details = productDetails[product.id] ?? {};
  // A delivery form named in the fixture wins, even for an e-voucher. 'none' matches none of the
  // three spreads below, so the record then has no delivery field at all.
  const delivery = details.delivery ?? (product.evoucher ? 'none' : 'first');
  // `suppliedBy` maps size codes to supplier keys. Two sizes sharing a supplier repeat its key
  // here, and `Object.fromEntries` folds the repeats into one entry.
  const ownSuppliers = Object.values(details.suppliedBy ?? {});
  return {
    displayAttributes: details.displayAttributes ?? [],
    keyBenefits: details.keyBenefits ?? [],
    ...(delivery === 'first' ? { deliveryMethodAvailability: firstForm() } : {}),
    ...(delivery === 'second' ? { deliveryMethodAvailabilityV2: secondForm } : {}),
    ...(delivery === 'content' ? { deliveryMethodContent: contentBlock } : {}),
    ...(ownSuppliers.length > 0
      ? {
          suppliers: Object.fromEntries(
            ownSuppliers.map((key) => [key, suppliers[key as keyof typeof suppliers]]),
          ),
        }
      : {}),
  };
}

/** A colour's own attributes and benefits. */
export function restColourDetails(product: FixtureProduct, colourCode: string) {
  // A colour without its own entry gets empty lists; the product's attributes and benefits are not
  // copied down to it.
  const colour = productDetails[product.id]?.colours?.[colourCode];
  return {
    displayAttributes: colour?.displayAttributes ?? [],
    keyBenefits: colour?.keyBenefits ?? [],
  };
}

/** The supplier key of a size, when a partner sends it. */
export function restSizeDetails(product: FixtureProduct, sizeCode: string) {
  // The key returned here points into the `suppliers` object that `restDetails` puts on the
  // product record.
  const key = productDetails[product.id]?.suppliedBy?.[sizeCode];
  return key ? { suppliedBy: key } : {};
}

/**
 * The first six characters of a colour id are taken as the product id, and the rest must equal a
 * colour code for `lookItem` to succeed.
 */
const productOf = (colourId: string) =>
  catalogProducts.find((p) => p.id === colourId.slice(0, 6)) ?? listProduct(colourId.slice(0, 6));

/** One look-service item of a colour id: sold-out colours and gift cards are served as stock 0. */
function lookItem(colourId: string) {
  const product = productOf(colourId);
  const colour = product?.colours.find((c) => product.id + c.code === colourId);
  if (!product || !colour) return undefined;
  const inStock = colour.sizes.some((size) => size.stock > 0) && !product.evoucher;
  // Prices are held in pence: a ticket price of 6000 and a price of 4500 give `price` "60.00" and
  // `sale_price` "45.00". Without a reduction `sale_price` is an empty string.
  const onSale = colour.ticketPrice > colour.price;
  return {
    retailer_item_id: colourId,
    stock: inStock ? 1 : 0,
    item_name: product.name,
    brand: product.brand,
    thumbnail_url: '',
    price: (colour.ticketPrice / 100).toFixed(2),
    sale_price: onSale ? (colour.price / 100).toFixed(2) : '',
  };
}

interface LookServiceState {
  /** Every pixel event body, in the order received. */
  pixels: Record<string, unknown>[];
}

export const productDetailsArea = defineArea<LookServiceState>({
  name: 'productDetails',
  // A function, so that each call yields a new array and no events are shared between states.
  initialState: () => ({ pixels: [] }),
  handlers: (ctx) => [
    http.get(ctx.page('images/features/:file'), ({ params }) => {
      const name = /^(.+)\.svg$/.exec(String(params.file))?.[1];
      const path = name ? featureDrawings[name] : undefined;
      if (!path) return new HttpResponse(null, { status: 404 });
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><circle cx="25" cy="25" r="23" fill="#f1f1f1"/><path d="${path}" stroke="#000" stroke-width="3" fill="none"/></svg>`;
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),

    http.get(ctx.page('looks/api/complete_the_look/:colourId'), ({ request, params }) => {
      const key = new URL(request.url).searchParams.get('api_key');
      if (key !== LOOK_SERVICE_KEY) {
        return HttpResponse.json({ status: 'error', message: 'invalid api key' }, { status: 401 });
      }
      const colourId = String(params.colourId);
      const ids = lookSuggestions[colourId];
      // A colour without suggestions is still a success, but the answer has no `items` key, unlike
      // an empty list.
      if (!ids) return HttpResponse.json({ status: 'success' });
      const thumbnail = (id: string) => ctx.page(`images/products/${id}.jpg?fmt=webp`);
      // Ids that resolve to no product colour are dropped, so the answer can hold fewer items than
      // the fixture lists. The thumbnail is spread in last to replace the empty one from
      // `lookItem`.
      const items = ids.flatMap((id) => {
        const item = lookItem(id);
        return item ? [{ ...item, thumbnail_url: thumbnail(id) }] : [];
      });
      return HttpResponse.json({ status: 'success', items });
    }),

    http.post(ctx.page('looks/track/v1/pixel/track'), async ({ request }) => {
      // A body that is not valid JSON makes `request.json()` reject before the push, so it is
      // answered 400 and leaves no trace in `pixels`.
      try {
        const body = (await request.json()) as Record<string, unknown>;
        ctx.state.pixels.push(body);
      } catch {
        return new HttpResponse(null, { status: 400 });
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ],
});
