/*
 * Describes the remote configuration at compile time and leaves no code behind at run time. The
 * interfaces for the JSON keys are gathered in FirebaseConfig, and its partial form is what the
 * store holds and useFirebaseConfig returns. A reader therefore goes through optional steps, such
 * as `cms_config?.enabled`, and ends with its own default. Nothing here checks the values
 * received: a switch typed as boolean can arrive as the text "true", which is why
 * isBurgerMenuEnabled tests the type itself. Field names must match the remote JSON letter for
 * letter, since a renamed field simply reads as undefined.
 */
import type { QuestionnairePage } from '@/core/questionnaire';

/**
 * The remote configuration record every feature reads. JSON keys are absent when the remote text
 * is missing or not valid JSON, so readers treat them (and all their fields) as optional.
 */

export interface AppTrackingTransparencyConfig {
  enabled?: boolean;
}

/**
 * One flag per place and no overall `enabled`, unlike PayLaterConfig; a missing flag reads as
 * undefined and so counts as off in a plain truth test.
 */
export interface ApplePayConfig {
  cart?: boolean;
  pdp?: boolean;
}

export interface BrandLogo {
  name?: string;
  logoImage?: string;
  logoUrl?: string;
  backgroundColor?: string;
  area?: string[];
  logoWidth?: number;
  logoHeight?: number;
}

/**
 * These logos are not part of the first-run pictures, so prefetchFirstRunImages leaves them out.
 */
export interface BrandsConfig {
  designerPromoBrands?: string[];
  brandLogos?: BrandLogo[];
}

/**
 * `type` is required here by declaration only; an entry that lacks it still arrives, so a reader
 * that switches on it needs a fallback case.
 */
export interface CmsPlacement {
  type: string;
  name?: string;
  campaign?: string;
}

/**
 * Shared by the four sections of personalisedContent in CmsConfig, so a field added here becomes
 * available to all of them.
 */
export interface PersonalisedContentSettings {
  title?: string;
  minPersonalisedItems?: number;
  maxPersonalisedItems?: number;
  maxItems?: number;
  maxCmsItems?: number;
  defaultImage?: string;
}

export interface CmsConfig {
  enabled?: boolean;
  /**
   * A separate field from `enabled`; setting one says nothing about the other.
   */
  v2_enabled?: boolean;
  staleTime?: number;
  svgImageUrl?: string;
  pages?: {
    home?: { enabled?: boolean; path?: string; placements?: CmsPlacement[] };
    generic?: boolean;
    pdp?: unknown;
    /**
     * Lets the record carry pages not named here. Their values are unknown and must be narrowed
     * before use, while `home` and `generic` keep their own types.
     */
    [page: string]: unknown;
  };
  banner?: {
    name?: string;
    home?: boolean;
    pages?: boolean;
    shop?: boolean;
    bag?: boolean;
    wishlist?: boolean;
  };
  globalBanner?: string;
  prefetch?: { pages?: string[]; placements?: string[] };
  endpoint?: string;
  imageCdnUrl?: string;
  videoCdnUrl?: string;
  personalisedContent?: {
    favouriteSports?: PersonalisedContentSettings;
    favouriteBrands?: PersonalisedContentSettings;
    favouriteCategories?: PersonalisedContentSettings;
    nearbyStores?: PersonalisedContentSettings;
  };
  shoppable_content_options?: {
    showTitleBrandCombined?: boolean;
    showPrice?: boolean;
    themeColour?: string;
  };
}

export interface ColourFilterSwatches {
  enabled?: boolean;
  /**
   * Looking up a name that is not listed gives undefined at run time, even where the compiler
   * types the result as text.
   */
  swatches?: Record<string, string>;
}

export interface CurrencyConfig {
  enabled?: boolean;
  default?: string;
}

export interface CustomerServicesConfig {
  helpUrl?: string;
  jobsUrl?: string;
  supportEmail?: string;
  personalShopping?: string;
  events?: string;
}

export interface DeliveryConfig {
  nextDayDelivery?: { pdpAdvertEnabled?: boolean };
  clickCollect?: { pdpAdvertEnabled?: boolean; minSpend?: number };
}

