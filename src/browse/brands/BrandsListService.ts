import { get } from '@/api/restApi';
import { checkService } from '@/core/checkService';
import AppConfig from '@/core/config/AppConfig';
import { Services, type Service } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';

/** One designer of the A-Z list. */
export interface BrandRecord {
  name: string;
  /** The upper-case first character of `name`; a brand where the two disagree is not listed. */
  firstLetter: string;
  count: number;
  /** The brand's page on the shop's web site. */
  url: string;
}

export const BRANDS_LIST_PATH = 'brand/v2/list/TOPBRA';

/** The brands of a category type, or every brand for "". */
export async function getBrandsList(categoryType: string): Promise<BrandRecord[]> {
  // The type comes from addresses and settings: encoded, it cannot add a parameter of its own.
  const path = categoryType
    ? `${BRANDS_LIST_PATH}?categoryType=Brand:${encodeURIComponent(categoryType)}`
    : BRANDS_LIST_PATH;
  try {
    const response = await get(path);
    if (!response) throw new Error('No response');
    // An error page is a failure, not an empty list, so a kept list is never replaced by it.
    if (!response.ok) throw new Error(`Status ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('The brand list is not a list');
    return body as BrandRecord[];
  } catch (error) {
    const message = `getBrandsList for ${categoryType || 'all'} failed: ${messageOf(error)}`;
    ErrorReporting.logError(message);
    throw new Error(message);
  }
}

/** The brand list from the products area's back end; only the REST form exists. */
export class BrandsListService {
  readonly service: Service;

  constructor(service: string = Services.rest) {
    checkService('BrandsListService', service);
    this.service = service;
  }

  async getBrandsList(categoryType: string): Promise<BrandRecord[]> {
    if (this.service === Services.graphql) throw new Error('Not implemented');
    try {
      return await getBrandsList(categoryType);
    } catch (error) {
      ErrorReporting.logError(`_getBrandsListRest failed ${String(error)}`);
      throw error;
    }
  }
}

export const brandsListService = new BrandsListService(AppConfig.apiConfig.products.service);
