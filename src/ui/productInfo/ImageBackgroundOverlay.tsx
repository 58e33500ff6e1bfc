/*
 * Lays a tinted view over its parent's whole area when the configuration flag is on.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { productInfoStyles } from './ProductInfo.styles';

export interface ImageBackgroundOverlayProps {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A faint veil over a product image, switched by remote configuration. */
export function ImageBackgroundOverlay({ borderRadius = 0, style }: ImageBackgroundOverlayProps) {
  const enabled = useFirebaseConfig().image_background_overlay_enabled;
  // An unset flag counts as off.
  if (!enabled) return null;
  // Touches pass through to what lies beneath, and the caller's `style` comes last, so it can
  // override the radius.
  return (
    <View
      pointerEvents="none"
      testID="imageBackgroundOverlay"
      style={[productInfoStyles.overlay, { borderRadius }, style]}
    />
  );
}

export default ImageBackgroundOverlay;
