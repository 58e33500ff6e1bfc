/**
 * The built-in sample content's library: named block records and shared record lists, in the
 * form content reaches the blocks by REST. The sample page and the several-slots sample are built
 * from them; the other variants show a block's other settings and are kept for trying them out.
 * Data only.
 */
import { CmsTypeName, PersonaliseFrom, type Block, type PageLink } from '../types';

import {
  samplePicture as picture,
  sampleProductPicture as productPicture,
  sampleSizedPicture as sizedPicture,
  sampleVideo as video,
} from './sampleMedia';

/**
 * Both fields are present in each link; without a label the text is empty, not undefined.
 */
export const link = (url: string, linkText = ''): PageLink => ({ url, linkText });
/**
 * One object shared by the brands, cards, store cards and personalised links that lead nowhere, so
 * it must not be changed in place.
 */
const noLink = link('');
/** The link the personalised quick links block draws and presses as its Edit tile. */
export const EDIT_MARKER = 'handleManageCategories';

/**
 * The amount is in the currency's minor unit: 8500 stands for £85.00.
 */
const money = (centAmount: number, currency = 'GBP') => ({ value: { currency, centAmount } });

// ---------------------------------------------------------------------------------------------
// Shared lists

/** The CTAs of every hero item of the library: labels only. */
export const ctas: PageLink[] = [
  link('', 'Shop Men'),
  link('', 'Shop Women'),
  link('', 'Shop Kids'),
  link('', 'Shop Trainers'),
  link('', 'Shop Accessories'),
  link('', 'Shop Sale'),
];

/**
 * The number picks the picture, and the query asks for 1500 by 1000. The paragraph is made from
 * the title and the lower-cased subtitle: "**Outerwear**: coats built for the cold."
 */
const imageBlock = (n: number, title: string, subtitle: string, url: string): Block => ({
  __typename: CmsTypeName.ImageBlock,
  image: sizedPicture(`sample-image-${n}`, 1500, 1000),
  imageShade: 'dark',
  linkVisibility: 'visible',
  pageLink: link(url, 'Shop now'),
  title,
  subtitle,
  paragraph: `**${title}**: ${subtitle.toLowerCase()}.\n\nFind out more [in store](/stores).`,
});

/**
 * Outerwear has to stay first: `mockCms.ts` copies index 0 and gives it a paragraph about coats.
 */
export const mockImageBlocks: Block[] = [
  imageBlock(1, 'Outerwear', 'Coats built for the cold', '/men/coats'),
  imageBlock(2, 'Knitwear', 'Soft layers for every day', '/women/knitwear'),
  imageBlock(3, 'Footwear', 'Trainers, boots and more', '/trainers'),
];

/**
 * The text serves both as the tile's label and as the link's text. The picture is the main view of
 * the given colour.
 */
const quickLink = (text: string, colourId: string, url: string, sale = false) => ({
  text,
  image: productPicture(colourId),
  sale,
  pageLink: link(url, text),
});

/**
 * The tabbed block below cuts this list by index, so a new entry in the middle moves other links
 * into its tabs. "Sale" and "Running" share one picture.
 */
export const mockQuickLinks = [
  quickLink('Sale', '10000101', '/sale', true),
  quickLink('New In', '10000102', '/new-in'),
  quickLink('Trainers', '10000103', '/trainers'),
  quickLink('Football Shirts', '20000204', '/football-shirts'),
  quickLink('Bags', '30000305', '/bags'),
  quickLink('Jackets', '10000106', '/jackets'),
  quickLink('Running', '10000101', '/running'),
  quickLink('Gifts', '40000402', '/gifts'),
];

/**
 * The header is hidden because the surrounding tab already carries the same title.
 */
const innerQuickLinks = (
  typename: string,
  title: string,
  links: ReturnType<typeof quickLink>[],
): Block => ({ __typename: typename, title, isHeaderVisible: false, quickLinks: links });

/**
 * The end index of a slice is left out, so Men gets "Sale" and "New In", Women "Trainers" and
 * "Football Shirts", and Kids "Jackets" and "Running". "Bags" at index 4 and "Gifts" at index 7
 * are in no tab. Kids uses the type with images, so both inner block types occur.
 */
