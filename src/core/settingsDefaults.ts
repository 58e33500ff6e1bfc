/**
 * Deployment settings: addresses, platform identifiers and keys that differ per build.
 *
 * `settings.ts` is the one place the app reads them. A build overrides any of them through `expo.extra` in the
 * app config (e.g. `extra.settings.baseurl`); otherwise the values below apply. Keys and salts held
 * here must never be written to logs, analytics or crash reports.
 */
export interface Settings {
  /** The shop web site's secure root address, ending in "/". */
  baseurl: string;
  /** The careers page on the shop web site. */
  jobs: string;
  /** The membership web page. */
  membershipUrl: string;
  /** Mail address for app feedback. */
  supportEmail: string;
  /** GraphQL gateway endpoint. */
  graphqlUrl: string;
  /** Token service base; the calls add "/anonymous", "/customer" and "/refresh". */
  tokenServiceUrl: string;
  /** Identity provider (OpenID Connect) sign-in. */
  idpIssuer: string;
  idpClientId: string;
  idpIosRedirectUrl: string;
  idpAndroidRedirectUrl: string;
  /** Platform identifiers. */
  bundleIdIOS: string;
  bundleIdAndroid: string;
  /** Wallet payment merchant identifier; the wallet is offered only when non-empty. */
  merchantIdentifier: string;
  /** The payment processor's publishable key for wallet payments; none when empty. */
  walletPublishableKey: string;
  /** 20-character salt of the sign-in hash, agreed with the sign-in service. */
  loginHashSalt: string;
  /** 64 letters and digits, sent as "Authentication-Key" to the registration service. */
  registrationAuthenticationKey: string;
  /** Defaults of keys that otherwise come from the remote configuration. */
  segmentWriteKey: string;
  algoliaApplicationId: string;
  algoliaApiKey: string;
  /**
   * The search service's address (scheme, host and any path) when it is not the vendor's own
   * hosts of the application id; empty for those. The stand-in build names its own.
   */
  algoliaHost: string;
  dyApiKey: string;
  /** Pass key of the reviews service. */
  bvApiKey: string;
  /** The reviews service's host (scheme, host and any path); its data API is under "/data". */
  reviewsHost: string;
  /**
   * Address part of content pictures that may be SVG drawings (probed before drawing) when the
   * remote `cms_config.svgImageUrl` names none: the content delivery host.
   */
  cmsSvgImageHost: string;
  /** The hosting platform's deployment-protection bypass for the web views; none when empty. */
  webViewAccessKey: string;
  /** The outside look service's tracking host; its pixel is "/v1/pixel/track" there. */
  lookTrackingUrl: string;
  /**
   * Browser builds against the stand-in shop: its remote-configuration document, laid over the
   * defaults. Empty elsewhere (phones read the vendor's service; a plain browser build the defaults).
   */
  remoteConfigUrl: string;
  /** The pay-later provider's application page; the default card link adds its query. */
  ostranePlusApplyUrl: string;
  /** The app's partner code at the pay-later provider, sent as "partner". */
  ostranePlusPartnerCode: string;
  /** The sister company's pay-later logo, drawn on its marketing block. */
  kestraPayLogoUrl: string;
  /** The maker's pay-later logo on the media host, drawn on its product carousel. */
  ostranePlusLogoUrl: string;
  /** The booking platform's API host, without the version path the client adds ("/v1"). */
  appointeddApiUrl: string;
  /**
   * The placeholder picture service of the partner promotions' tiles: "/{width}/{height}?r={id}"
   * is added, and answers a picture of that size that stays the same for one id.
   */
  placeholderImageUrl: string;
  /**
   * "1" in development and stand-in builds: the partner link can be marked by hand (nothing
   * reports a finished link yet). Empty elsewhere.
   */
  partnerLinkHook: string;
  /**
   * The personalisation editor service's blank host page, which the editor screen loads before it
   * injects the loader. Only this page's origin may load in the editor's web view or talk to it.
   */
  printessHostUrl: string;
  /**
   * Browser builds against the stand-in shop only: where the stand-in tells the page its sign-in
   * cookies (the customer id and the access token), which it sets HTTP-only, as a real shop does:
   * the phone's cookie store reads them, page script cannot. Empty elsewhere, so no other build
   * ever learns the token in a page.
   */
  sessionCookiesUrl: string;
  /**
   * "1" in stand-in builds: a page that sets `corvellaPlainList = true` before the app starts gets
   * its product lists drawn with React Native's own FlatList, and one that sets
   * `corvellaBareTiles = true` gets every tile cut to a bare box, to measure scrolling against.
   * Empty elsewhere.
   */
  plainListHook: string;
}

// Plain data with no imports: the stand-in shop's Node server reads the same values.
export const defaults: Settings = {
  baseurl: 'https://www.corvella.com/',
  jobs: 'https://www.corvella.com/careers',
  membershipUrl: 'https://membership-staging.example.com/corvella?id=corvella',
  supportEmail: 'appfeedback@corvella.com',
  graphqlUrl: 'https://graphql.example.com/graphql',
  tokenServiceUrl: 'https://token.example.com/token',
  idpIssuer: '',
  idpClientId: '',
  idpIosRedirectUrl: '',
  idpAndroidRedirectUrl: '',
  bundleIdIOS: 'com.corvella.corvapp',
  bundleIdAndroid: 'com.corvella.corvapp',
  merchantIdentifier: 'merchant.com.corvella.app',
  walletPublishableKey: '',
  loginHashSalt: 'CorvellaAppSalt2024x',
  registrationAuthenticationKey: 'CorvellaRegistrationKey00000000000000000000000000000000000000000',
  segmentWriteKey: '',
  algoliaApplicationId: '',
  algoliaApiKey: '',
  algoliaHost: '',
  dyApiKey: '',
  bvApiKey: '',
  reviewsHost: 'https://api.bazaarvoice.com',
  cmsSvgImageHost: 'https://cdn.corvella.com/',
  webViewAccessKey: '',
  lookTrackingUrl: 'https://looks-tracking.example.com',
  remoteConfigUrl: '',
  ostranePlusApplyUrl: 'https://apply.paylater.example.com/application',
  ostranePlusPartnerCode: 'CORVELLAAPP',
  kestraPayLogoUrl: 'https://www.corvella.com/images/marketing/kestra-pay-logo.png',
  ostranePlusLogoUrl: 'https://media.corvella.com/i/corvella/ostrane-plus-logo.png',
  appointeddApiUrl: 'https://api.appointedd.com',
  placeholderImageUrl: 'https://picsum.photos',
  partnerLinkHook: '',
  printessHostUrl: 'https://editor.printess.com/host/blank.html',
  sessionCookiesUrl: '',
  plainListHook: '',
};
