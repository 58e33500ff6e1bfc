import { gql } from '@/api/gql';

import { getURLType as getURLTypeRest, type UrlTypeInfo } from '@/api/account';
import { query } from '@/api/graphqlApi';
import AppConfig from '@/core/config/AppConfig';
import { Services, type Service } from '@/core/config/enums';
import { checkService } from '@/core/checkService';

export type { UrlTypeInfo };

/** What a URL-type lookup may answer: the record, true for an empty answer, or nothing. */
export type UrlTypeAnswer = UrlTypeInfo | true | null | undefined;

const IS_CONTENT_PAGE = gql<
  { isContentPage?: { value?: boolean | null } | null },
  { path: string; locale: string; currency: string; storeKey: string }
>`
  query IsContentPage($path: String!, $locale: String!, $currency: String!, $storeKey: String!) {
    isContentPage(path: $path, locale: $locale, currency: $currency, storeKey: $storeKey) {
      value
    }
  }
`;

/** Whether the content service holds a page at this site path (false when it cannot say). */
export async function isContentPage(path: string): Promise<boolean> {
  const sitePath = path.startsWith('/') ? path : `/${path}`;
  try {
    const result = await query(
      IS_CONTENT_PAGE,
      {
        path: sitePath,
        locale: AppConfig.locale,
        currency: AppConfig.defaultCurrency,
        storeKey: AppConfig.shortCode,
      },
      // The URL-type cache keeps the answer; the document cache need not.
      { requestPolicy: 'network-only' },
    );
    return result.data?.isContentPage?.value === true;
  } catch {
    return false;
  }
}

/** Site sections that are always web pages. */
const KNOWN_WEBVIEWS = ['account', 'checkoutsp', 'ostraneplus', 'sitemap'];

/** Classifies shop URLs: the REST endpoint, or site rules plus a content-page query. */
export class URLService {
  readonly service: Service;
  readonly knownWebviews: readonly string[] = KNOWN_WEBVIEWS;

  constructor(service: string = Services.rest) {
    checkService('URLService', service);
    this.service = service;
  }

  /** The site path of a URL: the web root replaced by "/", the fragment cut. */
  _parseURL(url: string): string {
    const root = AppConfig.baseurlWeb || AppConfig.baseurl;
    return (url ?? '').trim().replace(root, '/').split('#')[0];
  }

  async _getURLTypeFromGraphql(url: string): Promise<UrlTypeInfo> {
    const Id = this._parseURL(url);
    if (this.knownWebviews.some((word) => Id.includes(word))) {
      return { UrlType: 'Unknown', Id: '', Filters: '' };
    }
    if (/-\d{6}$/.test(Id)) return { UrlType: 'Product', Id, Filters: '' };
    if (Id.includes('/search')) return { UrlType: 'Search', Id, Filters: '' };
    if (await isContentPage(Id)) return { UrlType: 'CMS', Id, Filters: '' };
    return { UrlType: 'Category', Id, Filters: '' };
  }

  _getURLTypeFromRest(url: string): Promise<UrlTypeAnswer> {
    return getURLTypeRest(url);
  }

  getURLType(url: string): Promise<UrlTypeAnswer> {
    return this.service === Services.graphql
      ? this._getURLTypeFromGraphql(url)
      : this._getURLTypeFromRest(url);
  }
}

export const urlService = new URLService(AppConfig.apiConfig.urlType.service);

export default urlService;