export const mockTabbedQuickLinksBlock: Block = {
  __typename: CmsTypeName.TabbedQuickLinksBlock,
  tabbedQuickLinkItems: [
    {
      title: 'Men',
      quickLinkContents: innerQuickLinks(
        CmsTypeName.QuickLinksBlock,
        'Men',
        mockQuickLinks.slice(0, 2),
      ),
    },
    {
      title: 'Women',
      quickLinkContents: innerQuickLinks(
        CmsTypeName.QuickLinksBlock,
        'Women',
        mockQuickLinks.slice(2, 4),
      ),
    },
    {
      title: 'Kids',
      quickLinkContents: innerQuickLinks(
        CmsTypeName.QuickLinksWithImageBlock,
        'Kids',
        mockQuickLinks.slice(5, 7),
      ),
    },
  ],
};

/**
 * Seven labels, enough for the picture counts of `variant` to run through their cycle and start
 * again.
 */
const sizes = ['6', '7', '8', '9', '10', '11', '12'];
/**
 * The first picture is the main view and the rest are numbered alternatives: a count of 3 gives
 * the views "l", "a1" and "a2".
 */
const pictures = (colourId: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    url: productPicture(colourId, i === 0 ? 'l' : `a${i}`),
    label: i === 0 ? 'MAIN' : 'ALTERNATIVE',
  }));

/**
 * Both amounts are in pence. Equal ones mean no reduction; 2000 against 2500 arrives as a tile in
 * the sale. At least one size label is needed, because `firstVariant` reads the SKU of the first
 * variant and would throw on an empty list.
 */
function sampleProduct(
  key: string,
  name: string,
  brand: string,
  url: string,
  price: number,
  ticket: number,
  sizeLabels: string[],
) {
  // The third size is out of stock, so a product with one size is fully in stock. The index,
  // padded to two digits, completes the SKU: "100001" with index 6 gives "10000106". The picture
  // count is 2 to 6 and then wraps: seven sizes get 2, 3, 4, 5, 6, 2 and 3 pictures, all of the
  // colour ending in "01".
  const variant = (size: string, i: number) => ({
    size,
    isOnStock: i !== 2,
    sku: `${key}${String(i).padStart(2, '0')}`,
    price: money(price),
    ticketPrice: money(ticket),
    ticketPriceText: `£${(ticket / 100).toFixed(2)}`,
    images: pictures(`${key}01`, 2 + (i % 5)),
  });
  // `map` passes the index as the second argument, which `variant` needs for its stock, SKU and
  // picture count.
  const variants = sizeLabels.map(variant);
  return {
    id: key,
    key,
    name,
    attributes: { url, brand },
    variants,
    firstVariant: {
      price: money(price),
      ticketPrice: money(ticket),
      mainImage: { url: productPicture(`${key}01`) },
      sku: variants[0].sku,
      isOnStock: true,
      attributes: { textSashes: null, imageSashes: null },
    },
  };
}

/** Three products in the gateway's raw form, with 7, 1 and 7 sizes. */
export const mockCmsProducts = [
  sampleProduct('100001', 'Strada Runner', 'Arlo', '/arlo-strada-runner-100001', 8500, 8500, sizes),
  sampleProduct('300003', 'Canvas Tote', 'Veyra', '/veyra-canvas-tote-300003', 2000, 2500, [
    'One Size',
  ]),
  sampleProduct('200002', 'Home Shirt 26/27', 'Brisk', '/brisk-home-shirt-200002', 6000, 7500, [
    'XS',
    'S',
    'M',
    'L',
    'XL',
    'XXL',
    '3XL',
  ]),
];

/**
 * A smaller record than `sampleProduct` makes, without variants, pictures or address. Leaving out
 * the ticket price repeats the price, which means no reduction.
 */
const hotspotProduct = (
  key: string,
  name: string,
  brand: string,
  price: number,
  ticket = price,
) => ({
  key,
  name,
  attributes: { brand },
  firstVariant: { price: money(price), ticketPrice: money(ticket) },
});

