import { http, HttpResponse } from 'msw';

import { catalogProducts, type FixtureProduct } from './fixtures/catalog';
import { defineArea, type ShopContext } from './types';

/**
 * The recommendation service behind `api/v1/recommendations/<event>`: every event is kept (so a
 * test can read what the app reported) and answered with widgets made from the fixture products.
 * A visitor id marked expired is refused with "ExpiredIdsDetected" and no widgets.
 */
interface RecommendationsState {
  /** Every post, in order: the event name and the body as sent. */
  events: { event: string; body: Record<string, unknown> }[];
  /** Visitor ids the service no longer knows. */
  expired: Set<string>;
  nextVisitor: number;
}

export const RECOMMENDATION_EVENTS = [
  'home',
  'product',
  'category',
  'searchresults',
  'basket',
  'checkout',
  'order',
  'wishlist',
  'other',
];

/** The widgets of each event, as the app's remote settings name its campaigns. */
const WIDGETS: Record<string, { widget: string; alias: string }[]> = {
  home: [
    { widget: 'homeApp1', alias: 'Trending Now' },
    { widget: 'homeApp2', alias: 'Picked For You' },
  ],
  product: [{ widget: 'pdpApp', alias: 'You May Also Like' }],
  category: [{ widget: 'shopApp', alias: 'Popular In This Category' }],
  basket: [{ widget: 'cartApp', alias: 'Complete The Look' }],
  wishlist: [{ widget: 'wishlistApp', alias: 'Inspired By Your Wishlist' }],
};

/** Prices by currency, as the service keys them; the fixture's pence in pounds and euros. */
function prices(pence: number, ticketPence: number) {
  const entry = (rate: number) => ({
    salePrice: Math.round(pence * rate) / 100,
    unitPrice: Math.round(ticketPence * rate) / 100,
  });
  return { GBP: entry(1), EUR: entry(1.15) };
}

function rec(ctx: ShopContext, product: FixtureProduct, index: number) {
  const colour = product.colours[0];
  const colourId = product.id + colour.code;
  return {
    id: String(9001 + index),
    // The service's reference code carries a suffix after a hyphen.
    refCode: `${colourId}-${colour.name.toLowerCase().replace(/\s+/g, '')}`,
    title: product.name,
    url: ctx.page(product.url),
    img: ctx.page(`images/products/${colourId}.jpg?fmt=webp`),
    prices: prices(colour.price, colour.ticketPrice),
    attributes: { brand: product.brand },
  };
}

/** Products other than the one the shopper looks at, gift cards and tags left out. */
function picks(exclude: string | undefined) {
  const styleCode = (exclude ?? '').split('-')[0].slice(0, 6);
  return catalogProducts
    .filter((p) => !p.evoucher && /^\d{6}$/.test(p.id) && p.id !== styleCode)
    .slice(0, 8);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const recommendations = defineArea<RecommendationsState>({
  name: 'recommendations',
  initialState: () => ({ events: [], expired: new Set(), nextVisitor: 1 }),
  handlers: (ctx) => {
    const answer = async (request: Request, event: string) => {
      let body: Record<string, unknown>;
      try {
        body = (await request.json()) as Record<string, unknown>;
      } catch {
        return new HttpResponse('Bad request', { status: 400 });
      }
      if (!body || typeof body !== 'object' || !text((body.user as { id?: unknown })?.id)) {
        return new HttpResponse('A user id is required', { status: 400 });
      }
      const state = ctx.state;
      state.events.push({ event, body });
      const cuid = text(body.cuid);
      if (cuid && state.expired.has(cuid)) {
        return HttpResponse.json({
          errors: [{ code: 'ExpiredIdsDetected', message: 'The visitor ids have expired' }],
          smartRecs: [],
        });
      }
      const visitor = cuid && cuid !== 'new' ? cuid : `visitor-${state.nextVisitor++}`;
      const session =
        text(body.session) && body.session !== 'new' ? text(body.session) : `session-${visitor}`;
      const product = (body.product as { refCode?: string } | undefined)?.refCode;
      const products = picks(product);
      return HttpResponse.json({
        pageTrackingId: `page-${state.events.length}`,
        session: { cuid: visitor, session },
        smartRecs: (WIDGETS[event] ?? []).map((w) => ({
          ...w,
          recs: products.map((p, i) => rec(ctx, p, i)),
        })),
      });
    };
    return [
      http.post(ctx.rest('v1/recommendations/:event'), ({ request, params }) => {
        const event = String(params.event);
        if (!RECOMMENDATION_EVENTS.includes(event)) {
          return new HttpResponse('Unknown event', { status: 404 });
        }
        return answer(request, event);
      }),
    ];
  },
});
