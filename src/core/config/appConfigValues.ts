import { Dimensions, Platform } from 'react-native';

import { settings } from '../settings';
import { Services, type Service } from './enums';

const isAndroid = Platform.OS === 'android';
const overlayMarginTop = isAndroid ? 111 : 147;

/** Back end of one data area: a `Services` value, or empty to switch the area off. */
export interface ApiServiceConfig {
  service: Service | '';
}

/** One number font of the shirt personalisation preview. */
export interface ShirtNumberSprite {
  /** Image path under `baseurl`. */
  source: string;
  /** Colour text → 1-based row of the image. */
  colourRows: Record<string, number>;
  padding: number;
  margin: number;
  numberWidth: number;
  numberHeight: number;
  scale: number;
}

const radikal: ShirtNumberSprite = {
  source: 'images/core/prem-numbers-grid-lg.png',
  colourRows: {
    '#ffffff': 1,
    '#1d1d1d': 2,
    '#231f20': 2,
    '#eb0029': 3,
    '#ec2229': 3,
    '#ffcd0a': 4,
    '#e2e71f': 4,
    '#131c4e': 5,
    '#1a315c': 5,
  },
  padding: 40,
  margin: 40,
  numberWidth: 70,
  numberHeight: 100,
  scale: 0.8,
};

const shirtNumberSpriteConfig: Record<string, ShirtNumberSprite> = {
  radikal,
  radikal23: { ...radikal, colourRows: { ...radikal.colourRows } },
  england2020: {
    source: 'images/core/england-numbers-grid-lg-large.png',
    colourRows: { '#ffffff': 1, '#000815': 2, '#d2162f': 3 },
    padding: 40,
    margin: 40,
    numberWidth: 45,
    numberHeight: 100,
    scale: 1,
  },
  england22: {
    source: 'images/core/england-2022-perfect-numbers.png',
    colourRows: { '#2a2337': 1, '#6bb1de': 2, '#060b13': 3 },
    padding: 25,
    margin: 25,
    numberWidth: 110,
    numberHeight: 200,
    scale: 0.5,
  },
};

const s1 = {
  // Core colours
  bgColour: '#FFFFFF',
  primaryColour: '#000000',
  navColour: '#1A1A1A',
  warnColour: '#FA3030',
  ctaColour: '#1A1A1A',
  borderColour: '#C4C4C4',
  blueColour: 'blue',
  grayColour: '#5e5e5e',
  offBlack: '#1A1A1A',
  secondaryColour: '#8C8C8C',
  tertiaryColour: '#EAFF00',
  darkGrey: '#6B6A6A',
  midGrey: '#DDDDDD',

  // Palette
  palBlack: '#000000',
  palWhite: '#FFFFFF',
  palGrey: '#C4C4C4',
  palBeta: '#E0FF03',
  palGamma: '#0000ED',
  palRed: '#ED0000',
  palLightGrey100: '#f1f1f1',
  palLightGrey200: '#e7e7e7',

  // Fascia colours
  fasciaRed: '#ED0000',
  fasciaBlue: '#0000ED',
  fasciaLightestGrey: '#F7F7F7',
  fasciaLightGrey: '#E7EAEC',
  fasciaMidGrey: '#E7EAEC',
  fasciaDarkGrey: '#707375',
  fasciaDarkestGrey: '#5E5E5E',
  fasciaBrightPurple: '#8400D1',
  fasciaGreen: '#80E096',
  fasciaYellow: '#EAFF00',

  // Component colours: size picker, review bars, toggles, personalisation input, skeletons
  notchBarGray: '#F7F7F7',
  reviewBarGray: '#E7EAEC',
  toggleDisabledBackground: '#E7EAEC',
  toggleDisabledStrokeCircle: '#7D8082',
  persInputPlaceholder: '#24282B7F',
  availableSizeText: '#C4C4C4',
  availableOutline: '#C4C4C4',
  nonAvailableSizeText: '#6B6E70',
  nonAvailableOutline: '#C4C4C4',
  nonAvailableFill: '#f1f1f1',
  headerFill: '#f1f1f1',
  selectedSizeText: 'black',
  selectedOuline: 'black',
  selectedFill: 'white',
  disabledText: '#C4C4C4',
  skeletonBoneColor: '#E7EAEC',
  skeletonHighlightColor: '#f8f8f8',

  // Font families (font files shipped with the app)
  primaryFontRegular: 'Montserrat-Regular',
  primaryFontSemiBold: 'Montserrat-SemiBold',
  primaryFontBold: 'Montserrat-Bold',
  // A bold face under the "Light" name, as the brand fonts are set up.
  primaryFontLight: 'Roboto-Bold',
  secondaryFontSemiBold: 'Montserrat-SemiBold',
  secondaryFontBold: 'Montserrat-Bold',
  tertiaryFontRegular: 'Montserrat-Regular',
  tertiaryFontSemiBold: 'Montserrat-SemiBold',
  tertiaryFontBold: 'Montserrat-Bold',
  // Android names font assets by file name, iOS by PostScript name.
  membershipFont: isAndroid ? 'Averta_Light' : 'Averta-Light',
  membershipFontBold: isAndroid ? 'Averta_Semibold' : 'Averta-Semibold',
  nikeFontBold: 'palatino',

  tertiaryFont: {
    bold: { fontFamily: 'Montserrat-Bold', fontSize: 18, fontWeight: '600' as const },
    regular: { fontFamily: 'Montserrat-Regular', fontSize: 15, fontWeight: '400' as const },
  },
  spacing: { xs: 4, s: 8, m: 16, l: 24, xl: 32, xxl: 40 },
};