export interface PayLaterConfig {
  enabled?: boolean;
  pdp?: boolean;
  home?: boolean;
  cart?: boolean;
  link?: string;
  header?: string;
  description?: string;
  info?: string;
  bullets?: string[];
  ctaText?: string;
  ctaModel?: string;
  terms?: string;
  footer?: string;
}

export interface KestraPayConfig {
  enabled?: boolean;
  pdp?: boolean;
  myAccountUrl?: string;
  portalUrl?: string;
  introHeader?: string;
  introBenefits?: unknown;
  introBenefitsKestraPayCustomer?: unknown;
  /**
   * Accepts further keys as unknown. As a result a misspelt field name on this type still compiles
   * and gives undefined, where the other payment types would report an error.
   */
  [text: string]: unknown;
}

export interface MemberPricingConfig {
  enabled?: boolean;
  schemes?: string[];
}

export interface MembershipConfig {
  /**
   * The switch's name includes the suffix; this type declares no plain `enabled`, so reading that
   * is a compile error.
   */
  enabled_v2?: boolean;
  url?: string;
  showOnLogin?: boolean;
  showOnRegister?: boolean;
  showOnIntro?: boolean;
  baseUrl?: string;
  wallet?: { enabled?: boolean; baseUrl?: string };
  title?: string;
  onboardingFeatures?: string[];
  loginFeaturesHeaderText?: string;
  loginFeatures?: string[];
  loginOutroText?: string[];
  loginCtaText?: string;
}

export interface NavConfig {
  pdp?: { hideNavBar?: boolean };
}

/**
 * One shape for both the intro and the notifications panel. The fallbackImageUrl of each is
 * fetched ahead by prefetchFirstRunImages; the videoUrl is not.
 */
export interface OnboardingPanelConfig {
  enabled?: boolean;
  videoUrl?: string;
  fallbackImageUrl?: string;
  openingTitle?: string;
  openingParagraph?: string;
}

export interface OnboardingConfig {
  enabled?: boolean;
  highlightInProfile?: boolean;
  repromptDays?: number;
  intro?: OnboardingPanelConfig;
  notifications?: OnboardingPanelConfig;
  questionnaire?: {
    enabled?: boolean;
    /**
     * May be null as well as absent. firstRunImages keeps only non-empty text, so null, a missing
     * field and an empty address are dropped alike.
     */
    imageUrl?: string | null;
    scollViewThreshold?: number;
    /**
     * Same page type as the shipped defaults. Answers are stored under each page's `type`, or its
     * `name` without one, so a remote list that changes these keys loses the link to answers
     * already given.
     */
    pages?: QuestionnairePage[];
  };
}

/** The partner membership's switches, texts and addresses; every field may be missing. */
export interface NikeConnectConfig {
  /** Feature switch: the prompt, the account-menu row and the scheduling all need it. */
  enabled?: boolean;
  prompt?: NikeConnectPromptConfig;
  portal?: NikeConnectPortalConfig;
  events?: NikeEvent[];
}

export interface NikeConnectPromptConfig {
  /**
   * The prompt's own switch, apart from the `enabled` of NikeConnectConfig, which the prompt needs
   * as well.
   */
  enabled?: boolean;
  /** Option values of the "Brands" question that count as the partner's brands. */
  matchingBrands?: string[];
  /** How many closes of the prompt are allowed. */
  numberNikePromptShown?: number;
  /** Days after the last close before the prompt can be scheduled again. */
  repromptTimeDays?: number;
  headerImage?: string;
  title?: string;
  description?: string;
  benefits?: string[];
  learnMoreText?: string;
  learnMoreUrl?: string;
  /** Without it neither the connect button nor the Close button shows. */
  ctaText?: string;
  ctaUrl?: string;
}

export interface NikeConnectPortalConfig {
  headerImage?: string;
  eventsEnabled?: boolean;
  content?: { faqContentKey?: string };
  termsConditionsUrl?: string;
}

