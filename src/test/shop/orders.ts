import { http, HttpResponse } from 'msw';

import { fixtureOrders } from './fixtures/orders';
import { fixtureShopper } from './sessions';
import { PRODUCT_IMAGES_PATH } from './site';
import { defineArea } from './types';

/**
 * The order-history service (`v2/orderhistory/search`): the fixture shopper's 25 orders, ten a
 * page; a signed-in shopper without orders gets the service's "Message" answer, a page past the
 * last a 404, and a request without a signed-in session a 401.
 */
export const orders = defineArea({
  name: 'orders',
  handlers: (ctx) => [
    http.get(ctx.rest('v2/orderhistory/search'), ({ request }) => {
      const shopper = ctx.sessions.shopperOf(request);
      if (!shopper) return HttpResponse.json({ Message: 'Not signed in.' }, { status: 401 });
      if (shopper.email !== fixtureShopper.email) {
        return HttpResponse.json({ Message: 'No orders found.' });
      }
      const query = new URL(request.url).searchParams;
      const size = Number(query.get('pageSize') ?? 10) || 10;
      const page = Number(query.get('pageNumber') ?? 1) || 1;
      const slice = fixtureOrders.slice((page - 1) * size, page * size);
      if (page < 1 || slice.length === 0) {
        return HttpResponse.json({ Message: 'No such page.' }, { status: 404 });
      }
      return HttpResponse.json({
        totalResults: fixtureOrders.length,
        searchResult: slice.map(({ lines, ...rest }) => ({
          ...rest,
          lines: lines.map(({ imageFile, colourId }) => ({
            imageFile,
            productURL: ctx.page(`${PRODUCT_IMAGES_PATH}${colourId}_l.jpg`),
          })),
        })),
      });
    }),
  ],
});