/**
 * An undefined subtitle leaves the key out altogether, while an empty string keeps it. `extra` is
 * spread last, so it can replace any field set before it.
 */
const heroItem = (title: string, subtitle: string | undefined, extra: object = {}) => ({
  backgroundImageDesktop: picture('sample-hero-wide'),
  backgroundImageMobile: picture('sample-hero'),
  title,
  ...(subtitle === undefined ? {} : { subtitle }),
  ctas,
  ...extra,
});

/** One hero item for each audience of a conditional block. */
export const heroBlockItemsConditional = [
  heroItem('Welcome back', 'Your picks are waiting'),
  heroItem('Sign in for more', 'Saved sizes and faster checkout'),
  heroItem('Only in the app', undefined),
  heroItem('For him', 'Tailoring for the season'),
  heroItem('For her', 'The new dresses have landed'),
  heroItem('Members first', 'Early access to the sale'),
  heroItem('Become a member', undefined),
  heroItem('Members, sign in', undefined),
];

// ---------------------------------------------------------------------------------------------
// Brand lists

const brand = (name: string, logo = true) => ({
  __typename: CmsTypeName.BrandBlock,
  logo: logo ? onBrandLogo(name) : '',
  logoAlt: name,
  pageLink: logo ? noLink : link(`/brands/${name.toLowerCase()}`, name),
});
/**
 * The name is only lower-cased, "Arlo" giving "sample-logo-arlo", so it should be a single word.
 */
function onBrandLogo(name: string) {
  return picture(`sample-logo-${name.toLowerCase()}`);
}
/**
 * Each name needs its own logo picture on the web root, as the tests fetch them all.
 */
const logoBrands = ['Arlo', 'Veyra', 'Brisk', 'Cobalt', 'Nordway', 'Peregrine', 'Halden', 'Marlo'];

/**
 * The arrow around `brand` matters: passed straight to `map`, it would receive the index as
 * `logo`, and index 0 would count as false. Brands with a logo get the empty link.
 */
export const brandListBlockMockData: Block = {
  __typename: CmsTypeName.BrandListBlock,
  title: 'Shop by Brand',
  brands: logoBrands.map((name) => brand(name)),
  personaliseFrom: PersonaliseFrom.favouriteBrands,
  bottomPageLink: link('', 'View all brands'),
};

/**
 * The title and bottom link are absent here, not empty.
 */
export const brandListBlockNoTitleMockData: Block = {
  __typename: CmsTypeName.BrandListBlock,
  brands: logoBrands.map((name) => brand(name)),
  personaliseFrom: PersonaliseFrom.favouriteBrands,
};

/**
 * Thirteen brands as text: with `logo` false each has an empty logo and a real link, such as
 * "/brands/aldine". The five added names therefore need no logo pictures.
 */
export const brandListBlockCorvellaMockData: Block = {
  __typename: CmsTypeName.BrandListBlock,
  title: 'Designers',
  brands: [...logoBrands, 'Aldine', 'Brevet', 'Castor', 'Dunmore', 'Ellery'].map((name) =>
    brand(name, false),
  ),
  personaliseFrom: PersonaliseFrom.favouriteBrands,
  bottomPageLink: link('/brands', 'All designers'),
};

// ---------------------------------------------------------------------------------------------
// Cards

const card = (n: number, title: string, paragraph: string, url: string, campaign = false) => ({
  title,
  image: picture(`sample-card-${n}`),
  paragraph,
  pageLink: link(url, 'Shop now'),
  ...(campaign ? { campaignImage: picture('sample-campaign') } : {}),
});
/**
 * Only the first and third cards have a campaign picture; on the others the key is missing.
 */
const cards = [
  card(1, 'Tailoring', 'Sharp suits and blazers', '/men/tailoring', true),
  card(2, 'Knitwear', 'Wool, cashmere and cotton', '/knitwear'),
  card(3, 'Trainers', 'Court, running and retro', '/trainers', true),
  card(4, 'Bags', 'Totes, backpacks and cross-body', '/bags'),
];

