import { http, HttpResponse } from 'msw';

import { LOOK_SERVICE_KEY } from './fixtures/productDetails';
import { defineArea } from './types';

/**
 * The remote configuration the browser build reads from the stand-in (`remoteConfigUrl`): only
 * the keys it changes from the app's defaults; an object value is laid over the default's fields.
 * It turns on what the stand-in serves that is off by default: drop-ship suppliers, the sister
 * company's pay-later sheet and the outside look service (whose key the app has only from here).
 */
export const remoteConfig = defineArea({
  name: 'remoteConfig',
  handlers: (ctx) => [
    http.get(ctx.page('remote-config/values'), () =>
      HttpResponse.json({
        dropship_enabled: true,
        kestra_pay_config: {
          enabled: true,
          link: ctx.page('kestra-pay'),
          benefitsText: [
            { title: 'Spread the cost', description: 'Pay over 3 to 36 months.' },
            { title: 'Shop with a credit limit', description: 'A decision in minutes.' },
          ],
          terms: 'Representative 29.9% APR (variable). <strong>Credit subject to status.</strong>',
        },
        pdp_config: {
          productLooks: {
            enabled: true,
            endpoint: ctx.page('looks/api'),
            apiKey: LOOK_SERVICE_KEY,
            trackingId: 'standin-looks-tracking',
          },
        },
      }),
    ),
  ],
});
