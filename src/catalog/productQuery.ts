/** The product's query-cache key, one-off product look-ups and the scanned-barcode thunk. */
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import type { AppThunk } from '@/core/store';
import { getCurrentTab } from '@/navigation/helpers';
import { navigate } from '@/navigation/navigate';

import { getProduct } from './ProductApi';
import type { ProductRecord } from './ProductRecord';
import { catalogKeys } from './queryKeys';

/** ["product", id, currency, pageQuery]: the page's own query uses true, one-off look-ups false. */
export const productQueryKey = catalogKeys.product;

/** A one-off fetch of one product through the query cache, without retries. */
export function productQuery(
  id: string,
  currency: string,
  pageQuery = true,
): Promise<ProductRecord> {
  return queryClient.fetchQuery({
    queryKey: productQueryKey(id, currency, pageQuery),
    queryFn: () => getProduct(id),
    retry: false,
  });
}

/**
 * Opens the product page of a scanned product number above the first screen of the current tab,
 * once the product is known to exist; otherwise tells the scanner, which shows its alert. Returns
 * at once; the promise it gives settles when the look-up has.
 */
export const requestScannedProduct =
  (productNumber: string, onError: (failed: boolean) => void): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const tab = getCurrentTab();
    const currency = getState().user.currency || AppConfig.defaultCurrency;
    return productQuery(productNumber, currency, false).then(
      () => {
        dispatch(
          navigate('DrawerNavigator', {
            screen: 'Tabs',
            params: {
              screen: tab,
              params: {
                screen: 'PDP',
                initial: false,
                params: { productColourId: productNumber },
              },
              refresh: true,
              back: true,
              pop: true,
              push: false,
            },
          }),
        );
      },
      () => onError(true),
    );
  };