/**
 * Also the base of the double-width variant below, which takes over whatever is added here unless
 * it overrides it.
 */
export const mockCardsBlockData: Block = {
  __typename: CmsTypeName.CardsBlock,
  title: 'Shop by Category',
  cards,
  cardsSize: 'single',
  textPosition: 'underneath',
  backgroundShade: 'light',
  cardColor: 'light',
  imageRatio: 'portrait',
  gradient: 'half',
  textAlign: 'left',
  viewAllPageLink: link('/categories', 'View all'),
};

/**
 * The spread comes first so that the settings after it win. In effect the size, card colour and
 * text alignment differ from the base.
 */
export const mockCardsBlockDataDoubleWidth: Block = {
  ...mockCardsBlockData,
  cardsSize: 'double',
  textPosition: 'underneath',
  cardColor: 'dark',
  gradient: 'half',
  textAlign: 'center',
};

/**
 * Picking out title and image drops the paragraph and campaign picture, and the empty link takes
 * the place of each card's own.
 */
export const mockCardsSingleNoCta: Block = {
  __typename: CmsTypeName.CardsBlock,
  title: '',
  cards: cards.map(({ title, image }) => ({ title, image, pageLink: noLink })),
  cardsSize: 'single',
  imageRatio: 'square',
  cardColor: 'dark',
  backgroundShade: 'dark',
  gradient: 'half',
  textPosition: 'overlaid',
};

// ---------------------------------------------------------------------------------------------
// Editorial carousels

const story = (n: number, title: string, subtitle: string, url: string) => ({
  image: picture(`sample-story-${(n % 4) + 1}`),
  title,
  subtitle,
  pageLink: link(url, 'Read more'),
});
/**
 * Each title is lower-cased into its address, so single words keep the addresses free of spaces.
 */
const storyTitles = [
  'Running',
  'Football',
  'Tennis',
  'Training',
  'Yoga',
  'Cycling',
  'Hiking',
  'Swimming',
  'Basketball',
  'Golf',
  'Boxing',
  'Skiing',
  'Climbing',
  'Surfing',
  'Skating',
  'Rugby',
];
/**
 * The index chooses among four pictures in turn: indexes 0 to 3 use pictures 1 to 4, and index 4
 * starts again at 1.
 */
const stories = storyTitles.map((title, n) =>
  story(n, title, `The ${title.toLowerCase()} edit`, `/sport/${title.toLowerCase()}`),
);

/**
 * Shared by the full and the sponsored carousel. The smaller variants leave most of these settings
 * out, which shows the block without them.
 */
const editorialSettings = {
  personaliseFrom: PersonaliseFrom.favouriteSports,
  imageRatioMobile: 'portrait',
  buttonType: 'secondary',
  backgroundShade: 'light',
  textAlign: 'left',
  textPosition: 'underneath',
};

/**
 * Holds all sixteen stories. The settings are spread after the title and list, so a key of the
 * same name added there would replace them.
 */
export const editorialCarouselMockData: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Your Sports',
  cardList: stories,
  ...editorialSettings,
  viewAllPageLink: link('', 'View all'),
};

/**
 * The first story is copied before the sponsor's banner is added, so the shared story stays plain.
 * The second card has no banner, for comparison.
 */
export const editorialCarouselMockDataSponsored: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Sponsored',
  cardList: [
    {
      ...stories[0],
      sponsoredBannerOverride: {
        image: picture('sample-story-2'),
        title: 'In partnership',
        subtitle: 'With our running club',
        cta: link('/running', 'Join the club'),
      },
    },
    stories[1],
  ],
  ...editorialSettings,
  viewAllPageLink: link('', 'View all'),
};

/**
 * Only the type and four cards: no title, links or settings.
 */
export const editorialCarouselMockDataCarouselOnly: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  cardList: stories.slice(0, 4),
};

/**
 * Has a title but neither of the two carousel links.
 */
export const editorialCarouselMockDataNoViewAll: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Stories',
  cardList: stories.slice(0, 4),
};

