/** The product page's product: one query-cache entry per product and currency. */
import { hashKey, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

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
import { queryClient } from '@/core/queryClient';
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

/** The page entries the start-up has asked for and no page has taken yet. */
const startUpFetches = new Set<string>();

/**
 * Asks for the product of the page the app opens on with the start-up, into the entry that page
 * reads, rather than once the page's code has come. The page takes the answer as it is when it
 * first shows; a failed fetch it makes again itself, with its message.
 */
export function prefetchPageProduct(id: string, currency: string): Promise<void> {
  const queryKey = productQueryKey(id, currency, true);
  startUpFetches.add(hashKey(queryKey));
  return queryClient.prefetchQuery({ queryKey, queryFn: () => fetchPageProduct(id), retry: false });
}

export function useProduct(
  id: string,
  currency: string,
  enabled = true,
  showErrors = true,
): ProductQueryResult {
  const dispatch = useAppDispatch();
  const queryKey = productQueryKey(id, currency, showErrors);
  // The first page on the start-up's product takes its answer rather than asking again. It is
  // taken once the page is drawn, not while: a drawing React puts aside and begins again must
  // still find it.
  const [startUpEntry] = useState(() => {
    const key = hashKey(queryKey);
    return startUpFetches.has(key) ? key : undefined;
  });
  useEffect(() => {
    if (startUpEntry) startUpFetches.delete(startUpEntry);
  }, [startUpEntry]);
  const fromStartUp = startUpEntry !== undefined;
  const query = useQuery({
    queryKey,
    queryFn: loadWithErrors(dispatch, id, showErrors),
    retry: false,
    enabled,
    refetchOnMount: !fromStartUp,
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
