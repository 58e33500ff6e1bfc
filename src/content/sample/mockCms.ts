/**
 * The built-in sample content, answered instead of the content service while
 * `AppConfig.useMockCms` is on: one page of nineteen blocks, and a several-slots answer under a
 * test placement's key. Built from the library of `mockCmsLibrary.ts`.
 */
import {
  CmsTypeName,
  type Block,
  type MultiSlotContent,
  type PageContent,
  type SlotValue,
} from '../types';

import {
  brandListBlockMockData,
  editorialCarouselMockData,
  editorialCarouselStoresMockData,
  heroBlockMockDataDefault,
  link,
  mockCardsBlockData,
  mockCmsProducts,
  mockImageBlocks,
  mockQuickLinks,
  mockTabbedQuickLinksBlock,
  personalisedCategoriesMockedData,
} from './mockCmsLibrary';
import { samplePicture as picture, sampleVideo as video } from './sampleMedia';

/** The several-slots sample answers under this placement name only. */
export const MOCK_MULTI_SLOT_KEY = 'corvapp_sample_test';

/**
 * The name becomes the last part of the address, lower-cased and with each run of spaces turned
 * into one hyphen: "Harbour City" gives "/clubs/harbour-city". Clubs may share a crest picture, as
 * only four colours are used.
 */
const club = (name: string, crest: string) => ({
  image: picture(`sample-crest-${crest}`),
  pageLink: link(`/clubs/${name.toLowerCase().replace(/\s+/g, '-')}`, name),
});

/**
 * Starts by itself, so it is also muted: browsers commonly refuse to autoplay a video with sound.
 * The markdown uses "\r\n" line ends, unlike the other texts here, and holds a heading, emphasis
 * and a link.
 */
const videoBlock: Block = {
  __typename: CmsTypeName.VideoBlock,
  videoUrl: video('sample-season'),
  videoAutoPlay: true,
  controls: false,
  loop: true,
  mute: true,
  title: 'Behind the Season',
  bannerImage: picture('sample-hero-wide'),
  markdown:
    '## Made to move\r\n\r\nA short film about the people who *test* our running range. ' +
    '[Shop running](/running)',
  cta: link('/running', 'Shop running'),
};

/**
 * Has a foreground picture but no background pictures and no CTAs, whereas the library's heroes
 * carry both.
 */
const foregroundHero: Block = {
  __typename: CmsTypeName.HeroBlockV2,
  buttonStyle: 'primary',
  contained: false,
  containerColor: 'black',
  heroBlockItemsV2: [
    {
      foregroundImageDesktop: picture('sample-foreground'),
      foregroundImageMobile: picture('sample-foreground'),
      title: 'Members Week',
      subtitle: 'Extra reductions for members, all week',
    },
  ],
};

/**
 * The time has no offset, so a standard date parser reads it as local time. It lies far enough
 * back for the zone to make no difference.
 */
const countdown: Block = {
  __typename: CmsTypeName.CountdownTimerBlock,
  // In the past: the block shows its completed texts.
  targetTime: '2024-01-01T09:00:00',
  title: 'The sale starts in',
  subtitle: 'Set a reminder',
  completedTitle: 'The sale is on',
  completedSubtitle: 'Up to half price on selected lines',
};

/**
 * The leagues hold six, two and one clubs, which gives a long, a short and a single-entry list.
 */
const clubFinder: Block = {
  __typename: CmsTypeName.ClubFinderBlock,
  leagues: [
    {
      title: 'Premier Division',
      clubLogos: [
        club('Harbour City', 'blue'),
        club('Northgate Rovers', 'red'),
        club('Riverside Athletic', 'green'),
        club('Kingsbridge', 'black'),
        club('Westford United', 'blue'),
        club('Ashby Town', 'red'),
      ],
    },
    {
      title: 'Championship',
      clubLogos: [club('Millbrook', 'green'), club('Eastmoor', 'black')],
    },
    { title: 'Internationals', clubLogos: [club('National Team', 'red')] },
  ],
};

/** The shared quick links under a visible header. */
const quickLinksBlock = (typename: string, title: string): Block => ({
  __typename: typename,
  isHeaderVisible: true,
  title,
  quickLinks: mockQuickLinks,
});

/**
 * Uses the very array that `quickLinksWithImage` uses, so a change made in place would show in
 * both blocks.
 */
const quickLinks = quickLinksBlock(CmsTypeName.QuickLinksBlock, 'Popular Right Now');

