/*
 * Builds the fallback values that apply until the remote service supplies its own. Small typed
 * objects are put together first from settings, the media paths and literal text, and the frozen
 * table at the end turns each of them into JSON text under its service key. Everything is worked
 * out once, when the module loads, so a setting that changes later does not reach the table. The
 * constants also depend on their order: the site and media helpers must stand above the objects
 * that call them, and those above the table.
 */
import { settings } from '@/core/settings';
import type { RemoteConfigDefaults as Defaults } from '@/platform/remoteConfig';
import { URL } from '@/platform/url';

import type {
  ApplePayConfig,
  BrandsConfig,
  CmsConfig,
  ColourFilterSwatches,
  CurrencyConfig,
  CustomerServicesConfig,
  MemberPricingConfig,
  NavConfig,
  OnboardingConfig,
  PayLaterConfig,
  PdpConfig,
  PlpConfig,
  RecommendationsConfig,
  RoktConfig,
  SearchSuggestionsConfig,
  SegmentRemoteConfig,
  ShopConfig,
  StoreFinderConfig,
  TrackingConfig,
  VersionMessageConfig,
} from '@/core/remoteConfig/types';
import { defaultQuestionnairePages } from '@/core/questionnaireDefaults';

// Addresses of the shop site and of the media service the defaults point at.
const site = settings.baseurl;

/** The provider's application page, telling it who sent the shopper and from where. */
function ostranePlusLink(): string {
  // Parsing the address first lets the three parameters join a query it may already carry. With
  // set, a parameter of the same name is replaced rather than added a second time, and values are
  // escaped as needed.
  const url = new URL(settings.ostranePlusApplyUrl);
  url.searchParams.set('partner', settings.ostranePlusPartnerCode);
  url.searchParams.set('template', 'online');
  url.searchParams.set('location', 'ostraneplus_webpage');
  return url.toString();
}
/**
 * Ends in a slash, and the two helpers below add their folder straight after it. Paths handed to
 * them must therefore come without a leading slash, or the address gets a double one.
 */
const media = 'https://media.corvella.com/';
/**
 * A plain join with no escaping or checks: image('a.jpg') gives the media address followed by
 * i/corvella/a.jpg. A "%s" in the path passes through untouched, for whoever reads the value to
 * fill in.
 */
const image = (path: string) => `${media}i/corvella/${path}`;
/**
 * Video paths here name a rendition, such as app-intro/mp4_720p, and carry no file extension,
 * whereas image paths end in theirs.
 */
const video = (path: string) => `${media}v/corvella/${path}`;

/**
 * Both places start switched off, so the wallet button depends on the service sending true for the
 * cart or the pdp.
 */
const walletPay: ApplePayConfig = { cart: false, pdp: false };

/**
 * The logo links join site and a path with no slash between them, so the base address in settings
 * has to end in one. The two lists spell the same brand differently, 'arlo' in the promo list and
 * 'Arlo' among the logos, so a comparison between them must ignore case.
 */
const brands: BrandsConfig = {
  designerPromoBrands: ['arlo', 'veyra'],
  brandLogos: [
    {
      name: 'Arlo',
      logoImage: image('brand-logo-arlo.png'),
      logoUrl: `${site}brands/arlo`,
      backgroundColor: '#FFFFFF',
      area: ['pdp', 'plp'],
      logoWidth: 128,
      logoHeight: 52,
    },
    {
      name: 'Veyra',
      logoImage: image('brand-logo-veyra.png'),
      logoUrl: `${site}brands/veyra`,
      backgroundColor: '#000000',
      area: ['pdp', 'plp'],
      logoWidth: 100,
      logoHeight: 54,
    },
  ],
};

/**
 * The placements form an array, so their order survives the trip through JSON: slots alternate
 * with recommendations down the home page. Some values are repeated and must change together: the
 * banner name appears again as globalBanner, and the two CDN addresses equal the prefixes that
 * image and video build. The "%s" in the store placeholder is still unfilled when it is written
 * into the table. Each personalised block has its own limits; nearbyStores, for instance, caps
 * both its personalised items and its total at 3.
 */
