/** Route names every navigator registers and the navigate verb resolves against. */

/** Names returned as they are by the route resolution. */
export const FIXED_ROUTES: readonly string[] = [
  'Tabs',
  'Login',
  'Home',
  'Welcome',
  'Wishlist',
  'Notifications',
  'Privacy',
  'Register',
  'Settings',
  'About',
  'AnalyticsPermissions',
  'BarcodeScanner',
  'Checkout',
  'OnboardingStack',
  'DrawerNavigator',
  'OnboardingOutro',
  'SizeGuide',
  'PDP',
  'ProductList',
  'StoreLocator',
  'StoreDetails',
  'BrandsList',
  'CMS',
  'PromotionModal',
  'CMSVisualiser',
  'MyPreferences',
  'NotificationCenter',
  'ForgotPassword',
  'Authenticate',
  'CheckoutScreen',
  'Menu',
];

/** Short names callers may use for the five tabs ("myAccount" opens "tabMyAccount"). */
export const TAB_SHORT_NAMES: readonly string[] = ['home', 'shop', 'bag', 'wishlist', 'myAccount'];

/** Routes presented as modals over the screen beneath. */
export const MODAL_ROUTES: readonly string[] = [
  'AddToCartConfirmation',
  'BarcodeScanner',
  'ErrorModal',
  'OstranePlusMessage',
  'FullScreenVideoAndroid',
  'Membership',
  'MembershipPass',
  'ModalPicker',
  'NikeConnect',
  'NikeConnectPrompt',
  'PersonalisationFAQs',
  'ProductImageZoomer',
  'SearchSuggestions',
  'SizePickerModal',
  'KestraPayMessage',
  'SwipeToLike',
];

/** The first screen of each tab's stack, and its tab. */
export const TAB_OF_FIRST_SCENE: Readonly<Record<string, string>> = {
  Home: 'tabHome',
  Shop: 'tabShop',
  Bag: 'tabBag',
  Wishlist: 'tabWishlist',
  MyAccount: 'tabMyAccount',
};

/** First screens of the tab stacks; their pages may be web views with a history of their own. */
export const WEB_TAB_SCENES: readonly string[] = Object.keys(TAB_OF_FIRST_SCENE);

/** Scenes on which the root hides the header back button whatever the stack depth. */
export const NO_BACK_BUTTON_SCENES: readonly string[] = [
  'Welcome',
  'Notifications',
  'AnalyticsPermissions',
  'SplashScreen',
  'OnboardingOutro',
];

/** The generic web view route of the main stack and the tab stacks. */
export const WEB_VIEW_ROUTE = 'WebView';

export const isModal = (name: string | undefined | null): boolean =>
  !!name && MODAL_ROUTES.includes(name);

export const isWebview = (scene: string | undefined | null): boolean =>
  !!scene && WEB_TAB_SCENES.includes(scene);
