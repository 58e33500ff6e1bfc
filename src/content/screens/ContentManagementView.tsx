import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const ContentManagementView = placeholderScreen('ContentManagementView');

export default ContentManagementView;