const cms: CmsConfig = {
  enabled: false,
  v2_enabled: true,
  pages: {
    home: {
      enabled: true,
      path: '',
      placements: [
        { type: 'slot', name: 'corvapp_upper' },
        { type: 'recommendations', name: 'homeUpper', campaign: 'homeApp1' },
        { type: 'slot', name: 'corvapp_mid1' },
        { type: 'recommendations', name: 'homeLower', campaign: 'homeApp2' },
        { type: 'slot', name: 'corvapp_mid2' },
        { type: 'ostrane-plus' },
        { type: 'slot', name: 'corvapp_lower' },
      ],
    },
    generic: false,
  },
  banner: {
    name: 'corvapp_global_banner',
    home: true,
    pages: true,
    shop: false,
    bag: false,
    wishlist: false,
  },
  globalBanner: 'corvapp_global_banner',
  prefetch: { pages: [''], placements: [] },
  endpoint: `${site}api/v1/cms`,
  imageCdnUrl: `${media}i/corvella/`,
  videoCdnUrl: `${media}v/corvella/`,
  personalisedContent: {
    favouriteSports: {
      title: 'My Top Activities',
      minPersonalisedItems: 1,
      maxItems: 5,
      maxCmsItems: 2,
    },
    favouriteBrands: {
      title: 'My Favourite Designers',
      minPersonalisedItems: 1,
      maxItems: 10,
      maxCmsItems: 2,
    },
    favouriteCategories: {
      title: 'My Top Categories',
      minPersonalisedItems: 1,
      maxItems: 5,
      maxCmsItems: 2,
    },
    nearbyStores: {
      title: 'Stores Near Me',
      minPersonalisedItems: 1,
      maxPersonalisedItems: 3,
      maxItems: 3,
      defaultImage: image('store-placeholder-%s.jpg'),
    },
  },
  shoppable_content_options: { showTitleBrandCombined: false, showPrice: false },
};

/**
 * Keyed by lower-case colour name, so a lookup has to use that form. The shades are display tones
 * rather than the pure colours: white is #f1f2f1, not #FFFFFF.
 */
const colourSwatches: ColourFilterSwatches = {
  enabled: true,
  swatches: {
    black: '#000000',
    pink: '#ED9CA8',
    blue: '#79839B',
    brown: '#56352D',
    green: '#008658',
    red: '#FE6347',
    grey: '#7E7D88',
    orange: '#FFA177',
    white: '#f1f2f1',
    purple: '#A1759C',
    nude: '#cfb4a8',
    yellow: '#F8DC6C',
    cream: '#EFE1CE',
    khaki: '#547053',
    gold: '#b49b57',
    silver: '#999b9b',
    navy: '#2D3359',
    beige: '#C1A68D',
  },
};

const currency: CurrencyConfig = { enabled: true, default: 'GBP' };

/**
 * The help, shopping and events entries are paths with a leading slash, unlike the full addresses
 * built from site elsewhere. Appending one to site as it stands would double the slash, because
 * site already ends in one.
 */
const customerServices: CustomerServicesConfig = {
  helpUrl: '/customerservices',
  jobsUrl: settings.jobs,
  supportEmail: settings.supportEmail,
  personalShopping: '/personal-shopping',
  events: '/events',
};

const memberPricing: MemberPricingConfig = { enabled: true, schemes: ['KEST', 'OSTR'] };

const nav: NavConfig = { pdp: { hideNavBar: false } };

/**
 * The questionnaire image is null rather than left out on purpose of the format: JSON text keeps a
 * null but drops an undefined key, so a reader still finds imageUrl. The pages come from the
 * shared questionnaire defaults and are copied into the text when the table is built.
 */
const onboarding: OnboardingConfig = {
  enabled: true,
  highlightInProfile: true,
  repromptDays: 30,
  intro: {
    enabled: true,
    videoUrl: video('app-intro/mp4_720p'),
    fallbackImageUrl: image('app-intro-fallback.jpg'),
  },
  notifications: {
    enabled: true,
    videoUrl: video('app-notifications/mp4_720p'),
    fallbackImageUrl: image('app-notifications-fallback.jpg'),
  },
  questionnaire: {
    enabled: true,
    imageUrl: null,
    scollViewThreshold: 3,
    pages: defaultQuestionnairePages,
  },
};

