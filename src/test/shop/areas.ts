import { account } from './account';
import { basket } from './basket';
import { bookingPlatform } from './bookings';
import { brandsArea } from './brands';
import { catalog } from './catalog';
import { checkout } from './checkout';
import { content } from './content';
import { membership } from './membership';
import { menu } from './menu';
import { orders } from './orders';
import { productDetailsArea } from './productDetails';
import { payLater } from './payLater';
import { personalisationArea } from './personalisation';
import { printessArea } from './printess';
import { productLists } from './productLists';
import { promotionsArea } from './promotions';
import { recommendations } from './recommendations';
import { remoteConfig } from './remoteConfig';
import { reviewsArea } from './reviews';
import { searchArea } from './search';
import { appStore, site } from './site';
import { stores } from './stores';
import { tokens } from './tokens';
import type { AnyArea } from './types';

/**
 * Every area of the stand-in shop, in the order their handlers are tried. An area adds itself
 * here with one line (see README.md).
 */
export const areas: readonly AnyArea[] = [
  account,
  tokens,
  content,
  personalisationArea,
  printessArea,
  catalog,
  menu,
  productLists,
  brandsArea,
  searchArea,
  productDetailsArea,
  promotionsArea,
  recommendations,
  remoteConfig,
  membership,
  orders,
  reviewsArea,
  basket,
  checkout,
  site,
  stores,
  bookingPlatform,
  appStore,
  payLater,
];
