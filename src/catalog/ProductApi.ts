/**
 * The one module that talks to the shop about products: one product, category and search lists,
 * looks, the shirt print settings, personalisation details, order history and the express buy-now
 * calls. One product and personalisation details come from the gateway when the product area is
 * set to it, mapped into the REST shape.
 *
 * Every value taken from outside (ids, category ids, search texts, session ids) is percent-encoded
 * into its path segment or query value, so it can never add a parameter or a path step.
 */
import { query } from '@/api/graphqlApi';
import {
  BASE_URL,
  ClientError,
  clientGet,
  clientRequest,
  get,
  handleApiResponse,
} from '@/api/restApi';
import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { store } from '@/core/store';
import { toQueryString } from '@/core/utilities';

import { PERSONALISATION_ITEMS_QUERY, PRODUCT_DETAIL_PAGE_QUERY } from './productDocuments';
import {
  pesonalisationMapper,
  productDetailPageMapper,
  type GatewayPersonalisation,
  type GatewayProductPage,
} from './productMappers';
import type { PersonalisationDetails } from './personalisation';
import { gatewayReference, productIdOf, type ProductRecord } from './ProductRecord';

/** The express buy-now calls give up sooner than the standard 30 s of every other call. */
export const BUY_NOW_TIMEOUT = 15_000;
export const PRODUCTS_PER_PAGE = 100;

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Logs "<operation> for <id> failed: <message>" and gives a plain error of the message. */
function failure(operation: string, id: unknown, error: unknown): Error {
  const message = messageOf(error);
  ErrorReporting.logError(`${operation} for ${String(id)} failed: ${message}`);
  return new Error(message);
}

/** The query cache keeps product data; the gateway client must not answer from its own. */
const FRESH = { requestPolicy: 'network-only' } as const;

const usesGateway = () => AppConfig.apiConfig.products.service === Services.graphql;

/** The shopper's currency; gateway prices are asked for in it. */
const shopperCurrency = () => store.getState().user.currency || AppConfig.defaultCurrency;

async function restRead<T>(path: string): Promise<T> {
  const answer = await clientGet<T>(path);
  return answer.data;
}

// ---------------------------------------------------------------------------------------------
// One product

/** The gateway's product pages are asked for in pounds; the answer names its own currency. */
const GATEWAY_PRODUCT_CURRENCY = 'GBP';

async function gatewayProduct(id: string): Promise<ProductRecord> {
  const result = await query(
    PRODUCT_DETAIL_PAGE_QUERY,
    {
      relativeReference: gatewayReference(id),
      currency: GATEWAY_PRODUCT_CURRENCY,
      locale: AppConfig.locale,
      storeKey: AppConfig.shortCode,
    },
    FRESH,
  );
  const page = (result.data as { productDetailPage?: GatewayProductPage | null } | undefined)
    ?.productDetailPage;
  if (result.error || !result.data || !page) {
    throw new Error(`graphQl getProductQuery failed: ${messageOf(result.error ?? 'no data')}`);
  }
  return productDetailPageMapper(page);
}

/** One product by its `ProductId` or `ColourId`. */
export async function getProduct(id: string): Promise<ProductRecord> {
  if (usesGateway()) {
    try {
      return await gatewayProduct(id);
    } catch (error) {
      throw failure('getProduct', id, error);
    }
  }
  try {
    return await restRead<ProductRecord>(`product/v1/get?productId=${enc(id)}`);
  } catch (error) {
    throw failure('restApi getProduct', id, error);
  }
}

// ---------------------------------------------------------------------------------------------
// Lists

export interface ProductListParams {
  page?: number | string | null;
  sortOption?: string | null;
  selectedFilters?: string | null;
}

/** The four list keys in their order; anything else the caller passes is left out. */
export function listQuery(params: ProductListParams = {}): string {
  return toQueryString({
    page: params.page ?? 1,
    productsPerPage: PRODUCTS_PER_PAGE,
    sortOption: params.sortOption ?? '',
    selectedFilters: params.selectedFilters ?? '',
  });
}

/**
 * One page of a category. Its filter string joins values with a plain "+", which the server reads
 * as the separator, so that one character is put back after encoding.
 */
export async function productsForCategory<T = unknown>(
  categoryId: string,
  params: ProductListParams = {},
): Promise<T> {
  const queryText = listQuery(params).replace(/%2B/g, '+');
  try {
    return await restRead<T>(
      `productlist/v1/getforcategory?categoryId=${enc(categoryId)}&${queryText}`,
    );
  } catch (error) {
    throw failure('productsForCategory', categoryId, error);
  }
}

/** One page of search results; a "+" the shopper typed stays a plus ("%2B"). */
export async function searchProducts<T = unknown>(
  searchText: string,
  params: ProductListParams = {},
): Promise<T> {
  try {
    return await restRead<T>(
      `productlist/v1/search?searchText=${enc(searchText)}&${listQuery(params)}`,
    );
  } catch (error) {
    throw failure('searchProducts', searchText, error);
  }
}

// ---------------------------------------------------------------------------------------------
// Looks, shirt print settings, personalisation

export interface ProductLook {
  lookDisplayName?: string;
  products?: { colourId?: string; colourName?: string; [field: string]: unknown }[];
}