/**
 * The products stay in raw form here; they become tiles only in the answer of the content
 * functions.
 */
const productCarousel: Block = {
  __typename: CmsTypeName.ProductCarouselBlock,
  title: 'Trending Now',
  products: mockCmsProducts,
  backgroundColor: 'light',
};

const quickLinksWithImage = quickLinksBlock(
  CmsTypeName.QuickLinksWithImageBlock,
  'Shop by Category',
);

/**
 * The spread copies the first image block and replaces its paragraph. The original keeps its own
 * text for the three-image block and the banner slider.
 */
const image: Block = {
  ...mockImageBlocks[0],
  paragraph:
    '**Outerwear**: coats built for the cold.\n\n' +
    'See the [men’s coats](/men/coats) or the [women’s coats](/women/coats).',
};

/**
 * Covers three heading levels, bold, italics, a list and links in one text. The blank lines
 * separate the markdown paragraphs.
 */
const markdown: Block = {
  __typename: CmsTypeName.MarkdownBlock,
  content:
    '# Our Promise\n\n## Delivery and returns\n\n' +
    'We deliver **free** on orders over £50, and you have *28 days* to return.\n\n' +
    '- Next-day delivery before 9pm\n- Click & collect from any store\n- Free returns in store\n\n' +
    '### Need help?\n\nVisit [customer services](/customerservices) or read our ' +
    '[returns policy](/returns).',
  textAlign: 'left',
  // A colour, which the markdown block uses as it stands.
  backgroundColor: 'white',
};

/**
 * Takes the whole list, the same array that the banner slider shows.
 */
const threeImages: Block = { __typename: CmsTypeName.ThreeImageBlock, items: mockImageBlocks };

/**
 * The second title is much longer than the others, and the answers range from plain text to bold,
 * a list and a link.
 */
const accordion: Block = {
  __typename: CmsTypeName.AccordionBlock,
  heading: 'Frequently Asked Questions',
  accordions: [
    {
      title: 'How long does delivery take?',
      content: 'Standard delivery arrives in **3–5 working days**.\n\n- Next day: order by 9pm',
    },
    {
      title: 'Can I return something I bought online to one of your stores near me?',
      content: 'Yes. Take it with its receipt to any store within 28 days.',
    },
    {
      title: 'Do you deliver abroad?',
      content: 'We deliver to over 100 countries. See [international delivery](/international).',
    },
  ],
};

const bannerSlider: Block = {
  __typename: CmsTypeName.BannerSliderBlock,
  items: mockImageBlocks,
  // No automatic sliding.
  autoplay: 0,
};

/**
 * Positions matter as well as order. The several-slots sample takes indexes 0 to 8 and 18, and the
 * tests look for the countdown at index 8. A block added at the end would become index 19, so the
 * several-slots sample would still finish with the banner slider and no longer with the page's
 * last block.
 */
const pageBlocks: Block[] = [
  personalisedCategoriesMockedData,
  editorialCarouselMockData,
  brandListBlockMockData,
  editorialCarouselStoresMockData,
  heroBlockMockDataDefault,
  videoBlock,
  foregroundHero,
  mockCardsBlockData,
  countdown,
  clubFinder,
  quickLinks,
  productCarousel,
  quickLinksWithImage,
  mockTabbedQuickLinksBlock,
  image,
  markdown,
  threeImages,
  accordion,
  bannerSlider,
];

/**
 * Wraps the list without copying it. The page and the several-slots sample therefore share block
 * objects, and a caller that changes an answer must be working on a copy.
 */
const slot = (blocks: Block[]): SlotValue => ({ __typename: CmsTypeName.SlotValue, blocks });

/**
 * The empty path is a placeholder: an answer carries the path that was asked for. All the blocks
 * sit in a single content entry.
 */
export const mockCmsPage: PageContent = {
  __typename: CmsTypeName.ContentPage,
  path: '',
  title: 'Sample Content',
  metaTitle: 'Sample Content | Corvella',
  coBrand: '',
  metaDescription: '',
  urlPreviewImage: '',
  locale: 'en-GB',
  currency: 'GBP',
  breadcrumbs: [],
  contents: [{ value: slot(pageBlocks) }],
};

/** Blocks 1 to 9 and the last of the sample page, under the test placement's key. */
export const mockCmsMultiSlotData: MultiSlotContent = {
  contents: { [MOCK_MULTI_SLOT_KEY]: slot([...pageBlocks.slice(0, 9), pageBlocks[18]]) },
};
