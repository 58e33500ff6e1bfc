import type * as Features from './deferred/features';
import { useDrawerStatus } from '@react-navigation/drawer';

import { lazyPart, lazyScreen } from './lazyScreen';

// Kept out of the start-up script: the screens past the first are one download, fetched when
// the first of them opens. One group, as what two downloads share comes in each of them.
// featureScreens.test.ts checks that every screen of the group is listed here.
const load = () => import('./deferred/features');

// Opened on a page's own address (a product, a list), the app draws one of these screens first:
// their download starts with the start-up rather than once the address has been looked up.
const openedAt = typeof window === 'undefined' ? undefined : window.location?.pathname;
if (openedAt && openedAt.replace(/\/+$/, '') !== '') void load();

type Screens = typeof Features;
function deferred<K extends keyof Screens>(name: K): Screens[K] {
  return lazyScreen(() => load().then((m) => m[name] as never)) as unknown as Screens[K];
}

export const AppointmentConfirmation = deferred('AppointmentConfirmation');
export const AppointmentDetails = deferred('AppointmentDetails');
export const AppointmentQuestions = deferred('AppointmentQuestions');
export const Appointments = deferred('Appointments');
export const BagStack = deferred('BagStack');
export const BagTray = deferred('BagTray');
export const BarcodeScanner = deferred('BarcodeScanner');
export const BookingConfirmation = deferred('BookingConfirmation');
export const ContentManagementView = deferred('ContentManagementView');
export const ContentManagementVisualiserView = deferred('ContentManagementVisualiserView');
export const DateSelector = deferred('DateSelector');
export const EventDetails = deferred('EventDetails');
export const Events = deferred('Events');
export const FullScreenVideoAndroid = deferred('FullScreenVideoAndroid');
export const KestraPayMessage = deferred('KestraPayMessage');
export const LocationTypeSelector = deferred('LocationTypeSelector');
export const MemberArea = deferred('MemberArea');
// The drawer's menu comes with the group too: drawn closed at start, it is fetched once the home
// has shown its content, or at once when the drawer opens.
export const MegaMenu = lazyPart(
  () => load().then((m) => m.MegaMenu),
  () => useDrawerStatus() === 'open',
);
export const MembershipPassModal = deferred('MembershipPassModal');
export const MyAccountStack = deferred('MyAccountStack');
export const MyEvents = deferred('MyEvents');
export const MyPreferences = deferred('MyPreferences');
export const NikeConnectPrompt = deferred('NikeConnectPrompt');
export const NikeConnectUnlink = deferred('NikeConnectUnlink');
export const NikeConnectedStack = deferred('NikeConnectedStack');
export const OnboardingStack = deferred('OnboardingStack');
export const OstranePlusMessage = deferred('OstranePlusMessage');
export const Outro = deferred('Outro');
export const PDPContainer = deferred('PDPContainer');
export const PersonalDetailsForm = deferred('PersonalDetailsForm');
export const PersonalisationFAQs = deferred('PersonalisationFAQs');
export const PrintessEditor = deferred('PrintessEditor');
export const Privacy = deferred('Privacy');
export const ProductImageZoomer = deferred('ProductImageZoomer');
export const ProductList = deferred('ProductList');
export const PromotionModal = deferred('PromotionModal');
export const SearchSuggestionsWrapper = deferred('SearchSuggestionsWrapper');
export const SettingsView = deferred('SettingsView');
export const ShopStack = deferred('ShopStack');
export const SizePickerModal = deferred('SizePickerModal');
export const StoreDetails = deferred('StoreDetails');
export const StoreFinder = deferred('StoreFinder');
export const StoreLocator = deferred('StoreLocator');
export const SwipeToLike = deferred('SwipeToLike');
export const WishlistStack = deferred('WishlistStack');
