/**
 * The one place screens, components and thunks take the app's thunks and action creators from:
 * `import { navigate } from '@/app/ActionsIndex'` or `import * as ActionsIndex from …`. It only
 * re-exports, by name, so each entry is the module's own function and follows its changes.
 * Modules listed here import one another directly, never through the index.
 */

// Push-notification permission and configuration.
export {
  addNotificationFocusPrompt,
  changePushNotificationUser,
  deviceHasPushNotificationsEnabled,
  ensurePushNotificationsConfigured,
  initialNotification,
  pushNotificationsOptIn,
  pushNotificationsOptOut,
  showNotificationScreenIfRequired,
} from '@/account/pushNotificationActions';

// Settings and currency.
export {
  loadPossibleSettings,
  loadSettings,
  saveAllSettings,
  saveIndividualSetting,
  setCurrency,
} from '@/api/settingsActions';

// Analytics consent.
export {
  configureTrackingSettings,
  setAnalyticsIds,
} from '@/core/analytics/AnalyticsPermissionActions';
export { requestAnalyticsPermissions } from './startup/analyticsPermissions';

// Replay user id.
export { setUserReplayId } from './actionStandIns';

// Sign-in and sign-out.
export {
  handleLogin,
  login,
  loginWithSavedCredentials,
  logout,
  proceedToLogin,
  showWelcomeJourney,
} from '@/api/sessionActions';

// Bag and wishlist thunk groups.
export { bag, wishlist } from '@/bag/bagAndWishlistActions';
export { fetchBag } from '@/bag/bagThunks';

// Start-up and location.
export {
  getAppointedApiKey,
  getLocation,
  getNearestStoreByLocation,
  getNearestStoreByText,
  initialConfiguration,
  resetInitialConfiguration,
} from './startup/StartupActions';
export { requestLocationPermission } from '@/stores/locationPermission';

// Network state.
export {
  addRequest,
  endSlowConnectionCheck,
  handleAPIError,
  hideNetworkError,
  incrementRetries,
  resetRetries,
  setConnectionInfo,
  showNetworkError,
} from '@/api/restApi';

// Navigation service.
export {
  _navigator,
  handleHeaderBack,
  isModal,
  navigate,
  navigateToDeepLinkingUrl,
  navigateToUrl,
  showInWebView,
} from '@/navigation/NavigationService';

// Interaction actions, rate-the-app and feedback.
export {
  blurSearchBar,
  delayFeedback,
  disableFeedback,
  focusSearchBar,
  handleLaunchQuickAction,
  hideBackButton,
  hideBanner,
  hideNavBar,
  hideSafeArea,
  hideStatusBar,
  loadAppStoreId,
  logPositiveInteraction,
  openAppStore,
  openRating,
  requestRating,
  sendAppFeedback,
  setScrollDirection,
  showBackButton,
  showBanner,
  showNavBar,
  showSafeArea,
  showStatusBar,
} from './InteractionActions';

// Product variant, personalisation reset and search group.
export {
  resetPersonalisation,
  selectVariant,
  setSelectedSearchGroup,
} from '@/catalog/PersonalisationActions';

// Reviews.
export {
  filterReviewDetails,
  filterReviewDetailsByPage,
  loadReviewDetails,
  loadReviewDetailsByPage,
  loadReviewSummaryList,
} from '@/personalisation/reviews/laterReviewActions';

// Analytics.
export {
  configureSegment,
  firebaseLogEvent,
  initialiseAnalytics,
  sendScreen,
  setUserProperty,
  trackEvent,
  trackScreenView,
} from '@/core/analytics/AnalyticsActions';

// Performance traces.
export { startTrace, stopTrace } from './actionStandIns';

// Search.
export { search, searchClicked, searchSubmit } from '@/browse/searchActions';

// Device dimensions.
export { setDimensionsFromLayout } from './lifecycle';

// Scanned product lookup.
export { requestScannedProduct } from '@/catalog/laterProductQuery';

// Order history.
export { getUserOrders, resetUserOrders } from '@/account/laterOrderHistory';

// Segment commerce events.
export {
  sendCartViewedEvent,
  sendErrorEvent,
  sendEvent,
  sendProductAddedToCartEvent,
  sendProductAddedToWishlistEvent,
  sendProductClickedEvent,
  sendProductListViewedEvent,
  sendProductViewedEvent,
  sendProductsSearchedEvent,
  sendPromotionClickedEvent,
  sendPromotionViewedEvent,
  sendScreenView,
  sendSignedInEvent,
  sendSignedOutEvent,
  sendSignedUpEvent,
  setSegmentUser,
} from '@/core/analytics/SegmentEvents';

// Search suggestions.
export { getSuggestions } from '@/browse/searchActions';