/** A partner event listed in the member area. */
export interface NikeEvent {
  image?: string;
  title?: string;
  /** Minutes. */
  length?: number;
  /** Pounds; 0 shows as free. */
  price?: number;
  /**
   * Text and not a Date, because JSON has no date type; it has to be parsed before it can be
   * compared or formatted.
   */
  startDate?: string;
}

export interface PartnerConfig {
  nikeConnect?: NikeConnectConfig;
}

export interface PdpConfig {
  videosEnabled?: boolean;
  videoProvider?: string;
  quantitySelectorDisabled?: boolean;
  shopTheLookCtaEnabled?: boolean;
  productLooks?: { enabled?: boolean; endpoint?: string; apiKey?: string; trackingId?: string };
}

/**
 * Keyed by free text. An unlisted key gives undefined, so guard the entry itself and not just its
 * disclaimerMessage.
 */
export type PersonalisationFontsConfig = Record<string, { disclaimerMessage?: string }>;

export interface PlpConfig {
  showSizes?: boolean;
  showWishlist?: boolean;
  showAddToBag?: boolean;
  showAltImages?: boolean;
  altImagesPreview?: boolean;
  placement?: { enabled?: boolean; placementName?: string; slot?: string };
}

export interface PrintessConfig {
  enabled?: boolean;
  loaderUrl?: string;
  apiKey?: string;
  theme?: string;
  resourceUrl?: string;
  helpUrl?: string;
}

export interface RecommendationsPlacementConfig {
  enabled?: boolean;
  campaign?: string;
}

export interface RecommendationsConfig {
  optimizely?: {
    enabled?: boolean;
    bag?: RecommendationsPlacementConfig;
    home?: RecommendationsPlacementConfig;
    pdp?: RecommendationsPlacementConfig;
    shop?: RecommendationsPlacementConfig;
    wishlist?: RecommendationsPlacementConfig;
  };
}

export interface RefineSortConfig {
  topBrands?: { enabled?: boolean; count?: number };
}

export interface RoktConfig {
  enabled?: boolean;
  links?: string[];
}

export interface SashConfig {
  animatedSashes?: boolean;
  animatedSashDuration?: number;
}

export interface SearchConfig {
  contextual?: {
    productGroupsEnabled?: boolean;
    /**
     * `order` is optional, so a sort by it needs a default: undefined minus 2 is NaN, which gives
     * no usable order. Other fields pass through as unknown.
     */
    productGroupsList?: { order?: number; [field: string]: unknown }[];
    defaultProductGroup?: unknown;
  };
}

/**
 * Only `type` is required by the declaration. `order` may be missing, so sorting groups by it
 * needs a fallback value.
 */
export interface SuggestionGroup {
  type: string;
  title?: string;
  indexName?: string;
  hitsPerPage?: number;
  order?: number;
  fields?: string[];
  searchTitle?: string;
  filters?: string;
  facets?: string[];
}

export interface SearchSuggestionsConfig {
  default?: { enabled?: boolean };
  algolia?: {
    enabled?: boolean;
    applicationId?: string;
    apiKey?: string;
    suggestions_v2?: SuggestionGroup[];
  };
}

export interface SegmentRemoteConfig {
  enabled?: boolean;
  clientKey?: string;
  integrations?: string[];
}

export interface ShopConfig {
  menuType?: string;
  tabPlacements?: { enabled?: boolean; name?: string };
  nativeBrandsListEnabled?: boolean;
}

export interface StoreFinderConfig {
  enabled?: boolean;
  native?: boolean;
  storeType?: string;
  headerIconVisible?: boolean;
  searchDistanceInMiles?: number;
  searchSuggestionsEnabled?: boolean;
}

/** One chip of the swipe deck: a category reference of the product list and its chip text. */
export interface SwipeCategory {
  categoryId: string;
  categoryName: string;
}

export interface SwipeToLikeConfig {
  /** In display order. */
  categories?: SwipeCategory[];
}

export interface TrackingConfig {
  analyticsConsentEnabled?: boolean;
  contentSquareEnabled?: boolean;
  privacyLink?: string;
  /**
   * Fetched ahead as the first entry of firstRunImages; videoUrl is not.
   */
  imageUrl?: string;
  videoUrl?: string;
}

