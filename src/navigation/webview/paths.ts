import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';

export interface SitePaths {
  cart: string;
  checkout: string;
  orderHistory: string;
  accountInfo: string;
  forgotPassword: string;
}

const onRoot = (root: string, table: SitePaths): SitePaths =>
  Object.freeze(
    Object.fromEntries(Object.entries(table).map(([key, path]) => [key, root + path])),
  ) as unknown as SitePaths;

/** Pages of the legacy site, on `baseurl`. */
export const paths: SitePaths = onRoot(AppConfig.baseurl, {
  cart: 'cart',
  checkout: 'checkout/launch',
  orderHistory: 'accountinformation/orderhistorysummary',
  accountInfo: 'accountinformation',
  forgotPassword: 'login/forgottenpassword',
});

/** Pages of the new site, on `baseurlWeb`. */
export const pathsPx: SitePaths = onRoot(AppConfig.baseurlWeb, {
  cart: 'cart',
  checkout: 'checkout',
  orderHistory: 'account/orders',
  accountInfo: 'account/overview',
  forgotPassword: 'account/forgot-password',
});

/** The new site's pages go with the GraphQL bag; the legacy site's with the REST one. */
export function sitePaths(): SitePaths {
  return AppConfig.apiConfig.bag.service === Services.graphql ? pathsPx : paths;
}
