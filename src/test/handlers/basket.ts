import { http, HttpResponse } from 'msw';

import { restUrl } from './rest';

/** Both baskets read as empty, for tests that sign in or out but look at neither list. */
export function emptyBasketHandler() {
  return http.get(restUrl('basket/v1/get/withproducts'), () =>
    HttpResponse.json({ id: '', quantity: 0, lines: [], errors: {} }),
  );
}