/**
 * Sets both links to the same address with different labels, so they can be told apart.
 */
export const editorialCarouselMockDataBottomViewAll: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Stories',
  cardList: stories.slice(0, 4),
  viewAllPageLink: link('/stories', 'View all'),
  bottomPageLink: link('/stories', 'See every story'),
};

/**
 * The code ends the address, 101 giving "/stores/101". The picture is taken as it comes and may be
 * empty.
 */
const storeCard = (image: string, town: string, line: string, code: number) => ({
  image,
  title: town,
  subtitle: line,
  pageLink: link(`/stores/${code}`, 'Visit store'),
});

/**
 * The final `map` replaces each store's link with the empty one, so the codes given here do not
 * reach the result.
 */
export const editorialCarouselMockDataStores: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Our Stores',
  cardList: [
    storeCard(picture('sample-store'), 'Manchester', 'Market Street', 101),
    storeCard(picture('sample-store'), 'Leeds', 'Briggate', 102),
    storeCard(picture('sample-store'), 'Glasgow', 'Buchanan Street', 103),
  ].map((entry) => ({ ...entry, pageLink: noLink })),
  viewAllPageLink: link('/stores', 'All stores'),
};

/**
 * The action is set to null on each card, which differs from the other variants, where the key is
 * missing.
 */
export const editorialCarouselMockDataNoActionButton: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Stories',
  cardList: stories.slice(0, 4).map((entry) => ({ ...entry, buttonAction: null })),
};

/**
 * Only the first card gets an action; the other three lack the key, so both cases stand side by
 * side.
 */
export const editorialCarouselMockDataEverythingEnabled: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Everything on',
  imageRatioMobile: 'portrait',
  cardList: stories.slice(0, 4).map((entry, i) => ({
    ...entry,
    paragraph: 'A short paragraph under the title.',
    campaignImage: picture('sample-campaign'),
    ...(i === 0 ? { buttonAction: { actionText: 'Shop the look' } } : {}),
  })),
  viewAllPageLink: link('/stories', 'View all'),
};

/** Nearby stores: no pictures, so the configured store pictures take their place. */
export const editorialCarouselStoresMockData: Block = {
  __typename: CmsTypeName.EditorialCarouselBlock,
  title: 'Stores Near You',
  cardList: [
    storeCard('', 'Manchester', 'Corvella, Market Street', 101),
    storeCard('', 'Leeds', 'Corvella, Briggate', 102),
    storeCard('', 'Glasgow', 'Corvella, Buchanan Street', 103),
    storeCard('', 'Birmingham', 'Corvella, New Street', 104),
  ],
  personaliseFrom: PersonaliseFrom.nearbyStores,
  bottomPageLink: link('/stores', 'Find a store'),
};

// ---------------------------------------------------------------------------------------------
// Hero blocks

const hero = (settings: object, item: object = {}): Block => ({
  __typename: CmsTypeName.HeroBlockV2,
  buttonStyle: 'primary',
  ...settings,
  heroBlockItemsV2: [
    { ...heroItem('The New Season', 'Fresh layers for the weeks ahead'), ...item },
  ],
});
/**
 * Spread into the heroes whose text lies over the picture on mobile.
 */
const overlaid = { isContentUnderneathImageOnMobile: false };
/**
 * Replaces both background pictures that `heroItem` sets, when spread after them.
 */
const otherPictures = {
  backgroundImageDesktop: picture('sample-campaign-wide'),
  backgroundImageMobile: picture('sample-campaign-tall'),
};
/**
 * Carries no title of its own, so the one from `heroItem` stays unless a variant sets another.
 */
const campaignItem = {
  ...otherPictures,
  foregroundImageMobile: picture('sample-foreground'),
  smallPrint: 'Selected lines only. Ends Sunday.',
};

/**
 * `hero` merges the settings over its primary button style and the item over its default texts and
 * pictures. This one gives no item, so the defaults stand. It is the first hero on the sample
 * page.
 */
export const heroBlockMockDataDefault = hero({
  isContentUnderneathImageOnMobile: true,
  containerColor: null,
  mobileImageRatio: 'square',
});

