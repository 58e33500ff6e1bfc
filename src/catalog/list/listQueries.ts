/*
 * Sends the two product-list GraphQL queries, one for a category reference and one for a search
 * term, and returns the gateway's page as it came. Both exported getters pass a document and the
 * name of its root field to one shared runner, which adds the locale and store key from the app
 * config. The documents share a single fragment for products, facets and counts, so both answers
 * fit the same page type. The runner logs a failure and throws it on as an `Error`, so a caller
 * sees a rejected promise and not an empty page.
 */
import { gql } from '@/api/gql';

import { query } from '@/api/graphqlApi';
import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';

import type { GatewayListPage } from './listMappers';

export const PRODUCTS_DATA_FRAGMENT = gql`
  fragment ProductsDataFragment on ProductsData {
    products {
      textSashes {
        textColour
        position
        displayText
        backgroundColour
      }
      productUrl
      image
      alternativeImages
      objectId
      brand
      name
      discountedPrice
      price
      ostranePlusPrice
      sizeVariants {
        description
      }
      productSequenceNumber
    }
    facets {
      code
      displayText
      items {
        applied
        value
        count
      }
      type
    }
    pageCount
    productsCount
  }
`;

/**
 * `header` and `coBrand` are asked for here but not in the search query, so code that reads a
 * `GatewayListPage` must cope without them for a search.
 */
export const PRODUCT_LIST_PAGE_QUERY = gql`
  query ProductListPage(
    $relativeReference: String!
    $locale: String!
    $currency: String!
    $storeKey: String!
  ) {
    productListPage(
      relativeReference: $relativeReference
      locale: $locale
      currency: $currency
      storeKey: $storeKey
    ) {
      __typename
      currency
      minPrice
      maxPrice
      sortOrder
      sortDirection
      pageNumber
      header {
        title
        body
      }
      coBrand
      productsData {
        ...ProductsDataFragment
      }
    }
  }
  ${PRODUCTS_DATA_FRAGMENT}
`;

export const SEARCH_PAGE_QUERY = gql`
  query SearchPage(
    $relativeReference: String!
    $locale: String!
    $currency: String!
    $storeKey: String!
  ) {
    searchPage(
      relativeReference: $relativeReference
      locale: $locale
      currency: $currency
      storeKey: $storeKey
    ) {
      __typename
      currency
      minPrice
      maxPrice
      sortOrder
      sortDirection
      pageNumber
      productsData {
        ...ProductsDataFragment
      }
    }
  }
  ${PRODUCTS_DATA_FRAGMENT}
`;

interface ListVariables {
  relativeReference: string;
  locale: string;
  currency: string;
  storeKey: string;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * `field` has to be the root field that `document` selects. The types do not tie the two together:
 * a mismatched pair compiles and resolves to undefined without an error.
 */
async function runListQuery<K extends 'productListPage' | 'searchPage'>(
  document: typeof PRODUCT_LIST_PAGE_QUERY,
  field: K,
  relativeReference: string,
  currency: string,
): Promise<GatewayListPage | null | undefined> {
  try {
    const result = await query<Partial<Record<K, GatewayListPage | null>>, ListVariables>(
      document,
      { relativeReference, locale: AppConfig.locale, currency, storeKey: AppConfig.shortCode },
      // A list page is fetched once per page parameter; the query cache holds it, not urql's.
      { requestPolicy: 'network-only' },
    );
    // An answer with an error is refused even if it also carries data. The throw lands in the
    // catch below, so it is logged in the same way as a call that rejects.
    if (result.error || !result.data) {
      throw new Error(`graphQl getProducts failed: ${result.error?.message ?? 'no data'}`);
    }
    // A null page is not a failure here: it reaches the caller as null, unlogged.
    return result.data[field];
  } catch (error) {
    const failure = asError(error);
    ErrorReporting.logError(failure);
    throw failure;
  }
}

/** A category page of the gateway: the `productListPage` of the answer. */
export function getProductsByCategoryGQL({
  categoryReference,
  currency = AppConfig.defaultCurrency,
}: {
  categoryReference: string;
  currency?: string;
}) {
  return runListQuery(PRODUCT_LIST_PAGE_QUERY, 'productListPage', categoryReference, currency);
}

/** A search page of the gateway: the `searchPage` of the answer. */
export function getProductsBySearchGQL({
  searchTerm,
  currency = AppConfig.defaultCurrency,
}: {
  /**
   * The term travels in the `$relativeReference` variable, the one that carries the category
   * reference in the other query.
   */
  searchTerm: string;
  currency?: string;
}) {
  return runListQuery(SEARCH_PAGE_QUERY, 'searchPage', searchTerm, currency);
}