export async function getLookDetails(lookId: string): Promise<ProductLook> {
  try {
    return await restRead<ProductLook>(`v1/productlook/${enc(lookId)}`);
  } catch (error) {
    throw failure('getLookDetails', lookId, error);
  }
}

/** The shirt print settings, handed unchanged to the shirt preview. */
export async function getMyTagSpecification<T = unknown>(id: string): Promise<T> {
  try {
    return await restRead<T>(`product/v1/getmytagshirtspecification?id=${enc(id)}`);
  } catch (error) {
    throw failure('getMyTagSpecification', id, error);
  }
}

/** The gateway's personalisation of a style; failures are logged and thrown again. */
export async function personalisationGGL({
  styleCode = '',
  currency = AppConfig.defaultCurrency,
}: { styleCode?: string; currency?: string } = {}): Promise<GatewayPersonalisation> {
  try {
    const result = await query(
      PERSONALISATION_ITEMS_QUERY,
      {
        styleCode,
        locale: AppConfig.locale,
        currency,
        storeKey: AppConfig.shortCode,
      },
      FRESH,
    );
    if (result.error || !result.data) {
      throw new Error(
        `graphQl personalisationQuery failed: ${messageOf(result.error ?? 'no data')}`,
      );
    }
    return (result.data as { productPersonalisation: GatewayPersonalisation })
      .productPersonalisation;
  } catch (error) {
    const thrown = error instanceof Error ? error : new Error(messageOf(error));
    ErrorReporting.logError(thrown);
    throw thrown;
  }
}

export async function getPersonalisationDetails(
  productColourId: string,
  isEsdProduct = false,
  currency: string = shopperCurrency(),
): Promise<PersonalisationDetails> {
  if (usesGateway()) {
    const details = await personalisationGGL({
      styleCode: productIdOf(productColourId),
      currency,
    });
    return pesonalisationMapper(details);
  }
  try {
    return await restRead<PersonalisationDetails>(
      `PersonalisationDetails/Get?id=${enc(productColourId)}&isEsdProduct=${isEsdProduct ? 'true' : 'false'}`,
    );
  } catch (error) {
    throw failure('getPersonalisationDetails', productColourId, error);
  }
}

// ---------------------------------------------------------------------------------------------
// Order history

/**
 * One page of the shopper's orders: null for 400 or 404, true for 204. Any other failing status is
 * a failure, never order data; failures are logged and resolve with nothing.
 */
export async function awaitUserOrders<T = unknown>(
  pageNumber: number | string,
): Promise<T | null | true | undefined> {
  try {
    const response = await get(
      `v2/orderhistory/search?range=AllOrders&pageSize=10&pageNumber=${enc(pageNumber)}`,
    );
    const status = response?.status ?? 0;
    if (response && !response.ok && status !== 400 && status !== 404) {
      throw new Error(`Request failed with status code ${status}`);
    }
    return await handleApiResponse<T>(response);
  } catch (error) {
    ErrorReporting.logError(`Fetch orders failed ${messageOf(error)}`);
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Express buy-now

/**
 * A buy-now POST. The shop answers a refused session with a record holding `error`, whatever its
 * status, so such a record is handed back for the caller to read.
 */
async function buyNowPost<T>(path: string, body: unknown): Promise<T> {
  try {
    const answer = await clientRequest<T>(`${BASE_URL}api/buynow/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
      timeoutMs: BUY_NOW_TIMEOUT,
    });
    return answer.data;
  } catch (error) {
    const data = error instanceof ClientError ? error.response?.data : undefined;
    if (data && typeof data === 'object') return data as T;
    throw error;
  }
}

export interface BuyNowItem {
  sizeVariantId: string;
  quantity: number;
}

/**
 * Starts an express purchase of one size, or of the whole bag when no size is given. Failures are
 * logged and resolve with nothing.
 */
export async function buyNow<T = unknown>(
  customerPostCode: string,
  customerCountryCode: string,
  sizeVariantId?: string | null,
  quantity = 1,
): Promise<T | undefined> {
  const basketItems: BuyNowItem[] = sizeVariantId ? [{ sizeVariantId, quantity }] : [];
  const body = { customerPostCode, customerCountryCode, basketItems };
  try {
    return await buyNowPost<T>(sizeVariantId ? 'initialize' : 'initializebuynowbasket', body);
  } catch (error) {
    ErrorReporting.logError(
      sizeVariantId
        ? `Failed to initialize buy now - ${sizeVariantId} - ${messageOf(error)}`
        : `Failed to initiate buy now - ${messageOf(error)}`,
    );
    return undefined;
  }
}

/** Confirms the wallet payment of a buy-now session; failures log and resolve with nothing. */
export async function completeBuyNowPurchase<T = unknown>(
  sessionId: string,
  payment: unknown,
): Promise<T | undefined> {
  try {
    return await buyNowPost<T>(`${enc(sessionId)}/completeconfirm`, payment);
  } catch (error) {
    ErrorReporting.logError(`Failed to complete buy now purchase - ${messageOf(error)}`);
    return undefined;
  }
}

export const ProductApi = {
  getProduct,
  productsForCategory,
  searchProducts,
  getLookDetails,
  getMyTagSpecification,
  getPersonalisationDetails,
  personalisationGGL,
  awaitUserOrders,
  buyNow,
  completeBuyNowPurchase,
};

export default ProductApi;
