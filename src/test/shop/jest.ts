import AppConfig from '@/core/config/AppConfig';
import { settings } from '@/core/settings';

import { gatewayUrl } from '../handlers/graphql';
import { shopRoot } from '../handlers/rest';
import { server } from '../server';
import { createShop, type Shop, type ShopOptions } from './shop';
import type { ShopUrls } from './types';

/** The shop's addresses as the app is configured in tests. */
export const testShopUrls: ShopUrls = {
  root: shopRoot,
  graphql: gatewayUrl,
  token: AppConfig.apiConfig.baseUrl.token,
  booking: settings.appointeddApiUrl,
};

/**
 * The whole fixture shop for the tests of this file (or `describe` block): every test starts
 * from a fresh shop, and a test's own `server.use(...)` still wins over the shop's answers.
 * Requests the shop does not answer still fail the test.
 */
export function withShop(options: ShopOptions = {}): Shop {
  const shop = createShop(testShopUrls, {
    // Node's fetch keeps no cookies; the phone's does, so the shop keeps them for it.
    emulateCookieJar: true,
    loginHashSalt: settings.loginHashSalt,
    registrationKey: settings.registrationAuthenticationKey,
    ...options,
  });
  beforeEach(() => {
    shop.reset();
    server.use(...shop.handlers);
  });
  return shop;
}