/**
 * The link is computed here once, at load, from the provider settings. The longer texts contain
 * line breaks and <strong> tags; both pass through JSON unchanged, so whatever draws these texts
 * has to cope with them.
 */
const ostranePlus: PayLaterConfig = {
  enabled: true,
  pdp: true,
  home: true,
  cart: true,
  link: ostranePlusLink(),
  header: 'Buy now. Pay later. Earn rewards',
  description:
    'Representative APR: 29.9% (variable) \n' +
    'Credit subject to status. Terms apply. \n' +
    '<strong>Missed payments may effect your credit score</strong>',
  info: 'Buy now. Pay later. Earn rewards',
  bullets: [
    'Nothing to pay at checkout',
    'Choose pay in 3 for interest free',
    'Or pay in instalments of 6-36 months',
    'Plus earn points each time you shop',
  ],
  ctaText: 'Read more',
  ctaModel: 'Check eligibility',
  terms: 'Representative APR: 29.9% (variable) ',
  footer:
    'If you choose to pay over 6 months or longer. \n' +
    '\n' +
    'Credit subject to status. Terms apply. \n' +
    '<strong>Missed payments may affect your credit score</strong>',
};

const pdp: PdpConfig = {
  videosEnabled: true,
  videoProvider: 'amplience',
  quantitySelectorDisabled: true,
};

const plp: PlpConfig = {
  showSizes: false,
  showWishlist: true,
  showAddToBag: true,
  showAltImages: true,
  altImagesPreview: true,
};

/**
 * Home is enabled without a campaign because its campaigns sit elsewhere: the two recommendation
 * placements of the home page in the cms object name homeApp1 and homeApp2. The bag, pdp and
 * wishlist have a single campaign each, given here.
 */
const recommendations: RecommendationsConfig = {
  optimizely: {
    enabled: true,
    bag: { enabled: true, campaign: 'cartApp' },
    home: { enabled: true },
    pdp: { enabled: true, campaign: 'pdpApp' },
    shop: { enabled: false },
    wishlist: { enabled: true, campaign: 'wishlistApp' },
  },
};

const rokt: RoktConfig = { enabled: true, links: ['rokt'] };

/**
 * The order field, not the position in the array, gives the intended sequence. Brands stand second
 * in the list with order 3 and categories third with order 2, so sorting yields search,
 * categories, brands, products. Only the products entry has a filter, and both of its conditions
 * must hold: not hidden, and in stock. Its fields list names what each hit should bring back, so a
 * product tile that needs another attribute needs it added there.
 */
const searchSuggestions: SearchSuggestionsConfig = {
  default: { enabled: false },
  algolia: {
    enabled: true,
    applicationId: settings.algoliaApplicationId,
    apiKey: settings.algoliaApiKey,
    suggestions_v2: [
      {
        type: 'search',
        title: 'Popular Searches',
        indexName: 'corv_production_suggestions_serch_terms',
        hitsPerPage: 3,
        order: 1,
        fields: ['query'],
      },
      {
        type: 'brands',
        title: 'Designers',
        indexName: 'corv_production_suggestions_brands',
        hitsPerPage: 3,
        order: 3,
        fields: ['brand'],
      },
      {
        type: 'categories',
        title: 'Categories',
        indexName: 'corv_production_suggestions_categories',
        hitsPerPage: 3,
        order: 2,
        fields: ['displayText', 'code'],
      },
      {
        type: 'products',
        title: 'Trending Now',
        indexName: 'corv_production_search',
        hitsPerPage: 8,
        order: 4,
        searchTitle: 'Trending Now',
        filters: 'isHidden:false AND hasInventory:true',
        facets: ['webbrand', 'subcategory'],
        fields: [
          'productId',
          'colourVariantID',
          'mainImage',
          'brand',
          'name',
          'colourName',
          'sellingPrice',
          'ticketPrice',
          'priceLabel',
        ],
      },
    ],
  },
};

const segment: SegmentRemoteConfig = { enabled: true, clientKey: settings.segmentWriteKey };

