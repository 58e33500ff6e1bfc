/** The two gateway operations of managed content: one page by path, slots by key. */
import { gql } from '@/api/gql';

import { blocks, conditionalBlock, contentPage } from './fragments';
import type { Block, PageContent } from './types';

export interface ContentPageVariables {
  relativeReference: string;
  currency: string;
  storeKey: string;
  deliveryKey: string;
  locale: string;
}

export interface ContentPageData {
  contentPage: PageContent | null;
}

export interface ContentItemVariables {
  ids?: string[];
  keys?: string[];
  locale: string;
  currency: string;
  storeKey: string;
}

export interface ContentItemData {
  __typename?: string;
  contentBatch: Block[] | null;
}

export const contentPageQuery = gql<ContentPageData, ContentPageVariables>`
  query ContentPage(
    $relativeReference: String!
    $currency: String!
    $storeKey: String!
    $deliveryKey: String!
    $locale: String!
  ) {
    contentPage(
      relativeReference: $relativeReference
      currency: $currency
      storeKey: $storeKey
      deliveryKey: $deliveryKey
      locale: $locale
    ) {
      ...contentPage
    }
  }
  ${contentPage}
`;

// The gateway types currency and locale here as enums, unlike the page operation.
export const contentItemQuery = gql<ContentItemData, ContentItemVariables>`
  query contentBatch(
    $ids: [String]
    $keys: [String]
    $locale: Locale!
    $currency: Currency!
    $storeKey: String!
  ) {
    contentBatch(
      ids: $ids
      keys: $keys
      locale: $locale
      currency: $currency
      storeKey: $storeKey
    ) {
      __typename
      ...blocks
      ...conditionalBlock
      ... on SlotValue {
        blocks {
          ...blocks
          ...conditionalBlock
        }
      }
    }
  }
  ${blocks}
  ${conditionalBlock}
`;
