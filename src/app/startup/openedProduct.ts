import { Platform } from 'react-native';

import { productIdOf } from '@/catalog/ProductRecord';
import AppConfig from '@/core/config/AppConfig';
import { rehydrated, store } from '@/core/store';
import { hasKnownNativeView } from '@/navigation/urls';

/**
 * Opened on a product's own address, the browser asks for that product with the start-up: the
 * page's code is a download of its own and would otherwise ask seconds later. The page then takes
 * this answer (same entry), so the product is asked for once.
 */
export function prefetchOpenedProduct(): Promise<void> {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) {
    return Promise.resolve();
  }
  const view = hasKnownNativeView(window.location.href);
  if (!view || view.action !== 'PDP') return Promise.resolve();
  const id = productIdOf(String(view.props.productColourId ?? ''));
  if (!id) return Promise.resolve();
  // The product's fetching code is not in the start-up script: it comes while the saved state is
  // read back, which gives the shopper's currency, the page's entry key. It is asked for once the
  // start-up script has run, as chunks cannot be fetched before.
  const code = Promise.resolve().then(() => import('@/product/useProduct'));
  return Promise.all([code, rehydrated]).then(([{ prefetchPageProduct }]) =>
    prefetchPageProduct(id, store.getState().user.currency || AppConfig.defaultCurrency),
  );
}