/**
 * The "%s" in the placement name is a slot for text that a reader puts in later; nothing here
 * fills it.
 */
const shop: ShopConfig = {
  menuType: 'MainApp',
  tabPlacements: { enabled: true, name: 'corv_shoptab_%s' },
  nativeBrandsListEnabled: true,
};

const storeFinder: StoreFinderConfig = {
  enabled: true,
  native: true,
  storeType: 'Corvella',
  headerIconVisible: true,
};

const tracking: TrackingConfig = {
  analyticsConsentEnabled: true,
  contentSquareEnabled: false,
  privacyLink: `${site}privacy-policy`,
  imageUrl: image('app-analytics-consent.jpg'),
  videoUrl: video('app-analytics-consent/mp4_720p'),
};

/**
 * The minimum version has to be compared part by part as numbers. Compared as plain text, 5.0.9
 * would rank above 5.0.24, since "9" sorts after "2", although 9 is the lower number.
 */
const versionMessage: VersionMessageConfig = {
  enabled: true,
  minVersion: '5.0.24',
  title: 'Version upgrade required',
  message: 'We no longer support this version of the App - please update!',
  ctaText: 'Update Now',
};

/**
 * Takes unknown, so it checks nothing itself; the type on each constant above is what catches a
 * wrong shape. Keys whose value is undefined vanish from the text, which is what happens to a
 * setting that is not defined.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Installed before every fetch. Quoted values go in as texts (the service has always held them
 * that way), the others as real booleans; JSON keys go in as their JSON text.
 */
export const RemoteConfigDefaults: Readonly<Defaults> = Object.freeze({
  additional_returns_text: '',
  apple_pay_config: json(walletPay),
  appointedd_api_key: '',
  appointedd_api_mode: 'prod',
  barcode_scanner_enabled: 'false',
  brands_config: json(brands),
  bv_api_key: settings.bvApiKey,
  cms_config: json(cms),
  colour_filter_swatches: json(colourSwatches),
  currency_config: json(currency),
  customer_services_config: json(customerServices),
  dropship_enabled: 'false',
  events_enabled: 'false',
  events_webview: true,
  image_background_overlay_enabled: true,
  login_prompt_freq: '30',
  member_pricing_config: json(memberPricing),
  nav_config: json(nav),
  ndd_countdown_enabled: 'true',
  ndd_cutoff_hour: '21',
  onboarding_config: json(onboarding),
  ostrane_plus_config: json(ostranePlus),
  pdp_config: json(pdp),
  pdp_share_enabled: true,
  personal_shopping_enabled: true,
  plp_config: json(plp),
  product_looks_enabled: 'true',
  product_reviews_enabled: 'true',
  product_rollup_enabled: 'false',
  push_notification_prompt_freq: '30',
  rate_the_app_enabled: true,
  rate_the_app_native_enabled: true,
  recommendations_config: json(recommendations),
  rokt_config: json(rokt),
  search_suggestions_config: json(searchSuggestions),
  segment_config: json(segment),
  shop_config: json(shop),
  show_no_reviews: true,
  stock_message_colour: '#0000ed',
  stock_message_enabled: 'false',
  stock_message_text_colour: '#ffffff',
  stock_message_threshold: '10',
  stock_message_title_colour: '#ffffff',
  store_finder_config: json(storeFinder),
  store_finder_enabled: true,
  store_location_enabled: false,
  tracking_config: json(tracking),
  version_message: json(versionMessage),
  wishlist_anonymous_enabled: true,

  // Installed for older readers; not part of the parsed record.
  dy_api_key: settings.dyApiKey,
  dy_campaign_list: json(['PDP Recommendations', 'Recently Viewed']),
  force_single_page_checkout: false,
  guest_checkout_enabled: 'false',
  recommendations_enabled: 'false',
  search_suggestions_enabled: 'true',
  ShopTheLook_CTA_Hide: true,
  stepper_disabled: 'true',
  text_sashes_enabled: true,
  user_id: '',
  wishlist_plp: true,
});

/**
 * The same object as the named export, not a copy. Object.freeze reaches only the top level, which
 * is enough for the objects above, because they enter the table as JSON text and not as
 * references.
 */
export default RemoteConfigDefaults;
