// Every screen past the first: on the phone bundled with the rest, in the browser build one
// download when the first of them opens (featureScreens.web.ts).
import { installProductPageSections } from '@/app/startup/productPageSlots';

export { MyAccountStack } from '@/account/MyAccountStack';
export { Privacy } from '@/account/screens/Privacy';
export { SettingsView } from '@/account/screens/SettingsView';
export { BagStack } from '@/bag/BagStack';
export { WishlistStack } from '@/bag/WishlistStack';
export { BagTray } from '@/bag/screens/BagTray';
export { SizePickerModal } from '@/bag/screens/SizePickerModal';
export { ShopStack } from '@/browse/ShopStack';
export { MegaMenu } from '@/browse/megaMenu/MegaMenu';
export { BarcodeScanner } from '@/browse/screens/BarcodeScanner';
export { SearchSuggestionsWrapper } from '@/browse/screens/SearchSuggestionsWrapper';
export { SwipeToLike } from '@/browse/screens/SwipeToLike';
export { KestraPayMessage } from '@/content/blocks/KestraPayMessage';
export { OstranePlusMessage } from '@/content/blocks/OstranePlusMessage';
export { ContentManagementView } from '@/content/screens/ContentManagementView';
export { ContentManagementVisualiserView } from '@/content/screens/ContentManagementVisualiserView';
export { MemberArea } from '@/onboarding/screens/MemberArea';
export { MembershipPassModal } from '@/onboarding/screens/MembershipPassModal';
export { MyPreferences } from '@/onboarding/screens/MyPreferences';
export { NikeConnectPrompt } from '@/onboarding/screens/NikeConnectPrompt';
export { NikeConnectUnlink } from '@/onboarding/screens/NikeConnectUnlink';
export { NikeConnectedStack } from '@/onboarding/screens/NikeConnectedStack';
export { OnboardingStack } from '@/onboarding/screens/OnboardingStack';
export { Outro } from '@/onboarding/screens/Outro';
export { PersonalisationFAQs } from '@/personalisation/screens/PersonalisationFAQs';
export { PrintessEditor } from '@/personalisation/editor/PrintessEditor';
export { FullScreenVideoAndroid } from '@/product/media/FullScreenVideoAndroid';
export { ProductImageZoomer } from '@/product/media/ProductImageZoomer';
export { AppointmentDetails } from '@/stores/screens/AppointmentDetails';

export * from './signIn';
export * from './tabScreens';
export * from './webViews';

// The sections other areas draw into the product page and the bag arrive with those screens, so
// the start-up script holds none of them.
installProductPageSections();
