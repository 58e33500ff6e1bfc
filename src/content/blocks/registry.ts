/**
 * The block registry: the one place where content type names meet components. A type name
 * without a row here is an unknown block (logged, drawn as nothing). To add a block type, add
 * one row; see README.md.
 */
import { CmsTypeName } from '../types';

import { AdvertBlock } from './AdvertBlock';
import { BannerBlock } from './BannerBlock';
import { BannerSliderBlock } from './BannerSliderBlock';
import { blockRow, fieldsRow, type BlockRow } from './blockTypes';
import { CardsBlock } from './CardsBlock';
import { ConditionalBlock } from './ConditionalBlock';
import { CountdownTimerBlock } from './CountdownTimerBlock';
import {
  AccordionBlock,
  BrandListBlock,
  ClubFinderBlock,
  KestraPayMarketingBlock,
  OstranePlusCarouselBlock,
  ProductCarouselBlock,
  SplitContentBlock,
  TabbedQuickLinksBlock,
  ThreeImageBlock,
  VideoBlock,
} from './deferredBlocks';
import { EditorialCarouselBlock } from './EditorialCarouselBlock';
import { HeroBlock } from './HeroBlock';
import { HeroBlockV2 } from './HeroBlockV2';
import { ImageBlock } from './ImageBlock';
import { InlineBannerBlock } from './InlineBannerBlock';
import { InlineHeroBlock } from './InlineHeroBlock';
import { MarkdownBlock } from './MarkdownBlock';
import { QuickLinksBlock } from './QuickLinksBlock';
import { QuickLinksWithImageBlock } from './QuickLinksWithImageBlock';
import { OstranePlusBlock } from './OstranePlusBlock';

const rows: readonly (readonly [string, BlockRow])[] = [
  [CmsTypeName.AccordionBlock, fieldsRow(() => AccordionBlock)],
  [CmsTypeName.AdvertBlock, fieldsRow(() => AdvertBlock)],
  [CmsTypeName.BannerBlock, blockRow(() => BannerBlock, { imageLoad: true })],
  [CmsTypeName.BannerSliderBlock, blockRow(() => BannerSliderBlock, { imageLoad: true })],
  [CmsTypeName.BrandListBlock, fieldsRow(() => BrandListBlock, { imageLoad: true })],
  [CmsTypeName.CardsBlock, fieldsRow(() => CardsBlock, { imageLoad: true })],
  [CmsTypeName.ClubFinderBlock, blockRow(() => ClubFinderBlock, { imageLoad: true })],
  [
    CmsTypeName.ConditionalBlock,
    blockRow(() => ConditionalBlock, { imageLoad: true, shopper: true }),
  ],
  [CmsTypeName.CountdownTimerBlock, blockRow(() => CountdownTimerBlock)],
  [
    CmsTypeName.EditorialCarouselBlock,
    fieldsRow(() => EditorialCarouselBlock, { imageLoad: true }),
  ],
  [CmsTypeName.HeroBlock, fieldsRow(() => HeroBlock, { imageLoad: true })],
  [CmsTypeName.HeroBlockV2, fieldsRow(() => HeroBlockV2, { imageLoad: true })],
  [CmsTypeName.ImageBlock, blockRow(() => ImageBlock, { imageLoad: true })],
  [CmsTypeName.InlineBannerBlock, blockRow(() => InlineBannerBlock, { imageLoad: true })],
  [CmsTypeName.InlineHeroBlock, blockRow(() => InlineHeroBlock, { imageLoad: true })],
  [CmsTypeName.MarkdownBlock, blockRow(() => MarkdownBlock)],
  [CmsTypeName.ProductCarouselBlock, fieldsRow(() => ProductCarouselBlock)],
  [CmsTypeName.QuickLinksBlock, fieldsRow(() => QuickLinksBlock)],
  [
    CmsTypeName.QuickLinksWithImageBlock,
    fieldsRow(() => QuickLinksWithImageBlock, { imageLoad: true }),
  ],
  [CmsTypeName.SplitContentBlock, fieldsRow(() => SplitContentBlock, { imageLoad: true })],
  [CmsTypeName.TabbedQuickLinksBlock, blockRow(() => TabbedQuickLinksBlock)],
  [CmsTypeName.ThreeImageBlock, blockRow(() => ThreeImageBlock, { imageLoad: true })],
  [CmsTypeName.VideoBlock, blockRow(() => VideoBlock)],
  [
    CmsTypeName.KestraPayMarketingBlock,
    blockRow(() => KestraPayMarketingBlock, { imageLoad: true }),
  ],
  [CmsTypeName.OstranePlusBlock, blockRow(() => OstranePlusBlock)],
  [CmsTypeName.OstranePlusCarouselBlock, fieldsRow(() => OstranePlusCarouselBlock)],
];

// A Map, so names such as "constructor" or "__proto__" never reach an object's own prototype.
const blockTable: ReadonlyMap<string, BlockRow> = new Map(rows);

/** The row of a type name, compared exactly (case included); nothing for an unknown type. */
export function findBlockRow(typeName: unknown): BlockRow | undefined {
  return typeof typeName === 'string' ? blockTable.get(typeName) : undefined;
}

/** The type names the registry draws, for tests and the preview. */
export function registeredBlockTypes(): string[] {
  return [...blockTable.keys()];
}

/** True when the type's component reports its pictures' loads (`onImageLoad`). */
export function reportsImageLoad(typeName: unknown): boolean {
  return findBlockRow(typeName)?.imageLoad === true;
}
