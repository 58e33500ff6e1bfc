import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const ContentManagementVisualiserView = placeholderScreen('ContentManagementVisualiserView');

export default ContentManagementVisualiserView;