export interface VersionMessageConfig {
  enabled?: boolean;
  /**
   * Text, so comparing it as a plain string misorders versions: "10.0.0" sorts before "9.0.0".
   * Compare the parts as numbers.
   */
  minVersion?: string;
  title?: string;
  message?: string;
  ctaText?: string;
}

/** The parsed record: text, number and boolean keys always have a value; JSON keys may be absent. */
export interface FirebaseConfig {
  additional_returns_text: string;
  app_tracking_transparency?: AppTrackingTransparencyConfig;
  apple_pay_config?: ApplePayConfig;
  appointedd_api_key: string;
  appointedd_api_mode: string;
  appointedd_sandbox_api_key: string;
  appointedd_slotId_expiry_time: number;
  /**
   * No shape is declared, so readers must narrow the value before touching a field.
   */
  appointment_questions_config?: unknown;
  banner_text: string;
  barcode_scanner_enabled: boolean;
  brands_config?: BrandsConfig;
  bv_api_key: string;
  cms_config?: CmsConfig;
  colour_filter_swatches?: ColourFilterSwatches;
  currency_config?: CurrencyConfig;
  customer_services_config?: CustomerServicesConfig;
  delivery_config?: DeliveryConfig;
  dropship_enabled: boolean;
  events_enabled: boolean;
  events_webview: boolean;
  image_background_overlay_enabled: boolean;
  in_store_appointments_enabled: boolean;
  kestra_pay_config?: KestraPayConfig;
  login_prompt_freq: number;
  member_pricing_config?: MemberPricingConfig;
  membership_config?: MembershipConfig;
  nav_config?: NavConfig;
  ndd_countdown_enabled: boolean;
  ndd_cutoff_hour: number;
  onboarding_config?: OnboardingConfig;
  /**
   * The key and its type have different names: the fields are those of PayLaterConfig.
   */
  ostrane_plus_config?: PayLaterConfig;
  partner_config?: PartnerConfig;
  pdp_config?: PdpConfig;
  pdp_share_enabled: boolean;
  personal_shopping_enabled: boolean;
  personalisation?: PersonalisationFontsConfig;
  plp_config?: PlpConfig;
  positive_interactions: number;
  printess_config?: PrintessConfig;
  /**
   * Independent of `pdp_config.productLooks.enabled`; the types do not tie the two together, so
   * changing one leaves the other as it was.
   */
  product_looks_enabled: boolean;
  product_reviews_enabled: boolean;
  product_rollup_enabled: boolean;
  push_notification_prompt_freq: number;
  rate_the_app_enabled: boolean;
  rate_the_app_native_enabled: boolean;
  rate_the_app_prompt_frequency: number;
  recommendations_config?: RecommendationsConfig;
  refine_sort_config?: RefineSortConfig;
  rokt_config?: RoktConfig;
  sash_config?: SashConfig;
  search_config?: SearchConfig;
  search_suggestions_config?: SearchSuggestionsConfig;
  segment_config?: SegmentRemoteConfig;
  shop_config?: ShopConfig;
  shoppable_content_tooltip_open: boolean;
  show_no_reviews: boolean;
  splash_image: string;
  splash_image_tablet: string;
  stock_message_border_colour: string;
  stock_message_colour: string;
  stock_message_enabled: boolean;
  stock_message_text_colour: string;
  stock_message_threshold: number;
  stock_message_title_colour: string;
  store_finder_config?: StoreFinderConfig;
  /**
   * A top-level flag next to the `enabled` inside store_finder_config. They are two values and can
   * disagree.
   */
  store_finder_enabled: boolean;
  store_location_enabled: boolean;
  swipe_to_like_config?: SwipeToLikeConfig;
  tracking_config?: TrackingConfig;
  version_message?: VersionMessageConfig;
  wishlist_anonymous_enabled: boolean;
}

/**
 * What the store holds: the empty record until the first publication, so every key may be absent.
 */
export type FirebaseConfigRecord = Partial<FirebaseConfig>;

/**
 * Follows FirebaseConfig, optional keys included, so adding or removing a key there changes this
 * union at once.
 */
export type FirebaseConfigKey = keyof FirebaseConfig;
