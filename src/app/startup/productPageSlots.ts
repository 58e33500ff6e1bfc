/**
 * Fills the product page's slots with the sections other areas draw (see
 * `src/product/pageSlots.tsx`). An area adds its component here once it is built.
 */
import { installBagSlots } from '@/bag/bagSlots';
import { BuyNowButton } from '@/bag/checkout/BuyNowButton';
import { WithProductRecommendations } from '@/catalog/recommendations/WithProductRecommendations';
import { CMSContextProvider } from '@/content/blocks/CMSContext';
import { ContentPlacement } from '@/content/blocks/ContentPlacement';
import { OstranePlus } from '@/content/blocks/OstranePlus';
import { ContentPlacementSeries } from '@/content/page/ContentPlacementSeries';
import { PrintessButton } from '@/personalisation/editor/PrintessButton';
import { loadReviewDetails } from '@/personalisation/reviews/laterReviewActions';
import { ReviewsAccordion } from '@/personalisation/reviews/ReviewsAccordion';
import { Personalisation } from '@/personalisation/Personalisation';
import { installProductPageSlots } from '@/product/pageSlots';

export function installProductPageSections(): void {
  installProductPageSlots({
    BuyNowButton,
    ContentPlacement,
    ContentPlacementSeries,
    CMSContextProvider,
    WithProductRecommendations,
    OstranePlus,
    ReviewsAccordion,
    loadReviewDetails,
    Personalisation,
    PrintessButton,
  });
  // The bag draws the same card under its summary.
  installBagSlots({ OstranePlus });
}
