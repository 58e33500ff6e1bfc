/**
 * Block types a page seldom opens with, and the product carousels, which sit below a page's first
 * blocks: the browser fetches them with the first page that holds one (see deferredBlocks.web.tsx);
 * the phones bundle them with the rest.
 */
export { OptimizelyProductRecommendations } from '@/catalog/recommendations/OptimizelyProductRecommendations';
export { AccordionBlock } from './AccordionBlock';
export { BrandListBlock } from './BrandListBlock';
export { ClubFinderBlock } from './ClubFinderBlock';
export { KestraPayMarketingBlock } from './KestraPayMarketingBlock';
export { OstranePlusCarouselBlock } from './OstranePlusCarouselBlock';
export { ProductCarouselBlock } from './ProductCarouselBlock';
export { SplitContentBlock } from './SplitContentBlock';
export { TabbedQuickLinksBlock } from './TabbedQuickLinksBlock';
export { ThreeImageBlock } from './ThreeImageBlock';
export { VideoBlock } from './VideoBlock';
