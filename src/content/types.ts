/**
 * The records managed content arrives in: a page holds slots, a slot holds blocks, and a block is
 * one drawable unit picked by its `__typename`. REST answers and gateway answers read alike; the
 * gateway's selections rename fields so the blocks see one set of names.
 */

/** The `__typename` of every record the app draws or knows of. Compared exactly, case included. */
export const CmsTypeName = Object.freeze({
  NotFound: '404',
  ContentPage: 'ContentPage',
  SlotValue: 'SlotValue',
  AccordionBlock: 'AccordionBlock',
  AdvertBlock: 'AdvertBlock',
  BannerBlock: 'BannerBlock',
  BannerSliderBlock: 'BannerSliderBlock',
  BrandBlock: 'BrandBlock',
  BrandListBlock: 'BrandListBlock',
  CardsBlock: 'CardsBlock',
  ClubFinderBlock: 'ClubFinderBlock',
  CollectionCarouselBlock: 'CollectionCarouselBlock',
  ConditionalBlock: 'ConditionalBlock',
  CountdownTimerBlock: 'CountdownTimerBlock',
  EditorialCarouselBlock: 'EditorialCarouselBlock',
  OstranePlusBlock: 'OstranePlusBlock',
  OstranePlusCarouselBlock: 'OstranePlusCarouselBlock',
  HeroBlock: 'HeroBlock',
  HeroBlockV2: 'HeroBlockV2',
  ImageBlock: 'ImageBlock',
  // The content service names this one without the "Block" ending.
  InlineBannerBlock: 'InlineBanner',
  InlineHeroBlock: 'InlineHeroBlock',
  InstagramBlock: 'InstagramBlock',
  MarkdownBlock: 'MarkdownBlock',
  PageBannerBlock: 'PageBannerBlock',
  ProductCarouselBlock: 'ProductCarouselBlock',
  QuickLinksBlock: 'QuickLinksBlock',
  QuickLinksWithImageBlock: 'QuickLinksWithImageBlock',
  SplitContentBlock: 'SplitContentBlock',
  KestraPayMarketingBlock: 'KestraPayMarketingBlock',
  TabbedQuickLinksBlock: 'TabbedQuickLinksBlock',
  ThreeImageBlock: 'ThreeImageBlock',
  VideoBlock: 'VideoBlock',
} as const);
export type CmsTypeNameValue = (typeof CmsTypeName)[keyof typeof CmsTypeName];

/** The background names blocks give in `backgroundShade` (or `backgroundColor`). */
export const BackgroundShade = Object.freeze({
  Light: 'light',
  Dark: 'dark',
  OffWhite: 'offWhite',
  LightGrey: 'lightGrey',
  DarkGrey: 'darkGrey',
} as const);
export type BackgroundShadeValue = (typeof BackgroundShade)[keyof typeof BackgroundShade];

/** Where a personalised block takes its items from (`personaliseFrom`). */
export const PersonaliseFrom = Object.freeze({
  favouriteCategories: 'favouriteCategories',
  favouriteBrands: 'favouriteBrands',
  favouriteSports: 'favouriteSports',
  nearbyStores: 'nearbyStores',
} as const);
export type PersonaliseFromValue = (typeof PersonaliseFrom)[keyof typeof PersonaliseFrom];

/** The questionnaire question type whose answers feed each answer-based source. */
export const QuestionTypeName = Object.freeze({
  favouriteCategories: 'Categories',
  favouriteBrands: 'Brands',
  favouriteSports: 'Activities',
} as const);
export type QuestionTypeNameValue = (typeof QuestionTypeName)[keyof typeof QuestionTypeName];

/** One drawable unit: its type name and the fields of its type. */
export interface Block {
  __typename: string;
  [field: string]: unknown;
}

/** One placement of content, fetched by its key. */
export interface SlotValue {
  __typename?: string;
  blocks?: Block[];
  [field: string]: unknown;
}

/** One entry of a page's `contents`. */
export interface ContentEntry {
  value?: SlotValue | null;
}

/** A content page: its slots in order; "404" as type name when the path holds no page. */
export interface PageContent {
  __typename?: string;
  title?: string;
  contents?: ContentEntry[] | null;
  metaTitle?: string;
  metaDescription?: string;
  metaKeywords?: string;
  noIndex?: boolean;
  path?: string;
  locale?: string;
  currency?: string;
  coBrand?: string;
  urlPreviewImage?: string;
  breadcrumbs?: unknown[];
  [field: string]: unknown;
}

/** Several slots fetched at once; a key the service did not fill is absent. */
export interface MultiSlotContent {
  contents: Record<string, SlotValue>;
}

/** A link: a path on the shop's site or a full address, and its label. */
export interface PageLink {
  url: string;
  linkText: string;
}
/** The gateway's second link type; read exactly like `PageLink`. */
export type OptionalLink = PageLink;

/** An SVG picture comes wrapped in a record of one field. */
export interface SvgImage {
  image: string;
}

/** A video as a sub-record; `width` may be a percentage text such as "100%". */
export interface AmplienceVideo {
  video?: string;
  title?: string;
  width?: string | number;
  height?: number;
}

/** A hotspot position as fractions (0 to 1) of the picture's width and height. */
export interface Point {
  __typename?: string;
  x: number | string;
  y: number | string;
}

/** One hotspot: its single point (despite the plural name) and its product. */
export interface Hotspots {
  __typename?: string;
  points: Point;
  product?: unknown;
}

export interface ShoppableImage {
  __typename?: string;
  image: string;
  hotspots?: Hotspots[];
}

/** True for a page the screen shows as not found: a "404" record, or one with no contents. */
export function isPageNotFound(page: PageContent | null | undefined): boolean {
  return !page || page.__typename === CmsTypeName.NotFound || !page.contents?.length;
}
