/** The product page's product: one query-cache entry per product and currency. */
import { useQuery } from '@tanstack/react-query';

import { getProduct } from '@/catalog/ProductApi';
import {
  colourForParameter,
  type ColourId,
  type ColourVariant,
  type ProductRecord,
} from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { productQueryKey } from '@/catalog/productQuery';
import { ErrorReporting } from '@/core/ErrorReporting';
import type { AppDispatch } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';

export const PRODUCT_NOT_FOUND = 'product_not_found';

/** Closes the page (when its stack can go back) and tells the shopper there is no such product. */
export const productNotFoundModal = () =>
  navigate('ErrorModal', {
    title: lookupText('product.error.somethingWentWrong'),
    message: lookupText('errorMessage'),
    pop: true,
    push: true,
  });

/**
 * Fetches the product; an answer without colours is a product that is not there. The zoom image
 * of each colour starts loading at once so a colour change shows it without waiting.
 */
export async function fetchPageProduct(id: string): Promise<ProductRecord> {
  const product = await getProduct(id);
  if (!product?.colours) throw new Error(PRODUCT_NOT_FOUND);
  ProductService.prefetchProductImages(product);
  return product;
}

/**
 * The fetch of one load, with the error modal when it fails. The modal is opened here, once for
 * the fetch, rather than by every screen observing the entry, so one failed load shows it once.
 */
function loadWithErrors(dispatch: AppDispatch, id: string, showErrors: boolean) {
  return async ({ signal }: { signal: AbortSignal }) => {
    try {
      return await fetchPageProduct(id);
    } catch (error) {
      // Aborted once no page watches the load any more: the shopper has left, and the modal's
      // pop would close whatever screen they are on now.
      if (showErrors && !signal.aborted) dispatch(productNotFoundModal());
      throw error;
    }
  };
}

export interface ProductQueryResult {
  /** The first load of this key runs and nothing is held yet. */
  loading: boolean;
  data: ProductRecord | undefined;
  error: unknown;
  refetch: () => void;
}

export function useProduct(
  id: string,
  currency: string,
  enabled = true,
  showErrors = true,
): ProductQueryResult {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: productQueryKey(id, currency, showErrors),
    queryFn: loadWithErrors(dispatch, id, showErrors),
    retry: false,
    enabled,
  });
  return {
    loading: query.isLoading,
    data: query.data,
    error: query.error,
    refetch: () => {
      query.refetch().catch(() => undefined);
    },
  };
}

export const NO_MATCHING_VARIANT = 'No Matching Variant';

/**
 * The colour of that id, else the first colour in the record's order (a bare product id or a
 * colour the product no longer has). A product without colours has nothing to show.
 */
export function getProductVariant(
  colours: Record<ColourId, ColourVariant> | null | undefined,
  colourId: string | null | undefined,
): ColourVariant {
  const colour = colourForParameter({ colours: colours ?? {} }, colourId);
  if (!colour) {
    ErrorReporting.logError(`getProductVariant failed: ${NO_MATCHING_VARIANT}`);
    throw new Error(NO_MATCHING_VARIANT);
  }
  return colour;
}