const apiConfig = {
  tokens: { service: '' } as ApiServiceConfig,
  auth: { service: Services.rest } as ApiServiceConfig,
  customer: { service: Services.rest } as ApiServiceConfig,
  products: { service: Services.rest } as ApiServiceConfig,
  bag: { service: Services.rest } as ApiServiceConfig,
  wishlist: { service: Services.rest } as ApiServiceConfig,
  cms: { service: Services.rest } as ApiServiceConfig,
  urlType: { service: Services.rest } as ApiServiceConfig,
  stores: { service: Services.rest } as ApiServiceConfig,
  baseUrl: {
    graphql: settings.graphqlUrl,
    token: settings.tokenServiceUrl,
  },
  originVerify: '',
};

/** The app's static configuration and theme. Built once on first import; never written. */
export const AppConfig = {
  s1,

  // Top-level colours (four names repeat those of `s1` with their own values)
  primaryColour: '#000000',
  secondaryColour: '#FFFFFF',
  textColour: '#444',
  splashBackgroundColour: '#000',
  splashScreenButtonColor: '#FFF',
  splashScreenTextColor: '#000',
  loadingSpinnerColor: '#FFF',
  backgroundColour: '#FFF',
  backgroundColor: '#fff',
  bottomNavColour: '#FFF',
  seperatorColourLight: '#eee',
  borderColour: '#C4C4C4',
  placeholderColour: '#aaa',
  highlightColour: '#444',
  listUnderlayColour: '#444',
  loadingBarColour: '#622530',
  subtitleColour: '#888',
  tabbarColour: '#FFF',
  tabbarTopBorderColour: 'rgba(0,0,0,0.04)',
  grayColour: 'white',

  // Sizes; the overlay settles on the window height at load time
  overlayMarginTop,
  overlayHeight: Dimensions.get('window').height - overlayMarginTop,
  navbarHeight: 44,
  systemToolbarHeight: 36,
  tabbarHeight: 65,
  refineAndSortSafeArea: 18,
  primaryHeaderSize: 20,
  secondaryHeaderSize: 18,
  imageSwatchSeperatorWidth: 8,

  // Switches for looks
  statusBarStyle: 'light-content' as 'light-content' | 'dark-content' | 'default',
  splashScreenType: 'BACKGROUND' as 'BACKGROUND' | 'IMAGE',
  hasAnimatedLogo: false,
  usePulseFeedback: false,
  menuImagesEnabled: true,
  shopView: { tabBarInactiveTextColor: '#888' },
  tilesShouldDisplayTitle: true,
  pdp: { useSizeGrid: true },
  showDeliveryDate: true,
  displayBrandLogo: true,
  displayInThisSection: true,
  swatchPickerDropdown: false,
  sizePickerDropdown: false,
  showProductVideoAtFront: false,
  showProductVideoSecond: true,
  bottomQuickBuyOptions: false,
  showPreOrderDatePdp: true,
  storeDetailsHeaderTitle: true,
  hasCustomMapMarker: true,

  // Switches for features
  webviewDebuggingEnabled: false,
  UITests: false,
  colCodeHashEnabled: true,
  useMockCms: false,
  shopTabUsesMegaMenu: true,
  burgerMenuEnabled: false,
  showOrders: true,
  useMobileEngage: true,
  enableOriginVerify: false,

  // Shop identity
  shortCode: 'CORV',
  shopCode: 334,
  appName: 'CorvellaMobileApp',
  mobileApplication: true,
  defaultCurrency: 'GBP',
  locale: 'en-GB',

  // Web root and page paths (relative, no leading "/")
  baseurl: settings.baseurl,
  baseurlWeb: '',
  webViewAccessKey: settings.webViewAccessKey,
  /** The site marks script-driven in-page navigations with this text in the address. */
  siteInPageNavigationMarker: 'react-js-navigation',
  ostranePlusImagePath: 'images/marketing/ostrane-plus.png',
  help: 'customerservices',
  events: 'events',
  personalShopping: 'personalshopping',
  cmsVisualiserUrl: 'cms-visualiser',
  jobs: settings.jobs,
  storelocator: 'stores',
  returns: 'customerservices/completedorders/returnsandexchanges',
  emojiSpriteUrl: 'images/core/Emoji-images-v3.svg',
  membershipUrl: settings.membershipUrl,
  supportEmail: settings.supportEmail,

  // Ids of outside services
  mobileConversionId: '',
  mobileTrackingLabel: '',
  storeTypeId: '',

  // Counts, distances (miles) and lifetimes
  numberOfInteractions: 3,
  splashImageCacheDays: 30,
  storeDistance: 10,
  initialStoreDistance: 100,
  numReviewsToLoad: 10,

  shirtNumberSpriteConfig,

  onboarding: {
    outroAnimationStartTime: 2000,
    outroOpacityTime: 1000,
    outroHeaderOpacityTime: 50,
    outroAnimationDelay: 5500,
    outroFadeDuration: 700,
  },

  apiConfig,

  idpConfig: {
    enabled: false,
    issuer: settings.idpIssuer,
    clientId: settings.idpClientId,
    iosRedirectUrl: settings.idpIosRedirectUrl,
    androidRedirectUrl: settings.idpAndroidRedirectUrl,
  },
};

