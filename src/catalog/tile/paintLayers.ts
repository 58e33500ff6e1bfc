import { Platform, type ViewStyle } from 'react-native';

/**
 * For a tile's boxes and texts that nothing is placed against: in the browser every view is
 * positioned (and every view a stacking context), so each is a paint layer of its own that the
 * browser sorts and merges again on every frame that paints. Left in the flow, they paint with
 * the box around them. Elsewhere nothing changes.
 */
export const inFlow: ViewStyle =
  Platform.OS === 'web' ? ({ position: 'static', zIndex: 'auto' } as unknown as ViewStyle) : {};