/**
 * The black container and half gradient are what set it apart from the next variant.
 */
export const heroBlockMockDataOverlaid = hero({
  ...overlaid,
  containerColor: 'black',
  gradientStyle: 'half',
});

/**
 * The gradient key is missing, and the container colour is explicitly null.
 */
export const heroBlockMockDataOverlaidNoGradient = hero({ ...overlaid, containerColor: null });

/**
 * The video is added beside the default background pictures, which remain in the item.
 */
export const heroBlockMockDataVideo = hero(
  { ...overlaid, containerColor: 'black' },
  { videoMobile: { video: video('sample-season'), height: 500 } },
);

/**
 * The secondary button style wins because settings are spread after the default. The empty
 * subtitle replaces the default text but keeps the key.
 */
export const heroBlockMockDataVideoCorvella = hero(
  {
    ...overlaid,
    containerColor: null,
    buttonStyle: 'secondary',
    contained: false,
    textAlignMobile: 'center',
  },
  { ...otherPictures, subtitle: '', videoMobile: { video: video('sample-campaign'), height: 600 } },
);

/**
 * The points used below all lie between 0 and 1 on both axes.
 */
const hotspot = (x: number, y: number, product: object) => ({ points: { x, y }, product });

/**
 * One hotspot; its product has no separate ticket price, so both amounts are 8500.
 */
export const heroBlockMockDataShoppable = hero(
  { isContentUnderneathImageOnMobile: true, containerColor: null },
  {
    shoppableImageMobile: {
      image: picture('sample-hero'),
      hotspots: [hotspot(0.4, 0.55, hotspotProduct('100001', 'Strada Runner', 'Arlo', 8500))],
    },
  },
);

/**
 * Two hotspots, the second on a reduced product: 2000 against a ticket price of 2500.
 */
export const heroBlockMockDataShoppableMultipleOverlaid = hero(
  { ...overlaid, containerColor: 'black', gradientStyle: 'full' },
  {
    shoppableImageMobile: {
      image: picture('sample-hero'),
      hotspots: [
        hotspot(0.3, 0.4, hotspotProduct('100001', 'Strada Runner', 'Arlo', 8500)),
        hotspot(0.65, 0.7, hotspotProduct('300003', 'Canvas Tote', 'Veyra', 2000, 2500)),
      ],
    },
  },
);

const { subtitle: _omitted, ...heroItemWithoutSubtitle } = heroItem('The Campaign', undefined);

/**
 * Written out instead of built with `hero`, whose item always has a subtitle: a merge can replace
 * that key but not remove it.
 */
export const corvellaOverlaidShoppableContent: Block = {
  __typename: CmsTypeName.HeroBlockV2,
  ...overlaid,
  containerColor: null,
  buttonStyle: 'secondary',
  contained: false,
  textAlignMobile: 'center',
  heroBlockItemsV2: [
    {
      ...heroItemWithoutSubtitle,
      ...otherPictures,
      shoppableImageMobile: {
        image: picture('sample-campaign-tall'),
        hotspots: [
          hotspot(0.5, 0.5, hotspotProduct('200002', 'Home Shirt 26/27', 'Brisk', 6000, 7500)),
        ],
      },
    },
  ],
};

/**
 * The CTAs are the six that `heroItem` gives each hero. The desktop and mobile flags differ:
 * content goes underneath on desktop but not on mobile.
 */
export const heroBlockMockDataMultipleCTAs = hero(
  {
    isContentUnderneathImageOnDesktop: true,
    ...overlaid,
    containerColor: 'black',
    gradientStyle: 'full',
    mobileImageRatio: 'portrait',
  },
  otherPictures,
);

/**
 * The base of both campaign heroes and, through `countdownSettings`, of the two heroes after them.
 * A change here reaches all four.
 */
const campaignSettings = {
  ...overlaid,
  containerColor: 'black',
  mobileImageRatio: 'portrait',
  textAlignMobile: 'center',
};

/**
 * Uses the shared settings and item unchanged, so it has no gradient.
 */
