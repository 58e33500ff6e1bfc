import { productsForCategory, searchProducts } from '@/catalog/ProductApi';
import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { checkService } from '@/core/checkService';

import { getProductsByCategoryGQL, getProductsBySearchGQL } from './listQueries';
import { graphqlToProductListResponse } from './listMappers';
import { gatewaySortCodes } from './sortOptions';
import type { ProductListResponse, SelectedFilters, SortOption } from './types';

/** What a page request asks for. */
export interface ProductListParams {
  page: number;
  sortOption: SortOption;
  selectedFilters: SelectedFilters;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Sends each product list page to the REST list calls or to the gateway, as the products
 * service setting says, and hands back one page shape either way.
 */
export class ProductsListService {
  readonly service: string;
  readonly sortOptionMap: Readonly<Record<string, string>> = gatewaySortCodes;

  constructor(service: string = Services.rest) {
    checkService('ProductsService', service);
    this.service = service;
  }

  /**
   * The selected-filters string as gateway parameters, one per group ("ABRA^X,Y" → ABRA=X%2CY).
   * Codes come from web addresses too, so both sides are encoded: a code cannot add a parameter.
   */
  _parseFilters(selectedFilters: SelectedFilters): string {
    return selectedFilters
      .split('|')
      .filter((part) => part !== '')
      .map((part) => {
        const [code, values = ''] = part.split('^');
        return `${encodeURIComponent(code)}=${encodeURIComponent(values)}`;
      })
      .join('&');
  }

  /**
   * "price_desc" → sort=PRICE&sortDirection=DESC; "" for an option the gateway cannot take. The
   * option can come from a web address, so only a known key and direction reach the reference.
   */
  _parseSortOption(sortOption: SortOption = ''): string {
    const split = sortOption.indexOf('_');
    if (split === -1) return '';
    const code = this.sortOptionMap[sortOption.slice(0, split)];
    const direction = sortOption.slice(split + 1).toUpperCase();
    if (!code || (direction !== 'ASC' && direction !== 'DESC')) return '';
    return `sort=${code}&sortDirection=${direction}`;
  }

  /** The gateway's parameter parts: filters, sort, then the page from page 2 on. */
  _parseParams({ selectedFilters, sortOption, page }: ProductListParams): string[] {
    const parts: string[] = [];
    if (selectedFilters) parts.push(this._parseFilters(selectedFilters));
    if (sortOption) parts.push(this._parseSortOption(sortOption));
    if (page > 1) parts.push(`dcp=${page}`);
    // An option that gives nothing still stands as an empty part: the gateway reads the
    // reference as the web shop builds it.
    return parts;
  }

  async _getProductsByCategoryGQL({
    categoryRef,
    params,
  }: {
    categoryRef: string;
    params: ProductListParams;
  }): Promise<ProductListResponse> {
    try {
      const joiner = categoryRef.includes('?') ? '&' : '?';
      const categoryReference = categoryRef + joiner + this._parseParams(params).join('&');
      return graphqlToProductListResponse(await getProductsByCategoryGQL({ categoryReference }));
    } catch (error) {
      ErrorReporting.logError(`_getProductsByCategory failed ${asError(error)}`);
      throw error;
    }
  }

  async _getProductsBySearchGQL({
    searchTerm,
    params,
  }: {
    searchTerm: string;
    params: ProductListParams;
  }): Promise<ProductListResponse> {
    try {
      // The shopper's words are one parameter value: "&" or "#" in them cannot reach the page.
      const reference = `search?q=${encodeURIComponent(searchTerm)}&${this._parseParams(params).join('&')}`;
      return graphqlToProductListResponse(await getProductsBySearchGQL({ searchTerm: reference }));
    } catch (error) {
      ErrorReporting.logError(`_getProductsBySearchGQL failed ${asError(error)}`);
      throw error;
    }
  }

  _getProductsByCategoryRest({
    categoryRef,
    params,
  }: {
    categoryRef: string;
    params: ProductListParams;
  }) {
    return productsForCategory<ProductListResponse>(categoryRef, params);
  }

  _getProductsBySearchRest({
    searchTerm,
    params,
  }: {
    searchTerm: string;
    params: ProductListParams;
  }) {
    return searchProducts<ProductListResponse>(searchTerm, params);
  }

  getProductsByCategory(request: { categoryRef: string; params: ProductListParams }) {
    return this.service === Services.graphql
      ? this._getProductsByCategoryGQL(request)
      : this._getProductsByCategoryRest(request);
  }

  getProductsBySearch(request: { searchTerm: string; params: ProductListParams }) {
    return this.service === Services.graphql
      ? this._getProductsBySearchGQL(request)
      : this._getProductsBySearchRest(request);
  }
}

/** The one list service, for the products service of this build ("rest" when unset). */
export const productsListService = new ProductsListService(
  AppConfig.apiConfig.products.service || Services.rest,
);

export default productsListService;