export type AppConfigType = typeof AppConfig;

/** The site's root for web pages: `baseurlWeb` when set, else `baseurl`. */
export function webRoot(): string {
  return AppConfig.baseurlWeb || AppConfig.baseurl;
}

/** Where one digit sits in a shirt-number sprite image, and how big to draw it. */
export interface ShirtNumberCell {
  /** Offset of the digit in image pixels. */
  left: number;
  top: number;
  /** Size of the drawn cell (already scaled). */
  width: number;
  height: number;
  scale: number;
}

/** The sprite record of a number font, looked up by its name in lower case. */
export function getShirtNumberSprite(fontName: string | undefined): ShirtNumberSprite | undefined {
  if (!fontName) return undefined;
  return shirtNumberSpriteConfig[fontName.toLowerCase()];
}

/**
 * The sprite cell of one digit: the image holds 0-9 left to right, one row per colour.
 * A colour not listed uses row 1; an unknown font or an incomplete record gives no cell.
 */
export function shirtNumberCell(
  fontName: string | undefined,
  colour: string | undefined,
  digit: number,
): ShirtNumberCell | undefined {
  const sprite = getShirtNumberSprite(fontName);
  if (!sprite) return undefined;
  const { padding, margin, numberWidth, numberHeight, scale } = sprite;
  if (!padding || !margin || !numberWidth || !numberHeight || !scale) return undefined;
  if (!Number.isInteger(digit) || digit < 0 || digit > 9) return undefined;
  const rows = sprite.colourRows;
  const row = (colour && (rows[colour] ?? rows[colour.toLowerCase()])) || 1;
  return {
    left: digit * padding + digit * numberWidth + margin,
    top: (row - 1) * padding + (row - 1) * numberHeight + margin,
    width: numberWidth * scale,
    height: numberHeight * scale,
    scale,
  };
}
