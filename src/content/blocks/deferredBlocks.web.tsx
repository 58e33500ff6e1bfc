import type { ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';
import { keepUnlessFailed } from '@/platform/keepUnlessFailed';
import { laterComponent } from '@/platform/laterComponent';

type Later = typeof import('./laterBlocks');

// One download for all of them, made once the first page holding one has drawn and the thread is
// quiet (they sit below its first blocks: on the home that is after its first content); one that
// failed is tried again by the next block type that needs it.
const load = keepUnlessFailed((): Promise<Later> =>
  new Promise<void>((resolve) => whenIdle(resolve)).then(() => import('./laterBlocks')),
);

// A block whose code could not be downloaded is left out, as a type the app does not draw.
const Missing = () => null;

function later<P extends object>(pick: (m: Later) => ComponentType<P>): ComponentType<P> {
  return laterComponent(() => load().then(pick), { Failed: Missing });
}

export const AccordionBlock = later((m) => m.AccordionBlock);
export const BrandListBlock = later((m) => m.BrandListBlock);
export const ClubFinderBlock = later((m) => m.ClubFinderBlock);
export const KestraPayMarketingBlock = later((m) => m.KestraPayMarketingBlock);
export const OstranePlusCarouselBlock = later((m) => m.OstranePlusCarouselBlock);
export const OptimizelyProductRecommendations = later((m) => m.OptimizelyProductRecommendations);
export const ProductCarouselBlock = later((m) => m.ProductCarouselBlock);
export const SplitContentBlock = later((m) => m.SplitContentBlock);
export const TabbedQuickLinksBlock = later((m) => m.TabbedQuickLinksBlock);
export const ThreeImageBlock = later((m) => m.ThreeImageBlock);
export const VideoBlock = later((m) => m.VideoBlock);
