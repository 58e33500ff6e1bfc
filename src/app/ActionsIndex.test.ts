/*
 * Pins down the public surface of the actions index: which names it offers, and that they lead to
 * the very objects of the modules behind it. The first test compares a handwritten list with the
 * index's real keys, so adding, dropping or renaming an export fails until the list follows. The
 * others sample a few entries by identity and call one of them directly.
 */
import * as StartupActions from '@/app/startup/StartupActions';
import * as NavigationService from '@/navigation/NavigationService';

import * as ActionsIndex from './ActionsIndex';
import * as InteractionActions from './InteractionActions';

/**
 * Grouped for reading only, as the comparison sorts both sides. A new export needs its name here
 * and a higher count in the test below.
 */
const NAMES = [
  // Push notifications.
  'addNotificationFocusPrompt',
  'changePushNotificationUser',
  'deviceHasPushNotificationsEnabled',
  'ensurePushNotificationsConfigured',
  'initialNotification',
  'pushNotificationsOptIn',
  'pushNotificationsOptOut',
  'showNotificationScreenIfRequired',
  // Settings and currency.
  'loadPossibleSettings',
  'loadSettings',
  'saveAllSettings',
  'saveIndividualSetting',
  'setCurrency',
  // Analytics consent and replay id.
  'configureTrackingSettings',
  'requestAnalyticsPermissions',
  'setAnalyticsIds',
  'setUserReplayId',
  // Sign-in.
  'handleLogin',
  'login',
  'loginWithSavedCredentials',
  'logout',
  'proceedToLogin',
  'showWelcomeJourney',
  // Bag and wishlist.
  'bag',
  'fetchBag',
  'wishlist',
  // Start-up.
  'getAppointedApiKey',
  'getLocation',
  'getNearestStoreByLocation',
  'getNearestStoreByText',
  'initialConfiguration',
  'resetInitialConfiguration',
  'requestLocationPermission',
  // Network state.
  'addRequest',
  'endSlowConnectionCheck',
  'handleAPIError',
  'hideNetworkError',
  'incrementRetries',
  'resetRetries',
  'setConnectionInfo',
  'showNetworkError',
  // Navigation.
  '_navigator',
  'handleHeaderBack',
  'isModal',
  'navigate',
  'navigateToDeepLinkingUrl',
  'navigateToUrl',
  'showInWebView',
  // Interaction, rating and feedback.
  'blurSearchBar',
  'focusSearchBar',
  'handleLaunchQuickAction',
  'hideBackButton',
  'showBackButton',
  'hideBanner',
  'showBanner',
  'hideNavBar',
  'showNavBar',
  'hideSafeArea',
  'showSafeArea',
  'hideStatusBar',
  'showStatusBar',
  'setScrollDirection',
  'delayFeedback',
  'disableFeedback',
  'loadAppStoreId',
  'logPositiveInteraction',
  'openAppStore',
  'openRating',
  'requestRating',
  'sendAppFeedback',
  // Product variants, reviews.
  'resetPersonalisation',
  'selectVariant',
  'setSelectedSearchGroup',
  'filterReviewDetails',
  'filterReviewDetailsByPage',
  'loadReviewDetails',
  'loadReviewDetailsByPage',
  'loadReviewSummaryList',
  // Analytics.
  'configureSegment',
  'firebaseLogEvent',
  'initialiseAnalytics',
  'sendScreen',
  'setUserProperty',
  'trackEvent',
  'trackScreenView',
  'startTrace',
  'stopTrace',
  // Search, device, scanner, orders.
  'search',
  'searchClicked',
  'searchSubmit',
  'setDimensionsFromLayout',
  'requestScannedProduct',
  'getUserOrders',
  'resetUserOrders',
  // Segment commerce events.
  'sendCartViewedEvent',
  'sendErrorEvent',
  'sendEvent',
  'sendProductAddedToCartEvent',
  'sendProductAddedToWishlistEvent',
  'sendProductClickedEvent',
  'sendProductListViewedEvent',
  'sendProductViewedEvent',
  'sendProductsSearchedEvent',
  'sendPromotionClickedEvent',
  'sendPromotionViewedEvent',
  'sendScreenView',
  'sendSignedInEvent',
  'sendSignedOutEvent',
  'sendSignedUpEvent',
  'setSegmentUser',
  // Search suggestions.
  'getSuggestions',
];

/**
 * Loosened to a plain record so that entries can be looked up by the strings of the list, and so
 * that "default", which the index does not declare, can be asked for.
 */
const index = ActionsIndex as unknown as Record<string, unknown>;

test('the index offers exactly its 111 names, none of them a default', () => {
  expect(NAMES).toHaveLength(111);
  // Works in both directions: a missing export and an unlisted one both fail, and so does a name
  // listed twice.
  expect(Object.keys(index).sort()).toEqual([...NAMES].sort());
  // Matching keys say nothing about what stands behind them, so each entry must also hold a value.
  for (const name of NAMES) expect(index[name]).toBeDefined();
  expect(index.default).toBeUndefined();
});

test('entries are the modules own objects, not copies', () => {
  // Compared by identity, so a wrapper that merely behaves the same would fail.
  expect(ActionsIndex.navigate).toBe(NavigationService.navigate);
  // The same object under two names. It has to be the one the app hands to the navigation
  // container, since a copy would never be attached to the navigator.
  expect(ActionsIndex._navigator).toBe(NavigationService.navigationRef);
  expect(ActionsIndex.initialConfiguration).toBe(StartupActions.initialConfiguration);
  expect(ActionsIndex.handleLaunchQuickAction).toBe(InteractionActions.handleLaunchQuickAction);
  expect(ActionsIndex.openRating).toBe(InteractionActions.openRating);
});

test('getAppointedApiKey, a plain function, is reachable like the thunks', () => {
  expect(ActionsIndex.getAppointedApiKey).toBe(StartupActions.getAppointedApiKey);
  // Called without dispatch, it gives its result at once, where a thunk would return a function;
  // without a configuration that result is undefined.
  expect(ActionsIndex.getAppointedApiKey(null)).toBeUndefined();
});
