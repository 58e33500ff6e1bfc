/**
 * Sections of the product page that other areas draw: reviews and personalisation, the express
 * wallet button of the bag, recommendations and content placements, the maker's pay-later card,
 * and the reviews load. Those areas sit beside or above this one, so the page never imports them: start-up hands their components in with
 * `installProductPageSlots`, and a slot nobody filled draws nothing.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import type { AppThunk } from '@/core/store';
import type { ProductReviewSummary, ReviewDetails } from '@/core/store/reviews';

export interface ReviewsAccordionProps {
  product: ProductRecord;
  summary?: ProductReviewSummary;
  reviews?: ReviewDetails;
}

export interface PersonalisationProps {
  hasPersonalisation: boolean;
  productColourId: string;
  hasSelectedSize: boolean;
  myTagSpecificationId?: string;
  isEsdProduct: boolean;
  showAdditionalPersInfo: boolean;
}

export interface PrintessButtonProps {
  onPress: () => void;
  total: string;
}

export interface BuyNowButtonProps {
  buttonType: 'buy';
  containerStyles: StyleProp<ViewStyle>;
  currency: string;
  itemCount: number;
  productName: string;
  size?: SizeVariant;
  total: number;
}

export interface WithProductRecommendationsProps {
  placement: string;
  productId: string;
  productSequenceNumber?: number;
  clickId?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ContentPlacementProps {
  /** The slot's key. */
  action?: string | null;
}

export interface ContentPlacementSeriesProps {
  placements: unknown[];
}

export interface OstranePlusProps {
  style?: StyleProp<ViewStyle>;
}

export interface CMSContextProviderProps {
  context: string;
  children?: ReactNode;
}

/** Loads the first page of a product's reviews into the store (keyed by the product id). */
export type LoadReviewDetails = (
  productId: string,
  productSequenceNumber: number | undefined,
  page: number,
  count: number,
) => AppThunk<unknown>;

export interface ProductPageSlots {
  loadReviewDetails: LoadReviewDetails;
  ReviewsAccordion: ComponentType<ReviewsAccordionProps>;
  Personalisation: ComponentType<PersonalisationProps>;
  PrintessButton: ComponentType<PrintessButtonProps>;
  BuyNowButton: ComponentType<BuyNowButtonProps>;
  WithProductRecommendations: ComponentType<WithProductRecommendationsProps>;
  ContentPlacement: ComponentType<ContentPlacementProps>;
  ContentPlacementSeries: ComponentType<ContentPlacementSeriesProps>;
  CMSContextProvider: ComponentType<CMSContextProviderProps>;
  OstranePlus: ComponentType<OstranePlusProps>;
}

const Empty = () => null;
const PassThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

const emptySlots: ProductPageSlots = {
  loadReviewDetails: () => () => undefined,
  ReviewsAccordion: Empty,
  Personalisation: Empty,
  PrintessButton: Empty,
  BuyNowButton: Empty,
  WithProductRecommendations: Empty,
  ContentPlacement: Empty,
  ContentPlacementSeries: Empty,
  CMSContextProvider: PassThrough,
  OstranePlus: Empty,
};

const slots: ProductPageSlots = { ...emptySlots };

/** Start-up fills the slots whose areas are built; the others keep drawing nothing. */
export function installProductPageSlots(filled: Partial<ProductPageSlots>): void {
  Object.assign(slots, filled);
}

/** Back to empty slots (tests). */
export function resetProductPageSlots(): void {
  Object.assign(slots, emptySlots);
}

export function productPageSlots(): Readonly<ProductPageSlots> {
  return slots;
}