export const heroBlockMockDataCampaign = hero(campaignSettings, campaignItem);

/**
 * The mobile picture comes after the spread and replaces the tall campaign one; the desktop
 * picture stays. The small print includes a markdown link.
 */
export const heroBlockMockDataCampaignCorvella = hero(
  { ...campaignSettings, gradientStyle: 'half' },
  {
    ...campaignItem,
    backgroundImageMobile: picture('sample-hero'),
    smallPrint: 'Selected lines only. [Terms apply](/terms).',
  },
);

/**
 * Adds a half gradient and a middle position to the campaign settings.
 */
const countdownSettings = {
  ...campaignSettings,
  gradientStyle: 'half',
  contentPositionVerticalMobile: 'middle',
};

/**
 * The target time has an offset, so it is the same moment in every zone, unlike that of the sample
 * page's countdown block. The countdown only runs until that moment. Empty texts replace the
 * default title and subtitle.
 */
export const heroBlockWithCountdown = hero(countdownSettings, {
  ...campaignItem,
  backgroundImageMobile: picture('sample-story-1'),
  title: '',
  subtitle: '',
  targetTime: '2030-12-24T18:00:00+00:00',
  hasCountdown: true,
  completedCountdownTitle: 'The wait is over',
});

/**
 * Starts from `otherPictures`, not `campaignItem`, so there is no small print; the foreground
 * picture is added by hand.
 */
export const centeredContentWithCampaignImageMock = hero(countdownSettings, {
  ...otherPictures,
  backgroundImageMobile: picture('sample-story-3'),
  foregroundImageMobile: picture('sample-foreground'),
  title: '',
  subtitle: '',
});

/**
 * The item replaces both the texts and the pictures of the default hero, leaving only its CTAs.
 */
export const heroBlockUnderneathContainerColor = hero(
  {
    isContentUnderneathImageOnMobile: true,
    containerColor: 'black',
    mobileImageRatio: 'square',
    textAlignMobile: 'left',
  },
  {
    ...otherPictures,
    title: 'Made for the city',
    subtitle: 'Waterproof layers, light enough to pack',
  },
);

// ---------------------------------------------------------------------------------------------
// Personalised quick links

const personalised = (text: string, sale = false) => ({
  text,
  image: picture('sample-placeholder'),
  sale,
  pageLink: noLink,
});

/**
 * The first block of the sample page. The links share one placeholder picture and lead nowhere, so
 * only the text and sale flag tell them apart.
 */
export const personalisedCategoriesMockedData: Block = {
  __typename: CmsTypeName.QuickLinksWithImageBlock,
  isHeaderVisible: false,
  personaliseFrom: PersonaliseFrom.favouriteSports,
  quickLinks: [
    personalised('Running', true),
    personalised('Football'),
    personalised('Tennis', true),
    personalised('Training'),
    personalised('Outdoor'),
  ],
};

/**
 * The last entry carries the marker in place of an address, so it must not be opened as a page.
 */
export const personalisedCategoriesCorvMockedData: Block = {
  __typename: CmsTypeName.QuickLinksWithImageBlock,
  isHeaderVisible: false,
  personaliseFrom: PersonaliseFrom.favouriteSports,
  quickLinks: [
    personalised('Running'),
    personalised('Football'),
    personalised('Tennis'),
    personalised('Training'),
    { text: 'Edit', image: '', sale: false, pageLink: link(EDIT_MARKER, 'Edit') },
  ],
};

/**
 * The marker entry has no text here, so the Edit tile has to be recognised by its link's address
 * and not by its label.
 */
export const personalisedCategoriesLoggedInMockedData: Block = {
  __typename: CmsTypeName.QuickLinksWithImageBlock,
  isHeaderVisible: false,
  personaliseFrom: PersonaliseFrom.favouriteCategories,
  quickLinks: [
    personalised('Trainers'),
    personalised('Jackets'),
    personalised('Bags'),
    personalised('Shirts'),
    personalised('Hoodies'),
    { text: '', image: '', sale: false, pageLink: link(EDIT_MARKER, '') },
  ],
};
